import { ApolloLink, gql, type ApolloClient } from '@apollo/client';
import { createOperation } from '@apollo/client/link/utils';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { print } from 'graphql';
import {
  from,
  lastValueFrom,
  Observable,
  throwError,
  type Subscriber,
  type Subscription,
} from 'rxjs';

import { isSessionRefused } from '../links/authLink';
import {
  MAX_EXECUTION_TIME,
  SWEEP_PERIOD,
  readDependentRequests,
  readStoredDependentRequests,
  withoutExpired,
  writeDependentRequests,
} from './dependentRequests';
import { getAtPath, setAtPath } from './dottedPath';
import { replayOptionsFor, type ReplayOptionsTable } from './replayOptions';
import type { AskServer, SendHookTable } from './sendHooks';
import {
  createStoredMutationsWriter,
  loadStoredMutations,
  type StoredMutation,
} from './storedMutations';

/** Attempts in all, counting the first, that the retry link makes of one operation. */
export const MAX_ATTEMPTS = 10;
/** Longest wait between two attempts. */
export const RETRY_MAX_DELAY = 10000;
/** How long the head of the queue is kept for a retry that the retry link has announced. */
const RETRY_HOLD_LIMIT = RETRY_MAX_DELAY + 5000;

const REPLAY_CONTEXT_KEY = 'offlineQueueRecord';

type Result = ApolloLink.Result;
type Operation = ApolloLink.Operation;

type QueueContext = {
  createsTemporaryId?: string;
  usesTemporaryId?: string;
  /** Kept with a stored mutation for its replay options (e.g. the date a failure notice names). */
  replayMeta?: Record<string, unknown>;
  dependentRequest?: boolean;
  /** The variables hold a secret (a password): queued in memory only, never written down. */
  keepOffDevice?: boolean;
  optimisticResponse?: unknown;
  [REPLAY_CONTEXT_KEY]?: StoredMutation;
};

type Entry = {
  operation: Operation;
  forward: ApolloLink.ForwardFunction;
  /** The caller's subscriber; null once the caller has cancelled. */
  observer: Subscriber<Result> | null;
  record?: StoredMutation;
  subscription?: Subscription;
  started: boolean;
  /** The operation has reported its end to the caller (or is being dropped). */
  ended: boolean;
  settle?: () => void;
};

/** Reported to callers whose queued operations were dropped (logout, another user). */
export class OfflineQueueDroppedError extends Error {
  constructor() {
    super('The queued request was dropped because its user signed out');
    this.name = 'OfflineQueueDroppedError';
  }
}

type Options = {
  /** The signed-in user; queued mutations are sent only for the user who made them. */
  getUserId?: () => Promise<string | null>;
  /** Cache updates and failure notices for mutations replayed after a restart, by name. */
  replayOptions?: ReplayOptionsTable;
  /** What some writes do when their turn comes, before they go out, by name. */
  sendHooks?: SendHookTable;
};

const LOG_TAG = '[OfflineQueue]';

function contextOf(operation: Operation): QueueContext {
  return operation.getContext() as QueueContext;
}

function operationKey(operation: Operation): string {
  return `${operation.operationName ?? ''}:${JSON.stringify(operation.variables)}`;
}

let recordCounter = 0;
function newRecordId(): string {
  recordCounter += 1;
  return `${Date.now()}-${recordCounter}`;
}

/**
 * One queue for every operation: the writes first-in first-out, one on its way at a time; the
 * reads together once no write waits (so a backlog of changes is not held behind them, and their
 * answers hold every change sent before), all held while the internet is unreachable, queued
 * mutations kept on the device, and temporary ids of waiting operations rewritten when the create
 * that made them is answered.
 */
