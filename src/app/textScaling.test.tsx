/*
 * Renders each component that draws text outside the kit and checks that every Text element in it
 * carries the theme's font size cap. The rows hold functions, so an element is only created inside
 * its own test.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ErrorView } from '@/core/content/ErrorView';
import { setOffline } from '@/platform/testing/fakeNetInfo';
import { kitVariables } from '@/ui/theme';
import { FirstName } from './navigation/FirstName';
import { LoadingScreen } from './navigation/LoadingScreen';
import { OfflineBanner } from './OfflineBanner';

// With the system text size at 200 %, every text must stop growing at the app's cap.
describe('texts outside the kit', () => {
  it.each<[string, () => ReactElement]>([
    ['the offline banner', () => <OfflineBanner />],
    ['the loading screen', () => <LoadingScreen />],
    [
      'the error view',
      () => (
        <NavigationContainer>
          <ErrorView />
        </NavigationContainer>
      ),
    ],
    ['the error view with a message', () => <ErrorView error="Not found" />],
    [
      'the first name',
      () => (
        <MockedProvider mocks={[]}>
          <FirstName />
        </MockedProvider>
      ),
    ],
  ])('%s caps its text size', async (_name, element) => {
    render(element());
    // Going offline inside act lets the components that listen to the network state render again
    // before the texts are collected.
    await act(async () => setOffline());
    const texts = screen.UNSAFE_getAllByType(Text);
    // Without this check, a component that drew no text would pass, since the loop below would
    // have nothing to compare.
    expect(texts.length).toBeGreaterThan(0);
    texts.forEach((text) =>
      expect(text.props.maxFontSizeMultiplier).toBe(kitVariables.maxFontSizeMultiplier),
    );
  });
});
