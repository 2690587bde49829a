/*
 * Shows the sentence about the terms under the sign-up button, with two touchable links that open
 * the terms and privacy screens. Since the links are separate touchables, the sentence is built
 * from sibling pieces in a wrapping row, not from one nested text.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont, hitSlops } from '@/ui/theme';

/** What signing up agrees to, with the two pages it names a tap away. */
export function TermsAgreementLine() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.line}>
      <KitText style={styles.text}>{t('By using Veltamo you agree to our')}</KitText>
      <TouchableOpacity
        hitSlop={hitSlops.sm}
        accessibilityRole="link"
        onPress={() => navigation.navigate('SettingsMoreTerms')}
      >
        <KitText style={[styles.text, styles.link]}>{t('Terms & Conditions')}</KitText>
      </TouchableOpacity>
      <KitText style={styles.text}>{` ${t('and')} `}</KitText>
      <TouchableOpacity
        hitSlop={hitSlops.sm}
        accessibilityRole="link"
        onPress={() => navigation.navigate('SettingsMorePrivacy')}
      >
        <KitText style={[styles.text, styles.link]}>{t('Privacy Policy')}</KitText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row wraps between pieces, so a long translation can run over several lines. Link text lists
 * link after text, so its orange colour replaces the gray while the size of 13 still applies.
 */
const styles = createStyleSheet({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
  },
  text: { fontSize: 13, textAlign: 'center', color: getColor('gray', 500) },
  link: { color: getColor('orange', 500), fontFamily: getFont('Lato', 'bold') },
});