export class OfflineQueueLink extends ApolloLink {
  private connected = false;
  /** A connectivity report has come: the first state asked for is older than it. */
  private reported = false;
  private readonly queue: Entry[] = [];
  private client: ApolloClient | null = null;
  private isEmptying = false;
  private ready = true;
  /** The session was refused: nothing is sent until the next sign-in restores the queue. */
  private sessionEnded = false;
  /** The stored queue of an earlier run is being read: writing now would overwrite it. */
  private loading = false;
  private held: { operation: Operation; timer: ReturnType<typeof setTimeout> } | null = null;
  private records: StoredMutation[] = [];
  /** Stored mutations of other users: kept as they are until their user signs in again. */
  private parked: StoredMutation[] = [];
  /** One restore at a time; a sign-in during a restore waits for it. */
  private restoring: Promise<void> = Promise.resolve();
  private clears = 0;
  private readonly ownerKnown = new WeakSet<StoredMutation>();
  private readonly owners = new Map<string, Promise<string | null>>();
  private readonly recordsByOperation = new WeakMap<Operation, StoredMutation>();
  private readonly dropped = new WeakSet<Operation>();
  private readonly pendingReplays = new Set<string>();
  private readonly queriesInFlight = new Set<Promise<void>>();
  private replayInsertAt = 0;
  private readonly writer = createStoredMutationsWriter();
  private readonly getUserId: () => Promise<string | null>;
  private readonly replayOptions: ReplayOptionsTable;
  private readonly sendHooks: SendHookTable;
  private readonly stopListening: () => void;
  private readonly sweepTimer: ReturnType<typeof setInterval>;

  constructor({
    getUserId = () => Promise.resolve(null),
    replayOptions = {},
    sendHooks = {},
  }: Options = {}) {
    super();
    this.getUserId = getUserId;
    this.replayOptions = replayOptions;
    this.sendHooks = sendHooks;
    void NetInfo.fetch().then((state) => {
      if (!this.reported) this.connected = state.isInternetReachable === true;
    });
    this.stopListening = NetInfo.addEventListener((state: NetInfoState) => {
      this.reported = true;
      this.connected = state.isInternetReachable === true;
      if (this.connected) void this.empty();
    });
    this.sweepTimer = setInterval(() => this.sweep(), SWEEP_PERIOD);
  }

  /** The client whose cache holds the pending rewrites and through which replays are sent. */
  attach(client: ApolloClient): void {
    this.client = client;
  }

  /** Whether the internet was reachable at the last report. */
  get isOnline(): boolean {
    return this.connected;
  }

  /** Operations waiting their turn (not counting one in flight). */
  get size(): number {
    return this.queue.length;
  }

  /** Mutations not yet answered by the server, waiting or on their way. */
  get unsentChanges(): number {
    return this.records.length;
  }

  /** Ends the listener and the sweep (the app's link lives as long as the app). */
  stop(): void {
    this.stopListening();
    clearInterval(this.sweepTimer);
  }

  request(operation: Operation, forward: ApolloLink.ForwardFunction): Observable<Result> {
    return new Observable<Result>((observer) => {
      if (this.isDropped(operation)) {
        observer.error(new OfflineQueueDroppedError());
        return undefined;
      }
      const entry: Entry = {
        operation,
        forward,
        observer,
        record: this.recordFor(operation),
        started: false,
        ended: false,
      };
      this.enqueue(entry);
      void this.empty();
      return () => this.cancel(entry);
    });
  }

  /**
   * Called by the retry link when an attempt failed. A retry keeps the head of the queue, so a
   * create is never overtaken by the edit or delete that depends on it.
   */
  readonly shouldRetry = (attempt: number, operation: Operation): boolean => {
    if (attempt >= MAX_ATTEMPTS || this.dropped.has(operation)) return false;
    if (this.held) clearTimeout(this.held.timer);
    this.held = {
      operation,
      timer: setTimeout(() => this.abandonHold(operation), RETRY_HOLD_LIMIT),
    };
    return true;
  };

