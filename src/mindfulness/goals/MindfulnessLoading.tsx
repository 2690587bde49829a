/*
 * Centres one large spinner in the space its parent gives it. The spinner carries a translated
 * label, as there is no text beside it for a screen reader to read out.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { createStyleSheet, kitVariables } from '@/ui/theme';

/** What the goals screen shows until the content file is there. */
export const MindfulnessLoading = memo(function MindfulnessLoading() {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <ActivityIndicator
        size="large"
        color={kitVariables.brandPrimary}
        accessibilityLabel={t('Loading')}
      />
    </View>
  );
});

const styles = createStyleSheet({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
