import {
  array,
  boolean,
  literal,
  looseObject,
  minLength,
  nullable,
  nullish,
  number,
  optional,
  refine,
  string,
  union,
  unknown,
  type ZodMiniType,
} from 'zod/mini';

// What the screens read of each server record. A field a query did not select may be absent,
// but a field that is present must be what the screens expect: one unreadable date or a null
// where a word belongs would otherwise throw while rendering, and keep throwing from the
// persisted cache at every start.

/** The date forms the app's date helpers read: epoch milliseconds as digits, or ISO text. */
export function isReadableDate(value: string): boolean {
  const time = /^\d+$/.test(value) ? Number(value) : new Date(value).getTime();
  return Number.isFinite(time) && !Number.isNaN(new Date(time).getTime());
}

const id = union([string().check(minLength(1)), number()]);
const finiteNumber = number().check(refine(Number.isFinite));
const text = string();
const date = string().check(refine(isReadableDate));

const weatherInfo = looseObject({
  id: nullish(id),
  weatherId: nullish(finiteNumber),
  weatherIcon: nullish(text),
});

const checkIn = looseObject({
  id,
  energyLevel: optional(finiteNumber),
  feelingWord: optional(text),
  feelingContext: nullish(text),
  // The server has check-ins without a time: they show without a date.
  createdDate: optional(union([literal(''), date])),
  weather: nullish(weatherInfo),
});

const reflection = looseObject({
  id,
  cmsId: nullish(text),
  unlockDate: nullish(date),
  viewedDate: nullish(date),
  completedDate: nullish(date),
  comment: nullish(text),
});

const achievement = looseObject({
  id,
  type: optional(text),
  slots: nullish(finiteNumber),
  slotsUnlocked: nullish(finiteNumber),
  slotsToBeUnlocked: nullish(finiteNumber),
  textNone: nullish(text),
  textLastUnlocked: nullish(text),
  textNextUnlocked: nullish(text),
  textCompleted: nullish(text),
  completedDate: nullish(date),
  viewedDate: nullish(date),
});

const userSetting = looseObject({
  id,
  type: optional(text),
  platform: nullish(text),
  active: nullish(boolean()),
  meta: optional(nullable(array(looseObject({})))),
});

/** The checked record types, by the type name the cache files them under. */
export const recordSchemas: Record<string, ZodMiniType> = {
  CheckIn: checkIn,
  WeatherInfo: weatherInfo,
  Reflection: reflection,
  Achievement: achievement,
  UserSetting: userSetting,
};

const stats = looseObject({ currentStreak: finiteNumber, longestStreak: finiteNumber });
const checkInPage = looseObject({ total: finiteNumber, checkIns: array(unknown()) });

type ListField = { kind: 'list'; record: ZodMiniType; typename: string };
type RecordField = { kind: 'record'; schema: ZodMiniType; list?: ListField & { key: string } };

const listOf = (typename: string): ListField => ({
  kind: 'list',
  record: recordSchemas[typename],
  typename,
});

/** The query fields whose answers are checked, by field name. */
export const checkedFields: Record<string, ListField | RecordField> = {
  checkIns: listOf('CheckIn'),
  checkInsWithPagination: {
    kind: 'record',
    schema: checkInPage,
    list: { ...listOf('CheckIn'), key: 'checkIns' },
  },
  stats: { kind: 'record', schema: stats },
  reflections: listOf('Reflection'),
  achievements: listOf('Achievement'),
  userSetting: listOf('UserSetting'),
};

/** A record left out: its type and id (when it has one), for the crash report. */
export type DroppedRecord = { typename: string; id: string | null };

export type FieldCheck =
  { ok: true; value: unknown; dropped: DroppedRecord[] } | { ok: false; dropped: DroppedRecord[] };

