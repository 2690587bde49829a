import { useSeededFlag } from './useSeededFlag';

/** Whether biometric unlock is wanted; nothing in the app turns it on yet. */
export function useFaceIdSetting(): [boolean, (value: boolean) => Promise<void>] {
  return useSeededFlag('faceIdSetting');
}
