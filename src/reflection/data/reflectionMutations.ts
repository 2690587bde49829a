import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { faLogEventReflectionMarkedComplete } from '@/core/analytics';
import { useMutationFixed } from '@/graphql/useMutationFixed';
import { GET_ACHIEVEMENTS } from '@/insights/documents';
import { getDeviceTimeZone } from '@/platform/deviceTimeZone';
import {
  REFLECTION_TYPE,
  SAVE_REFLECTION,
  VIEWED_REFLECTION,
  type SaveReflectionData,
  type ViewedReflectionData,
} from './reflectionQueries';

/** Marks a new reflection opened; the cached record stops being new at once. */
export function useViewedReflection(id: string, isNew: boolean) {
  const [markViewed, { data, error }] = useMutationFixed(VIEWED_REFLECTION);
  useEffect(() => {
    if (!isNew) return;
    const optimisticResponse: ViewedReflectionData = {
      viewedReflection: { __typename: REFLECTION_TYPE, id, viewedDate: new Date().toISOString() },
    };
    void markViewed({ variables: { id }, optimisticResponse });
  }, [id, isNew, markViewed]);
  return { data, error };
}

export type ReflectionFormValues = { comment: string };

/**
 * Completes a reflection with the user's answer. The screen goes back as soon as the save is on
 * its way (offline it waits in the queue, already shown as completed); the event follows the
 * server's answer, and a second save while one is on its way sends nothing.
 */
export function useSaveReflection(id: string) {
  const navigation = useNavigation();
  const [save, { data, error }] = useMutationFixed(SAVE_REFLECTION);
  const pending = useRef(false);

  const saveReflection = useCallback(
    async (values: ReflectionFormValues) => {
      if (pending.current) return;
      pending.current = true;
      const comment = values.comment.trim();
      const timezone = getDeviceTimeZone();
      const optimisticResponse: SaveReflectionData = {
        saveReflection: {
          __typename: REFLECTION_TYPE,
          id,
          comment,
          completedDate: new Date().toISOString(),
        },
      };
      const sent = save({
        variables: { params: { id, comment }, timezone },
        optimisticResponse,
        refetchQueries: [{ query: GET_ACHIEVEMENTS, variables: { timezone } }],
      });
      navigation.goBack();
      void sent.then(() => {
        pending.current = false;
        faLogEventReflectionMarkedComplete(comment !== '');
      });
    },
    [id, navigation, save],
  );

  return { saveReflection, data, error };
}
