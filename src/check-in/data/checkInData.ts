/*
 * Keeps one in-progress check-in as a record in the Apollo cache and turns it into server
 * mutations. The record is started by initializeCurrentCheckIn, changed by the field updaters,
 * then read, reset and sent by submitCurrentCheckin, where updateId decides between an edit and a
 * new check-in. Creates and deletes patch the cached full list and the paged history through two
 * shared helpers, for the optimistic answer as well as the server's. checkInReplayOptions gives
 * the offline queue those helpers by mutation name, because the callbacks of a live call do not
 * outlast a restart.
 */
import { gql, type ApolloCache, type ApolloClient, type Reference } from '@apollo/client';
import NetInfo from '@react-native-community/netinfo';
import { format } from 'date-fns/format';
import { randomUUID } from 'expo-crypto';

import { isSessionRefused } from '@/graphql/links/authLink';
import { fullCacheId, updateCacheObjectProperties } from '@/graphql/cacheUtils';
import { faEventTypes, faLogEvent } from '@/core/analytics';
import type { ReplayOptionsTable } from '@/graphql/offlineQueue/replayOptions';
import { reportError } from '@/platform/crashReporting';
import { getDeviceTimeZone } from '@/platform/deviceTimeZone';
import { GET_ACHIEVEMENTS } from '@/insights/documents';
import {
  CHECK_IN_TYPE,
  CURRENT_CHECK_IN_ID,
  defaultCurrentCheckIn,
  defaults,
  type CurrentCheckIn,
} from './checkInDefaults';
import {
  ADD_WEATHER_INFO,
  CACHED_CHECK_IN,
  CHECK_IN_ROW,
  CHECK_IN_PROPERTIES,
  CREATE_CHECKIN,
  DELETE_CHECKIN,
  GET_CHECKINS_WITH_PAGINATION,
  GET_CHECKINS_STATS,
  GET_CURRENT_CHECKIN,
  UPDATE_CHECKIN,
  type CheckIn,
  type CheckInWeather,
} from './checkInQueries';
import { getCheckInUserId } from './checkInUser';
import { getLocationSetting } from '../weather/locationPermissionService';
import { PAGE_SIZE } from '../history/historyPaging';
import { queuedToast } from './queuedToast';
import { GET_REFLECTIONS, GET_UNLOCKED_REFLECTION_ID } from '@/reflection/documents';
import {
  clearWeatherRecord,
  getWeatherFromStorage,
  toWeatherInput,
  weatherForCheckIn,
  type StoredWeather,
} from '../weather/weatherService';

export { defaults };

type Client = ApolloClient;
type CheckInFields = Pick<CheckIn, 'energyLevel' | 'feelingWord' | 'feelingContext' | 'id'>;
type CheckInRecord = Omit<CurrentCheckIn, 'id' | '__typename' | 'weather'>;

/**
 * The in-progress record sits in the cache under a fixed id, so the writers below address it in
 * the same way as a stored check-in.
 */
const CURRENT_ID = fullCacheId(CHECK_IN_TYPE, CURRENT_CHECK_IN_ID);

/**
 * writeQuery expects a value for each field selected here, which is why callers spread
 * defaultCurrentCheckIn before their own values.
 */
const WRITE_CURRENT_CHECKIN = gql`
  query WriteCurrentCheckIn {
    currentCheckIn @client {
      id
      energyLevel
      feelingWord
      feelingContext
      createdDate
      updateId
      weather
    }
  }
`;

function writeCurrentCheckIn(client: Client, record: CurrentCheckIn): void {
  client.writeQuery({ query: WRITE_CURRENT_CHECKIN, data: { currentCheckIn: record } });
}

