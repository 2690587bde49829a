import { useQuery } from '@apollo/client/react';
import { createContext, useCallback, useContext, useMemo } from 'react';

import { GET_CHECKINS_STATS, useCurrentCheckIns } from '@/check-in';
import { getDeviceTimeZone } from '@/platform/deviceTimeZone';
import {
  avgDailyEnergy,
  avgWeekdayEnergy,
  checkInSummary,
  commonWords,
  moodSummary,
  moodSummaryWords,
  weatherBuckets,
  whenYouCheckIn,
  type InsightCheckIn,
} from './computations';

/** The range every Trends card is given; absent, a card covers the whole check-in list. */
export type DateRange = number | Date;

// Thin hooks: the range's check-ins from the cache, handed to the plain computations. Each is
// computed again only when its range's check-ins change (the filtered list keeps its identity).

/** False while the Trends screen is out of sight: its cards keep what they show. */
export const TrendsInSight = createContext(true);

/**
 * True under the Trends screen, which loads the whole history into the cache itself: its cards
 * only read the cache. A card shown on its own asks for the list.
 */
export const TrendsLoadsHistory = createContext(false);

/** The check-ins of the range (the whole list when no range is given), as the cache holds them. */
export function useRangeCheckIns(dateRange?: DateRange, selectedFilter?: number) {
  const active = useContext(TrendsInSight);
  const cacheOnly = useContext(TrendsLoadsHistory);
  return useCurrentCheckIns({ lastXDays: dateRange, dateRange, selectedFilter, active, cacheOnly });
}

export function useAvgDailyEnergy(dateRange: DateRange, selectedFilter: number) {
  const { loading, checkIns } = useRangeCheckIns(dateRange, selectedFilter);
  const values = useMemo(
    () => avgDailyEnergy(checkIns, { dateRange, selectedFilter }, new Date()),
    [checkIns, dateRange, selectedFilter],
  );
  return { loading, values, dateRange };
}

/** Only Month and Year have a weekday chart; the others get nothing. */
export function useAvgWeeklyEnergy(dateRange: DateRange, selectedFilter: number) {
  const { loading, checkIns } = useRangeCheckIns(dateRange, selectedFilter);
  const values = useMemo(
    () => avgWeekdayEnergy(checkIns, { selectedFilter }),
    [checkIns, selectedFilter],
  );
  return values ? { loading, values, dateRange } : undefined;
}

export function useCurrentSummary(dateRange?: DateRange, selectedFilter?: number) {
  const { loading, checkIns } = useRangeCheckIns(dateRange, selectedFilter);
  const summary = useMemo(() => checkInSummary(checkIns), [checkIns]);
  return { loading, ...summary, days: dateRange };
}

export function useCommonWord(dateRange: DateRange, selectedFilter: number) {
  const { loading, checkIns } = useRangeCheckIns(dateRange, selectedFilter);
  const values = useMemo(() => commonWords(checkIns), [checkIns]);
  return { loading, values, days: dateRange };
}

export function useMoodSummary(dateRange: DateRange, selectedFilter: number) {
  const { loading, checkIns } = useRangeCheckIns(dateRange, selectedFilter);
  const data = useMemo(() => moodSummary(checkIns), [checkIns]);
  return { loading, data };
}

export function useMoodSummaryWords(item: { words: readonly InsightCheckIn[] }) {
  return { wordList: moodSummaryWords(item) };
}

export function useWhenYouCheckIn(dateRange: DateRange, selectedFilter: number) {
  const { loading, checkIns } = useRangeCheckIns(dateRange, selectedFilter);
  const data = useMemo(() => whenYouCheckIn(checkIns), [checkIns]);
  return { loading, data };
}

export function useWeatherInsight(dateRange: DateRange, selectedFilter: number) {
  const { loading, checkIns } = useRangeCheckIns(dateRange, selectedFilter);
  const data = useMemo(() => weatherBuckets(checkIns), [checkIns]);
  return { loading, data };
}

type StatsData = { stats?: { currentStreak: number; longestStreak: number } | null };

/** The server's streaks in the device's time zone; 0 and 0 until (or unless) they arrive. */
export function useCurrentStreak() {
  const { loading, data, error, refetch } = useQuery<StatsData>(GET_CHECKINS_STATS, {
    variables: { request: { timezone: getDeviceTimeZone() } },
  });
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  return {
    loading,
    loaded: data !== undefined,
    error,
    retry,
    current: data?.stats?.currentStreak ?? 0,
    longest: data?.stats?.longestStreak ?? 0,
  };
}
