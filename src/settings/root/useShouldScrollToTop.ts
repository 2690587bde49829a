/*
 * Combines the screen's focus, the params of the navigator's current route and a caller's
 * predicate to decide when the list held in a ref jumps to its top.
 */
import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type Scrollable = { scrollToOffset?: (options: { offset: number; animated: boolean }) => void };
type Params = Record<string, unknown>;

/** Scrolls a held list back to the top whenever the screen gains focus and the predicate says so. */
export function useShouldScrollToTop(predicate: (params: Params) => boolean) {
  const component = useRef<Scrollable | null>(null);
  const isFocused = useIsFocused();
  const params = useNavigationState(
    (state) => (state?.routes[state.index]?.params as Params | undefined) ?? undefined,
  );

  // A new predicate identity reruns this while focused, so callers should pass a stable function.
  useEffect(() => {
    if (!isFocused || !predicate(params ?? {})) return;
    const held = component.current;
    if (typeof held?.scrollToOffset !== 'function') {
      console.warn("Component.current isn't set or doesn't have scrollToOffset method.", held);
      return;
    }
    held.scrollToOffset({ offset: 0, animated: false });
  }, [isFocused, predicate, params]);

  // Ignoring null keeps the last list when React clears a callback ref.
  const setComponent = useCallback((list: Scrollable | null | undefined) => {
    if (list) component.current = list;
  }, []);

  return { setComponent };
}
