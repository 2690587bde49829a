/*
 * Checks how pages of the history merge in a real Apollo cache under the app's type policies.
 * Pages are written at different offsets, then the list is read back through the first page's
 * query to see which rows and which total remain.
 */
import { gql, InMemoryCache, type TypedDocumentNode } from '@apollo/client';

import { typePolicies } from './cachePolicies';

type Page = { checkInsWithPagination: { total: number; checkIns: { id: string }[] } };

const PAGE: TypedDocumentNode<Page, { offset: number; limit: number }> = gql`
  query Page($offset: Int, $limit: Int) {
    checkInsWithPagination(offset: $offset, limit: $limit) {
      total
      checkIns {
        id
      }
    }
  }
`;

/**
 * The end is exclusive: ids(9, 19) runs from c9 to c18.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, n) => `c${from + n}`);

function writePage(cache: InMemoryCache, offset: number, rows: string[], total: number) {
  cache.writeQuery({
    query: PAGE,
    variables: { offset, limit: 10 },
    data: {
      checkInsWithPagination: {
        __typename: 'CheckInPage',
        total,
        checkIns: rows.map((id) => ({ __typename: 'CheckIn', id })),
      },
    },
  } as never);
}

/**
 * The field has no key arguments, so asking for the first ten rows returns the whole merged list.
 */
const shown = (cache: InMemoryCache) =>
  cache.readQuery({ query: PAGE, variables: { offset: 0, limit: 10 } })?.checkInsWithPagination;

describe('the paged history in the cache', () => {
  it('puts each page at its offset, keeps the first total, and starts afresh at a first page', () => {
    const cache = new InMemoryCache({ typePolicies });
    writePage(cache, 0, ids(0, 10), 25);
    writePage(cache, 10, ids(10, 20), 26);
    expect(shown(cache)).toEqual({
      __typename: 'CheckInPage',
      total: 25,
      checkIns: ids(0, 20).map((id) => ({ __typename: 'CheckIn', id })),
    });

    // At offset 0 the incoming page replaces everything, so the twenty rows shrink to ten and the
    // total becomes 26.
    writePage(cache, 0, ['new', ...ids(0, 9)], 26);
    expect(shown(cache)?.checkIns.map(({ id }) => id)).toEqual(['new', ...ids(0, 9)]);
    expect(shown(cache)?.total).toBe(26);
  });

  it('lets a page replace the rows from its offset on, so a row pushed down is not listed twice', () => {
    const cache = new InMemoryCache({ typePolicies });
    // A check-in made on the device heads the first page: the old tenth row is now eleventh.
    writePage(cache, 0, ['new', ...ids(0, 10)], 26);
    // The first ten rows, new and c0 to c8, are kept. The c9 at index 10 is cut and comes back as
    // the first row of this page, leaving twenty rows with c9 once.
    writePage(cache, 10, ids(9, 19), 26);
    expect(shown(cache)?.checkIns.map(({ id }) => id)).toEqual(['new', ...ids(0, 19)]);
  });
});
