import { Image } from 'react-native';

/**
 * The browser keeps what it downloaded: the address itself, or null when it failed. The browser's
 * prefetch resolves with nothing once the picture is in, and rejects when it cannot load.
 */
export async function prefetchImage(url: string): Promise<string | null> {
  try {
    await Image.prefetch(url);
    return url;
  } catch {
    return null;
  }
}
