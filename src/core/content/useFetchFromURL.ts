/*
 * Gives React components a remote text, or JSON parsed from it, together with loading and error
 * state. An effect first shows the copy held in storage, then asks the network unless that copy is
 * unexpired and no retry was made. Results reach the state as events through a reducer, and events
 * from an effect that has been cleaned up are dropped. The JSON hook only adds parsing on top of
 * the text hook. Writing a copy is opt-in, while reading one is not.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';

import { getFromStorage, saveJsonToStorage } from '@/platform/storage';

export interface FetchState {
  loading: boolean;
  content: string | null;
  error: Error | null;
  /** Fetches again, past a stored copy that has not yet expired. */
  retry: () => void;
}

type FetchEvent =
  | { type: 'waiting' }
  | { type: 'loaded'; content: string }
  | { type: 'failed'; content: string | null; error: Error };

type LoadState = Omit<FetchState, 'retry'>;

/**
 * Content starts as an empty string, which the JSON hook counts as nothing received.
 */
const initialState: LoadState = { loading: false, content: '', error: null };

function reduce(state: LoadState, event: FetchEvent): LoadState {
  switch (event.type) {
    case 'waiting':
      // Spreading `initialState` drops the previous address's content and error while the new one
      // loads.
      return { ...initialState, loading: true };
    case 'loaded':
      return { ...state, loading: false, content: event.content };
    case 'failed':
      return { loading: false, content: event.content, error: event.error };
  }
}

export const copyKey = (url: string) => `useFetchFromURL:${url}`;
export const expiryKey = (url: string) => `useFetchFromURL:expires:${url}`;

function isFresh(expiry: string | null | undefined, now: number): boolean {
  // Only plain digits count, so a missing or malformed expiry leads to a new request. The
  // comparison below is strict: an expiry of 5000 is already stale at 5000.
  if (!expiry || !/^\d+$/.test(expiry)) {
    return false;
  }
  return Number(expiry) > now;
}

export class ContentRequestError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Request for ${url} failed with status ${status}`);
    this.name = 'ContentRequestError';
  }
}

async function fetchBody(url: string): Promise<string> {
  const response = await fetch(url);
  // An error page is never shown or stored as content.
  if (!response.ok) {
    throw new ContentRequestError(url, response.status);
  }
  return response.text();
}

async function storeCopy(url: string, body: string, lifetimeSeconds: number): Promise<void> {
  // The text goes first: if its write fails, the older copy does not gain a longer life. With 3600
  // seconds at clock 1000000, the expiry becomes 4600000.
  await saveJsonToStorage(copyKey(url), body);
  await saveJsonToStorage(expiryKey(url), String(Date.now() + lifetimeSeconds * 1000));
}

/**
 * Fetches a remote text, keeping a stored copy that shows at once and spares requests
 * until it expires.
 */
export function useFetchFromURL(url: string, store = false, lifetimeSeconds = 3600): FetchState {
  const [state, dispatch] = useReducer(reduce, initialState);
  const [attempt, setAttempt] = useState(0);
  // A changed count reruns the effect, and a count above 0 skips the freshness test.
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  useEffect(() => {
    // A late answer for an earlier address must not replace the current one.
    let current = true;
    const send = (event: FetchEvent) => {
      if (current) dispatch(event);
    };

    async function run() {
      const copy = (await getFromStorage(copyKey(url))) ?? null;
      send(copy !== null ? { type: 'loaded', content: copy } : { type: 'waiting' });
      try {
        const fresh = isFresh(await getFromStorage(expiryKey(url)), Date.now());
        if (copy !== null && fresh && attempt === 0) {
          return;
        }
        const body = await fetchBody(url);
        if (store) {
          await storeCopy(url, body, lifetimeSeconds);
        }
        // Without a copy, `copy` is null and cannot equal the text, so this send also ends the
        // waiting state.
        if (body !== copy) {
          send({ type: 'loaded', content: body });
        }
      } catch (error) {
        send({
          type: 'failed',
          content: copy,
          error: error instanceof Error ? error : new Error(String(error)),
        });
      }
    }

    run();
    return () => {
      current = false;
    };
  }, [url, store, lifetimeSeconds, attempt]);

  return { ...state, retry };
}

export interface JsonFetchState<T> {
  loading: boolean;
  json: T | null;
  error: Error | null;
  retry: () => void;
  /** Whether some content came (stored or fetched), parsed or not. */
  received: boolean;
}

function parseJson<T>(content: string | null): T | null {
  if (!content) {
    return null;
  }
  try {
    return JSON.parse(content) as T;
  } catch {
    // Unparsable text gives null without setting an error; `received` tells it apart from no
    // content.
    return null;
  }
}

export function useJSONFromUrl<T = unknown>(
  url: string,
  store = false,
  lifetimeSeconds = 3600,
): JsonFetchState<T> {
  const { loading, content, error, retry } = useFetchFromURL(url, store, lifetimeSeconds);
  return { loading, json: parseJson<T>(content), error, retry, received: !!content };
}
