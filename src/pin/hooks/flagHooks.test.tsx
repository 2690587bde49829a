/*
 * Runs the flag hooks against the real persistent state provider, with AsyncStorage and a fake
 * secure store beneath it. Each test prepares the stored JSON first, then mounts the hook, because
 * the provider loads the state after mounting. Checks cover both the hook's value and the text
 * left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { idTokenFor } from '@/core/auth/testing/testTokens';
import {
  PersistentAppStateProvider,
  usePersistedAppState,
} from '@/core/storage/PersistentAppStateContext';
import { values as secureValues } from '@/platform/secureStore/fake';
import { useBiometryType } from './useBiometryType';
import { useFaceIdSetting } from './useFaceIdSetting';
import { usePinSetting } from './usePinSetting';

/**
 * The key ends in the user id u1, matching the token set before each test; a missing entry reads
 * as null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('app-stateu1')) ?? 'null');

function renderFlag(hook: () => [boolean, (value: boolean) => Promise<void>]) {
  // The hook and the whole app state are returned from one render, so a test can tell when loading
  // has finished.
  return renderHook(() => ({ flag: hook(), appState: usePersistedAppState() }), {
    wrapper: PersistentAppStateProvider,
  });
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.set('id-token', idTokenFor('u1'));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe.each([
  ['usePinSetting', usePinSetting, 'pinSetting'],
  ['useFaceIdSetting', useFaceIdSetting, 'faceIdSetting'],
] as const)('%s', (_name, hook, flag) => {
  it('seeds the flag false once an empty state has loaded, and not before', async () => {
    const { result } = renderFlag(hook);
    // The state is still undefined on the first render, yet the flag already reads false.
    expect(result.current.appState.state).toBeUndefined();
    expect(result.current.flag[0]).toBe(false);
    await waitFor(async () => expect(await stored()).toEqual({ [flag]: false }));
    // This warning would mean that the hook tried to write before the state had loaded.
    expect(warn).not.toHaveBeenCalledWith('Unable to update persistent app state', 'u1', flag);
  });

  // Seeding depends on the whole state being empty, not on the flag being absent: rateModal alone
  // prevents it.
  it('leaves a state that has entries as it is', async () => {
    await AsyncStorage.setItem('app-stateu1', JSON.stringify({ rateModal: true }));
    const { result } = renderFlag(hook);
    await waitFor(() => expect(result.current.appState.state).toEqual({ rateModal: true }));
    expect(await stored()).toEqual({ rateModal: true });
    expect(result.current.flag[0]).toBe(false);
  });

  it('reads and writes the flag', async () => {
    await AsyncStorage.setItem('app-stateu1', JSON.stringify({ [flag]: true }));
    const { result } = renderFlag(hook);
    await waitFor(() => expect(result.current.flag[0]).toBe(true));
    // Awaited inside act so that the write and the render it causes are finished before the
    // checks.
    await act(() => result.current.flag[1](false));
    expect(await stored()).toEqual({ [flag]: false });
    expect(result.current.flag[0]).toBe(false);
  });
});

describe('useBiometryType', () => {
  // This hook reads one key and writes another: the value comes from faceIdSetting, while the
  // setter fills biometryType and leaves faceIdSetting untouched.
  it('reads the biometric wish and writes the biometry kind, seeding nothing', async () => {
    await AsyncStorage.setItem('app-stateu1', JSON.stringify({ faceIdSetting: true }));
    const { result } = renderFlag(useBiometryType);
    await waitFor(() => expect(result.current.flag[0]).toBe(true));
    await act(() => result.current.flag[1](true));
    expect(await stored()).toEqual({ faceIdSetting: true, biometryType: true });
  });
});
