/*
 * Puts components that throw inside ErrorBoundary and checks what the user sees, what reaches
 * captureException and what "Try again" does. The mock is shared by the tests and cleared before
 * each one, so the call counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n';
import { ErrorBoundary } from './ErrorBoundary';

const { captureException } = jest.requireMock('@sentry/react-native') as {
  captureException: jest.Mock;
};

describe('ErrorBoundary', () => {
  beforeEach(() => {
    captureException.mockClear();
    // React logs the caught error itself.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the error view in place of what failed, reports it, and mounts it afresh on Try again', () => {
    // Card reads this on each render, so setting it to false changes nothing on screen until "Try
    // again" mounts the card afresh.
    let broken = true;
    const failure = new Error('Invalid time value');
    function Card() {
      if (broken) throw failure;
      return <Text>The card</Text>;
    }
    render(
      <>
        <ErrorBoundary>
          <Card />
        </ErrorBoundary>
        <Text>The tab bar</Text>
      </>,
    );

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The sibling stands outside the boundary and must survive the failure.
    expect(screen.getByText('The tab bar')).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalledWith(failure);

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByText('The card')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('keeps the error view while the screen keeps failing', () => {
    function Broken(): never {
      throw new Error('still broken');
    }
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // One report for the first failure and one for the retry: pressing the button clears the
    // error, Broken mounts again, throws again and is caught again.
    expect(captureException).toHaveBeenCalledTimes(2);
  });
});
