/*
 * Renders the page frame and its header block and checks block order, top padding and scrolling.
 * The checks read the rendered tree or its flattened root style, so they cover what PageLayout and
 * ScrollPage produce together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { PageLayout } from './PageLayout';

/**
 * Merges the root element's style array into one record, later entries winning. Something must
 * have been drawn first, as an empty render has no props to read.
 */
function rootStyle() {
  return StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
}

describe('PageLayout', () => {
  it('places the blocks in the order given, without a header block when it has no children', () => {
    render(
      <PageLayout>
        <PageLayout.Header />
        <PageLayout.Content>
          <Text>Body</Text>
        </PageLayout.Content>
        <PageLayout.Footer>
          <Text>Continue</Text>
        </PageLayout.Footer>
      </PageLayout>,
    );
    // ScrollPage sets no test id, so the scroll area is found by a prop that it passes.
    const area = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    expect(area.props.scrollEnabled).toBe(false);
    // Page > scroll view > content container > blocks: the header drew nothing.
    const page = screen.toJSON() as ReactTestRendererJSON;
    const scroll = page.children?.[0] as ReactTestRendererJSON;
    const container = scroll.children?.[0] as ReactTestRendererJSON;
    // Three blocks went in, but the empty header returned null, which leaves content and footer.
    expect(container.children).toHaveLength(2);
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it('draws nothing for a header without children', () => {
    render(<PageLayout.Header navPlaceholder />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['72 by default', {}, 72],
    ['16 without the navigation placeholder', { navPlaceholder: false }, 16],
    ["the caller's own", { style: { paddingTop: 5 } }, 5],
  ])('gives the header a top padding of %s', (_case, props, padding) => {
    render(
      <PageLayout.Header {...props}>
        <Text>Heading</Text>
      </PageLayout.Header>,
    );
    const { paddingTop, paddingVertical } = rootStyle();
    // The default header has both paddingVertical 16 and paddingTop 72, and the specific one wins,
    // so it is read first. Without the placeholder only the 16 is there.
    expect(paddingTop ?? paddingVertical).toBe(padding);
  });

  it('scrolls only when asked', () => {
    render(<PageLayout scrollEnabled />);
    expect(
      screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' }).props.scrollEnabled,
    ).toBe(true);
  });
});
