// The offline queue replaying stored mutations at start, against a link that answers at once.
import { ApolloLink } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Observable } from 'rxjs';

import { createApolloClient } from '../src/graphql/createApolloClient';
import {
  OFFLINE_QUEUE_KEY,
  type StoredMutation,
} from '../src/graphql/offlineQueue/storedMutations';
import { createFakeAuth } from '../src/graphql/testing/fakeAuth';
import { line, ms, ratio } from './measure';

const UPDATE = `mutation UpdateCheckIn($request: CheckInUpdateRequest!) {
  updateCheckIn(checkIn: $request) { id energyLevel }
}`;

/**
 * Ids differ per entry, and the energy level cycles through 1 to 10: index 9 gives 10, index 10
 * gives 1 again.
 */
function storedEdits(count: number): StoredMutation[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `r${index}`,
    userId: 'user-1',
    operationName: 'UpdateCheckIn',
    query: UPDATE,
    variables: { request: { id: `c${index}`, energyLevel: 1 + (index % 10) } },
  }));
}

/** Milliseconds from the client's start until every stored mutation has been answered. */
async function replay(count: number): Promise<number> {
  await AsyncStorage.clear();
  // Must be written before the client is created, since the replay starts from what storage holds
  // then.
  await AsyncStorage.setItem(OFFLINE_QUEUE_KEY, JSON.stringify(storedEdits(count)));
  let answered = 0;
  let done: () => void = () => undefined;
  // The promise runs its callback at once, so `done` is the real resolver before the link can call
  // it. `count` must be at least 1, or nothing ever resolves it.
  const finished = new Promise<void>((resolve) => (done = resolve));
  const server = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { request } = operation.variables as { request: { id: string; energyLevel: number } };
        observer.next({ data: { updateCheckIn: { __typename: 'CheckIn', ...request } } });
        observer.complete();
        answered += 1;
        if (answered === count) done();
      }),
  );
  // The clock starts before the client is built, so its set-up counts towards the figure.
  const start = Number(process.hrtime.bigint()) / 1e6;
  const app = createApolloClient({
    auth: createFakeAuth(),
    clientDefaults: {},
    terminatingLink: server,
  });
  await finished;
  // Read before `flushed()`, so any wait there stays out of the figure.
  const elapsed = Number(process.hrtime.bigint()) / 1e6 - start;
  await app.offlineQueue.flushed();
  app.offlineQueue.stop();
  return elapsed;
}

async function median(count: number, samples: number): Promise<number> {
  const times: number[] = [];
  // One replay at a time, because all of them share the same storage key.
  for (let i = 0; i < samples; i += 1) times.push(await replay(count));
  times.sort((a, b) => a - b);
  // The middle of an odd number of samples: index 2 of 5, index 1 of 3.
  return times[Math.floor(samples / 2)];
}

test('offline queue replay', async () => {
  const small = await median(100, 5);
  const large = await median(1000, 3);
  line('queue replay (median, whole queue)', '100', '1,000', '1k / 100');
  // Ten times the mutations, so about ×10 means the cost grows linearly, and well above that means
  // each one costs more in a longer queue.
  line('stored mutations replayed at start', ms(small), ms(large), ratio(large / small));
});
