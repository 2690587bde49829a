import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageStyle, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/ui/kit/AppText';
import { Button } from '@/ui/kit/toolkit/Button';
import { KitText } from '@/ui/kit/toolkit/KitText';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';

// Needs no navigation, so it can show before the app's navigation has loaded.

const logoSymbol = require('../../../assets/logo-symbol.png');

type ErrorFrameProps = { imageStyle?: ImageStyle; children: ReactNode };

/** The error view's frame: the faded logo over what went wrong. */
export function ErrorFrame({ imageStyle = {}, children }: ErrorFrameProps) {
  return (
    <SafeAreaView style={styles.container} testID="error-view">
      <Image source={logoSymbol} style={[styles.image, imageStyle]} />
      {children}
    </SafeAreaView>
  );
}

type RetryErrorViewProps = {
  /** Laid over the logo's style. */
  imageStyle?: ImageStyle;
  /** Laid over the error text's style. */
  textStyle?: TextStyle;
  /** The text to show; without one, the general message. */
  error?: ReactNode;
  onRetry: () => void;
};

/** What went wrong, with "Try again". */
export function RetryErrorView({ imageStyle, textStyle, error, onRetry }: RetryErrorViewProps) {
  const { t } = useTranslation();
  return (
    <ErrorFrame imageStyle={imageStyle}>
      {error ? (
        <AppText style={[errorTextStyles.error, styles.retrySpace, textStyle]}>{error}</AppText>
      ) : (
        <>
          <AppText style={errorTextStyles.oops}>Oops...</AppText>
          <AppText style={[errorTextStyles.message, textStyle]}>
            {t('Something went wrong')}
          </AppText>
        </>
      )}
      <Button primary rounded onPress={onRetry} style={styles.retry}>
        <KitText style={styles.retryLabel}>{t('Try again')}</KitText>
      </Button>
    </ErrorFrame>
  );
}

export const errorTextStyles = createStyleSheet({
  error: { lineHeight: 20, textAlign: 'center' },
  oops: { fontSize: 30, lineHeight: 36, marginBottom: 16 },
  message: { lineHeight: 20, marginBottom: 20 },
});

const styles = createStyleSheet({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 20 },
  image: { opacity: 0.37, marginBottom: 40, width: 80, height: 80, resizeMode: 'contain' },
  retrySpace: { marginBottom: 20 },
  retry: { minWidth: 160 },
  retryLabel: { color: getColor('white'), fontFamily: getFont('Lato', 'bold'), fontSize: 16 },
});
