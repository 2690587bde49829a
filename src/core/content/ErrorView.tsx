import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View, type ImageStyle, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont, hitSlops } from '@/ui/theme';
import { emailSupport } from './mailHelpers';
import { AppText } from '@/ui/kit/AppText';

interface ErrorViewProps {
  /** Laid over the logo's style. */
  imageStyle?: ImageStyle;
  /** Laid over the error text's style. */
  textStyle?: TextStyle;
  /** The text to show; without one, the general message. */
  error?: ReactNode;
  /** Given, the view offers "Try again" in place of the links, and needs no navigation. */
  onRetry?: () => void;
}

const logoSymbol = require('../../../assets/logo-symbol.png');

function DefaultErrorContent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <>
      <AppText style={styles.oops}>Oops...</AppText>
      <AppText style={styles.message}>{t('Something went wrong')}</AppText>
      <View style={styles.row}>
        <Pressable
          hitSlop={hitSlops.sm}
          accessibilityRole="link"
          onPress={() => navigation.navigate('Home')}
        >
          <AppText style={styles.link}>{t('Go back home')}</AppText>
        </Pressable>
        <AppText> {t('or')} </AppText>
        <Pressable hitSlop={hitSlops.sm} accessibilityRole="link" onPress={() => emailSupport(t)}>
          <AppText style={styles.link}>{t('Contact us')}</AppText>
        </Pressable>
      </View>
    </>
  );
}

function RetryContent({ error, textStyle, onRetry }: ErrorViewProps & { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <>
      {error ? (
        <AppText style={[styles.error, styles.retrySpace, textStyle]}>{error}</AppText>
      ) : (
        <>
          <AppText style={styles.oops}>Oops...</AppText>
          <AppText style={[styles.message, textStyle]}>{t('Something went wrong')}</AppText>
        </>
      )}
      <Button primary rounded onPress={onRetry} style={styles.retry}>
        <KitText style={styles.retryLabel}>{t('Try again')}</KitText>
      </Button>
    </>
  );
}

/** What shows in place of content that failed: the error, and a way on. */
export function ErrorView({ imageStyle = {}, textStyle = {}, error, onRetry }: ErrorViewProps) {
  let content: ReactNode;
  if (onRetry) content = <RetryContent error={error} textStyle={textStyle} onRetry={onRetry} />;
  else if (error) content = <AppText style={[styles.error, textStyle]}>{error}</AppText>;
  else content = <DefaultErrorContent />;
  return (
    <SafeAreaView style={styles.container} testID="error-view">
      <Image source={logoSymbol} style={[styles.image, imageStyle]} />
      {content}
    </SafeAreaView>
  );
}

const styles = createStyleSheet({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 20 },
  image: { opacity: 0.37, marginBottom: 40, width: 80, height: 80, resizeMode: 'contain' },
  error: { lineHeight: 20, textAlign: 'center' },
  oops: { fontSize: 30, lineHeight: 36, marginBottom: 16 },
  message: { lineHeight: 20, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  retrySpace: { marginBottom: 20 },
  retry: { minWidth: 160 },
  retryLabel: { color: getColor('white'), fontFamily: getFont('Lato', 'bold'), fontSize: 16 },
  link: {
    color: getColor('orange'),
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});
