/*
 * Exercises the check-in data functions on a real Apollo client whose last link is a fake server,
 * so local record, cache, offline queue and sent requests are tested together. A test builds a
 * client with handlers keyed by operation name, fills the current check-in, submits it, then looks
 * at the recorded requests, the cache, AsyncStorage or the toasts. The helpers share `built` and
 * `server`, which point at the latest client and its server. A restart is played by stopping the
 * old queue and building another client over the same AsyncStorage. After each test the queues are
 * stopped and the toasts closed, so neither reaches the next one.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createApolloClient, type AppClient } from '@/graphql/createApolloClient';
import {
  checkInReplayOptions,
  deleteCheckIn,
  getCheckIn,
  initializeCurrentCheckIn,
  submitCurrentCheckin,
  updateCreatedDate,
  updateEnergyLevel,
  updateFeelingContext,
  updateFeelingWord,
} from './checkInData';
import { OFFLINE_QUEUE_KEY } from '@/graphql/offlineQueue/storedMutations';
import { defaults, defaultCurrentCheckIn } from './checkInDefaults';
import { createFakeAuth } from '@/graphql/testing/fakeAuth';
import { createFakeServerLink, type FakeRequest } from '@/graphql/testing/fakeServerLink';
import { setOffline, setOnline } from '@/platform/testing/fakeNetInfo';
import { GET_CHECKINS, GET_CHECKINS_WITH_PAGINATION, type CheckIn } from './checkInQueries';
import { setCheckInUserSource } from './checkInUser';
import { GET_UNLOCKED_REFLECTION_ID } from '@/reflection/documents';
import { WEATHER_KEY, type StoredWeather } from '../weather/weatherService';

const CREATED = '2024-03-05T20:07:00.000Z'; // 3:07 PM in New York

/**
 * The defaults describe a record that may be sent: `user-1` is the user set in `beforeEach`, and
 * `fetchedAt` is the moment of the call. Overrides are spread last, so a test can spoil just one
 * condition.
 */
const storedWeather = (overrides: Partial<StoredWeather> = {}): StoredWeather => ({
  coordLat: 40.7,
  coordLng: -74,
  weatherId: 800,
  weatherMain: 'Clear',
  weatherIcon: '01d',
  temp: 290,
  pressure: 1012,
  humidity: 40,
  tempMin: 288,
  tempMax: 292,
  visibility: 10000,
  windSpeed: 3,
  windDeg: null,
  clouds: null,
  sunrise: 1700000000,
  sunset: 1700040000,
  cityName: 'New York',
  fetchedAt: Date.now(),
  userId: 'user-1',
  ...overrides,
});

/**
 * A check-in as the cache holds it. `weather` is null rather than left out, because Apollo treats
 * a selected field that is missing as an incomplete result.
 */
const row = (id: string, overrides: Partial<CheckIn> = {}): CheckIn => ({
  __typename: 'CheckIn',
  id,
  energyLevel: 3,
  feelingWord: 'calm',
  feelingContext: '',
  createdDate: CREATED,
  weather: null,
  ...overrides,
});

/**
 * Clients whose offline queues may still be running. `restartWith` and `afterEach` both stop and
 * empty them.
 */
const built: AppClient[] = [];
/**
 * The server of the client built last. After a restart its requests count from zero again, so an
 * index into `server.requests` covers only what the new client sent.
 */
let server: ReturnType<typeof createFakeServerLink>;

/**
 * Builds a client whose requests go to the handler of their operation name. An operation without a
 * handler gets no answer and stays pending, so `answerWith({})` stands for a server that stays
 * silent.
 */
function answerWith(handlers: Record<string, (request: FakeRequest) => void>) {
  server = createFakeServerLink((request) => handlers[request.operationName ?? '']?.(request));
  const app = createApolloClient({
    auth: createFakeAuth(),
    clientDefaults: defaults,
    replayOptions: checkInReplayOptions,
    terminatingLink: server.link,
  });
  built.push(app);
  return app.client;
}

/** A new start of the app on the same device: the stored queue is replayed. */
function restartWith(handlers: Record<string, (request: FakeRequest) => void>) {
  // `splice(0)` empties the list while handing over its clients. The old queue has to stop before
  // the new client is built, or two queues could work on the same stored mutations; AsyncStorage
  // itself is left as it was.
  built.splice(0).forEach(({ offlineQueue }) => offlineQueue.stop());
  return answerWith(handlers);
}

