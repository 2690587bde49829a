import {
  array,
  catch as orFallback,
  type core,
  extend,
  minLength,
  number,
  object,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
  type ZodMiniType,
} from 'zod/mini';

/** Goals and exercises name each other by identifiers compared by type and value. */
export type ContentId = string | number;

export type MindfulnessGoal = {
  id: ContentId;
  title: string;
  imageUrl: string;
};

export type Teacher = {
  name: string;
  /** HTML. */
  background: string;
};

/** What Begin opens: a text, or else a video or an audio file to play. */
export type ExerciseContent = {
  text?: string;
  video?: string;
  audio?: string;
};

export type Exercise = {
  id: ContentId;
  title: string;
  duration: string;
  /** HTML. */
  description: string;
  /** HTML. */
  benefits: string;
  backgroundImage: string;
  url?: string;
  /** One of `mindfulnessExerciseTypes`; any other text is shown only under All. */
  type: string;
  teacher: Teacher;
  position: number;
  goals: ContentId[];
  content: ExerciseContent;
};

export type MindfulnessContent = {
  goals: MindfulnessGoal[];
  exercises: Exercise[];
};

/** Exercises without a usable position go after every other. */
export const LAST_POSITION = Number.MAX_SAFE_INTEGER;

const id = union([string().check(minLength(1)), number()]);
const idList = pipe(
  array(unknown()),
  transform((values) => values.filter((value): value is ContentId => id.safeParse(value).success)),
);

const strictGoal = object({ id, title: string(), imageUrl: string() });
const lenientGoal = extend(strictGoal, { imageUrl: orFallback(string(), '') });

const strictContent = object({
  text: optional(string()),
  video: optional(string()),
  audio: optional(string()),
});

const strictExercise = object({
  id,
  title: string(),
  duration: string(),
  description: string(),
  benefits: string(),
  backgroundImage: string(),
  url: optional(string()),
  type: string(),
  teacher: object({ name: string(), background: string() }),
  position: number(),
  goals: array(id),
  content: strictContent,
});

const mendedText = orFallback(string(), '');
const mendedOptionalText = orFallback(optional(string()), undefined);

// Only `id` and `title` cannot be made up: without them the record is dropped. The number
// check refuses infinities, so a position of Infinity is mended too.
const lenientExercise = extend(strictExercise, {
  duration: mendedText,
  description: mendedText,
  benefits: mendedText,
  backgroundImage: mendedText,
  url: mendedOptionalText,
  type: mendedText,
  teacher: orFallback(object({ name: mendedText, background: mendedText }), {
    name: '',
    background: '',
  }),
  position: orFallback(number(), LAST_POSITION),
  goals: orFallback(idList, []),
  content: orFallback(
    object({ text: mendedOptionalText, video: mendedOptionalText, audio: mendedOptionalText }),
    {},
  ),
});

const hasSomethingToDo = ({ content }: Exercise) =>
  Boolean(content.text || content.video || content.audio);

/** The top-level fields a record got wrong, for the log line. */
function faultyFields(issues: readonly core.$ZodIssue[]): string {
  return [...new Set(issues.map((issue) => String(issue.path[0] ?? '?')))].join(', ');
}

type RecordsResult<T> = {
  records: T[];
  problems: string[];
};

function readRecords<T>(
  list: unknown,
  name: string,
  strict: ZodMiniType<T>,
  lenient: ZodMiniType<T>,
  usable: (record: T) => boolean = () => true,
): RecordsResult<T> {
  if (list === undefined) return { records: [], problems: [`no ${name} list`] };
  if (!Array.isArray(list)) return { records: [], problems: [`${name} is not a list`] };
  const records: T[] = [];
  const problems: string[] = [];
  list.forEach((raw, index) => {
    const where = `${name}[${index}]`;
    const checked = strict.safeParse(raw);
    const mended = checked.success ? null : lenient.safeParse(raw);
    const record = checked.success ? checked.data : mended?.success ? mended.data : null;
    const faults = checked.success ? '' : faultyFields(checked.error.issues);
    if (record === null) {
      problems.push(`${where} dropped (${faults})`);
    } else if (!usable(record)) {
      problems.push(`${where} dropped (nothing to open)`);
    } else {
      records.push(record);
      if (faults) problems.push(`${where} defaults for ${faults}`);
    }
  });
  return { records, problems };
}

export type ParsedMindfulnessContent = {
  /** Nothing when the file is not an object at all. */
  content: MindfulnessContent | null;
  problems: string[];
};

/**
 * Checks the remote content file record by record: one faulty record gets defaults or is
 * dropped instead of breaking every screen that reads the file.
 */
export function parseMindfulnessContent(json: unknown): ParsedMindfulnessContent {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return { content: null, problems: ['the file is not an object'] };
  }
  const file = json as { goals?: unknown; exercises?: unknown };
  const goals = readRecords<MindfulnessGoal>(file.goals, 'goals', strictGoal, lenientGoal);
  const exercises = readRecords<Exercise>(
    file.exercises,
    'exercises',
    strictExercise,
    lenientExercise,
    hasSomethingToDo,
  );
  return {
    content: { goals: goals.records, exercises: exercises.records },
    problems: [...goals.problems, ...exercises.problems],
  };
}

const reported = new Set<string>();

/** The checked content; each distinct set of faults is written to the console once. */
export function readMindfulnessContent(json: unknown): MindfulnessContent | null {
  const { content, problems } = parseMindfulnessContent(json);
  const summary = problems.join('; ');
  if (summary && !reported.has(summary)) {
    reported.add(summary);
    console.warn(`[Mindfulness] content file: ${summary}`);
  }
  return content;
}
