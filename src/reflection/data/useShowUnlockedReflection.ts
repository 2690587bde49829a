import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { faEventTypes, faLogEvent } from '@/core/analytics';
import { GET_ACTIVE_MODAL, useActiveModal } from '@/graphql/activeModal';
import { pickUnlockedItem } from './pickUnlockedItem';
import { useHideReflectionSetting, useReflections } from './reflectionHooks';
import type { ReflectionItem } from './reflectionItem';
import { GET_UNLOCKED_REFLECTION_ID } from './reflectionQueries';

/**
 * Takes the one pop-up slot when it is free. Reading and writing the cache in one go leaves no
 * gap in which the achievement pop-up could take it too.
 */
function claimActiveModal(client: ApolloClient): boolean {
  if (client.readQuery({ query: GET_ACTIVE_MODAL })?.activeModal === true) return false;
  client.writeQuery({ query: GET_ACTIVE_MODAL, data: { activeModal: true } });
  return true;
}

/** The reflection that the last check-in unlocked, shown once the pop-up slot is free. */
export function useShowUnlockedReflection() {
  const client = useApolloClient();
  const focused = useIsFocused();
  const { available } = useReflections();
  const { data } = useQuery(GET_UNLOCKED_REFLECTION_ID, { fetchPolicy: 'cache-only' });
  const unlockedReflectionId = data?.unlockedReflectionId;
  const { activeModal, setActiveModal } = useActiveModal();
  const [hidden, setHidden] = useHideReflectionSetting();
  const [shown, setShown] = useState<ReflectionItem | null>(null);
  const holdsSlot = useRef(false);

  useEffect(() => {
    if (hidden || shown || !focused || activeModal) return;
    const item = pickUnlockedItem(available, unlockedReflectionId);
    if (!item || !claimActiveModal(client)) return;
    holdsSlot.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the claim written to the cache
    setShown(item);
  }, [hidden, shown, focused, activeModal, available, unlockedReflectionId, client]);

  // A pop-up that goes away without being closed (its screen left the app) frees the slot.
  useEffect(
    () => () => {
      if (holdsSlot.current)
        client.writeQuery({ query: GET_ACTIVE_MODAL, data: { activeModal: false } });
    },
    [client],
  );

  const handleClose = useCallback(
    (checked: boolean) => {
      setHidden(checked);
      if (checked) faLogEvent(faEventTypes.REFLECTION_UNLOCKED_MODAL_PREVENT_SHOW);
      client.writeQuery({
        query: GET_UNLOCKED_REFLECTION_ID,
        data: { unlockedReflectionId: null },
      });
      setShown(null);
      holdsSlot.current = false;
      void setActiveModal(false);
    },
    [client, setHidden, setActiveModal],
  );

  return { reflection: hidden ? null : shown, handleClose };
}
