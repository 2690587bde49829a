/*
 * Renders HTML strings and checks which text reaches the screen and in which font. Text inside
 * headings, paragraphs and lists must appear, while text at the top of the document must not.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getFont } from '../theme';
import { HtmlContent } from './HtmlContent';

describe('HtmlContent', () => {
  it('draws headings, paragraphs and lists, and leaves out text outside any element', () => {
    // The loose text stands both before the first element and after the last, so both ends of the
    // document are covered.
    render(
      <HtmlContent
        content={'stray words<h1>Breathe</h1><p>In for four.</p><ul><li>Hold</li></ul>tail'}
      />,
    );
    expect(screen.getByText('Breathe')).toBeOnTheScreen();
    expect(screen.getByText('In for four.')).toBeOnTheScreen();
    expect(screen.getByText(/Hold/)).toBeOnTheScreen();
    expect(screen.queryByText(/stray words/)).toBeNull();
    expect(screen.queryByText(/tail/)).toBeNull();
  });

  it.each([
    ['a heading', '<h1>Breathe</h1>', 'Breathe', getFont('Lato', 'bold')],
    ['a paragraph', '<p>In for four.</p>', 'In for four.', getFont('Lato', 'regular')],
    ['a list', '<ul><li>Hold</li></ul>', /Hold/, getFont('Lato', 'regular')],
  ])('draws %s in Lato', (_, content, text, font) => {
    render(<HtmlContent content={content} />);
    // Flattening merges a nested style list into one object, so `fontFamily` is the value that
    // finally applies.
    const flat = StyleSheet.flatten(screen.getByText(text).props.style);
    expect(flat.fontFamily).toBe(font);
  });

  it('draws nothing for a text without elements', () => {
    render(<HtmlContent content="only loose text" />);
    // The whole content is loose text here, so leaving it out must yield an empty view without an
    // error.
    expect(screen.queryByText(/only loose text/)).toBeNull();
  });
});
