import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { startOfDay } from 'date-fns/startOfDay';

import { userStorageKey } from '@/core/storage/userStorageKey';
import { getFromStorage, saveJsonToStorage } from '@/platform/storage';

export type MessageIndexRecord = { index?: number; date: number };

export const MESSAGE_INDEX_NAME = 'getNextMessageIndex';

/**
 * Today's position in a list of `length` messages. The position moves on by one on the first
 * showing of each new local day, however many days have passed, and wraps round after the last.
 * `store` is the record to keep when the position moved.
 */
export function chooseMessageIndex(
  record: MessageIndexRecord | null,
  length: number,
  now: Date,
): { index: number | undefined; store?: MessageIndexRecord } {
  if (record && differenceInCalendarDays(now, record.date) <= 0) return { index: record.index };
  const next = (record?.index ?? -1) + 1;
  const index = next >= length ? 0 : next;
  return { index, store: { index, date: startOfDay(now).getTime() } };
}

function parseRecord(text: string | null | undefined): MessageIndexRecord | null {
  if (!text) return null;
  const parsed = JSON.parse(text) as Partial<MessageIndexRecord> | null;
  const badIndex = parsed?.index !== undefined && !Number.isInteger(parsed?.index);
  if (typeof parsed?.date !== 'number' || badIndex)
    throw new Error(`Unreadable message index: ${text}`);
  return { index: parsed.index, date: parsed.date };
}

/** This user's message index for today, or undefined when there is none to give. */
export async function getNextMessageIndex(length: number): Promise<number | undefined> {
  if (length === 0) return undefined;
  try {
    const key = await userStorageKey(MESSAGE_INDEX_NAME);
    const { index, store } = chooseMessageIndex(
      parseRecord(await getFromStorage(key)),
      length,
      new Date(),
    );
    if (store) void saveJsonToStorage(key, JSON.stringify(store));
    return index;
  } catch (error) {
    console.warn('check-in->getNextMessageIndex failed.', error);
    return undefined;
  }
}
