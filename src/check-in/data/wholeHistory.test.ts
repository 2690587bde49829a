/*
 * Runs `loadWholeHistory` against a real Apollo cache whose link answers from memory, and checks
 * what list the cache ends up with. Each test builds its own client, may write a held list first,
 * then loads and reads the list back. Cache watches stand in for the screen's readers and record
 * which states of the list they would see on the way.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable, of, throwError } from 'rxjs';

import { GET_CHECKINS, type CheckIn } from './checkInQueries';
import { loadWholeHistory } from './wholeHistory';

/**
 * Row n lies n hours before a fixed instant, so counting up gives the newest first. The remainders
 * vary the optional parts: row 3 has level 4, no context and no weather, row 4 has level 5 with
 * both.
 */
const row = (n: number, feelingWord = `word-${n}`): CheckIn => ({
  __typename: 'CheckIn',
  id: `c${n}`,
  energyLevel: 1 + (n % 10),
  feelingWord,
  feelingContext: n % 2 ? null : 'context',
  createdDate: new Date(Date.UTC(2026, 0, 1) - n * 3600 * 1000).toISOString(),
  weather: n % 3 ? { __typename: 'WeatherInfo', weatherId: 800, weatherIcon: '01d' } : null,
});

function clientAnswering(answer: () => Observable<ApolloLink.Result>) {
  return new ApolloClient({ cache: new InMemoryCache(), link: new ApolloLink(answer) });
}

/**
 * Null when the list is absent or any selected field of a row is missing, since `readQuery` gives
 * no partial data.
 */
const cachedList = (client: ApolloClient) =>
  client.readQuery({ query: GET_CHECKINS })?.checkIns ?? null;

describe('loadWholeHistory', () => {
  it('writes every row of a long answer, in order, over what the cache held', async () => {
    // 1234 is no multiple of the step: after the first 400 rows, 834 remain, so the last step of
    // ten takes only four.
    const answer = Array.from({ length: 1234 }, (_, n) => row(n));
    const client = clientAnswering(() => of({ data: { checkIns: answer } }));
    // Row 3 has to be overwritten with the new word, and row 9999, which the answer lacks, has to
    // leave the list.
    client.writeQuery({ query: GET_CHECKINS, data: { checkIns: [row(3, 'stale'), row(9999)] } });

    await loadWholeHistory(client);

    expect(cachedList(client)).toEqual(answer);
  });

  it('sets an absent list to the newest rows first, and changes a held one once, when whole', async () => {
    const answer = Array.from({ length: 900 }, (_, n) => row(n));
    const lengthsSeen = async (held: CheckIn[] | null) => {
      const client = clientAnswering(() => of({ data: { checkIns: answer } }));
      if (held) client.writeQuery({ query: GET_CHECKINS, data: { checkIns: held } });
      const lengths: number[] = [];
      const progress: boolean[] = [];
      const stop = client.cache.watch({
        query: GET_CHECKINS,
        optimistic: true,
        callback: (diff) => {
          const list = (diff.result as { checkIns?: CheckIn[] } | null)?.checkIns;
          // Partial results are skipped: only a list with all its fields counts as seen.
          if (diff.complete && list) lengths.push(list.length);
        },
      });
      await loadWholeHistory(client, (whole) => progress.push(whole));
      stop();
      expect(cachedList(client)).toEqual(answer);
      // The set folds repeated notices of the same length, so the test fixes the stages and not
      // how often a watch fires.
      return { lengths: [...new Set(lengths)], progress };
    };

    expect(await lengthsSeen(null)).toEqual({
      lengths: [400, 900],
      progress: [false, true],
    });
    // The held list is all the readers see until the whole one replaces it.
    expect(await lengthsSeen([row(1)])).toEqual({ lengths: [1, 900], progress: [true] });
  });

  it('keeps a held list of the same rows as it is: its readers have nothing to read again', async () => {
    const answer = Array.from({ length: 900 }, (_, n) => row(n));
    const client = clientAnswering(() => of({ data: { checkIns: answer } }));
    client.writeQuery({ query: GET_CHECKINS, data: { checkIns: answer } });
    const held = cachedList(client);
    const told = jest.fn();
    const stop = client.cache.watch({
      query: GET_CHECKINS,
      optimistic: true,
      immediate: true,
      callback: told,
    });
    // `immediate` calls the watcher once on registration; that call must not count.
    told.mockClear();

    await loadWholeHistory(client);
    stop();

    // `toBe` asks for the same object, not an equal one: a new array would make the readers render
    // again.
    expect(cachedList(client)).toBe(held);
    expect(told).not.toHaveBeenCalled();
  });

  it('leaves the cached list as it was when the request fails', async () => {
    // The failure comes from the request itself, before any row is written.
    const client = clientAnswering(() => throwError(() => new Error('offline')));
    client.writeQuery({ query: GET_CHECKINS, data: { checkIns: [row(1)] } });

    await expect(loadWholeHistory(client)).rejects.toThrow('offline');
    expect(cachedList(client)).toEqual([row(1)]);
  });
});
