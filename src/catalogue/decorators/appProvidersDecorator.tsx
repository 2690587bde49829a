import type { Decorator } from '@storybook/react';

import { AuthProvider } from '@/core/auth/AuthProvider';
import { PersistentAppStateProvider } from '@/core/storage/PersistentAppStateContext';

/**
 * The app's authentication status and per-user app state around a story. The catalogue keeps
 * its own device storage, so nobody is signed in unless a story's sample data signs in.
 */
export const appProvidersDecorator: Decorator = (Story) => (
  <PersistentAppStateProvider>
    <AuthProvider>
      <Story />
    </AuthProvider>
  </PersistentAppStateProvider>
);
