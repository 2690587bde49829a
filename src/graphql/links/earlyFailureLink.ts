import { ApolloLink, type ErrorLike } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

/** How long a query with nothing to show may keep failing before its screen is told. */
export const EARLY_FAILURE_MS = 3000;

type Options = {
  /** See `EARLY_FAILURE_MS`. */
  after?: number;
};

/**
 * Tells a screen with nothing to show that its query is failing, without waiting for the retry
 * link's minute of tries. Goes outside the retry link, which reports each failed attempt through
 * `attemptFailed`.
 */
export type EarlyFailure = {
  link: ApolloLink;
  /** One attempt of `operation` failed; the retry link goes on. */
  attemptFailed(operation: ApolloLink.Operation, error: ErrorLike): void;
  /** Stops the tries still running behind an early failure (the user's data is gone). */
  dropRetries(): void;
};

const keyOf = (operation: ApolloLink.Operation) =>
  `${operation.operationName ?? ''}:${JSON.stringify(operation.variables ?? {})}`;

/** Whether the cache can already answer the whole query: then the screen has something. */
function cacheAnswers(operation: ApolloLink.Operation): boolean {
  const diff = operation.client.cache.diff({
    query: operation.query,
    variables: operation.variables,
    returnPartialData: false,
    optimistic: false,
  });
  return diff.complete;
}

/**
 * A query with nothing cached whose attempts fail is failed early (after `after` from its start):
 * the screen shows its error with "Try again". The tries go on behind it, and their success is
 * written to the cache, which replaces the error. Mutations, and queries the cache can answer,
 * wait for the retry link as before.
 */
export function createEarlyFailure({ after = EARLY_FAILURE_MS }: Options = {}): EarlyFailure {
  const failing = new Map<ApolloLink.Operation, (error: ErrorLike) => void>();
  const behind = new Map<string, Subscription>();

  function keepBehind(key: string, subscription: Subscription) {
    behind.get(key)?.unsubscribe();
    behind.set(key, subscription);
  }

  function releaseBehind(key: string, subscription: Subscription | undefined) {
    if (subscription && behind.get(key) === subscription) behind.delete(key);
  }

  const link = new ApolloLink((operation, forward) => {
    if (operation.operationType !== 'query' || cacheAnswers(operation)) return forward(operation);
    const key = keyOf(operation);
    // A new ask for the same data does what the tries behind an earlier failure were doing.
    behind.get(key)?.unsubscribe();
    behind.delete(key);
    return new Observable<ApolloLink.Result>((observer) => {
      const startedAt = Date.now();
      let failedEarly = false;
      let timer: ReturnType<typeof setTimeout> | null = null;
      let subscription: Subscription | undefined;

      const failEarly = (error: ErrorLike) => {
        failing.delete(operation);
        failedEarly = true;
        if (subscription) keepBehind(key, subscription);
        observer.error(error);
      };
      failing.set(operation, (error) => {
        if (timer) clearTimeout(timer);
        timer = setTimeout(() => failEarly(error), Math.max(0, startedAt + after - Date.now()));
      });
      const settle = () => {
        failing.delete(operation);
        if (timer) clearTimeout(timer);
        releaseBehind(key, subscription);
      };

      subscription = forward(operation).subscribe({
        next(result) {
          if (!failedEarly) observer.next(result);
          else if (result.data && !result.errors?.length) {
            operation.client.cache.writeQuery({
              query: operation.query,
              variables: operation.variables,
              data: result.data,
            });
          }
        },
        error(error: ErrorLike) {
          settle();
          if (!failedEarly) observer.error(error);
        },
        complete() {
          settle();
          if (!failedEarly) observer.complete();
        },
      });
      return () => {
        if (failedEarly) return;
        settle();
        subscription?.unsubscribe();
      };
    });
  });

  return {
    link,
    attemptFailed(operation, error) {
      failing.get(operation)?.(error);
    },
    dropRetries() {
      behind.forEach((subscription) => subscription.unsubscribe());
      behind.clear();
    },
  };
}
