/*
 * Explains a failed load of a screen's code and hands the retry to its caller through `onRetry`;
 * it loads nothing itself.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { ErrorView } from '@/core/content/ErrorView';
import { AppText } from '@/ui/kit/AppText';
import { useIsNetworkAvailable } from '@/ui/network/networkHooks';
import { createStyleSheet, getColor, hitSlops } from '@/ui/theme';

type Props = {
  /** Loads the screen's code again. */
  onRetry: () => void;
};

/** What a screen whose code could not be loaded shows: why, and a way to try again. */
export function ScreenLoadFailed({ onRetry }: Props) {
  const { t } = useTranslation();
  // This is the connection now, not the cause of the failure. If the network returns while the
  // view is open, the text changes to "Something went wrong", but nothing loads until the user
  // presses "Try again".
  const online = useIsNetworkAvailable();
  return (
    <View style={styles.screen}>
      <ErrorView error={online ? t('Something went wrong') : t('Internet connection required')} />
      <Pressable
        style={styles.retry}
        hitSlop={hitSlops.md}
        accessibilityRole="button"
        onPress={onRetry}
      >
        <AppText style={styles.retryText}>{t('Try again')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: getColor('white') },
  retry: { alignSelf: 'center', marginBottom: 60, padding: 12 },
  retryText: { color: getColor('orange'), fontWeight: '700' },
});
