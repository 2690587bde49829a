import { createElement, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { config } from '@/config/config';
import { ErrorView } from '@/core/content/ErrorView';
import { useIsNetworkAvailable } from '@/ui/network/networkHooks';
import { createStyleSheet } from '@/ui/theme';
import { FaqLoading } from './FaqLoading';
import { useCentredTitle } from './useCentredTitle';

const frameStyle = { border: 0, width: '100%', height: '100%' };

/**
 * The browser has no web view: the help centre is drawn in a frame. A frame never says it
 * failed, so the address is reached first; when it cannot be, the error view shows instead.
 */
export function SettingsSupportFAQ() {
  const { t } = useTranslation();
  useCentredTitle('FAQ');
  const online = useIsNetworkAvailable();
  const [reached, setReached] = useState<boolean | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState(true);
  const retry = useCallback(() => {
    setReached(null);
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    let current = true;
    // An opaque answer is enough: any answer means the host is there.
    fetch(config.FAQ_URL, { mode: 'no-cors' }).then(
      () => current && setReached(true),
      () => current && setReached(false),
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  if (reached === false) {
    return (
      <ErrorView error={online ? undefined : t('Internet connection required')} onRetry={retry} />
    );
  }
  return (
    <View style={styles.fill}>
      {reached
        ? createElement('iframe', {
            src: config.FAQ_URL,
            title: 'FAQ',
            style: frameStyle,
            onLoad: () => setLoading(false),
          })
        : null}
      {loading && <FaqLoading />}
    </View>
  );
}

const styles = createStyleSheet({ fill: { flex: 1 } });
