// Safe local values for every build setting (they point at the local stand-in services);
// the JSON is shared with app.config.ts, which cannot import TypeScript modules.
import defaults from './settingDefaults.json';

export const settingDefaults = defaults;

export type SettingName = keyof typeof settingDefaults;
export type Settings = Record<SettingName, string>;
