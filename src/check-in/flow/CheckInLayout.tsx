import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ScrollPage } from '@/ui/layout/ScrollPage';
import { commonStyles, createStyleSheet } from '@/ui/theme';

export const checkInLayoutStyles = createStyleSheet({
  // A scroll view's content grows with flexGrow; flex alone would cap it at the page height.
  content: { flexGrow: 1 },
  header: { paddingTop: 24, paddingHorizontal: 20, alignItems: 'center' },
  headerLine: { textAlign: 'center' },
  body: { flex: 1 },
  footer: {
    height: commonStyles.footerHeight,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
});

type PieceProps = { children?: ReactNode };
type ContentProps = PieceProps & { style?: StyleProp<ViewStyle> };

/** The step's heading and its one line. */
function Header({ children }: PieceProps) {
  return <View style={checkInLayoutStyles.header}>{children}</View>;
}

/** The step's body, taking the height that the header and footer leave. */
function Content({ children, style }: ContentProps) {
  return <View style={[checkInLayoutStyles.body, style]}>{children}</View>;
}

/** The step's main button. */
function Footer({ children }: PieceProps) {
  return <View style={checkInLayoutStyles.footer}>{children}</View>;
}

type CheckInLayoutProps = { children?: ReactNode; scrollEnabled?: boolean };

function CheckInLayoutBase({ children, scrollEnabled }: CheckInLayoutProps) {
  return (
    <ScrollPage scrollEnabled={scrollEnabled} contentContainerStyle={checkInLayoutStyles.content}>
      {children}
    </ScrollPage>
  );
}

/** The page of the check-in steps: `Header`, `Content` and `Footer` from top to bottom. */
export const CheckInLayout = Object.assign(CheckInLayoutBase, { Header, Content, Footer });
