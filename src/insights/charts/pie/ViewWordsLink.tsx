/*
 * Puts a translated caption and a bracketed count into one pressable line. The count sits in a
 * nested text so that it can have its own weight, 500 against the bold around it. A count of 0 is
 * still shown, and the link can still be pressed.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/kit/AppText';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, hitSlops } from '@/ui/theme';

type Props = { count: number; onPress: () => void };

/** "View Words (n)": opens the word table of the selected slice. */
export function ViewWordsLink({ count, onPress }: Props) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="link"
      hitSlop={hitSlops.md}
      onPress={onPress}
      style={styles.touch}
    >
      <KitText style={styles.link}>
        {`${t('View Words')} (`}
        <AppText style={styles.count}>{count}</AppText>
        {')'}
      </KitText>
    </TouchableOpacity>
  );
}

const styles = createStyleSheet({
  touch: { alignSelf: 'center', marginTop: 12 },
  link: { color: getColor('coral'), fontSize: 15, fontWeight: 'bold' },
  count: { fontWeight: '500' },
});
