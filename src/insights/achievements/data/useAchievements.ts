import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { getDeviceTimeZone } from '@/platform/deviceTimeZone';
import { collectAchievements, type AchievementCollection } from './achievementRecords';
import { GET_ACHIEVEMENTS } from './achievementQueries';

/**
 * The user's achievements in the server's order. The variables are those of the refetches
 * after a check-in, so their answers reach this watched query.
 */
export function useAchievements(): AchievementCollection {
  const { data } = useQuery(GET_ACHIEVEMENTS, { variables: { timezone: getDeviceTimeZone() } });
  return useMemo(() => collectAchievements(data?.achievements), [data]);
}