/** Starts a fresh check-in, or an edit copy of a stored one. */
export function initializeCurrentCheckIn(client: Client, checkIn?: CheckInFields): void {
  if (!checkIn) {
    writeCurrentCheckIn(client, { ...defaultCurrentCheckIn });
    // Whatever weather was stored before belongs to an earlier check-in.
    void clearWeatherRecord();
    return;
  }
  // The record keeps the fixed id while updateId holds the id of the stored check-in;
  // submitCurrentCheckin later takes a non-empty updateId to mean an edit. The created date and
  // weather stay at their defaults, since CheckInFields carries neither.
  writeCurrentCheckIn(client, {
    ...defaultCurrentCheckIn,
    energyLevel: checkIn.energyLevel,
    feelingWord: checkIn.feelingWord,
    feelingContext: checkIn.feelingContext ?? '',
    id: CURRENT_CHECK_IN_ID,
    updateId: checkIn.id,
  });
}

type CachedFields = Partial<CheckInRecord>;

/** The in-progress record, or with an id the cached check-in; null when not cached. */
export function getCheckIn(client: Client, id?: string): CachedFields | null {
  // An empty id counts as no id and also reads the in-progress record.
  if (!id) return client.readFragment<CachedFields>({ id: CURRENT_ID, fragment: CACHED_CHECK_IN });
  return client.readFragment<CachedFields>({
    id: fullCacheId(CHECK_IN_TYPE, id),
    fragment: CHECK_IN_PROPERTIES,
  });
}

/**
 * Changes the cache only; nothing goes to the server. The energy and feeling updaters default to
 * the in-progress record, but given another id they change that cached check-in instead.
 */
function writeField(client: Client, id: string, fields: Record<string, unknown>): void {
  updateCacheObjectProperties(client.cache, fullCacheId(CHECK_IN_TYPE, id), CHECK_IN_TYPE, fields);
}

/**
 * Left out, the energy goes back to 0, which isSendableCheckIn rejects.
 */
export function updateEnergyLevel(client: Client, energyLevel = 0, id = CURRENT_CHECK_IN_ID) {
  writeField(client, id, { energyLevel });
}

export function updateFeelingWord(client: Client, feelingWord = '', id = CURRENT_CHECK_IN_ID) {
  writeField(client, id, { feelingWord: feelingWord.trim() });
}

export function updateFeelingContext(
  client: Client,
  feelingContext = '',
  id = CURRENT_CHECK_IN_ID,
) {
  writeField(client, id, { feelingContext: feelingContext.trim() });
}

/**
 * The default is worked out at each call, so it is the moment of the call, as a UTC ISO string.
 */
export function updateCreatedDate(client: Client, createdDate = new Date().toISOString()) {
  writeField(client, CURRENT_CHECK_IN_ID, { createdDate });
}

/** A check-in can be sent only with an energy of at least 1 and a feeling word. */
export function isSendableCheckIn(record: Pick<CheckInRecord, 'energyLevel' | 'feelingWord'>) {
  // The word is trimmed again because initializeCurrentCheckIn copies it as it stands. Energy 3
  // with "calm" passes; energy 0, or a word of spaces only, does not.
  return record.energyLevel >= 1 && record.feelingWord.trim() !== '';
}

// Failure notices are fixed English texts with an English date.
function failureNotice(createdDate: string | undefined, ending: string): string {
  const date = createdDate ? new Date(createdDate) : undefined;
  // date-fns throws on an invalid date, so validity is checked first and the time is simply left
  // out. With a date the text reads "Your offline check in from Mar 5 at 8:07 PM failed to
  // upload."; without one, "Your offline check in failed to upload."
  const when =
    date && !Number.isNaN(date.getTime()) ? ` from ${format(date, "MMM d 'at' h:mm a")}` : '';
  return `Your offline check in${when} ${ending}`;
}

function showFailure(createdDate: string | undefined, ending: string, error?: unknown): void {
  // A change held back by a refused session is kept and sent after the next sign-in.
  if (isSessionRefused(error)) return;
  queuedToast.show({ type: 'error', text1: failureNotice(createdDate, ending) });
}

/**
 * The timezone is nested in request for the stats but stands at the top level for the
 * achievements. Apollo stores results by their variables, so these shapes must match those of the
 * queries on screen for the refetched values to reach them.
 */
