import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { config } from '@/config/config';
import type { AllRoutesParamList } from '@/navigation/routes';

type State = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;
type Route = State['routes'][number];

// A record passed to a screen ("?checkIn=[object Object]") means nothing in an address, and a
// text read back from one would not be that record: only plain values are written there.
function isPlain(value: unknown): boolean {
  return ['string', 'number', 'boolean'].includes(typeof value);
}

function withPlainParams(route: Route): Route {
  const params = route.params as Record<string, unknown> | undefined;
  const kept = params
    ? Object.fromEntries(Object.entries(params).filter(([, value]) => isPlain(value)))
    : undefined;
  const nested = route.state ? withoutRecordParams(route.state) : undefined;
  return { ...route, params: kept, ...(nested && { state: nested }) } as Route;
}

/** The navigation state with every route's record parameters left out. */
export function withoutRecordParams<S extends State>(state: S): S {
  return { ...state, routes: state.routes.map(withPlainParams) } as S;
}

/** Deep links: "veltamo://", or the content host's "/app/" address while the PIN lock shows. */
export function makeLinking(locked: boolean): LinkingOptions<AllRoutesParamList> {
  return {
    prefixes: [locked ? `${config.CONTENT_HOST}/app/` : 'veltamo://'],
    config: {
      screens: {
        Main: {
          path: '',
          screens: {
            Auth: { path: 'auth', screens: { Login: 'login' } },
            Onboarding: 'onboarding',
          },
        },
      },
    },
    getPathFromState: (state, options) => pathFromState(withoutRecordParams(state), options),
  };
}
