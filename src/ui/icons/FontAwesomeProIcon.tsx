import type { ComponentType } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { createStyleSheet, kitVariables } from '../theme';
import { entityCodes, regularFaceCodes } from './entityCodes';
import { iconFontFamilies } from './iconFonts';
import { useIconFont } from './useIconFont';

const FALLBACK_NAME = 'question';

export type IconFace = 'regular' | 'light' | 'solid';

export type FontAwesomeProIconProps = Omit<TextProps, 'style' | 'children'> & {
  name: string;
  regular?: boolean;
  light?: boolean;
  solid?: boolean;
  style?: StyleProp<TextStyle>;
  // Any text-like element; extra props (gradient settings, onPress) are handed on to it.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- callers pass their own props
  Component?: ComponentType<any>;
};

const styles = createStyleSheet({
  icon: { fontSize: 20 },
  regular: { fontFamily: iconFontFamilies.regular, fontWeight: 'normal' },
  light: { fontFamily: iconFontFamilies.light, fontWeight: 'normal' },
  solid: { fontFamily: iconFontFamilies.solid, fontWeight: 'normal' },
});

// The free regular face lacks most glyphs; those are drawn from the solid face instead.
function faceStyle(face: IconFace, code: string): TextStyle {
  return face === 'solid' || regularFaceCodes.has(code) ? styles[face] : styles.solid;
}

// The face drawn: the last face asked for wins, as in the style list.
function drawnFace(faces: Record<IconFace, boolean>, code: string): IconFace | undefined {
  if (faces.solid) return 'solid';
  const asked = faces.light ? 'light' : faces.regular ? 'regular' : undefined;
  return asked && !regularFaceCodes.has(code) ? 'solid' : asked;
}

// A glyph code is the hexadecimal code point of the font's character.
function glyphOf(code: string): string {
  const point = /^[0-9a-f]{1,6}$/i.test(code) ? parseInt(code, 16) : NaN;
  return point <= 0x10ffff ? String.fromCodePoint(point) : '';
}

export function FontAwesomeProIcon({
  name,
  regular = true,
  light = false,
  solid = false,
  style,
  Component = Text,
  ...handedOn
}: FontAwesomeProIconProps) {
  const code = entityCodes[name];
  const shownCode = code ?? entityCodes[FALLBACK_NAME];
  useIconFont(drawnFace({ regular, light, solid }, shownCode));
  const styleList = [
    styles.icon,
    regular && faceStyle('regular', shownCode),
    light && faceStyle('light', shownCode),
    solid && styles.solid,
    style,
  ];

  // A glyph is a private-use character: read aloud it is noise, so it stays out of the names of
  // the rows and buttons around it unless it is given a label of its own.
  const hidden = handedOn.accessibilityLabel === undefined && handedOn['aria-label'] === undefined;
  const hiddenProps = hidden
    ? ({
        'aria-hidden': true,
        importantForAccessibility: 'no',
        accessibilityElementsHidden: true,
      } as const)
    : {};

  if (code === undefined) {
    console.log(
      `FontAwesomeProIcon missing entity for name: '${name}'. Manually add entity code to entityCodes file.`,
    );
    return (
      <Text
        {...hiddenProps}
        style={styleList}
        maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier}
      >
        {glyphOf(shownCode)}
      </Text>
    );
  }

  return (
    <Component
      maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier}
      {...hiddenProps}
      {...handedOn}
      style={styleList}
    >
      {glyphOf(code)}
    </Component>
  );
}
