// Remote HTML is content the app does not control: its links and its shape are checked before
// anything is opened or drawn.

/** Schemes a link in remote content may open: web pages and mail. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** Elements nested deeper than this are left out: the renderer draws by recursion. */
export const MAX_HTML_DEPTH = 64;

/** The address to open for a link of remote content, or null when it must not be opened. */
export function openableLink(href: string | undefined): string | null {
  const address = href?.trim();
  if (!address) return null;
  let scheme: string;
  try {
    scheme = new URL(address).protocol.toLowerCase();
  } catch {
    return null;
  }
  return OPENABLE_SCHEMES.has(scheme) ? address : null;
}

type DomNode = { parent?: DomNode | null } | null | undefined;

/** Whether a node under `parent` lies deeper than the limit. */
export function isTooDeep(parent: DomNode, limit = MAX_HTML_DEPTH): boolean {
  let depth = 0;
  for (let node = parent; node; node = node.parent) {
    depth += 1;
    if (depth >= limit) return true;
  }
  return false;
}
