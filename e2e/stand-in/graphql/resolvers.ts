/*
 * Answers the app's GraphQL queries and mutations from an in-memory store. A resolver first turns
 * the request's context into the caller's records, or throws if the caller was refused; small
 * helpers check the input by throwing, and views shape the stored records for the answer. Changes
 * are made in place and nothing is written back, so the code counts on the store handing out its
 * live objects. Adding a check-in neither counts stars nor unlocks a reflection: stars are brought
 * up to date when achievements are read or updated, and unlocking is a mutation of its own.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLScalarType } from 'graphql';

import { achievementFacts, kindOf, starsEarned } from '../achievements';
import { isIsoTime, localTime, streaks, zoneFormatter } from '../dates';
import { checkPassword } from '../passwordPolicy';
import type {
  AchievementRecord,
  CheckInRecord,
  IdentityUser,
  StandInStore,
  UserData,
  WeatherInfoRecord,
} from '../store';
import { authenticationError, badInput, fieldsError, notFound } from './errors';
import { checkNotificationsMeta } from './notificationSettings';

/** Who is asking: the user of a valid access token, or why the request was refused. */
export type Auth = { user: IdentityUser } | { refused: string };
export type Context = { auth: Auth };

type Args = Record<string, unknown>;
/**
 * Null and undefined are part of the type because the schema leaves some input arguments optional;
 * `required` narrows them away.
 */
type Input = Record<string, unknown> | null | undefined;

const ratings = ['-1', '0', '1'];
/**
 * The only input names `weatherRecord` copies. A field added to the schema's weather types must be
 * added here too, or its value is dropped and answered as null.
 */
const weatherFields = [
  'coordLat',
  'coordLng',
  'weatherId',
  'weatherMain',
  'weatherIcon',
  'temp',
  'pressure',
  'humidity',
  'tempMin',
  'tempMax',
  'visibility',
  'windSpeed',
  'windDeg',
  'clouds',
  'sunrise',
  'sunset',
  'cityName',
] as const;

/**
 * Tests for the key, not its value, so even an empty reason refuses the caller. The error is
 * thrown inside the resolver and reaches the client as a GraphQL error.
 */
function userOf(context: Context): IdentityUser {
  if ('refused' in context.auth) throw authenticationError(context.auth.refused);
  return context.auth.user;
}

/**
 * Stops null and undefined only; an empty object passes, and its fields are left to the later
 * checks.
 */
function required(input: Input, name: string): Record<string, unknown> {
  if (!input) throw badInput(`${name} is required`);
  return input;
}

function energyLevel(value: unknown): number {
  // The type check comes first so that the comparisons work on a number. 1 and 10 pass; 0, 11,
  // 5.5, NaN and "5" are refused.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 10) {
    throw badInput('energyLevel must be a whole number from 1 to 10');
  }
  return value;
}

/**
 * Returns the trimmed word, so "  Calm " is stored as "Calm". Blank text and values that are not
 * strings end in the same error.
 */
function feelingWord(value: unknown): string {
  const word = typeof value === 'string' ? value.trim() : '';
  if (!word) throw badInput('feelingWord must not be empty');
  return word;
}

/** Each date is read once, not at every comparison: histories run to thousands. */
function newestFirst(checkIns: CheckInRecord[]): CheckInRecord[] {
  // `map` builds a new array, so sorting leaves the stored order alone. The sort is stable:
  // check-ins of the same time keep the order they were added in.
  return checkIns
    .map((record) => ({ record, time: Date.parse(record.createdDate) }))
    .sort((a, b) => b.time - a.time)
    .map(({ record }) => record);
}

/**
 * For a single record a plain search will do; lists go through `checkInViews`. The weather id is
 * taken out of the answer and the record it points to, or null, put in its place.
 */
function checkInView(data: UserData, record: CheckInRecord) {
  const weather = data.weatherInfos.find((w) => w.id === record.weatherInfoId) ?? null;
  const { weatherInfoId, ...fields } = record;
  return { ...fields, weather };
}

/** The check-ins as the API shows them, each with its weather record, found by id in one map. */
function checkInViews(data: UserData, records: CheckInRecord[]) {
  const weatherById = new Map(data.weatherInfos.map((weather) => [weather.id, weather]));
  return records.map(({ weatherInfoId, ...fields }) => ({
    ...fields,
    weather: (weatherInfoId && weatherById.get(weatherInfoId)) || null,
  }));
}

