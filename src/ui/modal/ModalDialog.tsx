import { memo, type ReactNode } from 'react';
import { Animated, Easing, Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { readWindowSize } from '@/platform/deviceSize';
import { useTranslateY } from '../animation/animationHooks';
import { createStyleSheet, getColor } from '../theme';

// The slide distance is fixed for the app's life.
const WINDOW_HEIGHT = readWindowSize().height;
// The bottom sheet rests this far below the screen edge, so its elastic overshoot shows no gap.
const SHEET_OVERLAP = 100;
const slideEasing = Easing.elastic(1);

const styles = createStyleSheet({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.58)',
  },
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WINDOW_HEIGHT,
    bottom: -WINDOW_HEIGHT,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  containerBottom: { bottom: -(WINDOW_HEIGHT + SHEET_OVERLAP), justifyContent: 'flex-end' },
  card: {
    backgroundColor: getColor('white'),
    borderRadius: 15,
    paddingVertical: 15,
    paddingHorizontal: 5,
  },
  cardBottom: { paddingBottom: 15 + SHEET_OVERLAP },
});

type ModalDialogProps = {
  children: ReactNode;
  visible?: boolean;
  onClose?: () => void;
  bottomSlideUp?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
};

// The system's close request (Android back) is deliberately ignored: only the caller closes it.
const ignoreCloseRequest = () => undefined;
// The card claims its own touches so that they never reach the backdrop.
const claimTouch = () => true;
const passTouch = () => false;

/** The app's pop-up: a card that slides up over a dimmed backdrop, centred or as a bottom sheet. */
export const ModalDialog = memo(function ModalDialog({
  children,
  visible = true,
  onClose,
  bottomSlideUp = false,
  containerStyles,
}: ModalDialogProps) {
  const { translateY } = useTranslateY({
    initial: 0,
    toValue: -WINDOW_HEIGHT,
    duration: 1000,
    easing: slideEasing,
  });
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={ignoreCloseRequest}
      statusBarTranslucent
    >
      <View style={styles.fill}>
        {/* A touch target only: the card's own buttons close it for keyboards and readers, and
            the browser's focus trap would give a pressable backdrop the first, nameless stop. */}
        <View
          style={styles.backdrop}
          onStartShouldSetResponder={onClose ? claimTouch : passTouch}
          onResponderRelease={onClose}
          testID="modal-backdrop"
        />
        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.container,
            bottomSlideUp && styles.containerBottom,
            { transform: [{ translateY }] },
          ]}
        >
          <View
            style={[styles.card, bottomSlideUp && styles.cardBottom, containerStyles]}
            onStartShouldSetResponder={claimTouch}
            accessibilityViewIsModal
            onAccessibilityEscape={onClose}
            testID="modal-card"
          >
            {children}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
});
