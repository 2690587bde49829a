import { useEffect, useState } from 'react';
import {
  Animated,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KitText } from '../kit/toolkit';
import { createStyleSheet, kitVariables } from '../theme';

export type TextFieldProps = Omit<TextInputProps, 'style' | 'value'> & {
  label?: string;
  value?: string;
  error?: string | null;
  textColor?: string;
  baseColor?: string;
  tintColor?: string;
  errorColor?: string;
  lineWidth?: number;
  activeLineWidth?: number;
  labelFontSize?: number;
  labelPadding?: number;
  labelTextStyle?: StyleProp<TextStyle>;
  // The line under the field where the error shows.
  helperTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const INPUT_FONT_SIZE = 16;
const INPUT_HEIGHT = 32;

const styles = createStyleSheet({
  label: { position: 'absolute', left: 0, top: 0, transformOrigin: 'left top' },
  input: {
    height: INPUT_HEIGHT,
    paddingVertical: 4,
    paddingHorizontal: 0,
    fontSize: INPUT_FONT_SIZE,
    fontFamily: kitVariables.fontFamily,
  },
  helper: { fontSize: 12, minHeight: 16, marginTop: 4 },
});

/** A material-style text field: a label that floats up on focus or content, and an underline. */
export function TextField({
  label,
  value = '',
  error = null,
  textColor,
  baseColor,
  tintColor,
  errorColor,
  lineWidth = 1,
  activeLineWidth = 2,
  labelFontSize = 12,
  labelPadding = 4,
  labelTextStyle,
  helperTextStyle,
  style,
  containerStyle,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const floated = focused || value !== '';
  const [lift] = useState(() => new Animated.Value(floated ? 1 : 0));

  useEffect(() => {
    const move = Animated.timing(lift, {
      toValue: floated ? 1 : 0,
      duration: 200,
      useNativeDriver: true,
    });
    move.start();
    return () => move.stop();
  }, [floated, lift]);

  const labelTop = labelFontSize + labelPadding;
  const accent = error ? errorColor : focused ? tintColor : baseColor;
  const labelTransform = [
    { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [labelTop + 6, 0] }) },
    {
      scale: lift.interpolate({
        inputRange: [0, 1],
        outputRange: [INPUT_FONT_SIZE / labelFontSize, 1],
      }),
    },
  ];

  return (
    <View style={containerStyle}>
      <View style={{ paddingTop: labelTop }}>
        {label ? (
          <Animated.Text
            importantForAccessibility="no"
            style={[
              styles.label,
              { fontSize: labelFontSize, color: accent, transform: labelTransform },
              labelTextStyle,
            ]}
            maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier}
          >
            {label}
          </Animated.Text>
        ) : null}
        <TextInput
          accessibilityLabel={label}
          maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier}
          selectionColor={tintColor}
          {...inputProps}
          value={value}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, { color: textColor }, style]}
        />
        <View
          style={{
            height: focused ? activeLineWidth : lineWidth,
            backgroundColor: accent,
          }}
        />
      </View>
      <KitText style={[styles.helper, { color: errorColor }, helperTextStyle]}>{error}</KitText>
    </View>
  );
}
