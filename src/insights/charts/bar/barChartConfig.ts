/** The bar chart's fixed drawing space; every piece of the chart takes it. */
export type BarChartConfig = {
  width: number;
  height: number;
  strokeWidth: number;
  marginVertical: number;
  marginHorizontal: number;
};

export function barChartConfig(weekdays: boolean): BarChartConfig {
  return {
    width: 375,
    height: 200,
    strokeWidth: weekdays ? 14 : 8,
    marginVertical: 20,
    marginHorizontal: 30,
  };
}

export const baselineY = (config: BarChartConfig) => config.height - config.marginVertical;
const plotHeight = (config: BarChartConfig) => config.height - 2 * config.marginVertical;

/** x of bar (or label) `index` of `count`: the outer ones on the side margins. */
export function barX(config: BarChartConfig, index: number, count: number): number {
  const span = config.width - 2 * config.marginHorizontal;
  return config.marginHorizontal + (count > 1 ? (index * span) / (count - 1) : 0);
}

/** The whole part of a usable height (above 0, at most 100); null for anything else. */
export function barValue(height: unknown): number | null {
  if (typeof height !== 'number' || !(height > 0 && height <= 100)) return null;
  return Math.trunc(height);
}

/**
 * Where a bar's line ends at the top, and whether it wears a rounded cap there. A bar above 3
 * ends half a stroke below its top so the cap reaches it exactly; a lower or empty one shows a
 * 3-unit stub.
 */
export function barTop(config: BarChartConfig, value: number | null): { y: number; cap: boolean } {
  const extent = ((value ?? 0) / 100) * plotHeight(config);
  const base = baselineY(config);
  if (value !== null && value > 3) return { y: base - extent + config.strokeWidth / 2, cap: true };
  return { y: base - extent - 3, cap: false };
}

/** The entries whose x labels are drawn: first, last, every month of 12, every ⌈n / 7⌉-th. */
export function labelledIndices(count: number): number[] {
  const step = Math.ceil(count / 7);
  return Array.from({ length: count }, (_, index) => index).filter(
    (index) => index === 0 || index === count - 1 || count === 12 || index % step === 0,
  );
}

/** y of each horizontal grid line, top first. */
export function gridLineYs(config: BarChartConfig, lineCount: number): number[] {
  const gap = plotHeight(config) / (lineCount - 1);
  return Array.from({ length: lineCount }, (_, index) => config.marginVertical + index * gap);
}
