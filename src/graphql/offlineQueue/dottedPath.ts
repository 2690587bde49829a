type Tree = Record<string, unknown>;

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null;
}

/** The value at a dotted path ("addCheckIn.id"), or undefined when any step is missing. */
export function getAtPath(source: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (isTree(node) ? node[key] : undefined), source);
}

/** A copy of `source` with the value at the dotted path replaced; the source is left alone. */
export function setAtPath<T extends Tree>(source: T, path: string, value: unknown): T {
  const [key, ...rest] = path.split('.');
  const child = source[key];
  const next =
    rest.length === 0 ? value : setAtPath(isTree(child) ? child : {}, rest.join('.'), value);
  return { ...source, [key]: next };
}
