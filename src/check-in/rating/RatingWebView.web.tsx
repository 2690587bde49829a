/*
 * Draws the form from the route params in an iframe, with a spinner on top until the frame reports
 * its load.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { createElement, useState } from 'react';
import { View } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { createStyleSheet } from '@/ui/theme';
import { LoadingOverlay } from './LoadingOverlay';

type Props = StackScreenProps<AppStackParamList, 'RatingWebView'>;

/**
 * Goes to a plain DOM element, so it is an ordinary CSS object; the zero border removes the
 * browser's default frame edge.
 */
const frameStyle = { border: 0, width: '100%', height: '100%' };

/** The browser has no web view: the form is drawn in a frame. */
export function RatingWebView({ route }: Props) {
  // Starts true so the spinner shows from the first render.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: route.params.url,
        title: route.params.url,
        style: frameStyle,
        onLoad: () => setLoading(false),
      })}
      {loading && <LoadingOverlay />}
    </View>
  );
}

const styles = createStyleSheet({
  fill: { flex: 1 },
});
