/*
 * Draws a button with its label between two side views of equal flex, so the spinner in the right
 * one takes no room from the label. `showSpinner` does two jobs: it mounts the indicator and it is
 * the trigger that restarts the fade. The fade also runs on mount while `showSpinner` is false,
 * but then its view is empty.
 */
import { memo } from 'react';
import { ActivityIndicator, Animated, View, type StyleProp, type TextStyle } from 'react-native';

import { useFadeIn } from './animation/animationHooks';
import { Button, KitText, type ButtonProps } from './kit/toolkit';
import { createStyleSheet, getColor, getFont } from './theme';

// Work that ends within this delay never shows the spinner.
const SPINNER_DELAY_MS = 750;
const SPINNER_FADE_MS = 1000;

const styles = createStyleSheet({
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  spinner: { marginLeft: 8 },
  label: { color: getColor('white'), fontFamily: getFont('Lato', 'bold'), fontSize: 16 },
});

/**
 * `label` takes the place of `children`, and `style` goes to the label's text; the button itself
 * is styled through `buttonStyle`.
 */
type ButtonWithSpinnerProps = Omit<ButtonProps, 'children' | 'style'> & {
  label: string;
  showSpinner?: boolean;
  style?: StyleProp<TextStyle>;
  buttonStyle?: ButtonProps['style'];
};

/** A button whose spinner fades in beside its label while its work runs. */
export const ButtonWithSpinner = memo(function ButtonWithSpinner({
  label,
  showSpinner = false,
  style,
  buttonStyle,
  ...buttonProps
}: ButtonWithSpinnerProps) {
  // Each change of `showSpinner` sets the opacity back to 0 and waits the delay again, so work
  // that ends after 500 ms unmounts the indicator while it is still transparent.
  const { opacity } = useFadeIn(SPINNER_DELAY_MS, SPINNER_FADE_MS, showSpinner);
  return (
    <Button {...buttonProps} style={buttonStyle}>
      <View style={styles.side} />
      <KitText style={[styles.label, style]}>{label}</KitText>
      <View style={styles.side}>
        <Animated.View style={[styles.spinner, { opacity }]} testID="button-spinner-fade">
          {showSpinner ? <ActivityIndicator size="small" color={getColor('green', 500)} /> : null}
        </Animated.View>
      </View>
    </Button>
  );
});
