import type { Reference, TypePolicies } from '@apollo/client';

type Page = { __typename?: string; total?: number; checkIns?: Reference[] };

/**
 * The paged history is one list in the cache, whatever page was asked for: a page goes in at its
 * offset, the rows before it kept as they are and those from there replaced. A next page writes
 * only its own ten rows (not the hundreds loaded before it), and a first page asked for again
 * starts the list afresh. The total stays as first loaded, as the list's end is counted from it.
 */
export function mergeHistoryPage(existing: Page | undefined, incoming: Page, offset: number): Page {
  if (!existing?.checkIns || !incoming.checkIns || offset <= 0) return incoming;
  return {
    ...incoming,
    total: existing.total ?? incoming.total,
    checkIns: [...existing.checkIns.slice(0, offset), ...incoming.checkIns],
  };
}

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      checkInsWithPagination: {
        keyArgs: false,
        merge: (existing: Page | undefined, incoming: Page, { args }) =>
          mergeHistoryPage(existing, incoming, Number(args?.offset ?? 0)),
      },
    },
  },
};
