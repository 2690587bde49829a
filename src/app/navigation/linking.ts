import type { LinkingOptions } from '@react-navigation/native';

import { config } from '@/config/config';
import type { AllRoutesParamList } from '@/navigation/routes';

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
  };
}
