import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { baseStyles, commonStyles, createStyleSheet } from '@/ui/theme';
import { ScrollPage } from './ScrollPage';

export const pageLayoutStyles = createStyleSheet({
  contentContainer: {
    ...baseStyles.container,
    // A scroll view's content grows with flexGrow; flex alone would cap it at the page height.
    flexGrow: 1,
    justifyContent: 'space-between',
    marginTop: 32,
  },
  layoutHeader: { paddingVertical: 16, paddingHorizontal: 20 },
  layoutHeaderNavPlaceholder: { paddingTop: 72 },
  layoutContent: { flex: 1 },
  layoutFooter: { height: commonStyles.footerHeight, paddingHorizontal: 20 },
});

type BlockProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };
type HeaderProps = BlockProps & { navPlaceholder?: boolean };

const headerDefaults = { style: {}, navPlaceholder: true };

function PageLayoutHeaderBase({
  children,
  style = headerDefaults.style,
  navPlaceholder = headerDefaults.navPlaceholder,
}: HeaderProps) {
  if (children === undefined || children === null) return null;
  return (
    <View
      style={[
        pageLayoutStyles.layoutHeader,
        navPlaceholder && pageLayoutStyles.layoutHeaderNavPlaceholder,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The page's top block; the top padding leaves room for a navigation bar unless told not to. */
export const PageLayoutHeader = Object.assign(PageLayoutHeaderBase, {
  defaultPropValues: headerDefaults,
});

const contentDefaults = { style: pageLayoutStyles.layoutContent };

function PageLayoutContentBase({ children, style = contentDefaults.style }: BlockProps) {
  return <View style={style}>{children}</View>;
}

/** The block that takes the height that the header and footer leave. */
export const PageLayoutContent = Object.assign(PageLayoutContentBase, {
  defaultPropValues: contentDefaults,
});

const footerDefaults = { style: pageLayoutStyles.layoutFooter };

function PageLayoutFooterBase({ children, style = footerDefaults.style }: BlockProps) {
  return <View style={style}>{children}</View>;
}

export const PageLayoutFooter = Object.assign(PageLayoutFooterBase, {
  defaultPropValues: footerDefaults,
});

type PageLayoutProps = { children?: ReactNode; scrollEnabled?: boolean };

const PageLayoutBase = memo(function PageLayout({ children, scrollEnabled }: PageLayoutProps) {
  return (
    <ScrollPage
      scrollEnabled={scrollEnabled}
      contentContainerStyle={pageLayoutStyles.contentContainer}
    >
      {children}
    </ScrollPage>
  );
});

/** The frame of the onboarding pages and the export page: `Header`, `Content` and `Footer` from top to bottom. */
export const PageLayout = Object.assign(PageLayoutBase, {
  Header: PageLayoutHeader,
  Content: PageLayoutContent,
  Footer: PageLayoutFooter,
});
