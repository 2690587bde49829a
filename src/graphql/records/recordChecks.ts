import * as z from 'zod/mini';

// What the screens read of each server record. A field a query did not select may be absent,
// but a field that is present must be what the screens expect: one unreadable date or a null
// where a word belongs would otherwise throw while rendering, and keep throwing from the
// persisted cache at every start.

/** The date forms the app's date helpers read: epoch milliseconds as digits, or ISO text. */
export function isReadableDate(value: string): boolean {
  const time = /^\d+$/.test(value) ? Number(value) : new Date(value).getTime();
  return Number.isFinite(time) && !Number.isNaN(new Date(time).getTime());
}

const id = z.union([z.string().check(z.minLength(1)), z.number()]);
const number = z.number().check(z.refine(Number.isFinite));
const text = z.string();
const date = z.string().check(z.refine(isReadableDate));
const optional = <T extends z.core.SomeType>(schema: T) => z.optional(z.nullable(schema));

const weatherInfo = z.looseObject({
  id: optional(id),
  weatherId: optional(number),
  weatherIcon: optional(text),
});

const checkIn = z.looseObject({
  id,
  energyLevel: z.optional(number),
  feelingWord: z.optional(text),
  feelingContext: optional(text),
  createdDate: z.optional(date),
  weather: optional(weatherInfo),
});

const reflection = z.looseObject({
  id,
  cmsId: optional(text),
  unlockDate: optional(date),
  viewedDate: optional(date),
  completedDate: optional(date),
  comment: optional(text),
});

const achievement = z.looseObject({
  id,
  type: z.optional(text),
  slots: optional(number),
  slotsUnlocked: optional(number),
  slotsToBeUnlocked: optional(number),
  textNone: optional(text),
  textLastUnlocked: optional(text),
  textNextUnlocked: optional(text),
  textCompleted: optional(text),
  completedDate: optional(date),
  viewedDate: optional(date),
});

const userSetting = z.looseObject({
  id,
  type: z.optional(text),
  platform: optional(text),
  active: optional(z.boolean()),
  meta: z.optional(z.nullable(z.array(z.looseObject({})))),
});

/** The checked record types, by the type name the cache files them under. */
export const recordSchemas: Record<string, z.ZodMiniType> = {
  CheckIn: checkIn,
  WeatherInfo: weatherInfo,
  Reflection: reflection,
  Achievement: achievement,
  UserSetting: userSetting,
};

const stats = z.looseObject({ currentStreak: number, longestStreak: number });
const checkInPage = z.looseObject({ total: number, checkIns: z.array(z.unknown()) });

type ListField = { kind: 'list'; record: z.ZodMiniType; typename: string };
type RecordField = { kind: 'record'; schema: z.ZodMiniType; list?: ListField & { key: string } };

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

/** Why a stored cache cannot be shown, or null when every record in it can. */
export function unshowableReason(text: string): string | null {
  let cache: unknown;
  try {
    cache = JSON.parse(text);
  } catch {
    return 'the stored copy is not JSON';
  }
  if (!isObject(cache) || !Object.values(cache).every(isObject)) {
    return 'the stored copy is not a cache';
  }
  const entities = cache as StoredCache;
  for (const [key, entity] of Object.entries(entities)) {
    const schema = recordSchemas[entity.__typename as string];
    if (schema && !CLIENT_RECORDS.has(key) && !schema.safeParse(entity).success) {
      return `${key} cannot be shown`;
    }
  }
  for (const [storeKey, value] of Object.entries(entities.ROOT_QUERY ?? {})) {
    const outcome = checkField(fieldNameOf(storeKey), resolveRefs(value, entities));
    if (!outcome.ok || outcome.dropped.length) return `${storeKey} cannot be shown`;
  }
  return null;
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