/**
 * Searches the caller's check-ins only, so the id of another user's record gives the same "not
 * found" as an id that does not exist.
 */
function ownCheckIn(data: UserData, id: unknown): CheckInRecord {
  const record = data.checkIns.find((c) => c.id === id);
  if (!record) throw notFound('Check-in');
  return record;
}

function ownReflection(data: UserData, id: unknown) {
  const record = data.reflections.find((r) => r.id === id);
  if (!record) throw notFound('Reflection');
  // A reflection without an unlock date can be neither viewed nor saved; `unlockTodaysReflection`
  // sets that date.
  if (!record.unlockDate) throw badInput('Reflection is still locked');
  return record;
}

/**
 * Each threshold is one slot: with 5 thresholds and 2 slots unlocked, `slotsToBeUnlocked` is 3.
 */
function achievementView(record: AchievementRecord) {
  const kind = kindOf(record.type);
  const slots = kind.thresholds.length;
  return {
    ...record,
    slots,
    slotsToBeUnlocked: slots - record.slotsUnlocked,
    ...kind.texts(kind.thresholds, record.slotsUnlocked),
  };
}

/** Stars are earned once and kept; a new star makes the achievement newly completed and unseen. */
function updateAchievements(data: UserData, timezone: unknown): void {
  // One moment serves both the facts and the completion date.
  const now = new Date();
  const facts = achievementFacts(
    data.checkIns.map((c) => new Date(c.createdDate)),
    data.reflections.filter((r) => r.completedDate).length,
    now,
    zoneFormatter(timezone as string | null),
  );
  for (const record of data.achievements) {
    const earned = starsEarned(kindOf(record.type), facts);
    // Strictly greater, so a deleted check-in takes no star away. With 2 slots unlocked, earning 1
    // or 2 changes nothing and keeps the viewed date; earning 3 stores 3 and clears it.
    if (earned > record.slotsUnlocked) {
      record.slotsUnlocked = earned;
      record.completedDate = now.toISOString();
      record.viewedDate = null;
    }
  }
}

/**
 * Returns null in three cases: no check-in today, a reflection already unlocked today, or none
 * left locked. The date it writes is what makes a second call on the same day return null.
 */
function unlockTodaysReflection(data: UserData, timezone: unknown) {
  const zone = zoneFormatter(timezone as string | null);
  // Today is a day in the caller's zone, so both the check-ins and the unlock dates are compared
  // as local days.
  const today = localTime(new Date(), zone).day;
  // Only a time within a day of now can fall on today in any zone: the years before it are
  // not formatted at every check-in.
  const isToday = (iso: string | null) =>
    !!iso &&
    Math.abs(Date.now() - Date.parse(iso)) < 2 * 24 * 3600 * 1000 &&
    localTime(new Date(iso), zone).day === today;
  const checkedInToday = data.checkIns.some((c) => isToday(c.createdDate));
  if (!checkedInToday || data.reflections.some((r) => isToday(r.unlockDate))) return null;
  // Takes the first locked one in stored order, so the order of the array decides the order of
  // unlocking.
  const next = data.reflections.find((r) => !r.unlockDate);
  if (!next) return null;
  next.unlockDate = new Date().toISOString();
  return next;
}

export function weatherRecord(input: Record<string, unknown>): WeatherInfoRecord {
  const record: Record<string, unknown> = { id: randomUUID() };
  // `??` turns only missing values into null; a temperature or wind speed of 0 stays 0. The id is
  // generated here, and an id in the input is ignored.
  for (const field of weatherFields) record[field] = input[field] ?? null;
  return record as WeatherInfoRecord;
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  // Values pass through unchanged in both directions, so the schema guarantees nothing about their
  // shape; for settings, `checkNotificationsMeta` does the checking.
  serialize: (value) => value,
  parseValue: (value) => value,
});

