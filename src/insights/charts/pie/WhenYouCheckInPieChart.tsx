/*
 * Draws the times of day as a ring with a legend to its right, and a link to the selected time's
 * words below. The selected index is the only state: it opens on the largest count, a legend press
 * replaces it, and the ring, the legend's emphasis and the link are derived from it on each
 * render. Both the slices and the legend bars take their colour by position, so the order of the
 * data decides the colours.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { localDecimal, withColon } from '@/i18n';
import { AppText } from '@/ui/kit/AppText';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, isSmallerDevice } from '@/ui/theme';
import type { TimeOfDayBucket } from '../../computations';
import { LegendBar } from './LegendBar';
import { LegendButton } from './LegendButton';
import { PieRing } from './PieRing';
import { whenYouCheckInColors } from './pieGeometry';
import { useSelectedRecord } from './useSelectedRecord';
import { ViewWordsLink } from './ViewWordsLink';

type Props = {
  /** Morning, Mid-Day and Evening. */
  data: readonly TimeOfDayBucket[];
  /**
   * Called with the selected bucket itself when the link is pressed; a press on the legend only
   * changes the selection.
   */
  goToViewWords: (item: TimeOfDayBucket) => void;
  colors?: readonly string[];
};

/** When the range's check-ins were made; the legend also shows each time's mean energy. */
export function WhenYouCheckInPieChart({ data, goToViewWords }: Props) {
  // Bucket names serve directly as translation keys here, without a prefix such as the mood chart
  // uses.
  const { t } = useTranslation();
  // Computed from the data at mount only. When the range changes, the same position stays selected
  // even if another bucket is now larger.
  const [selectedIndex, select] = useSelectedRecord(data);
  // An index without a record falls back to the first bucket; with no buckets at all this is
  // undefined, which hides the ring and the link.
  const selected = data[selectedIndex] ?? data[0];
  return (
    <View>
      <View style={styles.row}>
        {selected ? (
          <PieRing
            records={data}
            selectedIndex={selectedIndex}
            colors={whenYouCheckInColors}
            name={t(selected.name)}
            percent={selected.percent}
            compact={isSmallerDevice()}
          />
        ) : null}
        <View style={styles.legend}>
          {data.map((item, index) => {
            // Compares positions, not names, so exactly the row whose slice stands out gets the
            // bold name, the long bar and the bold mean.
            const isSelected = index === selectedIndex;
            return (
              <LegendButton
                key={item.name}
                style={styles.legendItem}
                selected={isSelected}
                onPress={() => select(index)}
              >
                <View style={styles.legendRow}>
                  <KitText style={[styles.label, isSelected && styles.bold]}>
                    {t(item.name)}
                  </KitText>
                  <LegendBar
                    color={whenYouCheckInColors[index]}
                    selected={isSelected}
                    roundedSide="right"
                  />
                </View>
                <KitText style={styles.energy}>
                  {`${withColon(t('Avg Energy'))} `}
                  <AppText style={isSelected ? styles.bold : undefined}>
                    {localDecimal(item.avgEnergy)}
                  </AppText>
                </KitText>
              </LegendButton>
            );
          })}
        </View>
      </View>
      {selected ? (
        <ViewWordsLink count={selected.number} onPress={() => goToViewWords(selected)} />
      ) : null}
    </View>
  );
}

/**
 * The legend is aligned to its right edge, so the bars end on one line. When a bar grows from 11
 * to 40 on selection, it pushes its label to the left instead of moving the edge.
 */
const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  legend: { flexShrink: 1, alignItems: 'flex-end' },
  legendItem: { alignItems: 'flex-end', paddingVertical: 4 },
  legendRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: getColor('slate', 700), fontSize: 15 },
  energy: { color: getColor('slate', 700), fontSize: 13 },
  bold: { fontWeight: 'bold' },
});
