/*
 * Draws the page at the route's `url` in an iframe that fills the screen, for the same route as
 * the native screen. A spinner lies over the frame until its load event arrives, and lets pointer
 * events through to the form meanwhile.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { createElement, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { AppStackParamList } from '../app/navigation/routes';
import { createStyleSheet, getColor } from '../ui/theme';

type Props = StackScreenProps<AppStackParamList, 'RatingWebView'>;

/**
 * Zero removes the border browsers give an iframe by default; the percentages take their size from
 * the surrounding view.
 */
const frameStyle = { border: 0, width: '100%', height: '100%' };

/** The browser has no web view: the form is drawn in a frame. */
export function RatingWebView({ route }: Props) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: route.params.url,
        title: route.params.url,
        style: frameStyle,
        onLoad: () => setLoading(false),
      })}
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={getColor('orange')} />
        </View>
      )}
    </View>
  );
}

const styles = createStyleSheet({
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
