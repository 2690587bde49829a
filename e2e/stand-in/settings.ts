import settingDefaults from '../../src/config/settingDefaults.json';

/**
 * The stand-ins answer at the addresses of the local build settings; the bundle they serve is
 * built with exactly these values (see `standInBuildEnv`), so the two always agree.
 */
export type StandInSettings = {
  apiUrl: URL;
  identityUrl: URL;
  clientId: string;
  audience: string;
  appSite: string;
  weatherUrl: URL;
  weatherApiKey: string;
  contentUrl: URL;
  storageUrl: URL;
  inspectionPort: number;
  webPort: number;
  /** Lifetime of issued access tokens in seconds; tests shorten it through the inspection API. */
  accessTokenLifetime: number;
};

export const bindHost = '127.0.0.1';

function portOf(url: URL): number {
  return Number(url.port || (url.protocol === 'https:' ? 443 : 80));
}

function numberFromEnv(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export function readSettings(): StandInSettings {
  return {
    apiUrl: new URL(settingDefaults.API_HOST),
    identityUrl: new URL(settingDefaults.AUTH0_DOMAIN),
    clientId: settingDefaults.AUTH0_CLIENT_ID,
    audience: settingDefaults.AUTH0_AUDIENCE,
    appSite: settingDefaults.APP_SITE,
    weatherUrl: new URL(settingDefaults.WEATHER_HOST),
    weatherApiKey: settingDefaults.WEATHER_API_KEY,
    contentUrl: new URL(settingDefaults.CONTENT_HOST),
    storageUrl: new URL(settingDefaults.STORAGE_HOST),
    inspectionPort: numberFromEnv('STANDIN_INSPECTION_PORT', 4009),
    webPort: numberFromEnv('WEB_PORT', 8080),
    accessTokenLifetime: numberFromEnv('STANDIN_ACCESS_TOKEN_LIFETIME', 24 * 3600),
  };
}

export const ports = {
  api: (s: StandInSettings) => portOf(s.apiUrl),
  identity: (s: StandInSettings) => portOf(s.identityUrl),
  weather: (s: StandInSettings) => portOf(s.weatherUrl),
  content: (s: StandInSettings) => [...new Set([portOf(s.contentUrl), portOf(s.storageUrl)])],
};

/** The environment for `expo export` that points the bundle at the stand-ins, whatever .env says. */
export function standInBuildEnv(): Record<string, string> {
  return { ...settingDefaults, STAGE: 'dev' };
}

/** The local test account, seeded at every start; it exists only in the stand-in. */
export const seededAccount = {
  email: process.env.STANDIN_SEED_EMAIL ?? 'sam@veltamo.local',
  password: process.env.STANDIN_SEED_PASSWORD ?? 'Local-check-in-1',
  name: 'Sam',
};
