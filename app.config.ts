import type { ConfigContext, ExpoConfig } from 'expo/config';

import settingDefaults from './src/config/settingDefaults.json';

type SettingName = keyof typeof settingDefaults;
type Settings = Record<SettingName, string>;

// The environment (and .env, which Expo's CLI loads) wins over the local defaults.
function readSettings(): Settings {
  const names = Object.keys(settingDefaults) as SettingName[];
  return Object.fromEntries(
    names.map((name) => [name, process.env[name] ?? settingDefaults[name]]),
  ) as Settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Veltamo',
  slug: 'veltamo',
  scheme: 'veltamo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.veltamo',
    supportsTablet: false,
    infoPlist: { LSApplicationQueriesSchemes: ['mailto'] },
  },
  android: {
    package: 'app.veltamo',
    permissions: ['ACCESS_COARSE_LOCATION'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Veltamo uses your location to add the weather to a check-in.',
      },
    ],
    ['expo-notifications', { defaultChannel: 'VeltamoNotificationsChannel' }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
  ],
  updates: { checkAutomatically: 'ON_LOAD' },
  runtimeVersion: { policy: 'appVersion' },
  extra: { settings: readSettings() },
});
