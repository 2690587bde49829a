import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { LinkText } from '@/ui/kit/uiKit';
import { createStyleSheet, kitVariables } from '@/ui/theme';
import { PinCode } from '../code/PinCode';
import { useFaceIdSetting } from '../hooks/useFaceIdSetting';
import { PinCloseButton } from './PinCloseButton';
import { pinScreenLook } from './pinScreenLook';
import { usePinTexts } from './usePinTexts';
import { useForgotPin } from './useForgotPin';

/** Only what the screen needs of its navigation, so the root can show it outside any navigator. */
type BackNavigation = { canGoBack: () => boolean; goBack: () => void };

export type PinLockScreenProps = {
  /** Checks the current PIN before a new one is chosen, with a close button. */
  reset?: boolean;
  /** Called after a correct PIN outside reset mode. */
  handlePinSuccess?: () => void;
  /** Called after a correct PIN in reset mode. */
  handlePinEntrySuccessful?: () => void;
  /** Called by the close button in reset mode. */
  handleCancelPinReset?: () => void;
  navigation?: BackNavigation;
};

/** The PIN entry that locks the app, laid over everything under it. */
export function PinLockScreen({
  reset = false,
  handlePinSuccess,
  handlePinEntrySuccessful,
  handleCancelPinReset,
  navigation,
}: PinLockScreenProps) {
  const { t } = useTranslation();
  useFaceIdSetting();
  const pinTexts = usePinTexts();

  // Opened as a route there is no one to tell: a correct PIN goes back where it came from.
  const leave = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  const finishProcess = () => {
    if (reset) handlePinEntrySuccessful?.();
    else (handlePinSuccess ?? leave)();
  };
  const forgotPin = useForgotPin(handlePinSuccess ?? leave);

  // The lock takes the focus as it appears, so keys and screen readers start on it.
  const screenRef = useRef<View>(null);
  useEffect(() => {
    const view = screenRef.current;
    if (!view) return;
    if (Platform.OS === 'web') (view as unknown as HTMLElement).focus();
    else AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  }, []);

  return (
    <View ref={screenRef} style={styles.screen} accessibilityViewIsModal tabIndex={-1}>
      <PinCloseButton top={40} onPress={reset ? handleCancelPinReset : undefined} />
      <PinCode
        {...pinScreenLook}
        {...pinTexts}
        status="enter"
        subtitleEnter={t('Enter PIN')}
        touchIDSentence={t('Use Face ID to unlock Veltamo')}
        buttonDeleteText={t('Delete')}
        finishProcess={finishProcess}
      />
      <View style={styles.footer}>
        <LinkText accessibilityRole="button" onPress={forgotPin} style={styles.forgot}>
          {t('Forgot PIN')}
        </LinkText>
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: kitVariables.containerBgColor,
  },
  footer: { alignItems: 'center', paddingVertical: 16 },
  forgot: { textAlign: 'center' },
});
