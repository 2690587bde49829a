import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import {
  getLocationSetting,
  rangeStart,
  timeOf,
  useCurrentCheckIns,
  useWholeHistoryLoad,
  type CheckIn,
} from '@/check-in';
import { faEventTypes, faLogEvent, type FaEventName } from '@/core/analytics';
import { QueryStatus } from '@/core/content/QueryStatus';
import { getLocaleDateFile } from '@/i18n';
import { createStyleSheet, kitVariables } from '@/ui/theme';
import { AvgEnergyCard } from './cards/AvgEnergyCard';
import { AvgEnergyPerWeekdayCard } from './cards/AvgEnergyPerWeekdayCard';
import { EnableWeather } from './cards/EnableWeather';
import { MostCommonWordsCard } from './cards/MostCommonWordsCard';
import { MoodSummaryCard } from './cards/MoodSummaryCard';
import { StreakCard } from './cards/StreakCard';
import { SummaryCard } from './cards/SummaryCard';
import { WhenYouCheckInCard } from './cards/WhenYouCheckInCard';
import type { MoodClass, TimeOfDayBucket } from './computations';
import {
  initialTrendsRange,
  trendsRangeReducer,
  type RangeContext,
  type TrendsFilter,
  type TrendsRange,
} from './range/trendsRange';
import { AchievementsCard } from './achievements';
import { TrendsInSight, TrendsLoadsHistory } from './insightHooks';
import { TrendsFilterBar } from './TrendsFilterBar';
import { WeatherCard } from './weather/WeatherCard';

/**
 * Partial, so a filter without an entry looks up as undefined and changeFilter logs nothing for
 * it.
 */
const filterEvents: Partial<Record<TrendsFilter, FaEventName>> = {
  1: faEventTypes.TRENDS_FILTER_WEEK,
  2: faEventTypes.TRENDS_FILTER_MONTH,
  3: faEventTypes.TRENDS_FILTER_YEAR,
};

/** Reads the weather setting on every focus; a setting that cannot be read leaves it as it was. */
function useLocationSettingOnFocus() {
  const [locationSetting, setLocationSetting] = useState(false);
  useFocusEffect(
    useCallback(() => {
      // The flag belongs to one focus. Losing focus or unmounting clears it, so a slow read from
      // an earlier visit cannot overwrite the result of a later one.
      let current = true;
      getLocationSetting()
        .then((stored) => {
          // Only a stored true turns the weather card on; null, undefined or any other value
          // counts as off.
          if (current) setLocationSetting(stored === true);
        })
        .catch(() => undefined);
      return () => {
        current = false;
      };
    }, []),
  );
  return locationSetting;
}

/** Whether a list that holds only the newest check-ins so far reaches back to the range's start. */
function reachesBack(
  list: readonly CheckIn[],
  range: Pick<TrendsRange, 'dateRange' | 'selectedFilter'>,
) {
  const { dateRange, selectedFilter } = range;
  const start = rangeStart({ lastXDays: dateRange, dateRange, selectedFilter }, new Date());
  const oldest = list.at(-1);
  return start !== undefined && oldest !== undefined && timeOf(oldest.createdDate) <= start;
}

/** The Trends tab: the range filter and every insight card over the chosen range. */
export function TrendsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [range, dispatch] = useReducer(trendsRangeReducer, t, initialTrendsRange);
  const locale = useRef(getLocaleDateFile());
  const locationSetting = useLocationSettingOnFocus();
  const inSight = useIsFocused();
  // The whole history is asked for here, once each time Trends opens, not on the first screen's
  // path; the cards read it from the cache, the device's copy until the server's is written.
  const history = useWholeHistoryLoad();
  useFocusEffect(
    useCallback(() => {
      locale.current = getLocaleDateFile();
    }, []),
  );

  const context = useCallback(
    (): RangeContext => ({ now: new Date(), locale: locale.current, translate: t }),
    [t],
  );
  const changeFilter = useCallback(
    (kind: TrendsFilter) => {
      const event = filterEvents[kind];
      if (event) faLogEvent(event);
      dispatch({ type: 'changeFilter', kind, context: context() });
    },
    [context],
  );
  const currentToggleOptions = useCallback(
    (direction: 'up' | 'down') => dispatch({ type: 'step', direction, context: context() }),
    [context],
  );
  const moodWords = useCallback(
    (item: MoodClass) =>
      navigation.navigate('ViewWords', {
        data: item,
        title: t(`wordsClassifications.${item.name}`),
      }),
    [navigation, t],
  );
  const timeOfDayWords = useCallback(
    (item: TimeOfDayBucket) =>
      navigation.navigate('ViewWords', { data: item, title: t(item.name) }),
    [navigation, t],
  );
  const goToWeatherSetting = useCallback(
    () => navigation.navigate('SettingsAccount'),
    [navigation],
  );

  const { selectedFilter, dateRange, dateRangeText } = range;
  const rangeProps = { selectedFilter, dateRange };
  // Read here, above the screen's own sight provider: told directly, so the whole history is not
  // watched (and read again at every change) while Trends is out of sight.
  const { loaded, checkIns } = useCurrentCheckIns({ active: inSight, cacheOnly: true });
  // While the history comes in newest first, a range is drawn once the rows it needs are there.
  const ready = loaded && (!history.partial || reachesBack(checkIns, rangeProps));
  // The cards all read the check-in list: until it is there, none of them has anything to say.
  return (
    <TrendsLoadsHistory.Provider value>
      <TrendsInSight.Provider value={inSight}>
        <QueryStatus loaded={ready} error={history.error} onRetry={history.retry}>
          <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="trends">
            <TrendsFilterBar
              selectedFilter={selectedFilter}
              dateRangeText={dateRangeText}
              changeFilter={changeFilter}
              currentToggleOptions={currentToggleOptions}
            />
            <SummaryCard {...rangeProps} />
            <AvgEnergyCard {...rangeProps} />
            <MostCommonWordsCard {...rangeProps} />
            <MoodSummaryCard {...rangeProps} goToViewWords={moodWords} />
            {selectedFilter === 2 || selectedFilter === 3 ? (
              <AvgEnergyPerWeekdayCard {...rangeProps} />
            ) : null}
            <WhenYouCheckInCard {...rangeProps} goToViewWords={timeOfDayWords} />
            {locationSetting ? (
              <WeatherCard {...rangeProps} />
            ) : (
              <EnableWeather goToWeatherSetting={goToWeatherSetting} />
            )}
            <StreakCard />
            <AchievementsCard />
          </ScrollView>
        </QueryStatus>
      </TrendsInSight.Provider>
    </TrendsLoadsHistory.Provider>
  );
}

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: kitVariables.containerBgColor },
  content: { paddingHorizontal: 20, paddingBottom: 60 },
});
