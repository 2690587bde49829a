/*
 * Frames a pie chart of check-ins by time of day in an insight card. The range and filter go into
 * the hook, its buckets go to the chart, and a bucket comes back out through the `goToViewWords`
 * callback, which the card passes on untouched.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TimeOfDayBucket } from '../computations';
import { whenYouCheckInColors } from '../charts/pie/pieGeometry';
import { WhenYouCheckInPieChart } from '../charts/pie/WhenYouCheckInPieChart';
import { InsightCard } from '../InsightCard';
import { useWhenYouCheckIn } from '../insightHooks';
import { pieCardStyles } from './MoodSummaryCard';
import type { RangeProps } from './rangeProps';

/**
 * The card is memoised on shallow equality, so a parent that creates a new `goToViewWords` on each
 * render makes the card render again too.
 */
type Props = RangeProps & { goToViewWords: (item: TimeOfDayBucket) => void };

/** The range's check-ins by time of day, with each time's mean energy. */
export const WhenYouCheckInCard = memo(function WhenYouCheckInCard({
  dateRange,
  selectedFilter,
  goToViewWords,
}: Props) {
  const { t } = useTranslation();
  const { data } = useWhenYouCheckIn(dateRange, selectedFilter);
  return (
    <InsightCard title={t('When you check in')} icon="clock">
      <View style={pieCardStyles.chart}>
        <WhenYouCheckInPieChart
          data={data}
          goToViewWords={goToViewWords}
          colors={whenYouCheckInColors}
        />
      </View>
    </InsightCard>
  );
});
