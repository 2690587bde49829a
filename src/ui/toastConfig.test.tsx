/*
 * Renders the success toast straight from its config, once hidden and once shown, to check that a
 * reader meets its text only while `isVisible` is true.
 */
import { render, screen } from '@testing-library/react-native';

import { toastConfig } from './toastConfig';

const toast = (isVisible: boolean) =>
  toastConfig.success({
    type: 'success',
    position: 'top',
    isVisible,
    visibilityTime: 4000,
    autoHide: true,
    text1: 'Check in copied to the clipboard',
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
  } as never);

describe('the toasts', () => {
  it('take no focus nor a place in the reader’s tree while hidden above the screen', () => {
    render(<>{toast(false)}</>);
    // Queries set to skip hidden elements would miss the container in the very state under test.
    const container = screen.getByTestId('toastTouchableContainer', {
      includeHiddenElements: true,
    });
    expect(container.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(container.props.accessibilityElementsHidden).toBe(true);
    // The text is still rendered; this query passes it over because its container is hidden.
    expect(screen.queryByText('Check in copied to the clipboard')).toBeNull();
  });

  it('are read out once shown', () => {
    render(<>{toast(true)}</>);
    expect(screen.getByText('Check in copied to the clipboard')).toBeOnTheScreen();
  });
});
