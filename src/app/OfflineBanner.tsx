/*
 * Subscribes to NetInfo while mounted and turns each report into a one-second slide of the
 * animated offset and the flag that decides whether the strip renders at all. The flag starts as
 * connected, so nothing shows before a report says otherwise.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { getColor, createStyleSheet } from '@/ui/theme';
import { AppText } from '@/ui/kit/AppText';

const HIDDEN_OFFSET = 28;

/** A red strip under the navigator while the device reports no connection. */
export function OfflineBanner() {
  const { t } = useTranslation();
  const [connected, setConnected] = useState(true);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  // The arrow returns NetInfo's unsubscribe function, which React runs on unmount. The offset
  // keeps its identity across renders, so a re-render does not subscribe again.
  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected }) => {
        // NetInfo gives null while the state is unknown; that counts as online, and false alone
        // brings up the strip.
        const online = isConnected !== false;
        Animated.timing(offset, {
          toValue: online ? HIDDEN_OFFSET : 0,
          duration: 1000,
          useNativeDriver: true,
        }).start();
        setConnected(online);
      }),
    [offset],
  );

  if (connected) {
    return null;
  }
  return (
    <Animated.View
      accessibilityRole="alert"
      style={[styles.banner, { transform: [{ translateY: offset }] }]}
    >
      <AppText style={styles.text}>{t('No internet connection')}</AppText>
    </Animated.View>
  );
}

const styles = createStyleSheet({
  banner: {
    height: 56,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('red', 700),
  },
  text: { color: getColor('white', 500), fontSize: 14, textAlign: 'center' },
});
