/*
 * Draws the key that removes the last digit and reports a press through `onPress`; it holds no
 * part of the entry itself. Its only state is whether it is being pressed, which picks the colour
 * of the glyph and the label. The caller decides separately whether the key is disabled and
 * whether it looks dimmed.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Animated, Pressable, type StyleProp, type TextStyle } from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';
import { createStyleSheet, kitVariables } from '@/ui/theme';
import { useGlide } from './useGlide';

type DeleteKeyProps = {
  /**
   * Blocks presses, independently of `dimmed`: the keypad disables this key only for an empty
   * entry but dims it for a complete one too.
   */
  disabled: boolean;
  /** Dimmed while the entry is empty or complete. */
  dimmed: boolean;
  onPress: () => void;
  label: string;
  /** A glyph of the icon font, drawn from its solid face. */
  iconName: string;
  iconSize: number;
  iconHidden: boolean;
  restingColour: string;
  pressedColour: string;
  customIcon?: ReactNode;
  styleDeleteButtonText?: StyleProp<TextStyle>;
};

/** The delete key: a glyph over its label, or the caller's own content. */
export function DeleteKey({
  disabled,
  dimmed,
  onPress,
  label,
  iconName,
  iconSize,
  iconHidden,
  restingColour,
  pressedColour,
  customIcon,
  styleDeleteButtonText,
}: DeleteKeyProps) {
  const [pressed, setPressed] = useState(false);
  // Starts at 0.5, so a key first shown undimmed brightens to 1 over 400 ms. Custom content does
  // not follow this glide; it only drops to 0.5 while pressed.
  const opacity = useGlide(dimmed ? 0.5 : 1, 400, 0.5);
  const colour = pressed ? pressedColour : restingColour;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={styles.key}
    >
      {customIcon !== undefined ? (
        <Animated.View style={{ opacity: pressed ? 0.5 : 1 }}>{customIcon}</Animated.View>
      ) : (
        <Animated.View style={[styles.content, { opacity }]}>
          {iconHidden ? null : (
            <FontAwesomeProIcon
              name={iconName}
              solid
              style={{ fontSize: iconSize, color: colour }}
            />
          )}
          <Animated.Text
            maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier}
            style={[styles.label, { color: colour }, styleDeleteButtonText]}
          >
            {label}
          </Animated.Text>
        </Animated.View>
      )}
    </Pressable>
  );
}

const styles = createStyleSheet({
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  label: { fontSize: 14, fontWeight: '200', marginTop: 4 },
});
