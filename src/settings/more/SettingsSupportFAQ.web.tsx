import { createElement, useState } from 'react';
import { View } from 'react-native';

import { config } from '@/config/config';
import { createStyleSheet } from '@/ui/theme';
import { FaqLoading } from './FaqLoading';
import { useCentredTitle } from './useCentredTitle';

const frameStyle = { border: 0, width: '100%', height: '100%' };

/** The browser has no web view: the help centre is drawn in a frame. */
export function SettingsSupportFAQ() {
  useCentredTitle('FAQ');
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: config.FAQ_URL,
        title: 'FAQ',
        style: frameStyle,
        onLoad: () => setLoading(false),
      })}
      {loading && <FaqLoading />}
    </View>
  );
}

const styles = createStyleSheet({ fill: { flex: 1 } });
