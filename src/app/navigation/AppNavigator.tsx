/*
 * Registers the signed-in app's screens in one stack: the bottom tabs first, then the check-in,
 * mindfulness, settings, PIN, reflection and rating screens that open above them. With no
 * `initialRouteName`, the stack opens on the first screen registered, so `AppRoot` has to stay at
 * the top. A screen starts from the shared header options, and its own `options` replace them key
 * by key. `screenLayout` wraps each screen in the error boundary, so a crash in one is caught at
 * that screen. Screens in the nested tabs reach these routes by name, because a navigate call that
 * a child navigator can't handle passes up to this one.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import {
  RatingWebView,
  CheckInCompleteScreen,
  CheckInEnergyLevelScreen,
  CheckInFeelingContextScreen,
  CheckInFeelingWordScreen,
} from '@/check-in';
import { PrivacyScreen, TermsScreen } from '@/core/content/StaticPages';
import { ReflectionsDetail } from '@/reflection/screens';
import { makeDefaultNavigationOptions, useTranslatedBackLabel } from '@/ui/header';
import { AppTabs } from './AppTabs';
import * as Mindfulness from '@/mindfulness/screens';
import * as Pin from '@/pin/screens';
import * as Settings from '@/settings/screens';
import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/ui/kit/AppText';
import { screenWithErrorBoundary } from '@/core/content/ErrorBoundary';

/**
 * Created once at module level. Inside the component it would be a new navigator type on each
 * render, and React would unmount the screens and lose their navigation state.
 */
const Stack = createStackNavigator<AppStackParamList>();

/**
 * Plain options can be built once here, but the translated back label comes from a hook, so that
 * part is added inside the component.
 */
const screenOptions = makeDefaultNavigationOptions();
/**
 * For screens that show no header of this stack. `AppRoot` needs it because the stacks inside its
 * tabs draw their own header, and a second one would sit on top of it.
 */
const hidden: StackNavigationOptions = { headerShown: false };

/**
 * Draws the title with `AppText` instead of the navigator's own title text. Alignment is set
 * explicitly because the stack's default differs by platform: left on Android, centred on iOS. The
 * title is shown as given, so callers pass it already translated.
 */
function centredTitle(title: string): StackNavigationOptions {
  return { headerTitle: () => <AppText>{title}</AppText>, headerTitleAlign: 'center' };
}

export function AppNavigator() {
  // Titles are translated during render, so a language change renders the navigator again and
  // updates the headers of screens already open.
  const { t } = useTranslation();
  // `useTranslatedBackLabel` is a hook called within the JSX, so no early return may come before
  // this statement. `ReflectionsDetail` takes its options as a function because its title depends
  // on the route: a missing title gives the translated "Reflection", while an empty string is
  // kept, since `??` replaces only null and undefined. The empty `headerTitle` of `RatingWebView`
  // keeps the header but stops the route name from appearing in it.
  return (
    <Stack.Navigator
      screenLayout={screenWithErrorBoundary}
      screenOptions={useTranslatedBackLabel(screenOptions)}
    >
      <Stack.Screen name="AppRoot" component={AppTabs} options={hidden} />
      <Stack.Screen
        name="CheckInEnergyLevel"
        component={CheckInEnergyLevelScreen}
        options={{ gestureEnabled: true }}
      />
      <Stack.Screen name="CheckInFeelingWord" component={CheckInFeelingWordScreen} />
      <Stack.Screen name="CheckInFeelingContext" component={CheckInFeelingContextScreen} />
      <Stack.Screen name="CheckInComplete" component={CheckInCompleteScreen} />
      <Stack.Screen
        name="MindfulnessGoals"
        component={Mindfulness.MindfulnessGoals}
        options={centredTitle(t('Go Deeper'))}
      />
      <Stack.Screen name="MindfulnessExercises" component={Mindfulness.MindfulnessExercises} />
      <Stack.Screen
        name="MindfulnessExerciseDetails"
        component={Mindfulness.MindfulnessExerciseDetails}
      />
      <Stack.Screen
        name="MindfulnessExerciseVideo"
        component={Mindfulness.MindfulnessExerciseVideo}
        options={hidden}
      />
      <Stack.Screen
        name="MindfulnessExerciseText"
        component={Mindfulness.MindfulnessExerciseText}
      />
      <Stack.Screen
        name="MindfulnessExerciseEvaluation"
        component={Mindfulness.MindfulnessExerciseEvaluation}
      />
      <Stack.Screen name="Settings" component={Settings.Settings} />
      <Stack.Screen
        name="SettingsAccount"
        component={Settings.SettingsAccount}
        options={centredTitle(t('Account'))}
      />
      <Stack.Screen
        name="SettingsHealth"
        component={Settings.SettingsHealthScreen}
        options={centredTitle(t('Health'))}
      />
      <Stack.Screen name="PinLockScreen" component={Pin.PinLockRoute} options={hidden} />
      <Stack.Screen name="PinSettingScreen" component={Pin.PinSettingScreen} options={hidden} />
      <Stack.Screen name="PinResetScreen" component={Pin.PinResetScreen} options={hidden} />
      <Stack.Screen
        name="SettingsAccountEditName"
        component={Settings.SettingsAccountEditName}
        options={centredTitle(t('Edit Name'))}
      />
      <Stack.Screen
        name="SettingsAccountChangePassword"
        component={Settings.SettingsAccountChangePassword}
        options={centredTitle(t('Change Password'))}
      />
      <Stack.Screen
        name="SettingsAccountChangeLanguage"
        component={Settings.SettingsAccountChangeLanguage}
        options={centredTitle(t('Select Language'))}
      />
      <Stack.Screen
        name="SettingsNotifications"
        component={Settings.SettingsNotificationsScreen}
        options={centredTitle(t('Notifications'))}
      />
      <Stack.Screen
        name="SettingsScheduledNotifications"
        component={Settings.ScheduledNotifications}
        options={{ headerTitleAlign: 'center' }}
      />
      <Stack.Screen
        name="SettingsNotificationsAddReminder"
        component={Settings.SettingsNotificationsAddReminder}
      />
      <Stack.Screen
        name="SettingsNotificationsSelectDays"
        component={Settings.SettingsNotificationsSelectDays}
      />
      <Stack.Screen
        name="SettingsNotificationsAddLabel"
        component={Settings.SettingsNotificationsAddLabel}
      />
      <Stack.Screen name="SettingsSupport" component={Settings.SettingsSupport} />
      <Stack.Screen name="SettingsSupportFAQ" component={Settings.SettingsSupportFAQ} />
      <Stack.Screen name="SettingsMore" component={Settings.SettingsMore} />
      <Stack.Screen name="SettingsMoreAbout" component={Settings.SettingsMoreAbout} />
      <Stack.Screen name="SettingsMoreTerms" component={TermsScreen} />
      <Stack.Screen name="SettingsMorePrivacy" component={PrivacyScreen} />
      <Stack.Screen name="SettingsMoreEmergency" component={Settings.SettingsMoreEmergency} />
      <Stack.Screen
        name="SettingsMoreExportData"
        component={Settings.SettingsMoreExportData}
        options={centredTitle(t('Export'))}
      />
      <Stack.Screen name="SettingsMultiPicker" component={Settings.SettingsMultiPicker} />
      <Stack.Screen
        name="ReflectionsDetail"
        component={ReflectionsDetail}
        options={({ route }) => centredTitle(route.params?.title ?? t('Reflection'))}
      />
      <Stack.Screen name="RatingWebView" component={RatingWebView} options={{ headerTitle: '' }} />
    </Stack.Navigator>
  );
}
