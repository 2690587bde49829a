import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

// Null until the reporter's first answer: connectivity is then not yet known.
function useConnectivity(): NetInfoState | null {
  const [state, setState] = useState<NetInfoState | null>(null);
  useEffect(() => NetInfo.addEventListener(setState), []);
  return state;
}

/** True only while the reporter says the internet is reachable. */
export function useIsNetworkAvailable(): boolean {
  return useConnectivity()?.isInternetReachable === true;
}

/** True only once the reporter has said the internet is unreachable (unknown is not offline). */
export function useIsOffline(): boolean {
  return useConnectivity()?.isInternetReachable === false;
}

/** True while offline or not yet known, and when the reporter does not tell the cost. */
export function useIsConnectionExpensive(): boolean {
  const state = useConnectivity();
  if (state?.isInternetReachable !== true) return true;
  const details = state.details as { isConnectionExpensive?: boolean } | null;
  return details?.isConnectionExpensive ?? true;
}
