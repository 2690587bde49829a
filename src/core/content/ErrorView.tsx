import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View, type ImageStyle, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createStyleSheet, getColor, hitSlops } from '@/ui/theme';
import { emailSupport } from './mailHelpers';
import { AppText } from '@/ui/kit/AppText';

interface ErrorViewProps {
  imageStyle?: ImageStyle;
  textStyle?: TextStyle;
  error?: ReactNode;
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

export function ErrorView({ imageStyle = {}, textStyle = {}, error }: ErrorViewProps) {
  return (
    <SafeAreaView style={styles.container}>
      <Image source={logoSymbol} style={[styles.image, imageStyle]} />
      {error ? (
        <AppText style={[styles.error, textStyle]}>{error}</AppText>
      ) : (
        <DefaultErrorContent />
      )}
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
  link: {
    color: getColor('orange'),
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});
