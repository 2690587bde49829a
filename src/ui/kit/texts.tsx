/*
 * Defines the app's headings, paragraphs, links and emphasis as thin layers of style over
 * `KitText`, `Heading` or React Native's `Text`. Styles are joined as arrays in which later
 * entries win: the component's default first, then its flags, then the caller's `style`. Those
 * drawn directly with `Text` have to check for content and cap the font scaling themselves, while
 * the others leave both to the component they wrap.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { createStyleSheet, getColor, getFont, kitVariables, spacing } from '../theme';
import { hasContent } from './toolkit/hasContent';
import { Heading } from './toolkit/Heading';
import { KitText } from './toolkit/KitText';

type TextComponentProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

const styles = createStyleSheet({
  footer: { fontSize: 16, fontWeight: '500' },
  h1: { fontFamily: getFont('Lato', 'bold'), marginBottom: spacing.md },
  h1NoMargin: { marginBottom: 0 },
  h1Secondary: { fontFamily: kitVariables.fontFamily, fontWeight: '700', letterSpacing: -0.25 },
  h2: { fontFamily: getFont('Lato', 'bold'), marginBottom: spacing.xl },
  intro: {
    fontSize: 20,
    lineHeight: 24,
    fontFamily: getFont('Lato', 'bold'),
    color: getColor('gray', 700),
  },
  highlight: {
    fontSize: 20,
    lineHeight: 24,
    fontFamily: getFont('Lato', 'bold'),
    color: getColor('green', 500),
  },
  link: {
    fontFamily: kitVariables.fontFamily,
    fontSize: 16,
    color: getColor('green', 500),
    textDecorationLine: 'underline',
  },
  p: { color: getColor('slate', 500), letterSpacing: -0.5, marginVertical: spacing.xs },
  pSmall: { fontSize: 13 },
  pSmaller: { fontSize: 10 },
  pCenter: { textAlign: 'center' },
  pRight: { textAlign: 'right' },
  bold: { fontWeight: '700' },
});

/**
 * Kept apart from the exported name so that `defaultStyle` can be attached to the function. A link
 * given that style takes on the footer's size and weight but keeps its own colour and underline.
 */
function FooterTextBase({ children, style }: TextComponentProps) {
  return <KitText style={[styles.footer, style]}>{children}</KitText>;
}

/** A footer line; a link inside one takes `FooterText.defaultStyle` to match it. */
export const FooterText = Object.assign(FooterTextBase, { defaultStyle: styles.footer });

type H1Props = TextComponentProps & { noMargin?: boolean; secondary?: boolean };

/**
 * The flags set different properties and can be combined: `secondary` changes font, weight and
 * spacing but keeps the bottom margin unless `noMargin` is set too.
 */
export function H1({ children, style, noMargin = false, secondary = false }: H1Props) {
  return (
    <Heading
      level={1}
      style={[styles.h1, noMargin && styles.h1NoMargin, secondary && styles.h1Secondary, style]}
    >
      {children}
    </Heading>
  );
}

export function H2({ children, style }: TextComponentProps) {
  return (
    <Heading level={2} style={[styles.h2, style]}>
      {children}
    </Heading>
  );
}

/**
 * Memoized by shallow comparison, so plain text with an unchanged style skips a render, while
 * nested elements or an inline style object, being new each time, do not.
 */
export const IntroText = memo(function IntroText({ children, style }: TextComponentProps) {
  return <KitText style={[styles.intro, style]}>{children}</KitText>;
});

/** A highlighted span inside `IntroText`. */
export function Highlight({ children }: { children?: ReactNode }) {
  // Checked here because `Text` would otherwise be drawn even without content.
  if (!hasContent(children)) return null;
  return (
    <Text style={styles.highlight} maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier}>
      {children}
    </Text>
  );
}

/**
 * The caller's properties follow the font scaling cap and may replace it. `style` is taken out of
 * them first, so it is layered over the link style instead of overwriting it.
 */
export function LinkText({ children, style, ...props }: TextProps) {
  if (!hasContent(children)) return null;
  return (
    <Text
      maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier}
      {...props}
      style={[styles.link, style]}
    >
      {children}
    </Text>
  );
}

type PProps = TextComponentProps & {
  small?: boolean;
  smaller?: boolean;
  center?: boolean;
  right?: boolean;
};

/**
 * Later flags win where two set the same property: `small` with `smaller` gives size 10, and
 * `center` with `right` aligns right. The caller's `style` still beats both.
 */
export function P({
  children,
  style,
  small = false,
  smaller = false,
  center = false,
  right = false,
}: PProps) {
  return (
    <KitText
      style={[
        styles.p,
        small && styles.pSmall,
        smaller && styles.pSmaller,
        center && styles.pCenter,
        right && styles.pRight,
        style,
      ]}
    >
      {children}
    </KitText>
  );
}

type BoldProps = TextComponentProps & { Component?: ComponentType<TextComponentProps> };

/**
 * `Component` must apply the `style` it receives, since the bold weight reaches it no other way.
 * Content is checked first, so a component without such a check of its own isn't rendered empty.
 */
export function Bold({ children, style, Component = KitText }: BoldProps) {
  if (!hasContent(children)) return null;
  return <Component style={[styles.bold, style]}>{children}</Component>;
}
