import { Image, type ImageProps } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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
  return flag && shown;
}

function sourceKey(source: ImageProps['source']): string {
  if (source && typeof source === 'object' && 'uri' in source) return String(source.uri);
  return String(source);
}

/** A remote picture through the image cache, with a spinner while it loads. */
export function ProgressImage({ style, onLoad, onError, source, ...image }: ImageProps) {
  const key = sourceKey(source);
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const showIndicator = useDelayedFlag(loadedKey !== key, INDICATOR_DELAY_MS);
  return (
    <View style={[styles.frame, style]}>
      <Image
        {...image}
        source={source}
        cachePolicy="disk"
        style={StyleSheet.absoluteFill}
        onLoad={(event) => {
          setLoadedKey(key);
          onLoad?.(event);
        }}
        onError={(event) => {
          setLoadedKey(key);
          onError?.(event);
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
