/*
 * Ties the weather card's two switches to its figures. Pressing the header flips between day and
 * night, the selector picks one of four kinds, and both choices feed the check-in count and the
 * top words. The count comes straight from useWeatherInsight, while the mean energy is computed in
 * WeatherTopWords and travels back up through setAverageEnergy to the gauge. Both paths are given
 * the same range and filter, so that the figures describe the same period.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, View } from 'react-native';

import { useFadeIn } from '@/ui/animation/animationHooks';
import { KitText } from '@/ui/kit/toolkit';
import { platformInfo } from '@/ui/platformInfo';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';
import type { WeatherKind } from '../computations';
import { AnimatedNumber } from '../charts/AnimatedNumber';
import { EnergyLevelWeatherChart } from '../charts/gauge/EnergyLevelWeatherChart';
import { InsightCard } from '../InsightCard';
import { useWeatherInsight, type DateRange } from '../insightHooks';
import { HeaderIcon } from './HeaderIcon';
import { weatherKindLook } from './weatherKinds';
import { WeatherKindSelector } from './WeatherKindSelector';
import { WeatherTopWords } from './WeatherTopWords';

type Props = { dateRange: DateRange; selectedFilter: number };

/** Mood against the weather: check-ins, mean energy and top words under one kind of weather. */
export function WeatherCard({ dateRange, selectedFilter }: Props) {
  const { t } = useTranslation();
  // Flipping this leaves the chosen position alone, so Rain by day becomes Rain by night, while
  // Sunny at position 0 becomes Clear.
  const [day, setDay] = useState(true);
  const [selectedWeather, setSelectedWeather] = useState<WeatherKind>(0);
  // Written only by WeatherTopWords, from an effect after it renders, so the gauge draws 0 first
  // and then the reported mean.
  const [averageEnergy, setAverageEnergy] = useState(0);
  const { data } = useWeatherInsight(dateRange, selectedFilter);
  const { opacity } = useFadeIn(0, 200);
  // `data` holds the day kinds at 0 to 3 and the night kinds at 4 to 7, so Snow at position 3 is
  // read from index 3 by day and index 7 by night. The index must have an entry, since `.checkIns`
  // is read without a check.
  const count = data[day ? selectedWeather : selectedWeather + 4].checkIns;
  const kindName = weatherKindLook(selectedWeather, day).name;
  return (
    <InsightCard
      title={t('Weather')}
      icon={platformInfo.isIOS ? 'partly-cloudy' : 'clouds'}
      subtitle={t(day ? 'Day' : 'Night')}
      headerRight={<HeaderIcon icon="exchange" />}
      headerRightLabel={`${t('Day')} / ${t('Night')}`}
      onHeaderPress={() => setDay(!day)}
    >
      <WeatherKindSelector
        day={day}
        selectedWeather={selectedWeather}
        weatherSelect={setSelectedWeather}
      />
      <Animated.View style={[styles.columns, { opacity }]}>
        <View style={styles.words}>
          <KitText style={styles.heading}>{t('Top words')}</KitText>
          <KitText style={styles.heading}> </KitText>
          <WeatherTopWords
            selectedWeather={selectedWeather}
            timeOfDay={day}
            dateRange={dateRange}
            selectedFilter={selectedFilter}
            setAverageEnergy={setAverageEnergy}
          />
        </View>
        <View style={styles.figures}>
          <View accessible accessibilityLabel={`${kindName} ${t('Check Ins')} ${count}`}>
            <AnimatedNumber value={count} style={styles.count} />
            <KitText style={styles.label}>{t('Check Ins')}</KitText>
          </View>
          <EnergyLevelWeatherChart value={averageEnergy} accessibilityLabel={t('Avg Energy')} />
          <KitText style={styles.label}>{t('Avg Energy')}</KitText>
        </View>
      </Animated.View>
    </InsightCard>
  );
}

const styles = createStyleSheet({
  columns: { flexDirection: 'row' },
  words: { flex: 1, marginRight: 8 },
  heading: { fontWeight: 'bold', fontSize: 13, color: getColor('gray', 700) },
  figures: { width: 115, alignItems: 'center' },
  count: { fontFamily: getFont('Lato', 'bold'), fontSize: 15, color: getColor('gray', 700) },
  label: { fontSize: 13, color: getColor('gray', 700), marginBottom: 4, textAlign: 'center' },
});
