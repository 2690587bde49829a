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

export {
  ScheduledNotifications,
  SettingsMultiPicker,
  SettingsNotificationsAddLabel,
  SettingsNotificationsAddReminder,
  SettingsNotificationsScreen,
  SettingsNotificationsSelectDays,
} from './reminders';
