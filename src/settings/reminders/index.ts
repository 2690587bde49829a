// The reminder settings screens, as the main stack registers them.
export { SettingsNotificationsAddLabel } from './editor/SettingsNotificationsAddLabel';
export { SettingsNotificationsAddReminder } from './editor/SettingsNotificationsAddReminder';
export { ScheduledNotifications } from './list/ScheduledNotifications';
export { SettingsMultiPicker } from './picker/SettingsMultiPicker';
export { SettingsNotificationsSelectDays } from './picker/SettingsNotificationsSelectDays';
export { SettingsNotificationsScreen } from './SettingsNotificationsScreen';
