import type { CheckInsPageData } from '../data/checkInQueries';

export const PAGE_SIZE = 10;

/** The offset of the next page, or undefined when the loaded pages reach the total. */
export function nextPageOffset(offset: number, total: number): number | undefined {
  const next = offset + PAGE_SIZE;
  return next >= total ? undefined : next;
}

/** A next page goes after the loaded rows; the total stays as first loaded. */
export function appendPage(
  loaded: CheckInsPageData,
  page: CheckInsPageData | undefined,
): CheckInsPageData {
  const rows = page?.checkInsWithPagination?.checkIns;
  if (!rows?.length) return loaded;
  return {
    checkInsWithPagination: {
      ...loaded.checkInsWithPagination,
      checkIns: [...loaded.checkInsWithPagination.checkIns, ...rows],
    },
  };
}
