import { Image } from 'expo-image';
import { Platform } from 'react-native';

function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/**
 * Downloads a picture into the image cache. Answers where to show it from (the cached file on
 * iOS, the address itself elsewhere), or null when the download failed.
 */
export async function prefetchImage(url: string): Promise<string | null> {
  const done = await Image.prefetch(url, 'disk');
  if (!done) return null;
  if (Platform.OS !== 'ios') return url;
  const path = await Image.getCachePathAsync(url);
  return path ? fileUri(path) : url;
}