function statsAndAchievementRefetches(timezone: string) {
  return [
    { query: GET_CHECKINS_STATS, variables: { request: { timezone } } },
    { query: GET_ACHIEVEMENTS, variables: { timezone } },
  ];
}

/**
 * useNewestCheckIns asks with the same offset and limit, so a page written here can answer it from
 * the cache.
 */
const FIRST_PAGE = { offset: 0, limit: PAGE_SIZE };

/**
 * The page as the cache stores it: cache.modify hands over references, not rows, and fields may be
 * absent.
 */
type PageField = { __typename?: string; total?: number; checkIns?: Reference[] };

/** The paged history is kept as one list from the first page (see the cache's type policies). */
function isFirstPage(storeFieldName: string): boolean {
  const open = storeFieldName.indexOf('(');
  if (open < 0) return true;
  // Cuts out what stands between the parentheses: checkInsWithPagination({"offset":20}) gives
  // {"offset":20}, which is not the first page. A name with no arguments counts as the first page.
  const args = storeFieldName.slice(open + 1, -1);
  if (!args) return true;
  try {
    const { offset } = JSON.parse(args) as { offset?: number | null };
    // A missing, null or zero offset all mean the first page.
    return !offset;
  } catch {
    // Arguments that cannot be parsed are taken for a later page, so that entry is left as it is.
    return false;
  }
}

type ListFields = { checkIns: Reference[]; checkInsWithPagination: PageField };

/**
 * The new row heads the full list and the first page of the paged history. Only its reference is
 * added: the thousands of rows already listed are neither read nor written again.
 */
function addCheckInToLists(
  cache: ApolloCache,
  row: CheckIn,
  { firstPage }: { firstPage: boolean },
) {
  // Stores the row as an object of its own and returns the reference that the lists hold. Absent
  // weather is written as null, so the field has a value.
  const ref = cache.writeFragment({
    fragment: CHECK_IN_ROW,
    data: { __typename: CHECK_IN_TYPE, ...row, weather: row.weather ?? null },
  });
  if (!ref) return;
  // Must be read before the modify below, so that it tells whether the page was there without the
  // new row. readQuery gives null when any part of the page is missing.
  const pageCached =
    firstPage && cache.readQuery({ query: GET_CHECKINS_WITH_PAGINATION, variables: FIRST_PAGE });
  cache.modify<ListFields>({
    fields: {
      // modify calls this only when the list is in the cache, so an unloaded full list is not
      // mistaken for a list of one. Returning the same array tells Apollo that nothing changed.
      checkIns(existing) {
        const list = existing as Reference[];
        return list.some((entry) => entry.__ref === ref.__ref) ? list : [ref, ...list];
      },
      checkInsWithPagination(existing, { storeFieldName }) {
        const page = existing as PageField;
        if (!firstPage || !page?.checkIns || !isFirstPage(storeFieldName)) return page;
        // A row already listed must not be counted twice: a total of 12 goes to 13 on the first
        // call and stays there on a repeat.
        if (page.checkIns.some((entry) => entry.__ref === ref.__ref)) return page;
        return { ...page, total: (page.total ?? 0) + 1, checkIns: [ref, ...page.checkIns] };
      },
    },
  });
  if (firstPage && !pageCached) {
    // The first page never answered (offline right after sign-in): the device's own row is the
    // page until the server's comes.
    cache.writeQuery({
      query: GET_CHECKINS_WITH_PAGINATION,
      variables: FIRST_PAGE,
      data: {
        checkInsWithPagination: { __typename: 'CheckInPage', total: 1, checkIns: [row] },
      },
    });
  }
}

