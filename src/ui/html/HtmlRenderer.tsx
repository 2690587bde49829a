import RenderHTML, {
  defaultSystemFonts,
  isDomText,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';

import { getFont } from '../theme';

// The renderer drops any font family it is not told of: the app's Lato faces must be listed.
const systemFonts = [...defaultSystemFonts, getFont('Lato', 'regular'), getFont('Lato', 'bold')];
const baseStyle: MixedStyleDeclaration = { fontFamily: getFont('Lato', 'regular') };

export type HtmlRendererProps = {
  html: string;
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  /** Leaves out text that stands at the top of the document, outside any element. */
  hideLooseText?: boolean;
};

function isLooseText(node: unknown, parent: unknown): boolean {
  const parentName = (parent as { name?: string } | null)?.name;
  return (
    isDomText(node as never) && (!parentName || parentName === 'html' || parentName === 'body')
  );
}

/** HTML drawn as native text; loaded on demand through `LazyHtml`. */
export default function HtmlRenderer({
  html,
  contentWidth,
  tagsStyles,
  hideLooseText = false,
}: HtmlRendererProps) {
  return (
    <RenderHTML
      contentWidth={contentWidth}
      source={{ html }}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      ignoreDomNode={hideLooseText ? isLooseText : undefined}
      enableExperimentalMarginCollapsing
    />
  );
}
