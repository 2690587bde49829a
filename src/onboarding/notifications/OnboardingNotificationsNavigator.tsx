/*
 * Nests two stacks so that the day picker gets a header while the all-set screen stands outside
 * that stack. The inner one holds the set-up screen and the picker; the outer one holds the inner
 * stack and the all-set screen. A navigate call for the all-set screen made inside the inner stack
 * is not known there, so React Navigation passes it up to the outer one.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { SettingsMultiPicker } from '@/settings';
import { makeDefaultNavigationOptions, useTranslatedBackLabel } from '@/ui/header';
import { OnboardingNotificationsComplete } from './OnboardingNotificationsComplete';
import { OnboardingNotificationsScreen } from './OnboardingNotificationsScreen';
import type { OnboardingNotificationsParamList } from '@/navigation/routes';
import { screenWithErrorBoundary } from '@/core/content/ErrorBoundary';

// The set-up screen's name is both the inner stack's first route and the outer route holding it.
const Outer = createStackNavigator<OnboardingNotificationsParamList>();
const Inner = createStackNavigator<OnboardingNotificationsParamList>();

/**
 * Built once for the module; the back label depends on the language, so a hook adds it during
 * render.
 */
const innerOptions = makeDefaultNavigationOptions({ headerMode: 'float' });

function OnboardingNotificationsStack() {
  return (
    <Inner.Navigator
      screenLayout={screenWithErrorBoundary}
      screenOptions={useTranslatedBackLabel(innerOptions)}
    >
      <Inner.Screen
        name="OnboardingNotifications"
        component={OnboardingNotificationsScreen}
        options={{ headerShown: false }}
      />
      <Inner.Screen name="OnboardingNotificationsMultiPicker" component={SettingsMultiPicker} />
    </Inner.Navigator>
  );
}

/** The reminder set-up and the all-set screen, the onboarding's last steps. */
export function OnboardingNotificationsNavigator() {
  // The outer header stays hidden, or the picker would show two.
  return (
    <Outer.Navigator screenLayout={screenWithErrorBoundary} screenOptions={{ headerShown: false }}>
      <Outer.Screen name="OnboardingNotifications" component={OnboardingNotificationsStack} />
      <Outer.Screen
        name="OnboardingNotificationsComplete"
        component={OnboardingNotificationsComplete}
      />
    </Outer.Navigator>
  );
}
