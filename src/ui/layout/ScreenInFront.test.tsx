/*
 * Mounts two tabs in a real bottom tab navigator, each holding one button, and checks which of
 * them assistive technology can reach. The navigator wraps each screen through its layout, so
 * focus changes travel from a tab press into `ScreenInFront`. Role queries skip hidden elements,
 * which lets them stand for what a reader finds.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenInFront } from './ScreenInFront';

const Tabs = createBottomTabNavigator();

function control(name: string) {
  return (
    <TouchableOpacity accessibilityRole="button">
      <Text>{name}</Text>
    </TouchableOpacity>
  );
}
const HomeScreen = () => control('Home settings');
const TrendsScreen = () => control('Trends filter');

// A navigator calls its screen layout as a function: the hooks belong in a component of their own.
const layout = ({ children }: { children: ReactNode }) => <ScreenInFront>{children}</ScreenInFront>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Anchored at both ends, the pattern counts the screens' own controls and not the tab bar's
 * entries.
 */
const screenControls = () =>
  screen.queryAllByRole('button', { name: /^(Home settings|Trends filter)$/ }).length;
const reachable = (name: string) => screen.queryByRole('button', { name }) !== null;

describe('ScreenInFront', () => {
  it('keeps the screens of other tabs mounted but out of reach, and brings one back in front', async () => {
    // Without `lazy: false`, Trends would mount only on its first visit, and the hidden-text check
    // below would find nothing.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Tabs.Navigator screenLayout={layout} screenOptions={{ lazy: false }}>
            <Tabs.Screen name="Home" component={HomeScreen} />
            <Tabs.Screen name="Trends" component={TrendsScreen} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByText('Trends filter', { includeHiddenElements: true })).toBeTruthy();
    expect([reachable('Home settings'), reachable('Trends filter')]).toEqual([true, false]);

    // A string must match the whole text, so this finds the tab's label and not 'Trends filter'.
    fireEvent.press(screen.getByText('Trends'));
    await act(async () => undefined);
    expect([reachable('Home settings'), reachable('Trends filter')]).toEqual([false, true]);
    expect(screenControls()).toBe(1);
  });
});
