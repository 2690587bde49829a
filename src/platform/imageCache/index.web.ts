import { Image } from 'react-native';

/** The browser keeps what it downloaded: the address itself, or null when it failed. */
export async function prefetchImage(url: string): Promise<string | null> {
  try {
    return (await Image.prefetch(url)) ? url : null;
  } catch {
    return null;
  }
}
