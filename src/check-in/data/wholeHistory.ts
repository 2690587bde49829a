import { gql, type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { CHECK_IN_TYPE } from './checkInDefaults';
import { GET_CHECKINS, type CheckIn } from './checkInQueries';

/** Rows written to the cache in one task: a few milliseconds, so the screen stays live. */
const ROWS_PER_TASK = 400;

const HISTORY_ROW = gql`
  fragment HistoryRow on CheckIn {
    id
    energyLevel
    feelingWord
    feelingContext
    createdDate
    weather {
      weatherId
      weatherIcon
    }
  }
`;

/** The list itself, as references to rows already written. */
const HISTORY_LIST = gql`
  query HistoryList {
    checkIns {
      id
    }
  }
`;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function writeRows(client: ApolloClient, rows: readonly CheckIn[]): void {
  client.cache.batch({
    update: (cache) => {
      for (const row of rows) {
        cache.writeFragment({
          fragment: HISTORY_ROW,
          data: { ...row, __typename: CHECK_IN_TYPE, weather: row.weather ?? null },
        });
      }
    },
  });
}

/**
 * The whole history from the server into the cache without holding the screen: years of
 * check-ins written in one go take half a second, so the answer is taken past the cache, its
 * rows written a slice per task, and the list set last, so its readers change once.
 */
export async function loadWholeHistory(client: ApolloClient): Promise<void> {
  const { data } = await client.query({ query: GET_CHECKINS, fetchPolicy: 'no-cache' });
  const rows = data?.checkIns ?? [];
  for (let start = 0; start < rows.length; start += ROWS_PER_TASK) {
    writeRows(client, rows.slice(start, start + ROWS_PER_TASK));
    await nextTask();
  }
  client.cache.writeQuery({
    query: HISTORY_LIST,
    data: { checkIns: rows.map(({ id }) => ({ __typename: CHECK_IN_TYPE, id })) },
  });
}

/**
 * Asks for the whole history once when the screen mounts; its readers take it from the cache
 * (`useCurrentCheckIns` with `cacheOnly`). The failure, and a way to ask again.
 */
export function useWholeHistoryLoad() {
  const client = useApolloClient();
  const [error, setError] = useState<unknown>(undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    loadWholeHistory(client).catch((failure: unknown) => {
      if (current) setError(failure);
    });
    return () => {
      current = false;
    };
  }, [client, attempt]);
  const retry = useCallback(() => {
    setError(undefined);
    setAttempt((count) => count + 1);
  }, []);
  return { error, retry };
}
