/** The device's IANA time zone name, read in one place so tests can fix it. */
export function getDeviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