/**
 * The mocked module that the code under test also imports, so a test can see what was reported.
 */
const { captureException } = jest.requireMock('@sentry/react-native') as {
  captureException: jest.Mock;
};

/**
 * Answers a create by echoing its input under a server id. The separate `weather` variable is not
 * echoed, so weather found on the cached row afterwards comes from the client's own data.
 */
const created = (request: FakeRequest, id = 'real-1', unlockReflection: unknown = null) => {
  const input = request.variables.request as Omit<CheckIn, 'id'>;
  request.respond({ addCheckIn: { __typename: 'CheckIn', id, ...input }, unlockReflection });
};
/**
 * Answers for the queries that follow a successful change. Without them those queries would stay
 * pending.
 */
const refetches = {
  GetCheckInsStats: (request: FakeRequest) =>
    request.respond({ stats: { __typename: 'Stats', currentStreak: 1, longestStreak: 1 } }),
  GetAchievements: (request: FakeRequest) => request.respond({ achievements: [] }),
};

/**
 * Starting the check-in comes first, since it opens a new record for the updates to fill. It also
 * removes any stored weather, so tests that need weather store it after this call. The context is
 * padded with spaces to show that submitting trims it.
 */
function fillCheckIn(client: AppClient['client'], energy: number, word: string) {
  initializeCurrentCheckIn(client);
  updateEnergyLevel(client, energy);
  updateFeelingWord(client, word);
  updateFeelingContext(client, '  sunny walk  ');
  updateCreatedDate(client, CREATED);
}

/**
 * The mutations sent, in order. Queries are dropped by their `Get` prefix, so refetches that
 * arrive sooner or later don't disturb the comparison; an operation without a name would be kept.
 */
const sentNames = () => server.names().filter((name) => !name?.startsWith('Get'));
/**
 * The weather goes first because the check-in carries the id that the weather's answer brings.
 */
const queuedPair = ['AddWeatherInfo', 'CreateCheckIn'];

/**
 * Reads the names from the persisted queue rather than from memory, as this is what a restart
 * finds. A missing key counts as an empty queue.
 */
async function storedNames(): Promise<(string | undefined)[]> {
  const stored = JSON.parse((await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)) ?? '[]') as {
    operationName?: string;
  }[];
  return stored.map(({ operationName }) => operationName);
}

beforeEach(async () => {
  // Also clears the persisted queue, so a new client has nothing left from an earlier test to
  // replay.
  await AsyncStorage.clear();
  setCheckInUserSource(() => Promise.resolve('user-1'));
  // With `show` replaced, no toast appears and none hides by itself: a test that waits for a
  // second notice must call `onHide` of the first.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  built.splice(0).forEach(({ offlineQueue }) => offlineQueue.stop());
  // Close every toast shown, so the toast queue starts empty in the next test.
  const shown = jest.mocked(Toast.show).mock.calls;
  // Hiding one toast can show the next one waiting, which adds a call to `shown` during the loop.
  // The length is read again on each pass so that those are closed too.
  for (let index = 0; index < shown.length; index += 1) shown[index][0].onHide?.();
});

