import { useCallback, useEffect } from 'react';

import {
  isFlagSet,
  usePersistedAppState,
  type AppStateItem,
} from '@/core/storage/PersistentAppStateContext';

/**
 * A boolean flag of the signed-in user's app state with its setter. Once the state has loaded
 * with no entries at all, the flag is written false, so the user's state is no longer empty;
 * before it has loaded nothing is written (the state would refuse it).
 */
export function useSeededFlag(name: AppStateItem): [boolean, (value: boolean) => Promise<void>] {
  const { state, updateStateItem } = usePersistedAppState();
  const loadedEmpty = state !== undefined && Object.keys(state).length === 0;

  useEffect(() => {
    if (loadedEmpty) void updateStateItem(name, false);
  }, [loadedEmpty, name, updateStateItem]);

  const setFlag = useCallback(
    (value: boolean) => updateStateItem(name, value),
    [name, updateStateItem],
  );
  return [isFlagSet(state, name), setFlag];
}
