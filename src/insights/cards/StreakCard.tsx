import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { QueryStatus } from '@/core/content/QueryStatus';
import { createStyleSheet } from '@/ui/theme';
import { InsightCard } from '../InsightCard';
import { useCurrentStreak } from '../insightHooks';
import { StreakCount } from './StreakCount';

/** The server's current and longest streaks of days with a check-in. */
export const StreakCard = memo(function StreakCard() {
  const { t } = useTranslation();
  const { current, longest, loaded, error, retry } = useCurrentStreak();
  const counts = (
    <View style={styles.row}>
      <StreakCount count={current} icon="fire-alt" label={t('Current streak')} color="orange" />
      <StreakCount count={longest} icon="trophy" label={t('Longest streak')} color="green" />
    </View>
  );
  // 0 and 0 while the numbers are on their way; a failed request says so.
  return (
    <InsightCard title={t('Days in a row')} icon="fire-alt">
      <QueryStatus loaded={loaded} error={error} onRetry={retry} loadingView={counts}>
        {counts}
      </QueryStatus>
    </InsightCard>
  );
});

const styles = createStyleSheet({ row: { flexDirection: 'row', justifyContent: 'space-around' } });
