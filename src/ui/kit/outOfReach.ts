import { Platform, type ViewProps } from 'react-native';

// A view drawn over content does not lock it: in the browser focus and the accessibility tree
// pass under it (only `inert` stops both), Android needs its descendants hidden, iOS its elements.
const webInert = { inert: true } as OutOfReachProps;

type OutOfReachProps = Pick<
  ViewProps,
  'pointerEvents' | 'importantForAccessibility' | 'accessibilityElementsHidden'
>;

/** The props that take a view, while `hidden`, out of touches, focus and screen readers. */
export function outOfReachProps(hidden: boolean): OutOfReachProps {
  return {
    pointerEvents: hidden ? 'none' : 'auto',
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
    ...(hidden && Platform.OS === 'web' ? webInert : null),
  };
}
