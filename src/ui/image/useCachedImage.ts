import { Image } from 'expo-image';
import { useEffect, useState } from 'react';

type Cached = { url: string; uri: string };

/**
 * The picture's address once the image cache holds it; nothing before, nor after a failed
 * prefetch. A new address forgets the old result at once.
 */
export function useCachedImage(url: string | undefined): string | undefined {
  const [cached, setCached] = useState<Cached>();

  useEffect(() => {
    if (!url) return;
    let current = true;
    try {
      Image.prefetch(url, { cachePolicy: 'disk' })
        .then((done) => {
          if (current && done) setCached({ url, uri: url });
        })
        .catch(() => undefined);
    } catch (error) {
      console.log('useCachedImage', error);
    }
    return () => {
      current = false;
    };
  }, [url]);

  return cached && cached.url === url ? cached.uri : undefined;
}
