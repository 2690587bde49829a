/*
 * Draws the daily energy averages of the chosen range as a bar chart in an insight card,
 * translating the "Today" label just before drawing.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';

import { createStyleSheet } from '@/ui/theme';
import { BarChart } from '../charts/bar/BarChart';
import { InsightCard } from '../InsightCard';
import { useAvgDailyEnergy } from '../insightHooks';
import type { RangeProps } from './rangeProps';

type Props = RangeProps & { animate?: boolean; onLayout?: (event: LayoutChangeEvent) => void };

/** Mean energy per day of the range (per month for a year), "Today" in the user's language. */
export const AvgEnergyCard = memo(function AvgEnergyCard({
  dateRange,
  selectedFilter,
  animate = true,
  onLayout,
}: Props) {
  const { t } = useTranslation();
  const { values } = useAvgDailyEnergy(dateRange, selectedFilter);
  // The entry is copied rather than changed, so the values the hook returned keep the literal
  // "Today" this comparison relies on.
  const shown = values.map((entry) =>
    entry.date === 'Today' ? { ...entry, date: t('Today') } : entry,
  );
  return (
    <InsightCard title={t('Avg energy')} icon="calendar-alt" onLayout={onLayout}>
      <BarChart values={shown} animate={animate} style={styles.chart} />
    </InsightCard>
  );
});

/**
 * Exported because the weekday card draws its chart with the same margins; a change here moves
 * both.
 */
export const chartStyles = createStyleSheet({
  chart: { marginHorizontal: -8, marginTop: -20, width: undefined, alignSelf: 'stretch' },
});
const styles = chartStyles;
