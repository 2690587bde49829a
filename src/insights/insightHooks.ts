import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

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

// Thin hooks: the range's check-ins from the cache, handed to the plain computations.

/** The check-ins of the range (the whole list when no range is given). */
export function useRangeCheckIns(dateRange?: DateRange, selectedFilter?: number) {
  return useCurrentCheckIns({ lastXDays: dateRange, dateRange, selectedFilter });
}

export function useAvgDailyEnergy(dateRange: DateRange, selectedFilter: number) {
  const { loading, checkIns } = useRangeCheckIns(dateRange, selectedFilter);
  const values = avgDailyEnergy(checkIns, { dateRange, selectedFilter }, new Date());
  return { loading, values, dateRange };
}

/** Only Month and Year have a weekday chart; the others get nothing. */
export function useAvgWeeklyEnergy(dateRange: DateRange, selectedFilter: number) {
  const { loading, checkIns } = useRangeCheckIns(dateRange, selectedFilter);
  const values = avgWeekdayEnergy(checkIns, { selectedFilter });
  return values ? { loading, values, dateRange } : undefined;
}

export function useCurrentSummary(dateRange?: DateRange, selectedFilter?: number) {
  const { loading, checkIns } = useRangeCheckIns(dateRange, selectedFilter);
  return { loading, ...checkInSummary(checkIns), days: dateRange };
}

export function useCommonWord(dateRange: DateRange, selectedFilter: number) {
  const { loading, checkIns } = useRangeCheckIns(dateRange, selectedFilter);
  return { loading, values: commonWords(checkIns), days: dateRange };
}

export function useMoodSummary(dateRange: DateRange, selectedFilter: number) {
  const { loading, checkIns } = useRangeCheckIns(dateRange, selectedFilter);
  return { loading, data: moodSummary(checkIns) };
}

export function useMoodSummaryWords(item: { words: readonly InsightCheckIn[] }) {
  return { wordList: moodSummaryWords(item) };
}

export function useWhenYouCheckIn(dateRange: DateRange, selectedFilter: number) {
  const { loading, checkIns } = useRangeCheckIns(dateRange, selectedFilter);
  return { loading, data: whenYouCheckIn(checkIns) };
}

export function useWeatherInsight(dateRange: DateRange, selectedFilter: number) {
  const { loading, checkIns } = useRangeCheckIns(dateRange, selectedFilter);
  return { loading, data: weatherBuckets(checkIns) };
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
