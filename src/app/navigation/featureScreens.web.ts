/*
 * Offers the browser the same names that `featureScreens.ts` re-exports, but as placeholders that
 * know how to load their screen. The import functions must stay functions: a plain import would
 * pull the code into the first bundle.
 */
import { lazyScreen, lazyScreens } from './lazyScreen';

// In the browser each feature is a bundle of its own, loaded when one of its screens first
// shows, so the welcome screen waits for none of them.
export const RootProfile = lazyScreen(() => import('@/insights/TrendsScreen'), 'TrendsScreen');
export const Achievements = lazyScreen(
  () => import('@/insights/achievements/AchievementsScreen'),
  'AchievementsScreen',
);
export const ViewWords = lazyScreen(() => import('@/insights/ViewWordsScreen'), 'ViewWordsScreen');

/**
 * The names are listed because the module's exports can't be read before it loads. A screen left
 * out of the list is not offered here, and `as const` keeps the names as literal types.
 */
export const Mindfulness = lazyScreens(() => import('@/mindfulness/screens'), [
  'MindfulnessExerciseDetails',
  'MindfulnessExerciseEvaluation',
  'MindfulnessExerciseText',
  'MindfulnessExerciseVideo',
  'MindfulnessExercises',
  'MindfulnessGoals',
] as const);

export const Settings = lazyScreens(() => import('@/settings/screens'), [
  'ScheduledNotifications',
  'Settings',
  'SettingsAccount',
  'SettingsAccountChangeLanguage',
  'SettingsAccountChangePassword',
  'SettingsAccountEditName',
  'SettingsHealthScreen',
  'SettingsMore',
  'SettingsMoreAbout',
  'SettingsMoreEmergency',
  'SettingsMoreExportData',
  'SettingsMultiPicker',
  'SettingsNotificationsAddLabel',
  'SettingsNotificationsAddReminder',
  'SettingsNotificationsScreen',
  'SettingsNotificationsSelectDays',
  'SettingsSupport',
  'SettingsSupportFAQ',
] as const);

/**
 * One shared function for the four PIN screens. Screens given the same load function are fetched
 * ahead once, as `lazyScreen.test.tsx` checks.
 */
const loadPin = () => import('@/pin/screens');
export const Pin = {
  PinLockRoute: lazyScreen(loadPin, 'PinLockRoute'),
  PinLockScreen: lazyScreen(loadPin, 'PinLockScreen'),
  PinResetScreen: lazyScreen(loadPin, 'PinResetScreen'),
  PinSettingScreen: lazyScreen(loadPin, 'PinSettingScreen'),
};