function removeCheckInFromLists(cache: ApolloCache, id: string): void {
  // identify gives the cache id as a string, the same form as __ref, so entries are compared
  // without reading any row.
  const ref = cache.identify({ __typename: CHECK_IN_TYPE, id });
  cache.modify<ListFields>({
    fields: {
      checkIns(existing) {
        const list = existing as Reference[];
        const kept = list.filter((entry) => entry.__ref !== ref);
        return kept.length === list.length ? list : kept;
      },
      // No check for the first page here: the row is taken out of whichever stored page lists it.
      checkInsWithPagination(existing) {
        const page = existing as PageField;
        if (!page?.checkIns) return page;
        const kept = page.checkIns.filter((entry) => entry.__ref !== ref);
        // Keeps the total right on repeated calls. deleteCheckIn removes the row in its update and
        // again in evictCheckIn; the second pass finds nothing, so a total of 3 ends at 2, not 1.
        if (kept.length === page.checkIns.length) return page;
        return { ...page, total: Math.max(0, (page.total ?? 0) - 1), checkIns: kept };
      },
    },
  });
}

async function readStoredWeather(): Promise<StoredWeather | null> {
  const [enabled, text, userId] = await Promise.all([
    getLocationSetting().catch(() => null),
    getWeatherFromStorage(),
    getCheckInUserId(),
  ]);
  // Only an explicit true lets weather through; a setting that could not be read has become null
  // and counts as off.
  if (enabled !== true || !text) return null;
  try {
    return weatherForCheckIn(JSON.parse(text) as StoredWeather, userId, Date.now());
  } catch {
    // Unreadable stored weather costs the check-in its weather, not its sending.
    return null;
  }
}

async function isInternetReachable(): Promise<boolean> {
  const state = await NetInfo.fetch().catch(() => null);
  // Only a definite false means offline. An unknown state, or a failed fetch, counts as online.
  return state?.isInternetReachable !== false;
}

/** The weather id from the server; undefined when the request failed. */
async function sendWeather(client: Client, weather: StoredWeather): Promise<string | undefined> {
  try {
    const { data } = await client.mutate({
      mutation: ADD_WEATHER_INFO,
      variables: { request: toWeatherInput(weather) },
    });
    return (data as { addWeatherInfo?: { id?: string } } | undefined)?.addWeatherInfo?.id;
  } catch (error) {
    console.warn('AddWeatherInfo failed:', error);
    reportError(error);
    return undefined;
  }
}

/**
 * Offline, the weather waits in the queue under a temporary id that the check-in names; the
 * queue puts the real id in once the weather is stored (or leaves it out if that fails).
 */
function queueWeather(client: Client, weather: StoredWeather): string {
  // The caller gets this id at once and does not wait for the mutation, whose promise may stay
  // open until the connection returns. The context names the path in the answer where the real id
  // will be found.
  const temporaryId = randomUUID();
  client
    .mutate({
      mutation: ADD_WEATHER_INFO,
      variables: { request: toWeatherInput(weather) },
      optimisticResponse: { addWeatherInfo: { __typename: 'WeatherInfo', id: temporaryId } },
      context: { createsTemporaryId: 'addWeatherInfo.id' },
    })
    .catch((error: unknown) => {
      console.warn('AddWeatherInfo failed:', error);
      reportError(error);
    });
  return temporaryId;
}

type CreateAnswer = {
  addCheckIn?: CheckIn | null;
  unlockReflection?: { id: string; unlockDate?: string } | null;
};

async function noteUnlockedReflection(client: Client, reflectionId: string): Promise<void> {
  try {
    // The reflections are fetched before the id is written, so whoever reacts to the id finds a
    // fresh list. If the fetch fails, the id is not written.
    await client.query({ query: GET_REFLECTIONS, fetchPolicy: 'network-only' });
  } catch {
    return;
  }
  client.writeQuery({
    query: GET_UNLOCKED_REFLECTION_ID,
    data: { unlockedReflectionId: reflectionId },
  });
}

