import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { outOfReachProps } from './outOfReach';

type CoveredViewProps = {
  /** While true nothing inside can be touched, focused or read by a screen reader. */
  covered: boolean;
  /** What may be covered. */
  children: ReactNode;
  /** Style of the wrapping view. */
  style?: StyleProp<ViewStyle>;
};

/** Content that a lock or locked page may cover: while covered it is out of everyone's reach. */
export function CoveredView({ covered, children, style }: CoveredViewProps) {
  return (
    <View style={style} {...outOfReachProps(covered)}>
      {children}
    </View>
  );
}
