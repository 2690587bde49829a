/*
 * Draws the weekday energy averages of the chosen range as a bar chart, sharing its chart style
 * with the daily energy card.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';

import { BarChart } from '../charts/bar/BarChart';
import { InsightCard } from '../InsightCard';
import { useAvgWeeklyEnergy } from '../insightHooks';
import { chartStyles } from './AvgEnergyCard';
import type { RangeProps } from './rangeProps';

type Props = RangeProps & { animate?: boolean; onLayout?: (event: LayoutChangeEvent) => void };

/** Mean energy per weekday, Sunday first; the screen shows it for a month or a year. */
export const AvgEnergyPerWeekdayCard = memo(function AvgEnergyPerWeekdayCard({
  dateRange,
  selectedFilter,
  animate = true,
  onLayout,
}: Props) {
  const { t } = useTranslation();
  const weekly = useAvgWeeklyEnergy(dateRange, selectedFilter);
  // Without a result the whole card is left out, title included, and `onLayout` is not attached to
  // anything until there is one.
  if (!weekly) return null;
  return (
    <InsightCard title={t('Avg energy per day of week')} icon="calendar-alt" onLayout={onLayout}>
      <BarChart values={weekly.values} animate={animate} weekyEnergy style={chartStyles.chart} />
    </InsightCard>
  );
});
