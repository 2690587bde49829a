import { Image } from 'react-native';

import type { PictureProps } from './types';

export type { PictureProps } from './types';

/** The browser caches pictures itself: its own image element is all it takes. */
export function Picture({ contentFit = 'cover', onLoad, onError, ...picture }: PictureProps) {
  return (
    <Image
      {...picture}
      resizeMode={contentFit}
      onLoad={onLoad && (() => onLoad())}
      onError={onError && (() => onError())}
    />
  );
}
