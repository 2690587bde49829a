// What the rest of the app takes from the settings.

// The multi-select picker, which the onboarding's reminder set-up also registers.
export { SettingsMultiPicker } from './reminders';
