import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The icon fonts draw their glyphs from Unicode's private-use area.
export const ICON_GLYPH = /[\uE000-\uF8FF]/;

function hidden(element: ReactTestInstance): boolean {
  const { props } = element;
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no' ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

/** What a screen reader says for an element: its label, else the text inside it left visible. */
export function spokenName(element: ReactTestInstance): string {
  const label = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof label === 'string') return label;
  const words: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') words.push(node);
    else if (!hidden(node)) node.children.forEach(walk);
  };
  walk(element);
  return words.join(' ');
}

/** The spoken names of the screen's elements of these roles that hold an icon glyph. */
export function namesWithGlyphs(roles: readonly string[]): string[] {
  return roles
    .flatMap((role) => screen.queryAllByRole(role as never))
    .map(spokenName)
    .filter((name) => ICON_GLYPH.test(name));
}
