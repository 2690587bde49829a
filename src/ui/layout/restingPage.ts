// A page counts as reached within this many points of its edge (offsets are fractional).
const REST_TOLERANCE = 1;

/** The page a horizontal pager rests on at `offsetX`, or null while it is between two pages. */
export function restingPage(offsetX: number, pageWidth: number, pageCount: number): number | null {
  if (pageWidth <= 0 || pageCount <= 0) return null;
  const nearest = Math.round(offsetX / pageWidth);
  const index = Math.min(Math.max(nearest, 0), pageCount - 1);
  return Math.abs(offsetX - index * pageWidth) <= REST_TOLERANCE ? index : null;
}
