import { useSeededFlag } from './useSeededFlag';

/** Whether a PIN lock is set, as the account settings show it; the PIN itself is the store's. */
export function usePinSetting(): [boolean, (value: boolean) => Promise<void>] {
  return useSeededFlag('pinSetting');
}
