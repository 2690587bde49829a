import { useApolloClient, useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { faEventTypes, faLogEvent } from '@/core/analytics';
import { useModalClaim } from '@/graphql/modalClaim';
import { pickUnlockedItem } from './pickUnlockedItem';
import { useHideReflectionSetting, useReflections } from './reflectionHooks';
import type { ReflectionItem } from './reflectionItem';
import { GET_UNLOCKED_REFLECTION_ID } from './reflectionQueries';

const MODAL_OWNER = 'reflection';

/** The reflection that the last check-in unlocked, shown once no other pop-up holds the screen. */
export function useShowUnlockedReflection() {
  const client = useApolloClient();
  const focused = useIsFocused();
  const { available } = useReflections();
  const { data } = useQuery(GET_UNLOCKED_REFLECTION_ID, { fetchPolicy: 'cache-only' });
  const unlockedReflectionId = data?.unlockedReflectionId;
  const { activeModal, claim, release } = useModalClaim(MODAL_OWNER);
  const [hidden, setHidden] = useHideReflectionSetting();
  const [shown, setShown] = useState<ReflectionItem | null>(null);

  useEffect(() => {
    if (hidden || shown || !focused || activeModal) return;
    const item = pickUnlockedItem(available, unlockedReflectionId);
    if (!item || !claim()) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the claim written to the cache
    setShown(item);
  }, [hidden, shown, focused, activeModal, available, unlockedReflectionId, claim]);

  // A pop-up that goes away without being closed (its screen left the app) gives the screen back.
  useEffect(() => release, [release]);

  const handleClose = useCallback(
    (checked: boolean) => {
      setHidden(checked);
      if (checked) faLogEvent(faEventTypes.REFLECTION_UNLOCKED_MODAL_PREVENT_SHOW);
      client.writeQuery({
        query: GET_UNLOCKED_REFLECTION_ID,
        data: { unlockedReflectionId: null },
      });
      setShown(null);
      release();
    },
    [client, setHidden, release],
  );

  return { reflection: hidden ? null : shown, handleClose };
}
