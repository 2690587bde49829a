import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { getUserId } from '../auth/authService';
import { getFromStorage, saveJsonToStorage } from '@/platform/storage';

/** One user's flags; a missing member counts as false. */
export type AppState = {
  reflectionIntro?: boolean;
  hideReflectionOnUnlock?: boolean;
  isReflectionsBadgeDisabled?: boolean;
  rateModal?: boolean;
  pinSetting?: boolean;
  faceIdSetting?: boolean;
  biometryType?: boolean;
  locationPermission?: boolean;
};
export type AppStateItem = keyof AppState;

export type PersistentAppState = {
  /** The current user's flags; undefined until loaded. */
  state: AppState | undefined;
  updateStateItem: <Name extends AppStateItem>(name: Name, value: AppState[Name]) => Promise<void>;
  updateStateUser: () => Promise<void>;
  clear: () => Promise<void>;
};

export const PersistentAppStateContext = createContext<PersistentAppState | undefined>(undefined);

export function appStateKey(userId: string): string {
  return 'app-state' + userId;
}

function parseAppState(text: string | null | undefined): AppState {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as AppState;
  } catch {
    // reported below
  }
  console.warn('Unable to parse persistent app state');
  return {};
}

export function PersistentAppStateProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AppState | undefined>(undefined);
  // Updates build on this rather than on the last render, so quick updates all end up stored.
  const stateRef = useRef<AppState | undefined>(undefined);
  const userIdRef = useRef('');

  const takeUserId = useCallback((id: string | null) => {
    const next = id ?? '';
    if (next === userIdRef.current) return;
    userIdRef.current = next;
    if (!next) return;
    // Another user's flags must not be written under this user's key while loading.
    stateRef.current = undefined;
    setState(undefined);
    void getFromStorage(appStateKey(next)).then((text) => {
      if (userIdRef.current !== next) return;
      const loaded = parseAppState(text);
      stateRef.current = loaded;
      setState({ ...loaded });
    });
  }, []);

  const updateStateUser = useCallback(async () => {
    takeUserId(await getUserId());
  }, [takeUserId]);

  // The provider follows the stored id token by itself: it asks after every render.
  useEffect(() => {
    void getUserId().then(takeUserId);
  });

  const updateStateItem = useCallback(
    async <Name extends AppStateItem>(name: Name, value: AppState[Name]) => {
      const id = userIdRef.current;
      const current = stateRef.current;
      if (!id || !current) {
        console.warn('Unable to update persistent app state', id, name);
        return;
      }
      const next = { ...current, [name]: value };
      stateRef.current = next;
      await saveJsonToStorage(appStateKey(id), JSON.stringify(next));
      if (userIdRef.current === id && stateRef.current === next) setState({ ...next });
    },
    [],
  );

  const clear = useCallback(async () => {
    const id = userIdRef.current;
    if (!id) {
      console.warn('Unable to clear persistent app state', id);
      return;
    }
    stateRef.current = {};
    await saveJsonToStorage(appStateKey(id), '{}');
    if (userIdRef.current === id) setState({});
  }, []);

  const value = useMemo(
    () => ({ state, updateStateItem, updateStateUser, clear }),
    [state, updateStateItem, updateStateUser, clear],
  );
  return (
    <PersistentAppStateContext.Provider value={value}>
      {children}
    </PersistentAppStateContext.Provider>
  );
}

// Outside the provider there is no user: nothing is loaded and every change is refused.
const noProvider: PersistentAppState = {
  state: undefined,
  updateStateItem: async (name) => console.warn('Unable to update persistent app state', '', name),
  updateStateUser: async () => undefined,
  clear: async () => console.warn('Unable to clear persistent app state', ''),
};

export function usePersistedAppState(): PersistentAppState {
  return useContext(PersistentAppStateContext) ?? noProvider;
}

/** True only once the state has loaded and the flag is set. */
export function isFlagSet(state: AppState | undefined, name: AppStateItem): boolean {
  return state?.[name] === true;
}
