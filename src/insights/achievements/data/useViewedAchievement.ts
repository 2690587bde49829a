import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useMutationFixed } from '@/graphql/useMutationFixed';
import { getDeviceTimeZone } from '@/platform/deviceTimeZone';
import type { ServerAchievement } from './achievementRecords';
import {
  ACHIEVEMENT_TYPE,
  UPDATE_ACHIEVEMENT,
  type UpdateAchievementData,
} from './achievementQueries';

const CACHED_ACHIEVEMENT: TypedDocumentNode<ServerAchievement> = gql`
  fragment CachedAchievement on Achievement {
    id
    type
    slots
    slotsUnlocked
    textNone
    textLastUnlocked
    textNextUnlocked
    textCompleted
    completedDate
    viewedDate
  }
`;

// The cached record with its new date, so every reader counts it as seen before the server
// answers; offline the update waits in the queue meanwhile.
function optimisticAnswer(
  client: ApolloClient,
  id: string,
  viewedDate: string,
): UpdateAchievementData | undefined {
  const cached = client.readFragment({
    id: client.cache.identify({ __typename: ACHIEVEMENT_TYPE, id }),
    fragment: CACHED_ACHIEVEMENT,
  });
  if (!cached) return undefined;
  const slotsToBeUnlocked = (cached.slots ?? 0) - (cached.slotsUnlocked ?? 0);
  return {
    updateAchievement: {
      ...cached,
      __typename: ACHIEVEMENT_TYPE,
      slotsToBeUnlocked,
      viewedDate,
    },
  };
}

export type ViewedAchievement = (id: string) => Promise<{ error?: Error }>;

/** Marks an achievement as seen on the server; resolves when the request ends, never rejects. */
export function useViewedAchievement(): {
  viewedAchievement: ViewedAchievement;
  error: Error | undefined;
} {
  const client = useApolloClient();
  const [update, { error }] = useMutationFixed(UPDATE_ACHIEVEMENT);
  const viewedAchievement = useCallback<ViewedAchievement>(
    async (id) => {
      const viewedDate = new Date().toISOString();
      // Also in the cache itself: the optimistic layer is not persisted, and a pop-up closed
      // offline must stay closed after a reload while the update still waits in the queue.
      client.cache.modify({
        id: client.cache.identify({ __typename: ACHIEVEMENT_TYPE, id }),
        fields: { viewedDate: () => viewedDate },
      });
      const { error: failure } = await update({
        variables: { timezone: getDeviceTimeZone(), achievement: { id, viewedDate } },
        optimisticResponse: optimisticAnswer(client, id, viewedDate),
      });
      return { error: failure };
    },
    [client, update],
  );
  return { viewedAchievement, error };
}
