import { Image } from 'expo-image';

import type { PictureProps } from './types';

export type { PictureProps } from './types';

/** A remote or bundled picture through the phone's image cache. */
export function Picture({ contentFit = 'cover', onLoad, onError, ...picture }: PictureProps) {
  return (
    <Image
      {...picture}
      contentFit={contentFit}
      cachePolicy="disk"
      onLoad={onLoad && (() => onLoad())}
      onError={onError && (() => onError())}
    />
  );
}
