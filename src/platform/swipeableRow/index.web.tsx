import type { ReactNode } from 'react';

// A browser has no swipe: rows keep their own buttons (the delete buttons of edit mode), and
// the swipe's animation library stays out of the browser bundle.

type Props = {
  children: ReactNode;
  enabled?: boolean;
  renderRightActions?: unknown;
  rightThreshold?: number;
};

export function SwipeableRow({ children }: Props) {
  return <>{children}</>;
}
