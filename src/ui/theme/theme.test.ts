/*
 * Checks the theme through its public entry point: colour lookup with its fallback, style tables,
 * fonts, shadows and touch areas. Expected colours are written out for a few shades, while the
 * fallback cases compare two lookups with each other.
 */
import { StyleSheet } from 'react-native';

import { createStyleSheet, getBoxShadow, getColor, getFont, hitSlops } from './';

describe('getColor', () => {
  // Number and text forms are paired because the lookup turns the shade into text before using it
  // as a key.
  it.each([
    ['gray', 700, '#4A4A4A'],
    ['gray', '700', '#4A4A4A'],
    ['green', 100, '#E5F4EE'],
    ['green', '100', '#E5F4EE'],
    ['orange', 700, '#D2593A'],
  ] as const)('%s %p', (name, shade, color) => {
    expect(getColor(name, shade)).toBe(color);
  });

  it.each(['gray', 'green', 'orange', 'white', 'overlayGray'] as const)(
    'gives the default shade of %s without a shade, and for a shade it does not have',
    (name) => {
      // None of these names has a 900 or a 'dark' shade, and overlayGray has no shades at all, so
      // both lookups end at the default.
      expect(getColor(name, 900)).toBe(getColor(name));
      expect(getColor(name, 'dark')).toBe(getColor(name));
    },
  );

  it('has a default shade for every name in use', () => {
    expect(getColor('green')).toBe(getColor('green', 500));
    expect(getColor('gray')).toMatch(/^#/);
    expect(getColor('overlayGray')).toMatch(/^rgba/);
  });
});

describe('the rest of the theme', () => {
  it('keeps entries of a style table as plain records', () => {
    const styles = createStyleSheet({ box: { width: 10 } });
    expect(styles.box).toEqual({ width: 10 });
    expect(StyleSheet.flatten([styles.box, { width: 20 }])).toEqual({ width: 20 });
  });

  it('gives Lato families by weight', () => {
    expect(getFont('Lato', 'bold')).not.toBe(getFont('Lato', 'regular'));
  });

  it('gives a fresh card shadow each time, so callers may extend it', () => {
    // The cast makes the nested height writable for the test. If calls shared that object, the
    // second would return 99 instead of 3.
    const shadow = getBoxShadow('card') as { shadowOffset: { height: number } };
    shadow.shadowOffset.height = 99;
    expect(getBoxShadow('card').shadowOffset).toEqual({ width: 0, height: 3 });
  });

  it('widens touch areas on every side', () => {
    Object.values(hitSlops).forEach((slop) =>
      expect(Object.keys(slop).sort()).toEqual(['bottom', 'left', 'right', 'top']),
    );
    expect(hitSlops.md.top).toBeGreaterThan(hitSlops.sm.top);
  });
});