async function sendNewCheckIn(client: Client, record: CheckInRecord): Promise<void> {
  const timezone = getDeviceTimeZone();
  const temporaryId = randomUUID();
  const [weather, online] = await Promise.all([readStoredWeather(), isInternetReachable()]);
  // Online the check-in waits for the weather's id. Offline, waiting would hold the check-in
  // back until the connection returns: both are queued, the weather first.
  const queuedWeatherId = weather && !online ? queueWeather(client, weather) : undefined;
  // Four outcomes: the temporary id when offline, the server's id when online, undefined when that
  // request failed, and null when there is no weather. The mutation below leaves the variable out
  // for undefined but sends null as it is.
  const weatherId = queuedWeatherId ?? (weather ? await sendWeather(client, weather) : null);
  const weatherPair: CheckInWeather = {
    __typename: 'WeatherInfo',
    weatherId: weather?.weatherId ?? null,
    weatherIcon: weather?.weatherIcon ?? null,
  };
  const request = {
    energyLevel: record.energyLevel,
    feelingWord: record.feelingWord,
    feelingContext: record.feelingContext,
    createdDate: record.createdDate,
  };
  // Apollo calls update once for the optimistic response and again for the server's answer; this
  // flag tells the first call from the second.
  let optimisticPass = true;
  try {
    const { data } = await client.mutate({
      mutation: CREATE_CHECKIN,
      variables: {
        request,
        timezone,
        ...(weatherId === undefined ? {} : { weather: weatherId }),
      },
      optimisticResponse: {
        addCheckIn: { __typename: CHECK_IN_TYPE, ...request, id: temporaryId },
        unlockReflection: null,
      },
      context: {
        createsTemporaryId: 'addCheckIn.id',
        ...(queuedWeatherId ? { usesTemporaryId: 'weather' } : {}),
      },
      refetchQueries: statsAndAchievementRefetches(timezone),
      update(cache, { data: answered }) {
        const created = (answered as CreateAnswer | undefined)?.addCheckIn;
        // The row also heads the first history page, which may be cached already: the optimistic
        // one shows a check-in made offline at once, and the answered one replaces it.
        if (created) {
          // The device's own weather overrides whatever the answer carries, so the row shows the
          // same icon in both passes.
          addCheckInToLists(cache, { ...created, weather: weatherPair }, { firstPage: true });
        }
        if (optimisticPass) {
          // The stored weather is cleared on handover, not on the answer. Offline the answer can
          // come much later, when storage may already hold the weather of another check-in.
          optimisticPass = false;
          void clearWeatherRecord();
        }
      },
    });
    const answer = data as CreateAnswer | undefined;
    const created = answer?.addCheckIn;
    if (!created) return;
    if (answer.unlockReflection) await noteUnlockedReflection(client, answer.unlockReflection.id);
    const current = getCheckIn(client);
    // The user may have opened the new row for editing while it still had its temporary id. The
    // open edit is then pointed at the server's id, so that it names the stored check-in.
    if (created.id !== temporaryId && current?.updateId === temporaryId) {
      writeField(client, CURRENT_CHECK_IN_ID, { updateId: created.id });
    }
  } catch (error) {
    // Checked before the logging, so a refused session leaves no warning, report or toast.
    if (isSessionRefused(error)) return;
    console.warn('CreateCheckIn failed:', error);
    reportError(error);
    showFailure(record.createdDate, 'failed to upload.');
  }
}

async function sendEdit(client: Client, record: CheckInRecord): Promise<void> {
  // The optimistic response repeats these fields under the same id, so Apollo overwrites the
  // cached check-in. The lists hold references to it and need no update of their own. The created
  // date is not part of the request, so it travels in replayMeta for a notice after a restart.
  const request = {
    energyLevel: record.energyLevel,
    feelingContext: record.feelingContext,
    feelingWord: record.feelingWord,
    id: record.updateId,
  };
  try {
    await client.mutate({
      mutation: UPDATE_CHECKIN,
      variables: { request },
      optimisticResponse: { updateCheckIn: { __typename: CHECK_IN_TYPE, ...request } },
      context: { usesTemporaryId: 'request.id', replayMeta: { createdDate: record.createdDate } },
    });
    faLogEvent(faEventTypes.HISTORY_CHECKIN_EDITED);
  } catch (error) {
    showFailure(record.createdDate, 'failed to update.', error);
  }
}

/**
 * Sends the in-progress check-in as a new one or as an edit. The record is reset at once, before
 * anything is sent, so the next check-in starts clean whatever happens to this one.
 */
