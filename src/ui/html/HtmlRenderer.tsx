import RenderHTML, { isDomText, type MixedStyleRecord } from '@native-html/render';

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
      ignoreDomNode={hideLooseText ? isLooseText : undefined}
      enableExperimentalMarginCollapsing
    />
  );
}
