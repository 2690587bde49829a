import { memo, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { baseStyles, commonStyles, createStyleSheet, kitVariables } from '@/ui/theme';

export const onboardingLayoutStyles = createStyleSheet({
  page: { flex: 1, backgroundColor: kitVariables.containerBgColor },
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

function OnboardingLayoutHeaderBase({
  children,
  style = headerDefaults.style,
  navPlaceholder = headerDefaults.navPlaceholder,
}: HeaderProps) {
  if (children === undefined || children === null) return null;
  return (
    <View
      style={[
        onboardingLayoutStyles.layoutHeader,
        navPlaceholder && onboardingLayoutStyles.layoutHeaderNavPlaceholder,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The page's top block; the top padding leaves room for a navigation bar unless told not to. */
export const OnboardingLayoutHeader = Object.assign(OnboardingLayoutHeaderBase, {
  defaultPropValues: headerDefaults,
});

const contentDefaults = { style: onboardingLayoutStyles.layoutContent };

function OnboardingLayoutContentBase({ children, style = contentDefaults.style }: BlockProps) {
  return <View style={style}>{children}</View>;
}

/** The block that takes the height that the header and footer leave. */
export const OnboardingLayoutContent = Object.assign(OnboardingLayoutContentBase, {
  defaultPropValues: contentDefaults,
});

const footerDefaults = { style: onboardingLayoutStyles.layoutFooter };

function OnboardingLayoutFooterBase({ children, style = footerDefaults.style }: BlockProps) {
  return <View style={style}>{children}</View>;
}

export const OnboardingLayoutFooter = Object.assign(OnboardingLayoutFooterBase, {
  defaultPropValues: footerDefaults,
});

type OnboardingLayoutProps = { children?: ReactNode; scrollEnabled?: boolean };

const OnboardingLayoutBase = memo(function OnboardingLayout({
  children,
  scrollEnabled = false,
}: OnboardingLayoutProps) {
  return (
    <View style={onboardingLayoutStyles.page}>
      <ScrollView
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={onboardingLayoutStyles.contentContainer}
      >
        {children}
      </ScrollView>
    </View>
  );
});

/** The frame of the onboarding pages: `Header`, `Content` and `Footer` from top to bottom. */
export const OnboardingLayout = Object.assign(OnboardingLayoutBase, {
  Header: OnboardingLayoutHeader,
  Content: OnboardingLayoutContent,
  Footer: OnboardingLayoutFooter,
});
