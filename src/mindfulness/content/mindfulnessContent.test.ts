/*
 * Checks how raw JSON becomes goals and exercises: which records pass untouched, which get
 * defaults, which are dropped and what problem lines result. The cases hand
 * `parseMindfulnessContent` small files built by hand or from the fixtures, often with a field
 * removed or spoiled. The last block covers `readMindfulnessContent`, which adds a console warning
 * and remembers between calls the fault summaries it has written.
 */
import { aContentFile, anExercise } from '../testing/mindfulnessFixtures';
import {
  LAST_POSITION,
  parseMindfulnessContent,
  readMindfulnessContent,
} from './mindfulnessContent';

/**
 * Copies the record without the named keys, so a field is truly absent rather than set to
 * undefined.
 */
const without = <T extends object>(record: T, ...keys: (keyof T)[]) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key as keyof T)));

describe('parseMindfulnessContent', () => {
  it('keeps a sound file as it is, without a problem', () => {
    const file = aContentFile();
    expect(parseMindfulnessContent(JSON.parse(JSON.stringify(file)))).toEqual({
      content: file,
      problems: [],
    });
  });

  // A missing or malformed list reads as empty while `content` stays an object. The empty
  // `imageUrl` in the first row passes, since the check asks for a string of whatever length.
  it.each([
    ['a file without exercises', { goals: [{ id: 'calm', title: 'Calm', imageUrl: '' }] }, 1, 0],
    ['an empty goals list', { goals: [], exercises: [anExercise()] }, 0, 1],
    ['lists of the wrong kind', { goals: 'calm', exercises: { id: 1 } }, 0, 0],
  ])('reads %s: %i goal(s), %i exercise(s)', (_case, file, goals, exercises) => {
    const { content } = parseMindfulnessContent(file);
    expect(content?.goals).toHaveLength(goals);
    expect(content?.exercises).toHaveLength(exercises);
  });

  it.each([null, 'text', 42, [anExercise()]])('has no content for a file that is %p', (json) => {
    expect(parseMindfulnessContent(json).content).toBeNull();
  });

  it('gives an exercise without teacher, goals or position safe defaults', () => {
    const raw = without(anExercise({ id: 'bare' }), 'teacher', 'goals', 'position', 'duration');
    const { content, problems } = parseMindfulnessContent({ goals: [], exercises: [raw] });

    expect(content?.exercises[0]).toMatchObject({
      id: 'bare',
      teacher: { name: '', background: '' },
      goals: [],
      position: LAST_POSITION,
      duration: '',
    });
    // Fields are named in the order of the strict schema, not in the order given to `without`.
    expect(problems).toEqual(['exercises[0] defaults for duration, teacher, position, goals']);
  });

  it('mends a teacher without a name and keeps the goal ids that are ids', () => {
    const raw = { ...anExercise(), teacher: { background: '<p>x</p>' }, goals: ['calm', null, 2] };
    const [exercise] = parseMindfulnessContent({ goals: [], exercises: [raw] }).content!.exercises;
    expect(exercise.teacher).toEqual({ name: '', background: '<p>x</p>' });
    // Null alone fails the id check, so the list is filtered down to two ids instead of being
    // replaced by [].
    expect(exercise.goals).toEqual(['calm', 2]);
  });

  // Id and title have no default, so lacking either drops the record. Absent content is first
  // mended to {} and then refused, as are empty strings, because nothing is left to open.
  it.each([
    ['no id', without(anExercise(), 'id')],
    ['no title', without(anExercise(), 'title')],
    ['no content', without(anExercise(), 'content')],
    ['an empty content', anExercise({ content: { text: '', video: '' } })],
    ['no record at all', 'box'],
  ])('drops an exercise with %s and keeps the others', (_case, raw) => {
    const good = anExercise({ id: 'good' });
    const { content, problems } = parseMindfulnessContent({ goals: [], exercises: [raw, good] });
    expect(content?.exercises).toEqual([good]);
    expect(problems).toEqual([expect.stringMatching(/^exercises\[0\] dropped/)]);
  });

  it('drops a goal without an id and gives one without a picture an empty address', () => {
    const { content } = parseMindfulnessContent({
      goals: [
        { title: 'No id', imageUrl: 'x' },
        { id: 'calm', title: 'Calm' },
      ],
      exercises: [],
    });
    expect(content?.goals).toEqual([{ id: 'calm', title: 'Calm', imageUrl: '' }]);
  });

  it('keeps an exercise of an unknown type', () => {
    const odd = anExercise({ type: 'dance' });
    expect(parseMindfulnessContent({ goals: [], exercises: [odd] }).content?.exercises).toEqual([
      odd,
    ]);
  });
});

describe('readMindfulnessContent', () => {
  it('writes the faults of a file once however often it is read', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const file = { goals: [], exercises: [without(anExercise(), 'teacher')] };

    // The first two reads give the same summary, so the second is silent; the sound file gives an
    // empty one.
    readMindfulnessContent(file);
    readMindfulnessContent(JSON.parse(JSON.stringify(file)));
    readMindfulnessContent(aContentFile());

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('exercises[0] defaults for teacher');
    warn.mockRestore();
  });
});
