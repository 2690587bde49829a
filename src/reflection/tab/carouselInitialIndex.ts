/**
 * The carousel opens on the item before the last: today's invitation when both locked cards
 * follow, or the day's reflection when only tomorrow's card does.
 */
export function carouselInitialIndex(count: number): number {
  return Math.max(0, count - 2);
}
