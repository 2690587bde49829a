// A connectivity reporter that tests drive: listeners hear every change, like the real one.
type State = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: { isConnectionExpensive: boolean } | null;
};
type Listener = (state: State) => void;

const online: State = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
};

/**
 * The one state that fetch, refresh, the hook and the listeners share. A change replaces the
 * object and never alters it, which keeps online intact for a reset.
 */
let current: State = online;
const listeners = new Set<Listener>();

/**
 * Merges the change into the current state: { isConnected: false } after online leaves the type
 * 'wifi'. The listeners have run by the time it returns.
 */
export function setConnectivity(change: Partial<State>): void {
  current = { ...current, ...change };
  listeners.forEach((listener) => listener(current));
}

export function setOnline(): void {
  setConnectivity(online);
}

export function setOffline(): void {
  setConnectivity({ type: 'none', isConnected: false, isInternetReachable: false, details: null });
}

/**
 * Listeners are dropped without hearing of the return to online.
 */
export function resetConnectivity(): void {
  current = online;
  listeners.clear();
}

export const netInfoMock = {
  __esModule: true,
  default: {
    fetch: () => Promise.resolve(current),
    refresh: () => Promise.resolve(current),
    addEventListener: (listener: Listener) => {
      listeners.add(listener);
      // A new listener hears the current state at once, before the caller has its unsubscribe
      // function.
      listener(current);
      return () => listeners.delete(listener);
    },
    configure: () => undefined,
  },
  useNetInfo: () => current,
  NetInfoStateType: { none: 'none', unknown: 'unknown', wifi: 'wifi', cellular: 'cellular' },
};
