export const PAGE_SIZE = 10;

/** The offset of the next page, or undefined when the loaded pages reach the total. */
export function nextPageOffset(offset: number, total: number): number | undefined {
  const next = offset + PAGE_SIZE;
  return next >= total ? undefined : next;
}
