/*
 * Fetches the mood summary of the chosen range and hands it to a pie chart inside an insight card,
 * along with the callback that opens the words of a class.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { createStyleSheet } from '@/ui/theme';
import type { MoodClass } from '../computations';
import { MoodPieChart } from '../charts/pie/MoodPieChart';
import { moodChartColors } from '../charts/pie/pieGeometry';
import { InsightCard } from '../InsightCard';
import { useMoodSummary } from '../insightHooks';
import type { RangeProps } from './rangeProps';

/**
 * The card is memoised, so pass a stable `goToViewWords`; a new function on each parent render
 * would make it render again too.
 */
type Props = RangeProps & { goToViewWords: (item: MoodClass) => void };

/** The range's check-ins by mood class, with the words behind the chosen class. */
export const MoodSummaryCard = memo(function MoodSummaryCard({
  dateRange,
  selectedFilter,
  goToViewWords,
}: Props) {
  const { t } = useTranslation();
  const { data } = useMoodSummary(dateRange, selectedFilter);
  return (
    <InsightCard title={t('Mood Summary')} icon="chart-pie">
      <View style={styles.chart}>
        <MoodPieChart data={data} goToViewWords={goToViewWords} colors={moodChartColors} />
      </View>
    </InsightCard>
  );
});

/**
 * The negative margin pulls the chart 20 up towards the card's title.
 */
export const pieCardStyles = createStyleSheet({ chart: { marginTop: -20 } });
const styles = pieCardStyles;
