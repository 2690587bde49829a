import { placeholderScreen } from '@/ui/PlaceholderScreen';

export { Settings } from './root/Settings';
export { SettingsAccount } from './account/SettingsAccount';
export { SettingsAccountChangePassword } from './account/SettingsAccountChangePassword';
export { SettingsAccountEditName } from './account/SettingsAccountEditName';
export { SettingsAccountChangeLanguage } from './language/SettingsAccountChangeLanguage';

export const SettingsHealthScreen = placeholderScreen('SettingsHealth');
export const SettingsNotificationsScreen = placeholderScreen('SettingsNotifications');
export const ScheduledNotifications = placeholderScreen('SettingsScheduledNotifications');
export const SettingsNotificationsAddReminder = placeholderScreen(
  'SettingsNotificationsAddReminder',
);
export const SettingsNotificationsSelectDays = placeholderScreen('SettingsNotificationsSelectDays');
export const SettingsNotificationsAddLabel = placeholderScreen('SettingsNotificationsAddLabel');
export const SettingsSupport = placeholderScreen('SettingsSupport');
export const SettingsSupportFAQ = placeholderScreen('SettingsSupportFAQ');
export const SettingsMore = placeholderScreen('SettingsMore');
export const SettingsMoreAbout = placeholderScreen('SettingsMoreAbout');
export const SettingsMoreEmergency = placeholderScreen('SettingsMoreEmergency');
export const SettingsMoreExportData = placeholderScreen('SettingsMoreExportData');
export const SettingsMultiPicker = placeholderScreen('SettingsMultiPicker');
