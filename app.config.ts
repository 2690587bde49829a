import type { ConfigContext, ExpoConfig } from 'expo/config';

import settingDefaults from './src/config/settingDefaults.json';

type SettingName = keyof typeof settingDefaults;
type Settings = Record<SettingName, string>;
type Plugins = NonNullable<ExpoConfig['plugins']>;

// The environment (and .env, which Expo's CLI loads) wins over the local defaults.
function readSettings(): Settings {
  const names = Object.keys(settingDefaults) as SettingName[];
  return Object.fromEntries(
    names.map((name) => [name, process.env[name] ?? settingDefaults[name]]),
  ) as Settings;
}

// Settings that only shape the native projects; the app never reads them, so they stay out of
// `extra`. Empty means unset.
function readBuildSetting(name: string): string | undefined {
  return process.env[name] || undefined;
}

type FirebaseFiles = { android?: string; ios?: string };

function readFirebaseFiles(): FirebaseFiles {
  return {
    android: readBuildSetting('GOOGLE_SERVICES_JSON'),
    ios: readBuildSetting('GOOGLE_SERVICE_INFO_PLIST'),
  };
}

// Without a Google services file the native Firebase app is never created and analytics stays
// off; a platform prebuilt without its own file once the other is set stops with the plugin's
// message rather than shipping half-configured.
function firebasePlugins(files: FirebaseFiles): Plugins {
  return files.android || files.ios ? ['@react-native-firebase/app'] : [];
}

// Source maps and debug files are uploaded only for a project the crash reports can go to.
function sentryPlugins(settings: Settings): Plugins {
  const organization = readBuildSetting('SENTRY_ORG');
  if (!settings.SENTRY_KEY || !organization) return [];
  const project = readBuildSetting('SENTRY_PROJECT');
  return [['@sentry/react-native/expo', project ? { organization, project } : { organization }]];
}

// The permission texts iOS shows, in English and French; the English ones are also the defaults.
const permissionTexts = {
  en: {
    NSLocationWhenInUseUsageDescription:
      'Veltamo uses your location to add the weather to a check-in.',
    NSFaceIDUsageDescription: 'Veltamo can use Face ID to unlock the app instead of your PIN.',
    NSMotionUsageDescription: 'Veltamo does not use your motion and fitness activity.',
  },
  fr: {
    NSLocationWhenInUseUsageDescription:
      'Veltamo utilise votre position pour ajouter la météo à un check-in.',
    NSFaceIDUsageDescription:
      "Veltamo peut utiliser Face ID pour déverrouiller l'application à la place de votre code PIN.",
    NSMotionUsageDescription:
      "Veltamo n'utilise pas vos données de mouvement et de forme physique.",
  },
};

// The weather needs a city-level position, so only the coarse one is asked for. The rest are
// added by libraries for features the app does not use: the export attaches its files through
// the mail composer, the overlay is a development tool, and biometric unlock is off.
const blockedPermissions = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  // Analytics would read the advertising id with it; nothing in the app uses that id.
  'com.google.android.gms.permission.AD_ID',
];

// Over-the-air updates need the hosted project; the build profiles name its channels.
function updatesConfig(projectId: string | undefined): ExpoConfig['updates'] {
  return {
    checkAutomatically: 'ON_LOAD',
    ...(projectId ? { url: `https://u.expo.dev/${projectId}` } : {}),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings();
  const firebaseFiles = readFirebaseFiles();
  const easProjectId = readBuildSetting('EAS_PROJECT_ID');
  return {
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
      infoPlist: {
        LSApplicationQueriesSchemes: ['mailto'],
        NSLocationDefaultAccuracyReduced: true,
        // The system prompts follow the device's language from the texts under `locales`.
        CFBundleAllowMixedLocalizations: true,
      },
      // Only the platform's own TLS is used.
      config: { usesNonExemptEncryption: false },
      googleServicesFile: firebaseFiles.ios,
    },
    android: {
      package: 'app.veltamo',
      permissions: ['ACCESS_COARSE_LOCATION'],
      blockedPermissions,
      googleServicesFile: firebaseFiles.android,
    },
    locales: { en: { ios: permissionTexts.en }, fr: { ios: permissionTexts.fr } },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-sqlite',
      'expo-localization',
      [
        'expo-location',
        {
          locationWhenInUsePermission: permissionTexts.en.NSLocationWhenInUseUsageDescription,
          // Background location is never asked for.
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          // The library's code still names the motion sensors, so the upload checks want a text.
          motionUsagePermission: permissionTexts.en.NSMotionUsageDescription,
        },
      ],
      [
        'expo-local-authentication',
        { faceIDPermission: permissionTexts.en.NSFaceIDUsageDescription },
      ],
      // The plugin always writes the push entitlement (aps-environment) and has no option to
      // leave it out, although reminders are local notifications.
      [
        'expo-notifications',
        {
          defaultChannel: 'VeltamoNotificationsChannel',
          icon: './assets/notification-icon.png',
          // The theme's brand orange (the config loader reads no TypeScript beyond this file).
          color: '#E78164',
        },
      ],
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
      // React Native Firebase's pods are linked into every iOS build and need static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      // The analytics pods are linked in every iOS build: never the one that reads the ad id.
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
      ...firebasePlugins(firebaseFiles),
      ...sentryPlugins(settings),
    ],
    updates: updatesConfig(easProjectId),
    runtimeVersion: { policy: 'appVersion' },
    extra: {
      settings,
      ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
    },
  };
};