  /** Drops the signed-in user's waiting operations and their stored copies (their logout). */
  clear(): Promise<void> {
    const waiting = this.queue.splice(0);
    waiting.forEach((entry) => this.drop(entry));
    if (this.held) {
      this.dropped.add(this.held.operation);
      clearTimeout(this.held.timer);
      this.held = null;
    }
    this.clears += 1;
    this.records = [];
    this.pendingReplays.clear();
    this.ready = true;
    this.loading = false;
    return this.writer.save(this.parked);
  }

  /**
   * Replays the signed-in user's stored mutations (of an earlier run, or set aside while another
   * user was signed in), in their order and ahead of anything issued since, once the cache is
   * ready. Nothing is sent until they are all queued again; other users' entries stay stored.
   */
  restorePending(whenCacheReady: Promise<unknown> = Promise.resolve()): Promise<void> {
    // Held from now: nothing issued meanwhile may overtake the stored mutations.
    this.ready = false;
    this.sessionEnded = false;
    this.loading = true;
    const clears = this.clears;
    const run = this.restoring.then(() => this.restoreNow(whenCacheReady, clears));
    this.restoring = run.catch(() => undefined);
    return run;
  }

  private async restoreNow(whenCacheReady: Promise<unknown>, clears: number): Promise<void> {
    if (clears !== this.clears) return; // cleared meanwhile
    this.ready = false;
    this.loading = true;
    await whenCacheReady.catch(() => undefined);
    const [stored, userId] = await Promise.all([
      loadStoredMutations(),
      this.getUserId().catch(() => null),
    ]);
    if (clears !== this.clears) return;
    this.loading = false;
    const inMemory = new Set(this.records.map((record) => record.id));
    const waiting = stored.filter((record) => !inMemory.has(record.id));
    const mine = userId ? waiting.filter((record) => record.userId === userId) : [];
    this.parked = waiting.filter((record) => !mine.includes(record));
    mine.forEach((record) => {
      this.ownerKnown.add(record);
      this.owners.set(record.id, Promise.resolve(record.userId));
      this.pendingReplays.add(record.id);
    });
    // Taking nothing, it writes nothing: the stored copy may be another open tab's, changed since.
    if (mine.length || this.records.length) {
      this.records = [...mine, ...this.records];
      this.persist();
    }
    this.replayInsertAt = 0;
    mine.forEach((record) => this.replay(record));
    this.markReady();
  }

  /** Resolves once the stored copy of the queue has been written. */
  flushed(): Promise<void> {
    return this.writer.flushed();
  }

  private empty = async (): Promise<void> => {
    if (!this.connected || this.isEmptying || !this.ready || this.held || this.sessionEnded) {
      return;
    }
    this.isEmptying = true;
    let entry = this.takeNext();
    while (entry) {
      if (entry.operation.operationType === 'query') {
        this.startQuery(entry);
      } else {
        const watchdog = setTimeout(() => {
          this.isEmptying = false;
          void this.empty();
        }, MAX_EXECUTION_TIME);
        try {
          // An answer to a read sent earlier must not land after this write's own update.
          await Promise.all(this.queriesInFlight);
          if (!this.connected || this.held || this.sessionEnded) {
            this.queue.unshift(entry);
            clearTimeout(watchdog);
            break;
          }
          await this.start(entry);
        } catch (error) {
          console.warn(`${LOG_TAG} Unknown link error`, error);
        }
        clearTimeout(watchdog);
      }
      if (!this.connected || this.held || this.sessionEnded) break;
      entry = this.takeNext();
    }
    this.isEmptying = false;
  };

  /** The first waiting write; the first read only when no write waits. */
  private takeNext(): Entry | undefined {
    const write = this.queue.findIndex((entry) => entry.operation.operationType !== 'query');
    return this.queue.splice(Math.max(write, 0), 1)[0];
  }

  /** Reads go side by side; a write waits for those already on their way. */
  private startQuery(entry: Entry): void {
    const running = this.start(entry).catch((error: unknown) =>
      console.warn(`${LOG_TAG} Unknown link error`, error),
    );
    this.queriesInFlight.add(running);
    void running.then(() => this.queriesInFlight.delete(running));
  }

