/*
 * Runs the app-state provider and its hook over device storage and a fake secure store, whose id
 * token decides who the current user is. A test puts a token in place, renders the hook, waits for
 * the state to go from undefined to loaded flags, then changes flags or switches users. A switch
 * takes two steps: change the token, then call updateStateUser so that the provider reads it
 * again. Checks look both at the state in memory and at the text stored under each user's key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { idTokenFor } from '../auth/testing/testTokens';
import { values as secureValues } from '@/platform/secureStore/fake';
import {
  isFlagSet,
  PersistentAppStateProvider,
  usePersistedAppState,
  type AppStateItem,
} from './PersistentAppStateContext';
import { userStorageKey } from './userStorageKey';

/**
 * Six of the eight members of AppState; biometryType and locationPermission are not covered by the
 * check that uses this list.
 */
const flags: AppStateItem[] = [
  'reflectionIntro',
  'hideReflectionOnUnlock',
  'isReflectionsBadgeDisabled',
  'rateModal',
  'pinSetting',
  'faceIdSetting',
];

/**
 * Only writes the token. A provider that is already mounted learns of it when it next asks for the
 * user id, so later sign-ins are followed by updateStateUser.
 */
function signIn(userId: string) {
  secureValues.set('id-token', idTokenFor(userId));
}

/**
 * Each call mounts a separate provider with its own refs, while device storage is shared between
 * them.
 */
function renderAppState() {
  return renderHook(() => usePersistedAppState(), { wrapper: PersistentAppStateProvider });
}

/**
 * Reads past the provider, so a flag held only in memory does not count as stored. A missing key
 * gives null, which differs from a stored {}.
 */
async function stored(userId: string) {
  return JSON.parse((await AsyncStorage.getItem('app-state' + userId)) ?? 'null');
}

describe('per-user app state', () => {
  let warn: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('starts a user seen for the first time with {} and every flag false', async () => {
    signIn('u1');
    const { result } = renderAppState();
    // The user id arrives through a promise, so the first render cannot have flags yet.
    expect(result.current.state).toBeUndefined();
    await waitFor(() => expect(result.current.state).toEqual({}));
    expect(flags.map((flag) => isFlagSet(result.current.state, flag))).toEqual(
      flags.map(() => false),
    );
  });

  it('stores both of two back-to-back updates', async () => {
    signIn('u1');
    const { result } = renderAppState();
    await waitFor(() => expect(result.current.state).toEqual({}));
    // Both updates start before either save ends. The second builds on the ref the first has
    // already changed: {} becomes { rateModal }, then { rateModal, pinSetting }. Built on the
    // rendered state, it would start from {} again and drop rateModal.
    await act(async () => {
      const { updateStateItem } = result.current;
      await Promise.all([updateStateItem('rateModal', true), updateStateItem('pinSetting', true)]);
    });
    expect(await stored('u1')).toEqual({ rateModal: true, pinSetting: true });
    expect(result.current.state).toEqual({ rateModal: true, pinSetting: true });
  });

  it('keeps separate flags for two users on one device', async () => {
    await AsyncStorage.setItem('app-stateu2', JSON.stringify({ pinSetting: true }));
    signIn('u1');
    const { result } = renderAppState();
    await waitFor(() => expect(result.current.state).toEqual({}));
    await act(() => result.current.updateStateItem('rateModal', true));

    signIn('u2');
    await act(() => result.current.updateStateUser());
    await waitFor(() => expect(result.current.state).toEqual({ pinSetting: true }));
    expect(isFlagSet(result.current.state, 'rateModal')).toBe(false);
    // The switch loads u2's flags without writing anything under u1's key.
    expect(await stored('u1')).toEqual({ rateModal: true });
  });

  it('keeps the answered rating across a logout and the next login, and in a second tab', async () => {
    signIn('u1');
    const { result } = renderAppState();
    await waitFor(() => expect(result.current.state).toEqual({}));
    await act(() => result.current.updateStateItem('rateModal', true));

    secureValues.clear();
    await act(() => result.current.updateStateUser());
    // Another user in between empties the flags in memory, so the rating u1 sees afterwards must
    // come from storage.
    signIn('u2');
    await act(() => result.current.updateStateUser());
    await waitFor(() => expect(result.current.state).toEqual({}));
    secureValues.clear();
    await act(() => result.current.updateStateUser());

    signIn('u1');
    await act(() => result.current.updateStateUser());
    await waitFor(() => expect(isFlagSet(result.current.state, 'rateModal')).toBe(true));
    // Another tab has a provider of its own over the same device storage.
    const secondTab = renderAppState().result;
    await waitFor(() => expect(isFlagSet(secondTab.current.state, 'rateModal')).toBe(true));
  });

  it('refuses an update while the state is loading', async () => {
    // The first getItem call stays pending until finishLoad runs, which holds the provider at the
    // point where it knows the user but has no flags.
    let finishLoad: (text: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishLoad = resolve)));
    signIn('u1');
    const { result } = renderAppState();
    // Before this read starts the user id is still '', and the warning would name '' instead of
    // 'u1'.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('app-stateu1'));
    await act(() => result.current.updateStateItem('rateModal', true));
    expect(warn).toHaveBeenCalledWith('Unable to update persistent app state', 'u1', 'rateModal');
    await act(async () => finishLoad(null));
    expect(result.current.state).toEqual({});
    // Neither the refused update nor loading an empty key writes anything.
    expect(await AsyncStorage.getItem('app-stateu1')).toBeNull();
  });

  it('refuses updates without a signed-in user and outside the provider', async () => {
    const { result } = renderAppState();
    await act(() => result.current.updateStateItem('rateModal', true));
    // Rendered without the wrapper, the hook falls back to the object that refuses every change.
    const outside = renderHook(() => usePersistedAppState()).result;
    await act(() => outside.current.updateStateItem('pinSetting', true));
    expect(warn.mock.calls).toEqual([
      ['Unable to update persistent app state', '', 'rateModal'],
      ['Unable to update persistent app state', '', 'pinSetting'],
    ]);
  });

  it('starts over from {} when the stored text is not JSON, and clear stores {}', async () => {
    await AsyncStorage.setItem('app-stateu1', '{broken');
    signIn('u1');
    const { result } = renderAppState();
    await waitFor(() => expect(result.current.state).toEqual({}));
    expect(warn).toHaveBeenCalledWith('Unable to parse persistent app state');
    // Gives clear something to remove; it then stores '{}' and does not delete the key.
    await act(() => result.current.updateStateItem('reflectionIntro', true));
    await act(() => result.current.clear());
    expect(await stored('u1')).toEqual({});
    expect(result.current.state).toEqual({});
  });

  it('keeps the last flags in memory after logout but refuses to store', async () => {
    signIn('u1');
    const { result } = renderAppState();
    await waitFor(() => expect(result.current.state).toEqual({}));
    await act(() => result.current.updateStateItem('pinSetting', true));
    secureValues.clear();
    await act(() => result.current.updateStateUser());
    // An empty id is recorded, but the provider returns before it drops the flags. The next update
    // is therefore refused for the missing id, not for missing flags.
    expect(result.current.state).toEqual({ pinSetting: true });
    await act(() => result.current.updateStateItem('rateModal', true));
    expect(warn).toHaveBeenCalledWith('Unable to update persistent app state', '', 'rateModal');
  });
});

describe('userStorageKey', () => {
  it('builds the key of the signed-in user', async () => {
    signIn('u1');
    expect(await userStorageKey('getNextMessageIndex')).toBe('user:u1:getNextMessageIndex');
  });
});
