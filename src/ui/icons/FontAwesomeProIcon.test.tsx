/*
 * Draws icons and reads back the glyph, the flattened style and the props of the text that
 * results. Expected glyphs are decoded from the same code table the component uses, so the tests
 * cover the choice of face, the fallback and the handing on of props, not the table's values.
 * Queries include hidden elements throughout, because an unlabelled glyph is hidden from screen
 * readers and would otherwise not be found.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import { decode } from 'html-entities';
import { StyleSheet, type TextStyle } from 'react-native';

import { entityCodes } from './entityCodes';
import { FontAwesomeProIcon } from './FontAwesomeProIcon';
import { iconFontFamilies } from './iconFonts';

// The glyphs are hidden from screen readers; these tests look at what is drawn.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
// The setting belongs to the testing library as a whole, so it is put back after the last test.
afterAll(() => configure({ defaultIncludeHiddenElements: false }));

describe('the glyph and screen readers', () => {
  it('keeps a bare glyph out of the accessibility tree, but not a labelled one', () => {
    render(<FontAwesomeProIcon name="cog" />);
    expect(screen.getByText(glyph('cog'))).toHaveProp('aria-hidden', true);
    render(<FontAwesomeProIcon name="times" accessibilityLabel="Close" />);
    // The option overrides the setting above: the query succeeds only if the labelled icon is
    // visible to screen readers.
    expect(screen.getByLabelText('Close', { includeHiddenElements: false })).toBeTruthy();
  });
});

/**
 * For `cog` the table holds f013, which decodes to the single character U+F013. The test above may
 * use this constant because test bodies run after the whole file has been evaluated.
 */
const glyph = (name: string) => decode(`&#x${entityCodes[name]};`);
/**
 * The component passes a list of styles that may hold `false`; flattening merges it so that later
 * entries win, as when drawn.
 */
const flatStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('FontAwesomeProIcon', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // `eye` exists in both free faces, so the face asked for is the face drawn.
  it.each([
    [{}, iconFontFamilies.regular],
    [{ light: true }, iconFontFamilies.light],
    [{ solid: true }, iconFontFamilies.solid],
    [{ light: true, solid: true }, iconFontFamilies.solid],
    [{ regular: false, light: true }, iconFontFamilies.light],
  ])('with faces %j draws %s', (faces, family) => {
    // `regular` defaults to true, so the light rows put both faces in the style list and pass
    // because light comes later.
    render(<FontAwesomeProIcon name="eye" {...faces} />);
    expect(flatStyle(glyph('eye')).fontFamily).toBe(family);
  });

  it.each([{}, { light: true }])(
    'draws a glyph the free regular face lacks from the solid face (%j)',
    (faces) => {
      // The code f054 is not in `regularFaceCodes`, so the regular and the light request both end
      // in the solid style.
      render(<FontAwesomeProIcon name="chevron-right" {...faces} />);
      expect(flatStyle(glyph('chevron-right')).fontFamily).toBe(iconFontFamilies.solid);
    },
  );

  it('lets the caller size and colour win over the default size', () => {
    render(<FontAwesomeProIcon name="star" style={{ fontSize: 40, color: '#123456' }} />);
    expect(flatStyle(glyph('star'))).toMatchObject({ fontSize: 40, color: '#123456' });
  });

  it('draws size 20 by default', () => {
    render(<FontAwesomeProIcon name="star" />);
    expect(flatStyle(glyph('star')).fontSize).toBe(20);
  });

  it.each([
    ['cloudy', 'clouds'],
    ['night', 'moon'],
    ['rainy-night', 'cloud-moon-rain'],
    ['ellipsis', 'ellipsis-v'],
  ])('draws %s and %s with the same glyph', (a, b) => {
    // Compares table entries without drawing: `cloudy` and `clouds` both hold f0c2.
    expect(glyph(a)).toBe(glyph(b));
  });

  it('hands other props on to the component', () => {
    const onPress = jest.fn();
    render(<FontAwesomeProIcon name="times" onPress={onPress} testID="close" />);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the question glyph in a plain text for an unknown name and logs each time', () => {
    const Custom = jest.fn(() => null);
    const onPress = jest.fn();
    const { rerender } = render(
      <FontAwesomeProIcon name="user-astronaut" Component={Custom} onPress={onPress} />,
    );
    rerender(
      <FontAwesomeProIcon
        name="user-astronaut"
        Component={Custom}
        onPress={onPress}
        style={{ color: 'red' }}
      />,
    );

    const fallback = screen.getByText(glyph('question'));
    expect(fallback.type).toBe('Text');
    expect(fallback.props.onPress).toBeUndefined();
    expect(flatStyle(glyph('question')).color).toBe('red');
    expect(Custom).not.toHaveBeenCalled();
    // The message is logged during render, so the first render and the rerender give one line
    // each.
    expect(log).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith(
      "FontAwesomeProIcon missing entity for name: 'user-astronaut'. Manually add entity code to entityCodes file.",
    );
  });
});
