/*
 * Checks that the completion message shows its texts at once while its image fades in later, with
 * fake timers driving the animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/i18n';
import { runAnimationsInJs } from '@/ui/testing/runAnimationsInJs';

import { OnboardingCompletionMessage } from './OnboardingCompletionMessage';

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsInJs();
});
// Restores the clock and any spies, so later tests do not inherit them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const imageOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('completion-image').props.style).opacity;

describe('OnboardingCompletionMessage', () => {
  it('shows its title and content, and the image only once it has faded in', () => {
    render(<OnboardingCompletionMessage title="Account created" content="Nearly there" />);
    expect(screen.getByText('Account created')).toBeOnTheScreen();
    expect(screen.getByText('Nearly there')).toBeOnTheScreen();
    expect(imageOpacity()).toBe(0);

    // Still fully transparent after 500 ms, which a fade starting at once would fail; at 1000 ms
    // it must be complete.
    act(() => jest.advanceTimersByTime(500));
    expect(imageOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(imageOpacity()).toBe(1);
  });
});