export function submitCurrentCheckin(client: Client): Promise<void> {
  // The read has to come before the reset on the next line, which overwrites the same record. A
  // record that turns out not to be sendable is therefore discarded too.
  const record = client.readQuery({ query: GET_CURRENT_CHECKIN })?.currentCheckIn;
  writeCurrentCheckIn(client, { ...defaultCurrentCheckIn });
  if (!record || !isSendableCheckIn(record)) return Promise.resolve();
  return record.updateId ? sendEdit(client, record) : sendNewCheckIn(client, record);
}

export const submitOnboardingCheckin = submitCurrentCheckin;

/** Deletes a stored check-in; the failure notice names its time when it is cached. */
export async function deleteCheckIn(client: Client, id: string): Promise<void> {
  // Read before the delete, because evictCheckIn takes the check-in out of the cache while the
  // failure notice needs its date.
  const stored = getCheckIn(client, id);
  const timezone = getDeviceTimeZone();
  try {
    await client.mutate({
      mutation: DELETE_CHECKIN,
      variables: { request: { id } },
      optimisticResponse: { deleteCheckIn: { __typename: CHECK_IN_TYPE, id } },
      context: { usesTemporaryId: 'request.id', replayMeta: { createdDate: stored?.createdDate } },
      refetchQueries: statsAndAchievementRefetches(timezone),
      // Also runs for the optimistic response, so the row leaves the lists at once; Apollo undoes
      // that layer if the mutation fails.
      update(cache, { data }) {
        const deleted = (data as { deleteCheckIn?: { id?: string } } | undefined)?.deleteCheckIn;
        if (deleted?.id) removeCheckInFromLists(cache, deleted.id);
      },
    });
    evictCheckIn(client, id);
    faLogEvent(faEventTypes.HISTORY_CHECKIN_DELETED);
  } catch (error) {
    showFailure(stored?.createdDate, 'failed to delete.', error);
  }
}

/**
 * The lists are cleared before the object is evicted, so no reference is left pointing at nothing.
 * gc then drops objects that nothing reaches any more.
 */
function evictCheckIn(client: Client, id: string): void {
  removeCheckInFromLists(client.cache, id);
  client.cache.evict({ id: fullCacheId(CHECK_IN_TYPE, id) });
  client.cache.gc();
}

/**
 * The meta is untyped, so the date is checked; anything but a string gives a notice without a
 * time.
 */
function dateOf(meta: Record<string, unknown>): string | undefined {
  return typeof meta.createdDate === 'string' ? meta.createdDate : undefined;
}

/** Mutations replayed after a restart get the same cache updates and failure notices. */
export const checkInReplayOptions: ReplayOptionsTable = {
  CreateCheckIn: (variables) => {
    const request = variables.request as { createdDate?: string } | undefined;
    // Prefers the timezone that was sent with the mutation, so the refetches match it even if the
    // device has moved since.
    const timezone = (variables.timezone as string | undefined) ?? getDeviceTimeZone();
    return {
      refetchQueries: statsAndAchievementRefetches(timezone),
      update(cache, { data }) {
        const created = (data as CreateAnswer | undefined)?.addCheckIn;
        // The weather pair of the live call is not available here, so the row gets the weather of
        // the answer, or null.
        if (created) addCheckInToLists(cache, created, { firstPage: true });
      },
      onFailure: () => showFailure(request?.createdDate, 'failed to upload.'),
    };
  },
  UpdateCheckIn: (_variables, meta) => ({
    onFailure: () => showFailure(dateOf(meta), 'failed to update.'),
  }),
  DeleteCheckIn: (_variables, meta) => {
    // A delete carries no timezone in its variables, so the device's current one is used.
    const timezone = getDeviceTimeZone();
    return {
      refetchQueries: statsAndAchievementRefetches(timezone),
      update(cache, { data }) {
        const deleted = (data as { deleteCheckIn?: { id?: string } } | undefined)?.deleteCheckIn;
        if (deleted?.id) removeCheckInFromLists(cache, deleted.id);
      },
      onFailure: () => showFailure(dateOf(meta), 'failed to delete.'),
    };
  },
};
