// Stands in for Expo's development tools client in release bundles (see metro.config.js): its
// callers reach it only in development, yet the bundle would carry it.
export async function getDevToolsPluginClientAsync() {
  throw new Error('Expo development tools are not in release builds');
}
