import { AppState } from 'react-native';

let known: string | undefined;

/**
 * The device's IANA time zone name, read in one place so tests can fix it. Building the `Intl`
 * object behind it is costly, so the name is kept until the app state changes: a zone moves
 * while the device travels, and the app sees it when it comes back to the foreground.
 */
export function getDeviceTimeZone(): string {
  known ??= Intl.DateTimeFormat().resolvedOptions().timeZone;
  return known;
}

AppState.addEventListener('change', () => {
  known = undefined;
});
