/*
 * Builds a set of settings screens by calling one factory with a name string for each, and passes
 * on the reminder screens from ./reminders, so both kinds can be imported from here.
 */
import { placeholderScreen } from '@/ui/PlaceholderScreen';

export const Settings = placeholderScreen('Settings');
export const SettingsAccount = placeholderScreen('SettingsAccount');
/**
 * The string given here lacks the "Screen" ending of the export.
 */
export const SettingsHealthScreen = placeholderScreen('SettingsHealth');
export const SettingsAccountEditName = placeholderScreen('SettingsAccountEditName');
export const SettingsAccountChangePassword = placeholderScreen('SettingsAccountChangePassword');
export const SettingsAccountChangeLanguage = placeholderScreen('SettingsAccountChangeLanguage');
/**
 * This export, SettingsSupportFAQ and SettingsMore share their names with components under ./more,
 * so the import path decides which one a caller gets.
 */
export const SettingsSupport = placeholderScreen('SettingsSupport');
export const SettingsSupportFAQ = placeholderScreen('SettingsSupportFAQ');
export const SettingsMore = placeholderScreen('SettingsMore');
export const SettingsMoreAbout = placeholderScreen('SettingsMoreAbout');
export const SettingsMoreEmergency = placeholderScreen('SettingsMoreEmergency');
export const SettingsMoreExportData = placeholderScreen('SettingsMoreExportData');

export {
  ScheduledNotifications,
  SettingsMultiPicker,
  SettingsNotificationsAddLabel,
  SettingsNotificationsAddReminder,
  SettingsNotificationsScreen,
  SettingsNotificationsSelectDays,
} from './reminders';
