import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type ImageStyle, type TextStyle } from 'react-native';

import { AppText } from '@/ui/kit/AppText';
import { createStyleSheet, getColor, hitSlops } from '@/ui/theme';
import { emailSupport } from './mailHelpers';
import { ErrorFrame, errorTextStyles, RetryErrorView } from './RetryErrorView';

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

function DefaultErrorContent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <>
      <AppText style={errorTextStyles.oops}>Oops...</AppText>
      <AppText style={errorTextStyles.message}>{t('Something went wrong')}</AppText>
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

/** What shows in place of content that failed: the error, and a way on. */
export function ErrorView({ imageStyle = {}, textStyle = {}, error, onRetry }: ErrorViewProps) {
  if (onRetry) {
    return (
      <RetryErrorView
        imageStyle={imageStyle}
        textStyle={textStyle}
        error={error}
        onRetry={onRetry}
      />
    );
  }
  return (
    <ErrorFrame imageStyle={imageStyle}>
      {error ? (
        <AppText style={[errorTextStyles.error, textStyle]}>{error}</AppText>
      ) : (
        <DefaultErrorContent />
      )}
    </ErrorFrame>
  );
}

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  link: {
    color: getColor('orange'),
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});
