import { AppText } from '@/ui/kit/AppText';
import { baseStyles, createStyleSheet, kitVariables } from '@/ui/theme';

/** Two lines fit: a long label ("Pleine conscience") wraps on a narrow screen, never cut. */
export const TAB_LABEL_LINES = 2;
const LINE_HEIGHT = Math.ceil(baseStyles.bottomTabBarLabel.fontSize * 1.25);
const ICON_BOX = 28;
const ITEM_PADDING = 5;

/** The tab bar's height above the safe-area inset: icon, two label lines and the item's padding. */
export const TAB_BAR_HEIGHT = ICON_BOX + TAB_LABEL_LINES * LINE_HEIGHT + 2 * ITEM_PADDING;

const styles = createStyleSheet({
  label: { ...baseStyles.bottomTabBarLabel, lineHeight: LINE_HEIGHT, textAlign: 'center' },
});

type Props = { color: string; children: string };
type RenderProps = { color: string };

/** The label under a bottom tab's icon. */
export function TabBarLabel({ color, children }: Props) {
  return (
    <AppText
      numberOfLines={TAB_LABEL_LINES}
      maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier}
      style={[styles.label, { color }]}
    >
      {children}
    </AppText>
  );
}

/** A tab's label options: drawn by `TabBarLabel`, read out as the plain text. */
export function tabLabelOptions(text: string) {
  return {
    tabBarLabel: ({ color }: RenderProps) => <TabBarLabel color={color}>{text}</TabBarLabel>,
    tabBarAccessibilityLabel: text,
  };
}
