import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { KitText } from './kit/toolkit';
import { useIsNetworkAvailable } from './network/networkHooks';
import { createStyleSheet, getColor } from './theme';

const styles = createStyleSheet({
  band: {
    marginTop: 20,
    height: 40,
    paddingTop: 10,
    backgroundColor: getColor('orange', 700),
  },
  text: {
    textAlign: 'center',
    color: getColor('white'),
    fontSize: 14,
    fontWeight: '400',
  },
});

/** The notice at the top of screens that need the network; hides the screen's header. */
export const ConnectionMessage = memo(function ConnectionMessage({
  message,
}: {
  message?: string;
}) {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  const isNetworkAvailable = useIsNetworkAvailable();

  useLayoutEffect(() => {
    navigation?.setOptions({ headerShown: false });
    // Only on mount: a screen may show its header again from its own mount step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isNetworkAvailable) return null;
  return (
    <View style={styles.band} accessibilityRole="alert">
      <KitText style={styles.text}>{message ?? t('No internet connection')}</KitText>
    </View>
  );
});
