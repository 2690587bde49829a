import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

// A browser moves the page for its own keyboard: a plain scroll view does, and the provider
// (with the animation library it needs on phones) stays out of the browser bundle.

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const KeyboardAwareScrollView = ScrollView;
