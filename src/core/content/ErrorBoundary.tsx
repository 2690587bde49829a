import { Component, Fragment, type ReactNode } from 'react';

import { reportError } from '@/platform/crashReporting';
import { ScreenInFront } from '@/ui/layout/ScreenInFront';
import { ErrorView } from './ErrorView';

type Props = {
  children: ReactNode;
};

type State = { error: unknown; attempt: number };

/**
 * Catches what fails while its children render: the failure is reported and the error view
 * takes their place, so the rest of the app stays usable. "Try again" mounts them afresh.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // A thrown nothing still counts as a failure.
    return { error: error ?? new Error('Rendering failed') };
  }

  componentDidCatch(error: unknown): void {
    reportError(error);
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.error) return <ErrorView onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** The navigators' `screenLayout`: every screen behind its own boundary, reachable in front. */
export function screenWithErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ScreenInFront>
      <ErrorBoundary>{children}</ErrorBoundary>
    </ScreenInFront>
  );
}