function recordId(record: unknown): string | null {
  if (record === null || typeof record !== 'object') return null;
  const value = (record as { id?: unknown }).id;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

function keepReadable(list: unknown[], { record, typename }: ListField) {
  const dropped: DroppedRecord[] = [];
  const kept = list.filter((entry) => {
    if (record.safeParse(entry).success) return true;
    dropped.push({ typename, id: recordId(entry) });
    return false;
  });
  return { kept, dropped };
}

/**
 * One answered field with its unreadable records left out; not ok when the field itself cannot
 * be shown (a page without its list, stats that are not numbers). A null answer is kept as the
 * server gave it.
 */
export function checkField(name: string, value: unknown): FieldCheck {
  const rule = checkedFields[name];
  if (!rule || value === null || value === undefined) return { ok: true, value, dropped: [] };
  if (rule.kind === 'list') {
    if (!Array.isArray(value)) return { ok: false, dropped: [] };
    const { kept, dropped } = keepReadable(value, rule);
    return { ok: true, value: dropped.length ? kept : value, dropped };
  }
  if (!rule.schema.safeParse(value).success) return { ok: false, dropped: [] };
  if (!rule.list) return { ok: true, value, dropped: [] };
  const record = value as Record<string, unknown>;
  const { kept, dropped } = keepReadable(record[rule.list.key] as unknown[], rule.list);
  return {
    ok: true,
    value: dropped.length ? { ...record, [rule.list.key]: kept } : value,
    dropped,
  };
}

/** The name of a cached root field: `achievements({"timezone":"UTC"})` files `achievements`. */
export function fieldNameOf(storeKey: string): string {
  const open = storeKey.indexOf('(');
  return open < 0 ? storeKey : storeKey.slice(0, open);
}

type Entity = Record<string, unknown>;
type StoredCache = Record<string, Entity>;

/** Client-only records cached under a server type: they hold the in-progress values. */
const CLIENT_RECORDS = new Set(['CheckIn:currentCheckIn']);

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function resolveRefs(value: unknown, cache: StoredCache, depth = 0): unknown {
  if (depth > 8) return value;
  if (Array.isArray(value)) return value.map((entry) => resolveRefs(entry, cache, depth + 1));
  if (!isObject(value)) return value;
  if (typeof value.__ref === 'string') {
    // A reference to nothing reads as a missing record.
    return value.__ref in cache ? resolveRefs(cache[value.__ref], cache, depth + 1) : null;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, resolveRefs(entry, cache, depth + 1)]),
  );
}

/** A stored cache with what the screens cannot show left out, and the keys of what was. */
export type ShowableCache = { cache: StoredCache; dropped: string[] };

/** A stored value as it can be shown, and whether anything had to be left out of it. */
type Shown = { value: unknown; changed: boolean };

/** A stored list without the entries that do not read as showable records once resolved. */
function showableList(list: unknown[], record: ZodMiniType, cache: StoredCache): Shown {
  const kept = list.filter((entry) => record.safeParse(resolveRefs(entry, cache)).success);
  const changed = kept.length !== list.length;
  return { value: changed ? kept : list, changed };
}

/** A root field as it can be shown; null when the field itself cannot be (it is asked again). */
function showableField(name: string, value: unknown, cache: StoredCache): Shown | null {
  const rule = checkedFields[name];
  if (!rule || value === null || value === undefined) return { value, changed: false };
  if (rule.kind === 'list') {
    return Array.isArray(value) ? showableList(value, rule.record, cache) : null;
  }
  if (!rule.schema.safeParse(resolveRefs(value, cache)).success) return null;
  if (!rule.list) return { value, changed: false };
  const record = value as Record<string, unknown>;
  const list = showableList(record[rule.list.key] as unknown[], rule.list.record, cache);
  if (!list.changed) return { value, changed: false };
  return { value: { ...record, [rule.list.key]: list.value }, changed: true };
}

/**
 * The stored cache with each record the screens cannot show left out on its own (and out of the
 * lists that name it), and each root field that cannot be shown dropped; the rest is kept.
 * Throws when the text is not a stored cache at all.
 */
export function keepShowable(text: string): ShowableCache {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('The stored cache is not JSON');
  }
  if (!isObject(parsed) || !Object.values(parsed).every(isObject)) {
    throw new Error('The stored cache is not a cache');
  }
  const cache: StoredCache = { ...(parsed as StoredCache) };
  const dropped: string[] = [];
  for (const [key, entity] of Object.entries(cache)) {
    const schema = recordSchemas[entity.__typename as string];
    if (schema && !CLIENT_RECORDS.has(key) && !schema.safeParse(entity).success) {
      delete cache[key];
      dropped.push(key);
    }
  }
  const root = cache.ROOT_QUERY;
  if (!root) return { cache, dropped };
  const showableRoot: Entity = {};
  for (const [storeKey, value] of Object.entries(root)) {
    const shown = showableField(fieldNameOf(storeKey), value, cache);
    if (!shown || shown.changed) dropped.push(`ROOT_QUERY.${storeKey}`);
    if (shown) showableRoot[storeKey] = shown.value;
  }
  cache.ROOT_QUERY = showableRoot;
  return { cache, dropped };
}

/** An answer's data with its unreadable records left out, and the fields that cannot be shown. */
export function checkAnswer(data: Record<string, unknown>): {
  data: Record<string, unknown>;
  dropped: DroppedRecord[];
  unreadable: string[];
} {
  let checked = data;
  const dropped: DroppedRecord[] = [];
  const unreadable: string[] = [];
  for (const [field, value] of Object.entries(data)) {
    const outcome = checkField(field, value);
    dropped.push(...outcome.dropped);
    if (!outcome.ok) unreadable.push(field);
    else if (outcome.value !== value) checked = { ...checked, [field]: outcome.value };
  }
  return { data: checked, dropped, unreadable };
}