/** Resolvers over the in-memory store; every one works on the records of the caller only. */
export function createResolvers(store: StandInStore) {
  const dataOf = (context: Context) => store.dataOf(userOf(context));

  return {
    JSON: JSONScalar,
    Query: {
      user: (_: unknown, __: Args, context: Context) => dataOf(context).user,
      userSetting: (_: unknown, { params }: { params?: Input }, context: Context) => {
        const platform = params?.platform;
        // Without a platform all settings are returned; with one, settings whose platform is null
        // are left out.
        return dataOf(context).settings.filter((s) => !platform || s.platform === platform);
      },
      checkIns: (_: unknown, __: Args, context: Context) => {
        const data = dataOf(context);
        return checkInViews(data, newestFirst(data.checkIns));
      },
      checkInsWithPagination: (
        _: unknown,
        { offset, limit }: { offset?: number | null; limit?: number | null },
        context: Context,
      ) => {
        const data = dataOf(context);
        const all = newestFirst(data.checkIns);
        const start = Math.max(0, offset ?? 0);
        // A missing limit means up to the end, and negative numbers count as 0. Of 25 check-ins,
        // offset 20 and limit 10 slice from 20 to 30 and give the last 5, with a total of 25.
        const end = limit === null || limit === undefined ? all.length : start + Math.max(0, limit);
        return {
          total: all.length,
          checkIns: checkInViews(data, all.slice(start, end)),
        };
      },
      stats: (_: unknown, { params }: { params: Input }, context: Context) => {
        const data = dataOf(context);
        const zone = zoneFormatter(params?.timezone as string | null);
        return streaks(
          data.checkIns.map((c) => new Date(c.createdDate)),
          new Date(),
          zone,
        );
      },
      reflections: (_: unknown, __: Args, context: Context) => dataOf(context).reflections,
      achievements: (_: unknown, { timezone }: Args, context: Context) => {
        const data = dataOf(context);
        // This query writes: the stars must be counted before the views are built, or a check-in
        // added since the last read would not show.
        updateAchievements(data, timezone);
        return data.achievements.map(achievementView);
      },
    },
    Mutation: {
      updateUser: (_: unknown, { user }: { user: Input }, context: Context) => {
        const data = dataOf(context);
        const name = String(required(user, 'user').name ?? '').trim();
        if (!name) throw badInput('name must not be empty');
        data.user.name = name;
        return data.user;
      },
      createUserSetting: (_: unknown, { params }: { params: Input }, context: Context) => {
        const input = required(params, 'params');
        const setting = {
          id: randomUUID(),
          type: String(input.type),
          platform: (input.platform as string | null) ?? null,
          active: (input.active as boolean | null) ?? true,
          meta: input.meta ?? [],
        };
        // Checked before the push, so refused entries leave no setting behind.
        checkNotificationsMeta(setting.type, setting.meta);
        dataOf(context).settings.push(setting);
        return setting;
      },
      updateUserSetting: (_: unknown, { params }: { params: Input }, context: Context) => {
        const input = required(params, 'params');
        const setting = dataOf(context).settings.find((s) => s.id === input.id);
        if (!setting) throw notFound('User setting');
        // Runs before either assignment, so a refused `meta` leaves `active` unchanged as well.
        // Null and missing values mean "keep"; the type and platform cannot be changed here.
        checkNotificationsMeta(setting.type, input.meta ?? setting.meta);
        if (typeof input.active === 'boolean') setting.active = input.active;
        if (input.meta !== undefined && input.meta !== null) setting.meta = input.meta;
        return setting;
      },
      addWeatherInfo: (_: unknown, { weatherinfo }: { weatherinfo: Input }, context: Context) => {
        const record = weatherRecord(required(weatherinfo, 'weatherinfo'));
        dataOf(context).weatherInfos.push(record);
        // The id in this answer is what `addCheckIn` expects as its `weather` argument.
        return record;
      },
      addCheckIn: (
        _: unknown,
        { checkIn, timezone, weather }: { checkIn: Input; timezone?: string; weather?: string },
        context: Context,
      ) => {
        const data = dataOf(context);
        const input = required(checkIn, 'checkIn');
        zoneFormatter(timezone);
        if (weather && !data.weatherInfos.some((w) => w.id === weather)) {
          throw notFound('Weather record');
        }
        const createdDate = input.createdDate;
        // The level and the word are checked while the record is built, so a bad value throws
        // before anything is stored. An accepted date is rewritten in UTC; without one the
        // check-in counts as made now.
        const record: CheckInRecord = {
          id: randomUUID(),
          energyLevel: energyLevel(input.energyLevel),
          feelingWord: feelingWord(input.feelingWord),
          feelingContext: (input.feelingContext as string | null) ?? null,
          createdDate: isIsoTime(createdDate)
            ? new Date(createdDate).toISOString()
            : new Date().toISOString(),
          weatherInfoId: weather || null,
        };
        data.checkIns.push(record);
        return checkInView(data, record);
      },
      unlockReflection: (_: unknown, { timezone }: Args, context: Context) =>
        unlockTodaysReflection(dataOf(context), timezone),
      updateCheckIn: (_: unknown, { checkIn }: { checkIn: Input }, context: Context) => {
        const data = dataOf(context);
        const input = required(checkIn, 'checkIn');
        const record = ownCheckIn(data, input.id);
        // A field left out keeps its value, but an explicit null does not count as left out: it is
        // refused for the level and the word, and clears the context.
        if (input.energyLevel !== undefined) record.energyLevel = energyLevel(input.energyLevel);
        if (input.feelingWord !== undefined) record.feelingWord = feelingWord(input.feelingWord);
        if (input.feelingContext !== undefined) {
          record.feelingContext = (input.feelingContext as string | null) ?? null;
        }
        return checkInView(data, record);
      },
      deleteCheckIn: (_: unknown, { where }: { where: Input }, context: Context) => {
        const data = dataOf(context);
        const record = ownCheckIn(data, required(where, 'where').id);
        data.checkIns.splice(data.checkIns.indexOf(record), 1);
        return checkInView(data, record);
      },
      viewedReflection: (_: unknown, { id }: Args, context: Context) => {
        const record = ownReflection(dataOf(context), id);
        // Keeps the time of the first view; later calls change nothing.
        record.viewedDate ??= new Date().toISOString();
        return record;
      },
      saveReflection: (_: unknown, { params }: { params: Input }, context: Context) => {
        const input = required(params, 'params');
        const record = ownReflection(dataOf(context), input.id);
        record.comment = (input.comment as string | null) ?? '';
        // Every save renews this date, and having one makes the reflection count towards the
        // achievements.
        record.completedDate = new Date().toISOString();
        return record;
      },
      updateAchievement: (
        _: unknown,
        { achievement, timezone }: { achievement: Input; timezone?: string },
        context: Context,
      ) => {
        const data = dataOf(context);
        const input = required(achievement, 'achievement');
        const record = data.achievements.find((a) => a.id === input.id);
        if (!record) throw notFound('Achievement');
        // Must come before the viewed date is set: a star newly earned in this call clears that
        // date, and would wipe out the mark if counted afterwards.
        updateAchievements(data, timezone);
        const viewedDate = input.viewedDate;
        record.viewedDate = isIsoTime(viewedDate)
          ? new Date(viewedDate).toISOString()
          : new Date().toISOString();
        return achievementView(record);
      },
      saveMindfulness: (_: unknown, { params }: { params: Input }, context: Context) => {
        const input = required(params, 'params');
        // A missing rating counts as "-1".
        const rating = String(input.rating ?? '-1');
        if (!ratings.includes(rating)) throw badInput('rating must be "-1", "0" or "1"');
        const record = {
          cmsId: String(input.cmsId),
          rating,
          comment: (input.comment as string | null) ?? '',
          savedAt: new Date().toISOString(),
        };
        // Always appended, so saving the same exercise again adds a second entry.
        dataOf(context).mindfulness.push(record);
        return { id: record.cmsId, rating: record.rating, comment: record.comment };
      },
      changePassword: (_: unknown, { params }: { params: Input }, context: Context) => {
        const user = userOf(context);
        const input = required(params, 'params');
        if (!store.passwordMatches(user, String(input.currentPassword))) {
          throw fieldsError('Password not changed', {
            currentPassword: 'Your current password is incorrect',
          });
        }
        const newPassword = String(input.newPassword);
        // "abcdefg1" is long enough but has only two kinds of character and is refused; "Abcdefg1"
        // has three and passes.
        if (!checkPassword(newPassword).verified) {
          throw fieldsError('Password not changed', {
            newPassword:
              'Use at least 8 characters with three of: lower case, upper case, numbers, symbols',
          });
        }
        store.setPassword(user, newPassword);
        // Revoking must come before issuing, or the new token would be revoked along with the old
        // ones.
        store.revokeRefreshTokens(user);
        return store.issueRefreshToken(user);
      },
    },
  };
}
