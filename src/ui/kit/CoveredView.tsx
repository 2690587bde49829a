import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type CoveredViewProps = {
  /** While true nothing inside can be touched, focused or read by a screen reader. */
  covered: boolean;
  /** What may be covered. */
  children: ReactNode;
  /** Style of the wrapping view. */
  style?: StyleProp<ViewStyle>;
};

// A view drawn over content does not lock it: in the browser focus and the accessibility tree
// pass under it (only `inert` stops both), Android needs its descendants hidden, iOS its elements.
const webInert = { inert: true } as ViewProps;

/** Content that a lock or locked page may cover: while covered it is out of everyone's reach. */
export function CoveredView({ covered, children, style }: CoveredViewProps) {
  return (
    <View
      style={style}
      pointerEvents={covered ? 'none' : 'auto'}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
      {...(covered && Platform.OS === 'web' ? webInert : null)}
    >
      {children}
    </View>
  );
}
