/** The level a key of the keyboard moves the slider to; undefined for a key it ignores. */
export function levelForKey(
  key: string,
  level: number,
  minimum: number,
  maximum: number,
): number | undefined {
  const moves: Record<string, number> = {
    ArrowRight: level + 1,
    ArrowUp: level + 1,
    ArrowLeft: level - 1,
    ArrowDown: level - 1,
    PageUp: level + 2,
    PageDown: level - 2,
    Home: minimum,
    End: maximum,
  };
  const next = moves[key];
  return next === undefined ? undefined : Math.min(maximum, Math.max(minimum, next));
}
