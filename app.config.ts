import type { ConfigContext, ExpoConfig } from 'expo/config';

import settingDefaults from './src/config/settingDefaults.json';
import brandColors from './src/ui/theme/brandColors.json';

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

// --- Release builds: no local host or placeholder ships in a store or internal build.

/** The EAS build profiles whose builds reach users (the store and internal testers). */
const RELEASE_PROFILES = ['production', 'preview'];

// The values after the CLI's `--platform` (or `-p`); none given means every platform.
function platformsOf(args: string[]): string[] {
  return args.flatMap((arg, index) => {
    if (arg.startsWith('--platform=')) return [arg.slice('--platform='.length)];
    return (arg === '--platform' || arg === '-p') && args[index + 1] ? [args[index + 1]] : [];
  });
}

/**
 * What makes this a release build, or undefined for a local, test or browser build: an EAS build
 * of a release profile, or a production export for phones (what an update or a native release
 * build bundles). The config is evaluated inside the Expo CLI, so its command line tells the
 * export's platforms apart.
 */
export function releaseBuildKind(env: NodeJS.ProcessEnv, argv: string[]): string | undefined {
  const profile = env.EAS_BUILD_PROFILE ?? '';
  if (RELEASE_PROFILES.includes(profile)) return `a build of the EAS profile "${profile}"`;
  if (env.NODE_ENV !== 'production') return undefined;
  const args = argv.slice(2);
  if (!['export', 'export:embed'].includes(args[0] ?? '')) return undefined;
  const platforms = platformsOf(args);
  const forPhones = platforms.length === 0 || platforms.some((platform) => platform !== 'web');
  return forPhones ? 'a production export for phones' : undefined;
}

const isLoopback = (hostname: string) =>
  hostname === 'localhost' ||
  hostname.endsWith('.localhost') ||
  /^127\.\d+\.\d+\.\d+$/.test(hostname) ||
  hostname === '[::1]';

// The identity service's audience names the API rather than being fetched, so any text will do
// as long as it is not the local one.
const identifierSettings: SettingName[] = ['AUTH0_AUDIENCE'];

function hostProblem(name: SettingName, value: string): string | undefined {
  const url = URL.canParse(value) ? new URL(value) : undefined;
  if (identifierSettings.includes(name) && !(url && isLoopback(url.hostname))) return undefined;
  if (url?.protocol === 'https:' && !isLoopback(url.hostname)) return undefined;
  return `${name} is "${value}": a release needs an https address that is not this machine`;
}

// Settings whose local default is an address must be https and not this machine; the keys whose
// local default is a stand-in's must be set. Each problem names its setting.
function releaseProblems(settings: Settings): string[] {
  const names = Object.keys(settingDefaults) as SettingName[];
  const addresses = names.filter((name) => /^https?:\/\//.test(settingDefaults[name]));
  const hostProblems = addresses.flatMap((name) => hostProblem(name, settings[name]) ?? []);
  const placeholders = (['APP_STORE_ID', 'WEATHER_API_KEY'] as const).flatMap((name) =>
    settings[name] && settings[name] !== settingDefaults[name]
      ? []
      : [`${name} is the local placeholder "${settings[name]}": set the release's own`],
  );
  return [...hostProblems, ...placeholders];
}

/** Stops a release build that would ship a local host or placeholder, naming each setting. */
function assertReleaseSettings(settings: Settings, releaseKind: string | undefined): void {
  if (!releaseKind) return;
  const problems = releaseProblems(settings);
  if (problems.length === 0) return;
  throw new Error(
    `Refusing ${releaseKind} with local settings:\n${problems.map((p) => `- ${p}`).join('\n')}`,
  );
}

// --- End of release builds.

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
  assertReleaseSettings(settings, releaseBuildKind(process.env, process.argv));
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
    // Drawn by scripts/appIcons.sh from the mark and the brand green.
    icon: './assets/icon.png',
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
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: brandColors.green,
        monochromeImage: './assets/adaptive-icon-monochrome.png',
      },
      // What the app keeps is either fetched again after signing in or this device's own (the
      // credentials, the PIN): none of it belongs in a backup.
      allowBackup: false,
    },
    locales: { en: { ios: permissionTexts.en }, fr: { ios: permissionTexts.fr } },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: brandColors.green,
        },
      ],
      'expo-font',
      'expo-secure-store',
      'expo-sqlite',
      './plugins/withCacheDatabaseOutOfBackup',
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
          color: brandColors.orange,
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
