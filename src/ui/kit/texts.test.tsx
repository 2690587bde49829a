/*
 * Runs the rules shared by the text components over a table of them, then checks the styles
 * particular to `P`, `H1` and `LinkText`. Styles are flattened first, so an expectation sees the
 * value that wins when several layers set the same property.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { kitVariables } from '../theme';
import { Bold, FooterText, H1, H2, Highlight, IntroText, LinkText, P } from './texts';

/**
 * A component listed here must draw nothing without content and cap its font scaling; a new text
 * component joins both checks by being added.
 */
const components: [string, ComponentType<{ children?: ReactNode }>][] = [
  ['FooterText', FooterText],
  ['H1', H1],
  ['H2', H2],
  ['IntroText', IntroText],
  ['Highlight', Highlight],
  ['LinkText', LinkText],
  ['P', P],
  ['Bold', Bold],
];

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('kit text components', () => {
  describe.each(components)('%s', (_name, Component) => {
    // The number 0 counts as no content here, unlike the value of a `ListItemNav`, which shows it.
    it.each([
      ['no child', undefined],
      ['an empty text', ''],
      ['0', 0],
    ])('draws nothing for %s', (_case, child) => {
      render(<Component>{child}</Component>);
      expect(screen.toJSON()).toBeNull();
    });

    it('draws its text with font scaling capped', () => {
      render(<Component>Hello</Component>);
      expect(screen.getByText('Hello').props.maxFontSizeMultiplier).toBe(
        kitVariables.maxFontSizeMultiplier,
      );
    });
  });

  it("lays the caller's style over the default one", () => {
    render(<P style={{ color: 'red', fontSize: 30 }}>Body</P>);
    // `letterSpacing` isn't in the caller's style, so finding it shows that the default is kept
    // underneath rather than replaced.
    expect(styleOf('Body')).toMatchObject({ color: 'red', fontSize: 30, letterSpacing: -0.5 });
  });

  it.each([
    [{ small: true }, { fontSize: 13 }],
    [{ smaller: true }, { fontSize: 10 }],
    [{ center: true }, { textAlign: 'center' }],
  ])('P with %j draws %j', (flags, expected) => {
    render(<P {...flags}>Body</P>);
    expect(styleOf('Body')).toMatchObject(expected);
  });

  it.each([
    [{}, 16],
    [{ noMargin: true }, 0],
  ])('H1 with %j keeps %d below it', (flags, margin) => {
    render(<H1 {...flags}>Title</H1>);
    expect(styleOf('Title').marginBottom).toBe(margin);
  });

  // The secondary form must replace the heading font as well as set the weight.
  it('H1 secondary uses the base font at weight 700', () => {
    render(<H1 secondary>Title</H1>);
    expect(styleOf('Title')).toMatchObject({
      fontFamily: kitVariables.fontFamily,
      fontWeight: '700',
      letterSpacing: -0.25,
    });
  });

  it('LinkText hands its other props to the text', () => {
    const onPress = jest.fn();
    render(
      <LinkText onPress={onPress} style={[FooterText.defaultStyle, { color: 'blue' }]}>
        Terms
      </LinkText>,
    );
    // Calls the handler straight from the properties of the drawn text, which shows that it was
    // passed on unchanged.
    screen.getByText('Terms').props.onPress();
    expect(onPress).toHaveBeenCalled();
    // The weight can come just from the footer style, as the link style sets none; blue comes
    // later in the array and beats the link's green.
    expect(styleOf('Terms')).toMatchObject({ fontSize: 16, fontWeight: '500', color: 'blue' });
  });
});
