/*
 * Computes one weather bucket from the range's check-ins and uses it twice: the words are drawn
 * here, and the mean energy goes to the parent through a callback. A new range, kind or side
 * recomputes both together.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/kit/AppText';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor } from '@/ui/theme';
import { weatherBucketInsight, type WeatherKind } from '../computations';
import { useRangeCheckIns, type DateRange } from '../insightHooks';

type Props = {
  selectedWeather: WeatherKind;
  /** True for day. */
  timeOfDay: boolean;
  dateRange: DateRange;
  selectedFilter: number;
  /** Given the chosen bucket's mean energy, or 0 when it is empty. */
  setAverageEnergy: (value: number) => void;
};

const SHOWN = 3;

/** The three most common words under the chosen weather; reports their mean energy. */
export function WeatherTopWords({
  selectedWeather,
  timeOfDay,
  dateRange,
  selectedFilter,
  setAverageEnergy,
}: Props) {
  const { checkIns } = useRangeCheckIns(dateRange, selectedFilter);
  const { averageEnergy, words } = useMemo(
    () => weatherBucketInsight(checkIns, selectedWeather, timeOfDay),
    [checkIns, selectedWeather, timeOfDay],
  );
  // The parent keeps this number in state, so it is reported after the render rather than during
  // it, and again only when the mean or the callback changes.
  useEffect(() => setAverageEnergy(averageEnergy), [averageEnergy, setAverageEnergy]);
  if (!words) {
    // Three rows, like a full list, so the column keeps its height when the bucket has no words.
    return (
      <View>
        <KitText style={styles.row}>---</KitText>
        <AppText style={styles.row}> </AppText>
        <AppText style={styles.row}> </AppText>
      </View>
    );
  }
  // The slice relies on `words` arriving most common first. The word is also the row's key, so it
  // must not repeat.
  return (
    <View>
      {words.slice(0, SHOWN).map(({ word, count }) => (
        <KitText key={word} style={styles.row} numberOfLines={1} ellipsizeMode="tail">
          {`${word} `}
          <AppText style={styles.count}>{`(${count})`}</AppText>
        </KitText>
      ))}
    </View>
  );
}

const styles = createStyleSheet({
  row: { fontSize: 15, lineHeight: 22, color: getColor('gray', 700) },
  count: { color: getColor('slate', 300), fontSize: 15 },
});
