import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { getDeviceTimeZone } from '@/platform/deviceTimeZone';
import { collectAchievements, type AchievementCollection } from './achievementRecords';
import { GET_ACHIEVEMENTS } from './achievementQueries';

/**
 * The user's achievements in the server's order. The variables are those of the refetches
 * after a check-in, so their answers reach this watched query.
 */
export function useAchievements(): AchievementCollection & {
  loaded: boolean;
  error: unknown;
  refetch: () => void;
} {
  const { data, error, refetch } = useQuery(GET_ACHIEVEMENTS, {
    variables: { timezone: getDeviceTimeZone() },
  });
  const collection = useMemo(() => collectAchievements(data?.achievements), [data]);
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  return { ...collection, loaded: data !== undefined, error, refetch: retry };
}
