/*
 * Checks how the message of the day moves on. chooseMessageIndex is tried with plain records and a
 * given time; getNextMessageIndex then runs against AsyncStorage with a signed-in test user and a
 * fixed date.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { idTokenFor } from '@/core/auth/testing/testTokens';
import { values as secureValues } from '@/platform/secureStore/fake';
import { chooseMessageIndex, getNextMessageIndex } from './messageOfTheDay';

const KEY = 'user:u1:getNextMessageIndex';
/**
 * Local midnight, the form in which a record keeps its day.
 */
const midnight = (day: string) => new Date(`${day}T00:00:00`).getTime();

describe('chooseMessageIndex', () => {
  const now = new Date('2024-03-15T08:00:00');

  // In a list of 5, index 4 moves to 5 and wraps to 0. A record without an index counts as -1, so
  // it moves to 0. On the same day the index is returned unchecked: 7 stays 7 although the list
  // has only 5.
  it.each([
    ['first showing', null, 5, 0, true],
    ['same day again', { index: 0, date: midnight('2024-03-15') }, 5, 0, false],
    ['three days later', { index: 0, date: midnight('2024-03-12') }, 5, 1, true],
    ['the day after the last', { index: 4, date: midnight('2024-03-14') }, 5, 0, true],
    ['same day, the list got shorter', { index: 7, date: midnight('2024-03-15') }, 5, 7, false],
    ['next day after a shorter list', { index: 7, date: midnight('2024-03-14') }, 5, 0, true],
    ['a record without an index, next day', { date: midnight('2024-03-14') }, 5, 0, true],
  ])('%s', (_case, record, length, index, moved) => {
    const chosen = chooseMessageIndex(record, length, now);
    expect(chosen.index).toBe(index);
    expect(chosen.store).toEqual(moved ? { index, date: midnight('2024-03-15') } : undefined);
  });
});

describe('getNextMessageIndex', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The token makes u1 the current user, which is where the user part of KEY comes from.
    secureValues.set('id-token', idTokenFor('u1'));
    // The date is fixed, but the listed timers stay real so that asynchronous storage calls can
    // finish.
    jest.useFakeTimers({
      now: new Date('2024-03-15T08:00:00'),
      doNotFake: ['setTimeout', 'nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('stores the first index with the day it was chosen, per user', async () => {
    expect(await getNextMessageIndex(5)).toBe(0);
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual({
      index: 0,
      date: midnight('2024-03-15'),
    });
  });

  it('gives no index for an empty list', async () => {
    expect(await getNextMessageIndex(0)).toBeUndefined();
    // An empty list returns before storage is touched, so no position is recorded.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // Each record fails in its own way: the first is not JSON, the second has a string for its
  // index, and the third parses to a text without a date.
  it.each(['{not json', '{"index":"2","date":1}', '"text"'])(
    'warns and gives no index for the stored record %s',
    async (stored) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await AsyncStorage.setItem(KEY, stored);
      expect(await getNextMessageIndex(5)).toBeUndefined();
      expect(warn).toHaveBeenCalledWith('check-in->getNextMessageIndex failed.', expect.any(Error));
      warn.mockRestore();
    },
  );
});