  private onResponse = async (operation: Operation, result: Result | undefined): Promise<void> => {
    const context = contextOf(operation);
    const path = context.createsTemporaryId;
    if (path) {
      const temporaryId =
        getAtPath(context.optimisticResponse, path) ??
        this.recordsByOperation.get(operation)?.temporaryId;
      // The real id comes from the answer itself: the raw HTTP body has been read already.
      const realId = getAtPath(result?.data, path);
      if (temporaryId != null && realId == null && result?.errors?.length) {
        // The create was refused: what waits on its id goes without it.
        this.updateDependentRequests(temporaryId, null);
      } else if (temporaryId != null && realId != null && realId !== temporaryId) {
        this.updateDependentRequests(temporaryId, realId);
      }
    }
    if (context.dependentRequest) this.removeDependentRequest(operation);
  };

  private onError = (operation: Operation): void => {
    if (contextOf(operation).dependentRequest) this.removeDependentRequest(operation);
  };

  private updateDependentRequests = (temporaryId: unknown, realId: unknown): void => {
    let rewritten = false;
    this.queue.forEach(({ operation, record }) => {
      const path = contextOf(operation).usesTemporaryId;
      if (!path || getAtPath(operation.variables, path) !== temporaryId) return;
      operation.variables = setAtPath(operation.variables, path, realId);
      rewritten = true;
      if (record) record.variables = operation.variables;
      if (!this.client) return;
      operation.setContext({ dependentRequest: true });
      if (record) record.dependentRequest = true;
      this.addDependentRequest(operation);
    });
    if (rewritten) this.persist();
  };

  private removeDependentRequest = (operation: Operation): void => {
    if (!this.client) return;
    const key = operationKey(operation);
    const entries = readDependentRequests(this.client);
    writeDependentRequests(
      this.client,
      entries.filter((entry) => entry.key !== key),
    );
  };

  private addDependentRequest = (operation: Operation): void => {
    if (!this.client) return;
    const entry = { key: operationKey(operation), startedAt: Date.now() };
    writeDependentRequests(this.client, [entry, ...readDependentRequests(this.client)]);
  };

  /**
   * A create failed for good: the operations waiting on its temporary id go without it (a
   * check-in whose weather could not be stored is sent without weather).
   */
  private releaseDependents(operation: Operation): void {
    const path = contextOf(operation).createsTemporaryId;
    if (!path) return;
    const temporaryId =
      getAtPath(contextOf(operation).optimisticResponse, path) ??
      this.recordsByOperation.get(operation)?.temporaryId;
    if (temporaryId != null) this.updateDependentRequests(temporaryId, null);
  }

  private enqueue(entry: Entry): void {
    if (this.held?.operation === entry.operation) {
      clearTimeout(this.held.timer);
      this.held = null;
      this.queue.unshift(entry);
      return;
    }
    const replayed = contextOf(entry.operation)[REPLAY_CONTEXT_KEY];
    if (replayed && this.pendingReplays.has(replayed.id)) {
      this.queue.splice(this.replayInsertAt, 0, entry);
      this.replayInsertAt += 1;
      this.pendingReplays.delete(replayed.id);
      this.markReady();
      return;
    }
    this.queue.push(entry);
  }

  private isDropped(operation: Operation): boolean {
    if (this.dropped.has(operation)) return true;
    const replayed = contextOf(operation)[REPLAY_CONTEXT_KEY];
    return replayed !== undefined && !this.records.includes(replayed);
  }

