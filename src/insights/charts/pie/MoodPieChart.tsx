/*
 * Draws the mood classes as a ring beside a legend, with a link to the selected class's words
 * below. One selected index, held as state, ties the parts together: a legend press changes it,
 * and the bold label, the long bar, the slice that stands out, the middle text and the link's
 * count all follow. Colours are matched to classes by position.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor } from '@/ui/theme';
import type { MoodClass } from '../../computations';
import { LegendBar } from './LegendBar';
import { LegendButton } from './LegendButton';
import { PieRing } from './PieRing';
import { moodChartColors } from './pieGeometry';
import { useSelectedRecord } from './useSelectedRecord';
import { ViewWordsLink } from './ViewWordsLink';

type Props = {
  /** The six mood classes, Happy to Other. */
  data: readonly MoodClass[];
  /**
   * Gets the whole selected record, not its index, so the caller can read its name and count.
   */
  goToViewWords: (item: MoodClass) => void;
  /** The card's palette; the chart draws with its own, which is the same. */
  colors?: readonly string[];
};

/** How the range's check-ins fall into the mood classes; the legend picks a class. */
export function MoodPieChart({ data, goToViewWords }: Props) {
  const { t } = useTranslation();
  // The state holds a position, not a class, and new data does not reset it. The choice therefore
  // survives a change of range only as long as the classes keep their order.
  const [selectedIndex, select] = useSelectedRecord(data);
  // Falls back to the first class when the index has no record. With empty data this is undefined,
  // and both the ring and the link are left out.
  const selected = data[selectedIndex] ?? data[0];
  // The class name is part of the translation key: Happy is looked up as
  // wordsClassifications.Happy.
  const nameOf = (item: MoodClass) => t(`wordsClassifications.${item.name}`);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.legend}>
          {data.map((item, index) => (
            <LegendButton
              key={item.name}
              style={styles.legendRow}
              selected={index === selectedIndex}
              onPress={() => select(index)}
            >
              <LegendBar
                color={moodChartColors[index]}
                selected={index === selectedIndex}
                roundedSide="left"
              />
              <KitText style={[styles.label, index === selectedIndex && styles.bold]}>
                {nameOf(item)}
              </KitText>
            </LegendButton>
          ))}
        </View>
        {selected ? (
          <PieRing
            records={data}
            selectedIndex={selectedIndex}
            colors={moodChartColors}
            name={nameOf(selected)}
            percent={selected.percent}
          />
        ) : null}
      </View>
      {selected ? (
        <ViewWordsLink count={selected.number} onPress={() => goToViewWords(selected)} />
      ) : null}
    </View>
  );
}

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  legend: { flexShrink: 1 },
  legendRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { color: getColor('slate', 700), fontSize: 15 },
  bold: { fontWeight: 'bold' },
});
