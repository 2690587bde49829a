import type { Decorator } from '@storybook/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Every story stands in a safe-area provider, as every screen of the app does.
const safeAreaProvider: Decorator = (Story) => (
  <SafeAreaProvider>
    <Story />
  </SafeAreaProvider>
);

/** The decorators around every story of the catalogue. */
export const catalogueDecorators: Decorator[] = [safeAreaProvider];
