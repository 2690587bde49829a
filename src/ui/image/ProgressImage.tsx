/*
 * Draws a picture in a frame and lays a spinner over it when loading is slow. The component
 * remembers the key of the last source that finished; while that differs from the current key, a
 * delayed flag counts down to the spinner. A new source therefore counts as loading without any
 * reset.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture, type PictureProps } from '@/platform/picture';

import { createStyleSheet, kitVariables } from '../theme';

// A picture that loads quickly shows no spinner at all.
const INDICATOR_DELAY_MS = 100;

function useDelayedFlag(flag: boolean, delayMs: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!flag) return;
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
  }, [flag, delayMs]);
  // Testing `flag` here hides the spinner in the very render where loading ends, before the
  // effect's cleanup resets `shown`.
  return flag && shown;
}

type ProgressImageProps = Omit<PictureProps, 'style'> & { style?: StyleProp<ViewStyle> };

/**
 * Compares sources by address, since a caller may pass a new object on each render.
 */
function sourceKey(source: PictureProps['source']): string {
  if (source && typeof source === 'object' && 'uri' in source) return String(source.uri);
  return String(source);
}

/** A remote picture through the image cache, with a spinner while it loads. */
export function ProgressImage({ style, onLoad, onError, source, ...picture }: ProgressImageProps) {
  const key = sourceKey(source);
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const showIndicator = useDelayedFlag(loadedKey !== key, INDICATOR_DELAY_MS);
  return (
    <View style={[styles.frame, style]}>
      <Picture
        {...picture}
        source={source}
        style={StyleSheet.absoluteFill}
        onLoad={() => {
          setLoadedKey(key);
          onLoad?.();
        }}
        onError={() => {
          // A failed load counts as finished too, or the spinner would turn forever.
          setLoadedKey(key);
          onError?.();
        }}
      />
      {showIndicator ? (
        <ActivityIndicator style={styles.indicator} color={kitVariables.brandPrimary} />
      ) : null}
    </View>
  );
}

const styles = createStyleSheet({
  frame: { overflow: 'hidden' },
  indicator: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
