import RenderHTML, {
  defaultSystemFonts,
  isDomText,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';

import { openURL } from '@/platform/linking';
import { getFont } from '../theme';
import { isTooDeep, openableLink } from './remoteHtml';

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

// Kept outside the component: the renderer rebuilds its engine when these change.
const cutTooDeep = (_node: unknown, parent: unknown) => isTooDeep(parent as never);
const cutTooDeepOrLoose = (node: unknown, parent: unknown) =>
  isTooDeep(parent as never) || isLooseText(node, parent);

/** Opens web and mail links only; any other scheme in remote content is refused. */
export function openRemoteLink(href: string): void {
  const address = openableLink(href);
  if (address) void openURL(address);
  else console.warn(`Remote link not opened: ${href}`);
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openRemoteLink(href) },
};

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
      ignoreDomNode={hideLooseText ? cutTooDeepOrLoose : cutTooDeep}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing
    />
  );
}
