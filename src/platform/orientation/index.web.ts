// A browser page keeps whatever orientation the device has.
export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}

export function lockLandscape(): Promise<void> {
  return Promise.resolve();
}
