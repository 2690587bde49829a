import { getFromStorage, removeFromStorage, saveJsonToStorage } from '@/platform/storage';

export const OFFLINE_QUEUE_KEY = 'offlineQueue';

/** A queued mutation as kept on the device, so closing the app loses nothing. */
export type StoredMutation = {
  id: string;
  userId: string | null;
  operationName: string | undefined;
  query: string;
  variables: Record<string, unknown>;
  createsTemporaryId?: string;
  usesTemporaryId?: string;
  /** What the mutation's owner keeps for its replay (e.g. the date a failure notice names). */
  meta?: Record<string, unknown>;
  /** The temporary id a create stands for (also kept apart from the optimistic answer below). */
  temporaryId?: unknown;
  /** The answer shown until the server's comes, shown again when the mutation is replayed. */
  optimisticResponse?: unknown;
  dependentRequest?: boolean;
};

function isStoredMutation(value: unknown): value is StoredMutation {
  const record = value as Partial<StoredMutation> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.id === 'string' &&
    typeof record.query === 'string' &&
    typeof record.variables === 'object'
  );
}

export async function loadStoredMutations(): Promise<StoredMutation[]> {
  const text = await getFromStorage(OFFLINE_QUEUE_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isStoredMutation) : [];
  } catch (error) {
    console.warn('Offline queue could not be read:', error);
    return [];
  }
}

/** Writes run one after the other, so the last snapshot is the one that stays. */
export function createStoredMutationsWriter() {
  let last: Promise<void> = Promise.resolve();
  return {
    save(records: StoredMutation[]): Promise<void> {
      const text = JSON.stringify(records);
      last = last.then(() =>
        records.length > 0
          ? saveJsonToStorage(OFFLINE_QUEUE_KEY, text)
          : removeFromStorage(OFFLINE_QUEUE_KEY),
      );
      return last;
    },
    flushed(): Promise<void> {
      return last;
    },
  };
}
