import RenderHTML, { isDomText, type MixedStyleRecord } from '@native-html/render';
import { memo } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyleSheet, getColor, getFont } from '../theme';

type HtmlContentProps = {
  /** The HTML to draw; text outside any element is left out. */
  content: string;
  /** Laid over the view's own style. */
  style?: StyleProp<ViewStyle>;
};

const textColor = getColor('gray', 700);

// Kept outside the component: the renderer rebuilds its styles whenever this object changes.
const tagsStyles: MixedStyleRecord = {
  h1: { fontFamily: getFont('Lato', 'bold'), fontWeight: '700', fontSize: 17, color: textColor },
  p: { fontSize: 17, lineHeight: 20, color: textColor, marginTop: 0, marginBottom: 20 },
  ul: { fontSize: 17, lineHeight: 20, color: textColor },
};

// Text that stands at the top of the document, outside any element, is not drawn.
function isLooseText(node: unknown, parent: unknown): boolean {
  const parentName = (parent as { name?: string } | null)?.name;
  return (
    isDomText(node as never) && (!parentName || parentName === 'html' || parentName === 'body')
  );
}

const HORIZONTAL_MARGINS = 40;

/** HTML from the content files drawn as native text in the app's text style. */
export const HtmlContent = memo(function HtmlContent({ content, style }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.view, style]}>
      <RenderHTML
        contentWidth={width - HORIZONTAL_MARGINS}
        source={{ html: content }}
        tagsStyles={tagsStyles}
        ignoreDomNode={isLooseText}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
});

const styles = createStyleSheet({
  view: { paddingTop: 10 },
});
