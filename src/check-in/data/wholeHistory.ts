import { gql, type ApolloClient, type Reference } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind, OperationTypeNode, type DocumentNode, type FieldNode } from 'graphql';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { CHECK_IN_TYPE } from './checkInDefaults';
import { CHECK_IN_ROW, GET_CHECKINS, type CheckIn } from './checkInQueries';

/** The newest rows, written in the first task: the list at once when none is held. */
const FIRST_ROWS = 400;
/** Rows written (and read ahead) between two looks at the clock. */
const ROWS_PER_STEP = 10;
/**
 * Work per task for the rest: short enough that a tap (or the next frame) waits little for it,
 * long enough that the pauses between tasks add little to the whole.
 */
const TASK_MS = 4;

/** The list itself, as references to rows already written. */
const HISTORY_LIST = gql`
  query HistoryList {
    checkIns {
      id
    }
  }
`;

type TaskScheduler = {
  postTask: (task: () => void, options: { priority: 'background' }) => Promise<unknown>;
};

/**
 * The next task. Where the browser can say so, one that waits behind input and drawing: the
 * history coming in never holds a tap or a frame, which plain timers, run as they fall due, do.
 */
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  const postTask = scheduler?.postTask?.bind(scheduler);
  if (!postTask) return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => void postTask(resolve, { priority: 'background' }));
}

function writeRows(client: ApolloClient, rows: readonly CheckIn[]): void {
  client.cache.batch({
    update: (cache) => {
      for (const row of rows) {
        cache.writeFragment({
          fragment: CHECK_IN_ROW,
          data: { ...row, __typename: CHECK_IN_TYPE, weather: row.weather ?? null },
        });
      }
    },
  });
}

/**
 * Reads rows ahead with the list query's own row selection (as its readers run it), so the
 * cache's result for each row is ready when the list is set and its readers read it in one go.
 */
function rowReader(client: ApolloClient): (id: string) => void {
  const list = client.documentTransform.transformDocument(GET_CHECKINS);
  const field = getMainDefinition(list).selectionSet.selections.find(
    (selection): selection is FieldNode =>
      selection.kind === Kind.FIELD && selection.name.value === 'checkIns',
  );
  if (!field?.selectionSet) return () => undefined;
  const row: DocumentNode = {
    kind: Kind.DOCUMENT,
    definitions: [
      {
        kind: Kind.OPERATION_DEFINITION,
        operation: OperationTypeNode.QUERY,
        selectionSet: field.selectionSet,
      },
    ],
  };
  return (id) => {
    client.cache.diff({
      query: row,
      id: client.cache.identify({ __typename: CHECK_IN_TYPE, id }),
      optimistic: true,
      returnPartialData: true,
    });
  };
}

/** Whether the cache holds a list already (the device's copy, or an earlier visit's). */
function holdsList(client: ApolloClient): boolean {
  let found = false;
  client.cache.modify({
    fields: {
      checkIns: (value: unknown) => {
        found = true;
        return value;
      },
    },
  });
  return found;
}

const sameReferences = (held: unknown, list: readonly Reference[]) =>
  Array.isArray(held) &&
  held.length === list.length &&
  held.every((item: Partial<Reference> | null, index) => item?.__ref === list[index].__ref);

/**
 * Sets the list to the rows written so far: references only, no row is read or written. A held
 * list of the same rows is kept as it is, so its readers have nothing to read again.
 */
function setList(client: ApolloClient, ids: readonly string[], first: boolean): void {
  if (first) {
    client.cache.writeQuery({
      query: HISTORY_LIST,
      data: { checkIns: ids.map((id) => ({ __typename: CHECK_IN_TYPE, id })) },
    });
    return;
  }
  client.cache.modify({
    fields: {
      checkIns: (held: unknown, { toReference }) => {
        const list = ids.map((id) => toReference({ __typename: CHECK_IN_TYPE, id }) as Reference);
        return sameReferences(held, list) ? held : list;
      },
    },
  });
}

/**
 * The whole history from the server into the cache without holding the screen: years of
 * check-ins written and read back in one go take over a second, so the answer is taken past the
 * cache and its rows written (and read ahead) a few milliseconds' worth per task, newest first.
 * With no list on the device yet the newest rows are the list at once, so the recent ranges show
 * (`onProgress` tells when it is whole); otherwise the list the device holds stays until the new
 * one is complete.
 */
export async function loadWholeHistory(
  client: ApolloClient,
  onProgress: (complete: boolean) => void = () => undefined,
): Promise<void> {
  const { data } = await client.query({ query: GET_CHECKINS, fetchPolicy: 'no-cache' });
  const rows = data?.checkIns ?? [];
  const growing = !holdsList(client);
  const readAhead = rowReader(client);
  const ids: string[] = [];
  const take = (from: number, to: number) => {
    const slice = rows.slice(from, to);
    writeRows(client, slice);
    for (const { id } of slice) {
      ids.push(id);
      readAhead(id);
    }
  };
  take(0, FIRST_ROWS);
  if (growing && rows.length > FIRST_ROWS) {
    setList(client, ids, true);
    onProgress(false);
  }
  let next = FIRST_ROWS;
  while (next < rows.length) {
    await nextTask();
    const until = Date.now() + TASK_MS;
    do {
      take(next, next + ROWS_PER_STEP);
      next += ROWS_PER_STEP;
    } while (next < rows.length && Date.now() < until);
  }
  // The list's readers read it whole when it changes: a task of its own.
  await nextTask();
  setList(client, ids, !holdsList(client));
  onProgress(true);
}

/**
 * Asks for the whole history once when the screen mounts; its readers take it from the cache
 * (`useCurrentCheckIns` with `cacheOnly`). Whether the cache holds only the newest part of it
 * yet, the failure, and a way to ask again.
 */
export function useWholeHistoryLoad() {
  const client = useApolloClient();
  const [error, setError] = useState<unknown>(undefined);
  // True while the cache holds only the newest part of a list that is still coming in.
  const [partial, setPartial] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    const progress = (whole: boolean) => {
      if (current) setPartial(!whole);
    };
    loadWholeHistory(client, progress).catch((failure: unknown) => {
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
  return { error, partial, retry };
}
