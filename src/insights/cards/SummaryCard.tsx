/*
 * Puts two figures for the same check-ins side by side: their number, counting up, and their mean
 * energy as a half chart. Both come from one hook call, so they describe the same range and
 * filter. The count's column speaks the final number as one element, not the digits passing by
 * while it counts.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';
import { AnimatedNumber } from '../charts/AnimatedNumber';
import { EnergyLevelHalfChart } from '../charts/gauge/EnergyLevelHalfChart';
import { InsightCard } from '../InsightCard';
import { useCurrentSummary } from '../insightHooks';
import type { RangeProps } from './rangeProps';

/** How many check-ins the range holds and their mean energy; the whole list without a range. */
export const SummaryCard = memo(function SummaryCard({
  dateRange,
  selectedFilter,
}: Partial<RangeProps>) {
  const { t } = useTranslation();
  // Both arguments may be undefined here, since the props are partial, and they are passed on as
  // they are.
  const { checkins, avgEnergy } = useCurrentSummary(dateRange, selectedFilter);
  return (
    <InsightCard title={t('Summary')} icon="user">
      <View style={styles.columns}>
        <View style={styles.column} accessible accessibilityLabel={`${t('Check Ins')} ${checkins}`}>
          <AnimatedNumber value={checkins} style={styles.count} />
          <KitText style={styles.label}>{t('Check Ins')}</KitText>
        </View>
        <View style={styles.column}>
          <EnergyLevelHalfChart value={avgEnergy} accessibilityLabel={t('Avg Energy')} />
          <KitText style={styles.label}>{t('Avg Energy')}</KitText>
        </View>
      </View>
    </InsightCard>
  );
});

/**
 * Aligning the columns at their bottom edge keeps the two labels level although the number and the
 * chart differ in height.
 */
const styles = createStyleSheet({
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  column: { width: 115, alignItems: 'center' },
  count: { fontSize: 30, fontFamily: getFont('Lato', 'bold'), color: getColor('gray', 700) },
  label: { fontSize: 13, color: getColor('gray', 700), marginTop: 4, textAlign: 'center' },
});
