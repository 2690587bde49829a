import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KitText } from '../kit/toolkit';
import { createStyleSheet, kitVariables } from '../theme';
import { useLimitNotice } from './limitNotice';

export type TextFieldProps = Omit<TextInputProps, 'style' | 'value'> & {
  label?: string;
  value?: string;
  error?: string | null;
  /** Says so under the field once the text reaches `maxLength` (an error takes its place). */
  showLimit?: boolean;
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
const INPUT_PADDING = 4;
const LINE_HEIGHT = 20;
// A multiline field grows with its text up to this many lines, then scrolls.
const MAX_LINES = 5;
const MAX_MULTILINE_HEIGHT = MAX_LINES * LINE_HEIGHT + 2 * INPUT_PADDING;

/** The height of a field for the height of its text, between one line and the most lines. */
export function fieldHeight(contentHeight: number, multiline: boolean): number {
  if (!multiline) return INPUT_HEIGHT;
  return Math.min(MAX_MULTILINE_HEIGHT, Math.max(INPUT_HEIGHT, Math.ceil(contentHeight)));
}

const styles = createStyleSheet({
  label: {
    position: 'absolute',
    left: 0,
    top: 0,
    transformOrigin: 'left top',
    fontFamily: kitVariables.fontFamily,
  },
  input: {
    paddingVertical: INPUT_PADDING,
    paddingHorizontal: 0,
    fontSize: INPUT_FONT_SIZE,
    fontFamily: kitVariables.fontFamily,
    // The underline shows focus; the browser's focus ring would double it.
    outlineWidth: 0,
  },
  multiline: { lineHeight: LINE_HEIGHT, textAlignVertical: 'top' },
  helper: { fontSize: 12, minHeight: 16, marginTop: 4 },
});

/** A material-style text field: a label that floats up on focus or content, and an underline. */
export function TextField({
  label,
  value = '',
  error = null,
  showLimit = false,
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
  multiline,
  onFocus,
  onBlur,
  onContentSizeChange,
  ...inputProps
}: TextFieldProps) {
  const limitNotice = useLimitNotice(value.length, showLimit ? inputProps.maxLength : undefined);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const [contentHeight, setContentHeight] = useState(0);
  const height = fieldHeight(contentHeight, multiline === true);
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
            // A tap on the label, floated or not, is a tap on the field.
            onPress={() => input.current?.focus()}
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
          ref={input}
          accessibilityLabel={label}
          maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier}
          selectionColor={tintColor}
          {...inputProps}
          multiline={multiline}
          scrollEnabled={height >= MAX_MULTILINE_HEIGHT}
          onContentSizeChange={(event) => {
            // The browser reports the text's height with the padding, a phone without it.
            const { height: textHeight } = event.nativeEvent.contentSize;
            setContentHeight(Platform.OS === 'web' ? textHeight : textHeight + 2 * INPUT_PADDING);
            onContentSizeChange?.(event);
          }}
          value={value}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, multiline && styles.multiline, { height, color: textColor }, style]}
        />
        <View
          style={{
            height: focused ? activeLineWidth : lineWidth,
            backgroundColor: accent,
          }}
        />
      </View>
      <KitText
        style={[styles.helper, { color: error ? errorColor : baseColor }, helperTextStyle]}
        accessibilityLiveRegion="polite"
      >
        {error ?? limitNotice}
      </KitText>
    </View>
  );
}