  private recordFor(operation: Operation): StoredMutation | undefined {
    const known = this.recordsByOperation.get(operation);
    if (known) return known;
    const context = contextOf(operation);
    const replayed = context[REPLAY_CONTEXT_KEY];
    if (replayed) {
      this.recordsByOperation.set(operation, replayed);
      return replayed;
    }
    if (operation.operationType !== 'mutation' || context.keepOffDevice) return undefined;
    const record: StoredMutation = {
      id: newRecordId(),
      userId: null,
      operationName: operation.operationName,
      query: print(operation.query),
      variables: operation.variables,
      createsTemporaryId: context.createsTemporaryId,
      usesTemporaryId: context.usesTemporaryId,
      meta: context.replayMeta,
      temporaryId: context.createsTemporaryId
        ? getAtPath(context.optimisticResponse, context.createsTemporaryId)
        : undefined,
      // An answer computed by a function cannot be written down; a plain one can.
      optimisticResponse:
        typeof context.optimisticResponse === 'function' ? undefined : context.optimisticResponse,
    };
    this.recordsByOperation.set(operation, record);
    this.records.push(record);
    const owner = this.getUserId().catch(() => null);
    this.owners.set(record.id, owner);
    void owner.then((userId) => {
      record.userId = userId;
      this.ownerKnown.add(record);
      if (this.records.includes(record) || this.parked.includes(record)) this.persist();
    });
    return record;
  }

  private start(entry: Entry): Promise<void> {
    return new Promise<void>((resolve) => {
      entry.started = true;
      entry.settle = () => {
        entry.settle = undefined;
        resolve();
      };
      void this.send(entry);
    });
  }

  private async send(entry: Entry): Promise<void> {
    if (entry.record && !(await this.belongsToCurrentUser(entry.record))) {
      this.setAside(entry);
      entry.settle?.();
      return;
    }
    if (!entry.settle) return;
    const source = await this.sourceFor(entry);
    if (!entry.settle) return;
    let lastResult: Result | undefined;
    try {
      entry.subscription = source.subscribe({
        next: (result) => {
          lastResult = result;
          entry.observer?.next(result);
        },
        error: (error: unknown) => {
          if (isSessionRefused(error)) {
            this.stopForRefusedSession(entry, error);
            entry.settle?.();
            return;
          }
          this.onError(entry.operation);
          entry.ended = true;
          entry.observer?.error(error);
          if (this.held?.operation !== entry.operation) {
            this.releaseDependents(entry.operation);
            this.forget(entry);
          }
          entry.settle?.();
        },
        complete: () => {
          void this.onResponse(entry.operation, lastResult)
            .catch((error: unknown) => console.warn(`${LOG_TAG} Response hook failed`, error))
            .then(() => {
              entry.ended = true;
              this.forget(entry);
              entry.observer?.complete();
              entry.settle?.();
            });
        },
      });
    } catch (error) {
      console.warn(`${LOG_TAG} Unknown link error`, error);
      entry.ended = true;
      entry.observer?.error(error);
      entry.settle?.();
    }
  }

  /** The server's answers to the entry: sent as it is, or as its send hook has it done. */
  private async sourceFor(entry: Entry): Promise<Observable<Result>> {
    const { operation } = entry;
    const hook =
      operation.operationType === 'mutation' ? this.sendHooks[operation.operationName ?? ''] : null;
    if (!hook) return entry.forward(operation);
    const ask: AskServer = (query, variables) =>
      lastValueFrom(entry.forward(createOperation({ query, variables }, operation)));
    try {
      const answer = await hook(operation.variables, ask);
      return answer ? from([answer]) : entry.forward(operation);
    } catch (error) {
      return throwError(() => error);
    }
  }

  /**
   * The caller unsubscribed: an operation in flight is given up and the queue goes on. A read not
   * sent yet is dropped, as its answer would reach nobody; a change is still sent.
   */
  private cancel(entry: Entry): void {
    entry.observer = null;
    if (!entry.started && entry.operation.operationType === 'query') {
      const index = this.queue.indexOf(entry);
      if (index !== -1) this.queue.splice(index, 1);
      return;
    }
    if (!entry.started || entry.ended) return;
    entry.ended = true;
    entry.subscription?.unsubscribe();
    this.forget(entry);
    entry.settle?.();
  }

