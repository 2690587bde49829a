/*
 * Merges the build settings from the Expo config over the local defaults once, when the module
 * loads.
 */
import Constants from 'expo-constants';

import { settingDefaults, type Settings } from './settingDefaults';

export type Stage = 'dev' | 'production';
export type AppConfig = Omit<Settings, 'STAGE'> & { STAGE: Stage };

function readExtra(): Partial<Settings> {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined;
  return extra?.settings ?? {};
}

/**
 * Extras win key by key; a setting absent there keeps its default.
 */
const settings: Settings = { ...settingDefaults, ...readExtra() };

/** The build settings, read once from the app config. */
export const config: AppConfig = {
  ...settings,
  STAGE: settings.STAGE === 'production' ? 'production' : 'dev',
};
