import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { CoveredView } from '../kit/CoveredView';
import { createStyleSheet } from '../theme';

const styles = createStyleSheet({ fill: { flex: 1 } });

/**
 * A navigator's screen, reachable only while it is in front: the screens of other tabs and
 * those under a stack's top card stay mounted, but out of the Tab order and the reader's tree.
 */
export function ScreenInFront({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <CoveredView covered={!focused} style={styles.fill}>
      {children}
    </CoveredView>
  );
}
