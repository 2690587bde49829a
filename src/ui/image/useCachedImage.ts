import { useEffect, useState } from 'react';

import { prefetchImage } from '@/platform/imageCache';

type Kept = { url: string; source: string };

/**
 * Where to show a remote picture from once the image cache holds it (the cached file on iOS,
 * the address elsewhere); nothing before, after a failed download, or for another address.
 */
export function useCachedImage(url: string | undefined): string | undefined {
  const [kept, setKept] = useState<Kept | null>(null);

  useEffect(() => {
    if (!url) return;
    // A download that ends after the address changed must not show for the new address.
    let current = true;
    prefetchImage(url).then(
      (source) => {
        if (current && source) setKept({ url, source });
      },
      (error: unknown) => console.warn('useCachedImage', error),
    );
    return () => {
      current = false;
    };
  }, [url]);

  return kept && kept.url === url ? kept.source : undefined;
}
