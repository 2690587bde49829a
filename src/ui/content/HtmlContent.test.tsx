import { render, screen } from '@testing-library/react-native';

import { HtmlContent } from './HtmlContent';

describe('HtmlContent', () => {
  it('draws headings, paragraphs and lists, and leaves out text outside any element', () => {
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

  it('draws nothing for a text without elements', () => {
    render(<HtmlContent content="only loose text" />);
    expect(screen.queryByText(/only loose text/)).toBeNull();
  });
});
