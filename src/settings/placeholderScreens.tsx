import { placeholderScreen } from '@/ui/PlaceholderScreen';

export { Settings } from './root/Settings';
export { SettingsAccount } from './account/SettingsAccount';
export { SettingsAccountChangePassword } from './account/SettingsAccountChangePassword';
export { SettingsAccountEditName } from './account/SettingsAccountEditName';
export { SettingsAccountChangeLanguage } from './language/SettingsAccountChangeLanguage';
export { SettingsSupport } from './more/SettingsSupport';
export { SettingsSupportFAQ } from './more/SettingsSupportFAQ';
export { SettingsMore } from './more/SettingsMore';
export { SettingsMoreAbout, SettingsMoreEmergency } from './more/InformationPages';
export { SettingsHealth as SettingsHealthScreen } from './more/SettingsHealth';
export { SettingsMoreExportData } from './export/SettingsMoreExportData';

export const SettingsNotificationsScreen = placeholderScreen('SettingsNotifications');
export const ScheduledNotifications = placeholderScreen('SettingsScheduledNotifications');
export const SettingsNotificationsAddReminder = placeholderScreen(
  'SettingsNotificationsAddReminder',
);
export const SettingsNotificationsSelectDays = placeholderScreen('SettingsNotificationsSelectDays');
export const SettingsNotificationsAddLabel = placeholderScreen('SettingsNotificationsAddLabel');
export const SettingsMultiPicker = placeholderScreen('SettingsMultiPicker');
