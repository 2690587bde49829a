import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { RetryErrorView } from '@/core/content/RetryErrorView';
import { useIsNetworkAvailable } from '@/ui/network/networkHooks';
import { createStyleSheet, getColor } from '@/ui/theme';

type Props = {
  /** Loads the code again. */
  onRetry: () => void;
};

/** What shows where the app's code could not be loaded: why, and a way to try again. */
export function ScreenLoadFailed({ onRetry }: Props) {
  const { t } = useTranslation();
  const online = useIsNetworkAvailable();
  return (
    <View style={styles.screen}>
      <RetryErrorView
        error={online ? t('Something went wrong') : t('Internet connection required')}
        onRetry={onRetry}
      />
    </View>
  );
}

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: getColor('white') },
});