  /** Another user is signed in now: the entry is kept stored for its own user, never sent. */
  private setAside(entry: Entry): void {
    const { record } = entry;
    if (record?.userId && this.records.includes(record)) this.parked.push(record);
    this.drop(entry);
  }

  private drop(entry: Entry, error: unknown = new OfflineQueueDroppedError()): void {
    this.dropped.add(entry.operation);
    this.forget(entry);
    entry.ended = true;
    entry.observer?.error(error);
  }

  /**
   * The session was refused (no usable token): the queue stops, and the changes waiting and on
   * their way stay stored for their user, replayed when that user signs in again.
   */
  private stopForRefusedSession(current: Entry, error: unknown): void {
    this.sessionEnded = true;
    [current, ...this.queue.splice(0)].forEach((entry) => this.keepForNextSession(entry, error));
  }

  /** Stored as for a closed tab, for the next session of its user; its caller is told why. */
  private keepForNextSession(entry: Entry, error: unknown): void {
    const { record } = entry;
    if (
      record &&
      this.records.includes(record) &&
      (record.userId || !this.ownerKnown.has(record))
    ) {
      this.parked.push(record);
    }
    this.drop(entry, error);
  }

  private async belongsToCurrentUser(record: StoredMutation): Promise<boolean> {
    const [owner, current] = await Promise.all([
      this.owners.get(record.id) ?? Promise.resolve(record.userId),
      this.getUserId().catch(() => null),
    ]);
    return owner === current;
  }

  private forget(entry: Entry): void {
    const { record } = entry;
    if (!record || !this.records.includes(record)) return;
    this.records = this.records.filter((kept) => kept !== record);
    this.owners.delete(record.id);
    this.persist();
  }

  /** The announced retry never came (its caller gave up): let the rest go. */
  private abandonHold(operation: Operation): void {
    if (this.held?.operation !== operation) return;
    this.held = null;
    const record = this.recordsByOperation.get(operation);
    if (record && this.records.includes(record)) {
      this.records = this.records.filter((kept) => kept !== record);
      this.persist();
    }
    void this.empty();
  }

  private replay(record: StoredMutation): void {
    const { client } = this;
    if (!client) {
      this.pendingReplays.delete(record.id);
      return;
    }
    const { onFailure, ...options } = replayOptionsFor(
      this.replayOptions,
      record.operationName,
      record.variables,
      record.meta,
    );
    client
      .mutate({
        mutation: gql(record.query),
        variables: record.variables,
        ...options,
        // The change shows again after a restart, not only once the server has answered.
        ...(record.optimisticResponse === undefined
          ? {}
          : { optimisticResponse: record.optimisticResponse as Record<string, unknown> }),
        context: {
          createsTemporaryId: record.createsTemporaryId,
          usesTemporaryId: record.usesTemporaryId,
          dependentRequest: record.dependentRequest,
          replayMeta: record.meta,
          [REPLAY_CONTEXT_KEY]: record,
        },
      })
      .catch((error: unknown) => {
        if (!isSessionRefused(error)) onFailure?.(error);
      })
      .finally(() => {
        if (this.pendingReplays.delete(record.id)) this.markReady();
      });
  }

  private markReady(): void {
    if (this.ready || this.pendingReplays.size > 0) return;
    this.ready = true;
    void this.empty();
  }

  private persist(): void {
    if (this.loading) return;
    const mine = this.records.filter((record) => this.ownerKnown.has(record));
    void this.writer.save([...this.parked, ...mine]);
  }

  private sweep(): void {
    if (!this.client) return;
    const stored = readStoredDependentRequests(this.client);
    const entries = stored ?? [];
    const kept = withoutExpired(entries, Date.now());
    if (stored === null || kept.length !== entries.length) {
      writeDependentRequests(this.client, kept);
    }
  }
}
