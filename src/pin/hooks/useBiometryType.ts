import { useCallback } from 'react';

import { isFlagSet, usePersistedAppState } from '@/core/storage/PersistentAppStateContext';

/** The biometric-unlock wish with a setter of the stored biometry kind; nothing calls it yet. */
export function useBiometryType(): [boolean, (value: boolean) => Promise<void>] {
  const { state, updateStateItem } = usePersistedAppState();
  const setBiometryType = useCallback(
    (value: boolean) => updateStateItem('biometryType', value),
    [updateStateItem],
  );
  return [isFlagSet(state, 'faceIdSetting'), setBiometryType];
}
