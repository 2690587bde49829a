import type { ReactNode } from 'react';

/** Text components draw nothing, not an empty line, for no child, an empty text or 0. */
export function hasContent(children: ReactNode): boolean {
  return (
    children !== undefined &&
    children !== null &&
    children !== false &&
    children !== '' &&
    children !== 0
  );
}