describe('submitCurrentCheckin', () => {
  // A word of three spaces counts as empty and an energy of 0 as not chosen, so only the last case
  // is sent. The record is reset in all four, including those that send nothing.
  it.each([
    ['an empty word', 5, '', false],
    ['a blank word', 5, '   ', false],
    ['no energy', 0, 'calm', false],
    ['a word and energy', 5, 'calm', true],
  ])('with %s sends only when valid and resets the record', async (_case, energy, word, sends) => {
    const client = answerWith({ CreateCheckIn: (request) => created(request), ...refetches });
    fillCheckIn(client, energy, word);

    await submitCurrentCheckin(client);

    expect(getCheckIn(client)).toEqual({
      __typename: 'CheckIn',
      energyLevel: 0,
      feelingWord: '',
      feelingContext: '',
      createdDate: '',
      updateId: '',
    });
    expect(sentNames()).toEqual(sends ? ['CreateCheckIn'] : []);
  });

  it('stores the word and context trimmed and sends them with the time zone', async () => {
    const client = answerWith({ CreateCheckIn: (request) => created(request), ...refetches });
    fillCheckIn(client, 6, '  calm ');

    await submitCurrentCheckin(client);

    // The spaces around `  calm ` and `  sunny walk  ` are gone. `weather` is null because storage
    // was cleared and holds neither the location setting nor a record.
    expect(server.requests[0].variables).toEqual({
      request: {
        energyLevel: 6,
        feelingWord: 'calm',
        feelingContext: 'sunny walk',
        createdDate: CREATED,
      },
      timezone: 'America/New_York',
      weather: null,
    });
    // Waits because the refetches may still be on their way when the submit resolves.
    await waitFor(() =>
      expect(server.names()).toEqual(['CreateCheckIn', 'GetCheckInsStats', 'GetAchievements']),
    );
  });

  describe('weather', () => {
    it('sends AddWeatherInfo first and the new check-in with its id, then removes the record', async () => {
      // Weather is attached only with this setting on, a record of the same user and a recent
      // fetch; the last two come from the defaults of `storedWeather`.
      await AsyncStorage.setItem('locationPermission', 'true');
      const client = answerWith({
        AddWeatherInfo: (request) =>
          request.respond({ addWeatherInfo: { __typename: 'WeatherInfo', id: 'w-1' } }),
        CreateCheckIn: (request) => created(request),
        ...refetches,
      });
      // Gives the full list a cached, empty result that the new row can join and the test can read
      // back.
      client.writeQuery({ query: GET_CHECKINS, data: { checkIns: [] } });
      fillCheckIn(client, 5, 'calm');
      // Fetched after the check-in started, which removed any earlier record.
      await AsyncStorage.setItem(WEATHER_KEY, JSON.stringify(storedWeather()));

      await submitCurrentCheckin(client);

      expect(sentNames()).toEqual(['AddWeatherInfo', 'CreateCheckIn']);
      const weatherInput = server.requests[0].variables.request as Record<string, unknown>;
      // The stored record has 19 fields. `fetchedAt` and `userId` serve the local checks, which
      // leaves 17 for the server.
      expect(Object.keys(weatherInput)).toHaveLength(17);
      expect(weatherInput).not.toHaveProperty('fetchedAt');
      // The id answered to the first request is passed on in the second.
      expect(server.requests[1].variables.weather).toBe('w-1');
      expect(await AsyncStorage.getItem(WEATHER_KEY)).toBeNull();
      expect(client.readQuery({ query: GET_CHECKINS })?.checkIns[0].weather).toEqual({
        __typename: 'WeatherInfo',
        weatherId: 800,
        weatherIcon: '01d',
      });
    });

    it('sends the check-in without weather when AddWeatherInfo fails', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await AsyncStorage.setItem('locationPermission', 'true');
      const client = answerWith({
        AddWeatherInfo: (request) => request.respondWithErrors([{ message: 'Bad weather' }]),
        CreateCheckIn: (request) => created(request),
        ...refetches,
      });
      client.writeQuery({ query: GET_CHECKINS, data: { checkIns: [] } });
      fillCheckIn(client, 5, 'calm');
      // Fetched after the check-in started, which removed any earlier record.
      await AsyncStorage.setItem(WEATHER_KEY, JSON.stringify(storedWeather()));

      await submitCurrentCheckin(client);

      expect(sentNames()).toEqual(['AddWeatherInfo', 'CreateCheckIn']);
      // After a direct upload fails, the variable is absent altogether, whereas a check-in that
      // never had weather, or one sent from the queue, carries null.
      expect(server.requests[1].variables).not.toHaveProperty('weather');
      // The cached row keeps the weather the user saw, even though the server did not take it.
      expect(client.readQuery({ query: GET_CHECKINS })?.checkIns[0].weather?.weatherId).toBe(800);
      expect(await AsyncStorage.getItem(WEATHER_KEY)).toBeNull();
    });

    it('queues an offline check-in after its weather, shows it at once, and sends both after a restart', async () => {
      await AsyncStorage.setItem('locationPermission', 'true');
      const client = answerWith({});
      client.writeQuery({ query: GET_CHECKINS, data: { checkIns: [] } });
      const firstPage = {
        query: GET_CHECKINS_WITH_PAGINATION,
        variables: { offset: 0, limit: 10 },
      };
      client.writeQuery({
        ...firstPage,
        data: { checkInsWithPagination: { __typename: 'CheckInPage', total: 0, checkIns: [] } },
      });
      fillCheckIn(client, 5, 'calm');
      await AsyncStorage.setItem(WEATHER_KEY, JSON.stringify(storedWeather()));
      setOffline();

      // Not awaited, because nothing can answer while the device is offline and the test would
      // hang here.
      void submitCurrentCheckin(client);
      // The history shows it at once, with its weather, before the server has it.
      await waitFor(() =>
        expect(
          client.readQuery({ ...firstPage, optimistic: true })?.checkInsWithPagination.checkIns,
        ).toHaveLength(1),
      );
      // `optimistic: true` includes rows the server has not confirmed; a plain read would leave
      // them out.
      const shown = client.readQuery({ query: GET_CHECKINS, optimistic: true })?.checkIns[0];
      expect(shown).toMatchObject({ feelingWord: 'calm', weather: { weatherId: 800 } });
      // Writing to storage is asynchronous, so the test polls until both mutations are there.
      // Restarting sooner could lose one of them.
      await waitFor(async () => expect(await storedNames()).toEqual(queuedPair));
      expect(server.names()).toEqual([]);

      setOnline();
      restartWith({
        AddWeatherInfo: (request) =>
          request.respond({ addWeatherInfo: { __typename: 'WeatherInfo', id: 'w-9' } }),
        CreateCheckIn: (request) => created(request),
        ...refetches,
      });
      await waitFor(() => expect(sentNames()).toEqual(queuedPair));
      // `w-9` exists only in the answer given after the restart, so the replayed check-in must
      // take its weather id from the replayed weather mutation and not from what was stored.
      expect(server.requests[1].variables).toMatchObject({
        weather: 'w-9',
        request: { feelingWord: 'calm' },
      });
    });

    it('puts an offline check-in on a first history page that never answered', async () => {
      // No history page is written to the cache here, unlike in the test before: the optimistic
      // row has to appear on a page that did not exist yet.
      const client = answerWith({});
      fillCheckIn(client, 5, 'calm');
      setOffline();

      void submitCurrentCheckin(client);

      const firstPage = {
        query: GET_CHECKINS_WITH_PAGINATION,
        variables: { offset: 0, limit: 10 },
      };
      await waitFor(() =>
        expect(
          client
            .readQuery({ ...firstPage, optimistic: true })
            ?.checkInsWithPagination.checkIns.map(({ feelingWord }) => feelingWord),
        ).toEqual(['calm']),
      );
    });

    it('sends a queued check-in without weather when its weather fails for good', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await AsyncStorage.setItem('locationPermission', 'true');
      const client = answerWith({
        AddWeatherInfo: (request) => request.respondWithErrors([{ message: 'Bad weather' }]),
        CreateCheckIn: (request) => created(request),
        ...refetches,
      });
      fillCheckIn(client, 5, 'calm');
      await AsyncStorage.setItem(WEATHER_KEY, JSON.stringify(storedWeather()));
      setOffline();

      const sending = submitCurrentCheckin(client);
      // Both must be in the queue before the device goes online, or the test would cover the
      // direct path instead of the queued one.
      await waitFor(async () => expect(await storedNames()).toEqual(queuedPair));
      setOnline();
      // The submit still settles although its weather was refused, so a failed upload does not
      // hold back the check-in.
      await sending;

      await waitFor(() => expect(sentNames()).toEqual(queuedPair));
      expect(server.requests[1].variables.weather).toBeNull();
    });

    it('reports a failed weather upload to crash reporting', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The mock is shared by the whole file, and earlier tests make weather uploads fail too.
      // Clearing it ties the expectation below to this test.
      captureException.mockClear();
      await AsyncStorage.setItem('locationPermission', 'true');
      const client = answerWith({
        AddWeatherInfo: (request) => request.respondWithErrors([{ message: 'Bad weather' }]),
        CreateCheckIn: (request) => created(request),
        ...refetches,
      });
      fillCheckIn(client, 5, 'calm');
      await AsyncStorage.setItem(WEATHER_KEY, JSON.stringify(storedWeather()));

      await submitCurrentCheckin(client);

      expect(captureException).toHaveBeenCalledWith(expect.any(Error));
    });

    // Each case breaks one condition and keeps the others. The table is built when the tests are
    // declared, so the third record is at least 31 * 60000 = 1,860,000 ms old when it is used.
    it.each([
      ['the location setting is off', false, storedWeather()],
      ['the record is another user’s', true, storedWeather({ userId: 'user-2' })],
      ['the record is 31 minutes old', true, storedWeather({ fetchedAt: Date.now() - 31 * 60000 })],
    ])('leaves the weather out when %s', async (_case, setting, weather) => {
      await AsyncStorage.setItem('locationPermission', JSON.stringify(setting));
      const client = answerWith({ CreateCheckIn: (request) => created(request), ...refetches });
      fillCheckIn(client, 5, 'calm');
      // Stored after `fillCheckIn`, whose start of a new check-in would otherwise remove the
      // record and let every case pass for the wrong reason.
      await AsyncStorage.setItem(WEATHER_KEY, JSON.stringify(weather));

      await submitCurrentCheckin(client);

      expect(sentNames()).toEqual(['CreateCheckIn']);
      expect(server.requests[0].variables.weather).toBeNull();
    });

    it('removes the stored record when a new check-in starts', async () => {
      await AsyncStorage.setItem(WEATHER_KEY, JSON.stringify(storedWeather()));
      const client = answerWith({});
      initializeCurrentCheckIn(client);
      // The removal runs on after `initializeCurrentCheckIn` has returned, hence the polling.
      await waitFor(async () => expect(await AsyncStorage.getItem(WEATHER_KEY)).toBeNull());
    });
  });

  it('puts the answered row at the head of the full list and of the first history page', async () => {
    const client = answerWith({ CreateCheckIn: (request) => created(request), ...refetches });
    client.writeQuery({ query: GET_CHECKINS, data: { checkIns: [row('old')] } });
    client.writeQuery({
      query: GET_CHECKINS_WITH_PAGINATION,
      variables: { offset: 0, limit: 10 },
      data: {
        checkInsWithPagination: { __typename: 'CheckInPage', total: 1, checkIns: [row('old')] },
      },
    });
    fillCheckIn(client, 5, 'calm');

    const sending = submitCurrentCheckin(client);
    // This read leaves optimistic rows out, so the second row shows up only once the server's
    // answer has been written.
    await waitFor(() =>
      expect(client.readQuery({ query: GET_CHECKINS })?.checkIns.map(({ id }) => id)).toHaveLength(
        2,
      ),
    );
    await sending;

    // Still two rows after everything has settled: the answered row stands at the head once, with
    // no temporary copy beside it. The page's total goes from 1 to 2 in step.
    expect(client.readQuery({ query: GET_CHECKINS })?.checkIns.map(({ id }) => id)).toEqual([
      'real-1',
      'old',
    ]);
    const page = client.readQuery({
      query: GET_CHECKINS_WITH_PAGINATION,
      variables: { offset: 0, limit: 10 },
    })?.checkInsWithPagination;
    expect(page?.total).toBe(2);
    expect(page?.checkIns.map(({ id }) => id)).toEqual(['real-1', 'old']);
  });

  it('shows check-ins queued offline again after a restart, newest first, and sends each once', async () => {
    const firstPage = { query: GET_CHECKINS_WITH_PAGINATION, variables: { offset: 0, limit: 10 } };
    const shownWords = (client: AppClient['client'], optimistic: boolean) =>
      client
        .readQuery({ ...firstPage, optimistic })
        ?.checkInsWithPagination.checkIns.map(({ feelingWord }) => feelingWord);
    // Offline before the first client is built and until after the restart, so no check-in can
    // slip out early.
    setOffline();
    const before = answerWith({});
    for (const word of ['one', 'two', 'three']) {
      fillCheckIn(before, 5, word);
      void submitCurrentCheckin(before);
    }
    await waitFor(async () => expect(await storedNames()).toHaveLength(3));

    // Gives each answer its own id. Apollo stores rows by type and id, so three answers sharing
    // one id would collapse into a single row.
    let count = 0;
    const client = restartWith({
      CreateCheckIn: (request) => {
        count += 1;
        created(request, `real-${count}`);
      },
      ...refetches,
    });
    // Queued as one, two, three, and each put at the head in turn, which gives three, two, one.
    // The rows are shown from the stored queue while the server has still received nothing.
    await waitFor(() => expect(shownWords(client, true)).toEqual(['three', 'two', 'one']));
    expect(server.names()).toEqual([]);

    setOnline();
    // Now read without optimistic rows: the replay keeps the queued order, so the confirmed rows
    // end up in the order already shown.
    await waitFor(() => expect(shownWords(client, false)).toEqual(['three', 'two', 'one']));
    expect(sentNames()).toEqual(['CreateCheckIn', 'CreateCheckIn', 'CreateCheckIn']);
    expect(await storedNames()).toEqual([]);
  });

  it('sends an edit of the optimistic row with the real id, before and after the create answers', async () => {
    // Holds the create's answer back until the test calls it, which opens the window in which the
    // row has only its temporary id.
    let answerCreate: () => void = () => undefined;
    const client = answerWith({
      CreateCheckIn: (request) => {
        answerCreate = () => created(request);
      },
      UpdateCheckIn: (request) =>
        request.respond({
          updateCheckIn: { __typename: 'CheckIn', ...(request.variables.request as object) },
        }),
      ...refetches,
    });
    client.writeQuery({ query: GET_CHECKINS, data: { checkIns: [] } });
    fillCheckIn(client, 5, 'calm');
    const creating = submitCurrentCheckin(client);
    const optimisticList = () => client.readQuery({ query: GET_CHECKINS, optimistic: true });
    await waitFor(() => expect(optimisticList()?.checkIns).toHaveLength(1));
    const optimistic = optimisticList()!.checkIns[0];

    // Opened for editing before the answer; the first edit is also submitted before it.
    initializeCurrentCheckIn(client, optimistic);
    updateEnergyLevel(client, 8);
    // Submitted while the create is pending. It is not awaited, since it cannot be sent with the
    // real id before the create has answered.
    const firstEdit = submitCurrentCheckin(client);
    // Opened again but not submitted, so the answer arrives while the record is being edited.
    initializeCurrentCheckIn(client, optimistic);
    answerCreate();
    await creating;
    // The open record still pointed at the temporary id; the answer must move it to `real-1`, or
    // the next edit would name a row the server doesn't know.
    expect(getCheckIn(client)?.updateId).toBe('real-1');
    updateEnergyLevel(client, 9);
    await submitCurrentCheckin(client);
    await firstEdit;

    const edits = server.requests.filter(({ operationName }) => operationName === 'UpdateCheckIn');
    // Both edits carry the real id and keep their order, so energy 9 is the value that lasts.
    expect(edits.map(({ variables }) => variables.request)).toEqual([
      expect.objectContaining({ id: 'real-1', energyLevel: 8 }),
      expect.objectContaining({ id: 'real-1', energyLevel: 9 }),
    ]);
  });

  it('notes an unlocked reflection only after GetReflections has answered', async () => {
    let answerReflections: () => void = () => undefined;
    const client = answerWith({
      CreateCheckIn: (request) =>
        created(request, 'real-1', { __typename: 'Reflection', id: 'r-7', unlockDate: CREATED }),
      GetReflections: (request) => {
        answerReflections = () => request.respond({ reflections: [] });
      },
      ...refetches,
    });
    fillCheckIn(client, 5, 'calm');

    const sending = submitCurrentCheckin(client);
    await waitFor(() => expect(server.names()).toContain('GetReflections'));
    // The create has been answered, but its unlocked id is held back until the reflections are
    // loaded; otherwise the id could name a reflection that is not there yet.
    expect(client.readQuery({ query: GET_UNLOCKED_REFLECTION_ID })).toBeNull();
    answerReflections();
    // The submit also waits for the reflections, so it resolves only after they have been
    // answered.
    await sending;

    expect(client.readQuery({ query: GET_UNLOCKED_REFLECTION_ID })).toEqual({
      unlockedReflectionId: 'r-7',
    });
  });

  it('shows a failure notice with the check-in time', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = answerWith({
      CreateCheckIn: (request) => request.respondWithErrors([{ message: 'Nope' }]),
    });
    fillCheckIn(client, 5, 'calm');

    // Resolves even though the server refused the check-in; the user learns of it from the notice.
    // Its time is 20:07 UTC less the five hours of New York in early March: 3:07 PM.
    await submitCurrentCheckin(client);

    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Your offline check in from Mar 5 at 3:07 PM failed to upload.',
      }),
    );
  });
});

