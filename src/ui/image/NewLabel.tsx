import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { KitText } from '../kit/toolkit';
import { createStyleSheet, getColor } from '../theme';

type NewLabelProps = {
  /** Without the text it is the bare dot, as on the Reflections tab. */
  showLabel?: boolean;
};

/** The orange dot that marks something new, with the word "New" beside it. */
export function NewLabel({ showLabel = true }: NewLabelProps) {
  const { t } = useTranslation();
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={t('New')}
      testID={showLabel ? undefined : 'new-dot'}
    >
      <View style={styles.dot} />
      {showLabel ? <KitText style={styles.text}>{t('New')}</KitText> : null}
    </View>
  );
}

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: getColor('orange', 700) },
  text: { color: getColor('white'), fontSize: 13, marginLeft: 6 },
});
