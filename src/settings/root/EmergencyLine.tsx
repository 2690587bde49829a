/*
 * Shows one small centred sentence built from separately translated pieces, with only "these
 * resources" as a link, which opens SettingsMoreEmergency. The pieces are joined in a fixed order,
 * with a line break after the first, so each translation has to read well in that order.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { LinkText, P } from '@/ui/kit/uiKit';
import { createStyleSheet, getColor } from '@/ui/theme';

/** "If you're in a life threatening situation, use these resources to get immediate help." */
export function EmergencyLine() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <P small center style={styles.line}>
      {t("If you're in a life threatening situation")}
      {'\n'}
      {t('use')}{' '}
      <LinkText
        accessibilityRole="link"
        style={styles.link}
        onPress={() => navigation.navigate('SettingsMoreEmergency')}
      >
        {t('these resources')}
      </LinkText>{' '}
      {t('to get immediate help')}
    </P>
  );
}

const styles = createStyleSheet({
  line: { marginTop: 20, marginBottom: 30, paddingHorizontal: 20 },
  link: { color: getColor('orange', 500) },
});