describe('deleteCheckIn', () => {
  it('removes the check-in from the full list, the cached pages and the cache', async () => {
    const client = answerWith({
      DeleteCheckIn: (request) =>
        request.respond({ deleteCheckIn: { __typename: 'CheckIn', id: 'gone' } }),
      ...refetches,
    });
    client.writeQuery({ query: GET_CHECKINS, data: { checkIns: [row('gone'), row('kept')] } });
    // A page of size 1, unlike the usual 10, shows that the removal isn't tied to one set of page
    // variables.
    client.writeQuery({
      query: GET_CHECKINS_WITH_PAGINATION,
      variables: { offset: 0, limit: 1 },
      data: {
        checkInsWithPagination: { __typename: 'CheckInPage', total: 2, checkIns: [row('gone')] },
      },
    });

    await deleteCheckIn(client, 'gone');

    expect(client.readQuery({ query: GET_CHECKINS })?.checkIns.map(({ id }) => id)).toEqual([
      'kept',
    ]);
    const page = client.readQuery({
      query: GET_CHECKINS_WITH_PAGINATION,
      variables: { offset: 0, limit: 1 },
    })?.checkInsWithPagination;
    // The total drops from 2 to 1 and the page is left empty: `kept` is not moved up to fill the
    // gap.
    expect(page).toEqual({ __typename: 'CheckInPage', total: 1, checkIns: [] });
    // The row itself leaves the cache as well, beyond no longer being listed.
    expect(client.cache.extract()).not.toHaveProperty(['CheckIn:gone']);
  });

  it('names the dates of an edit and a delete that fail after a restart', async () => {
    // The test counts calls below, so notices from earlier tests must not be included.
    jest.mocked(Toast.show).mockClear();
    const client = answerWith({});
    client.writeQuery({ query: GET_CHECKINS, data: { checkIns: [row('x')] } });
    setOffline();
    initializeCurrentCheckIn(client, row('x'));
    updateEnergyLevel(client, 7);
    updateCreatedDate(client, CREATED);
    // Neither call is awaited, as both stay pending offline. Their order matters: the queue must
    // hold the edit before the delete.
    void submitCurrentCheckin(client);
    void deleteCheckIn(client, 'x');
    await waitFor(async () =>
      expect(await storedNames()).toEqual(['UpdateCheckIn', 'DeleteCheckIn']),
    );

    setOnline();
    restartWith({
      UpdateCheckIn: (request) => request.respondWithErrors([{ message: 'Nope' }]),
      DeleteCheckIn: (request) => request.respondWithErrors([{ message: 'Nope' }]),
      ...refetches,
    });

    // Notices show one at a time: the second once the first has gone.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    // Stands in for the first toast going away, which the mocked `show` would never report. The
    // second notice waits for it.
    jest.mocked(Toast.show).mock.calls[0][0].onHide?.();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(2));
    expect(jest.mocked(Toast.show).mock.calls.map(([toast]) => toast.text1)).toEqual([
      'Your offline check in from Mar 5 at 3:07 PM failed to update.',
      'Your offline check in from Mar 5 at 3:07 PM failed to delete.',
    ]);
  });

  // The date in the notice comes from the cached row. Without that row there is no date to name,
  // so the text leaves it out.
  it.each([
    ['a cached check-in', true, 'Your offline check in from Mar 5 at 3:07 PM failed to delete.'],
    ['a check-in not in the cache', false, 'Your offline check in failed to delete.'],
  ])('shows the failure notice of %s', async (_case, cached, text) => {
    const client = answerWith({
      DeleteCheckIn: (request) => request.respondWithErrors([{ message: 'Nope' }]),
    });
    if (cached) client.writeQuery({ query: GET_CHECKINS, data: { checkIns: [row('x')] } });

    await deleteCheckIn(client, 'x');

    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: text }));
  });
});

// The defaults are a shared object that every new record starts from. If a write changed it, the
// next check-in would open with energy 4 instead of 0.
it('keeps the default record untouched by writes', () => {
  const client = answerWith({});
  initializeCurrentCheckIn(client);
  updateEnergyLevel(client, 4);
  expect(defaultCurrentCheckIn.energyLevel).toBe(0);
  // Reads the record back through a local query to show that the 4 did reach the cache, so the
  // unchanged default isn't just the result of a write that did nothing.
  expect(
    client.readQuery({
      query: gql`
        query {
          currentCheckIn @client {
            id
            energyLevel
          }
        }
      `,
    }),
  ).toEqual({ currentCheckIn: { __typename: 'CheckIn', id: 'currentCheckIn', energyLevel: 4 } });
});
