/*
 * Builds the onboarding as two nested stacks. The outer one shows no header and holds three
 * stages; its first stage is the inner stack, which runs from the name screen to sign-up or login
 * and sets its header screen by screen. No inner route takes parameters, so what one step collects
 * can't reach the next through the route. An action that names an outer route passes up from an
 * inner screen, because the inner stack doesn't know the name.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import {
  OnboardingCheckInEnergyLevel,
  OnboardingCheckInFeelingContext,
  OnboardingCheckInFeelingWord,
} from '@/check-in';
import { PrivacyScreen, TermsScreen } from '@/core/content/StaticPages';
import type { OnboardingParamList, OnboardingRegisterParamList } from '@/navigation/routes';
import {
  emptyHeaderStyle,
  emptyTitleStyle,
  makeDefaultNavigationOptions,
  useTranslatedBackLabel,
} from '@/ui/header';

import { OnboardingCheckInPreview } from './account/OnboardingCheckInPreview';
import { OnboardingLogin } from './account/OnboardingLogin';
import { OnboardingRegister } from './account/OnboardingRegister';
import { OnboardingRegisterComplete } from './account/OnboardingRegisterComplete';
import { OnboardingAddWeatherScreen } from './intro/weather/OnboardingAddWeatherScreen';
import { OnboardingIntention } from './intro/OnboardingIntention';
import { OnboardingIntentionSelected } from './intro/OnboardingIntentionSelected';
import { OnboardingName } from './intro/OnboardingName';
import { OnboardingWelcome } from './intro/OnboardingWelcome';
import { OnboardingNotificationsNavigator } from './notifications';
import { screenWithErrorBoundary } from '@/core/content/ErrorBoundary';

/**
 * Typing each stack with its param list makes the compiler reject a `Screen` whose name is not in
 * that list, so a new step needs its entry in `routes.ts` first.
 */
const Outer = createStackNavigator<OnboardingParamList>();
const Inner = createStackNavigator<OnboardingRegisterParamList>();

/**
 * Built once when the module loads, outside any component, so it can't hold text that depends on
 * the current language; the back label is added during render. A screen's own `options` win over
 * these key by key: the check-in steps replace just the two header styles and keep the rest,
 * including that label.
 */
const innerOptions = makeDefaultNavigationOptions({
  headerStyle: emptyHeaderStyle,
  headerTitleStyle: emptyTitleStyle,
});
/**
 * Serves both levels: the whole outer stack, and the inner screens that go without a header.
 */
const noHeader: StackNavigationOptions = { headerShown: false };
// The check-in steps keep the app's usual white header with their step count.
const checkInStepOptions: StackNavigationOptions = {
  headerStyle: makeDefaultNavigationOptions().headerStyle,
  headerTitleStyle: makeDefaultNavigationOptions().headerTitleStyle,
};

/** The screens up to the account: name, greeting, intention, weather, first check-in, sign-up. */
function OnboardingRegisterStart() {
  // `useTranslatedBackLabel` is a hook although it is called inside the JSX, so it must run on
  // every render: don't move it behind a condition or into a callback. `OnboardingNotifications`
  // must stay out of this stack, since a route of that name here would catch the call from
  // `useContinueAfterAccount` before it reached the outer stack.
  return (
    <Inner.Navigator
      screenLayout={screenWithErrorBoundary}
      initialRouteName="OnboardingName"
      // The screens before a step often have no title: the back button says "Back", not a route.
      screenOptions={useTranslatedBackLabel(innerOptions)}
    >
      <Inner.Screen name="OnboardingName" component={OnboardingName} options={noHeader} />
      <Inner.Screen name="OnboardingWelcome" component={OnboardingWelcome} options={noHeader} />
      <Inner.Screen name="OnboardingIntention" component={OnboardingIntention} options={noHeader} />
      <Inner.Screen
        name="OnboardingAddWeatherScreen"
        component={OnboardingAddWeatherScreen}
        options={noHeader}
      />
      <Inner.Screen
        name="OnboardingIntentionSelected"
        component={OnboardingIntentionSelected}
        options={noHeader}
      />
      <Inner.Screen
        name="OnboardingCheckInEnergyLevel"
        component={OnboardingCheckInEnergyLevel}
        options={checkInStepOptions}
      />
      <Inner.Screen
        name="OnboardingCheckInFeelingWord"
        component={OnboardingCheckInFeelingWord}
        options={checkInStepOptions}
      />
      <Inner.Screen
        name="OnboardingCheckInFeelingContext"
        component={OnboardingCheckInFeelingContext}
        options={checkInStepOptions}
      />
      <Inner.Screen name="OnboardingCheckInPreview" component={OnboardingCheckInPreview} />
      <Inner.Screen name="OnboardingRegister" component={OnboardingRegister} />
      <Inner.Screen name="OnboardingLogin" component={OnboardingLogin} />
      <Inner.Screen name="SettingsMoreTerms" component={TermsScreen} />
      <Inner.Screen name="SettingsMorePrivacy" component={PrivacyScreen} />
    </Inner.Navigator>
  );
}

/** Every onboarding screen: the steps up to the account, its completion, the reminder set-up. */
export function OnboardingNavigator() {
  // With the header off at this level, the inner stack's header is the only one on its screens;
  // turning it on here would put a second bar above it.
  return (
    <Outer.Navigator
      screenLayout={screenWithErrorBoundary}
      initialRouteName="OnboardingRegisterStart"
      screenOptions={noHeader}
    >
      <Outer.Screen name="OnboardingRegisterStart" component={OnboardingRegisterStart} />
      <Outer.Screen name="OnboardingRegisterComplete" component={OnboardingRegisterComplete} />
      <Outer.Screen name="OnboardingNotifications" component={OnboardingNotificationsNavigator} />
    </Outer.Navigator>
  );
}
