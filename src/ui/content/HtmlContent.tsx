import RenderHTML, { isDomText, type MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { getColor, getFont } from '../theme';

type HtmlContentProps = { content: string; style?: StyleProp<ViewStyle> };

const text = { fontSize: 17, lineHeight: 20, color: getColor('gray', 700) };

const tagsStyles: MixedStyleRecord = {
  h1: { ...text, fontFamily: getFont('Lato', 'bold'), fontWeight: '700' },
  p: { ...text, marginTop: 0, marginBottom: 20 },
  ul: text,
};

// Text that stands at the top of the document, outside any element, is not shown.
function isLooseText(node: unknown, parent: unknown): boolean {
  const parentName = (parent as { name?: string } | null)?.name;
  return (
    isDomText(node as never) && (!parentName || parentName === 'html' || parentName === 'body')
  );
}

/** A remote HTML text drawn as native text, as wide as the window less 20 on each side. */
export function HtmlContent({ content, style }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: content }), [content]);
  return (
    <View style={style}>
      <RenderHTML
        contentWidth={width - 40}
        source={source}
        tagsStyles={tagsStyles}
        ignoreDomNode={isLooseText}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
}
