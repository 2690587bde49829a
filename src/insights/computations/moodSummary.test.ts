/*
 * Checks how counts become whole percents and how feeling words fall into the six mood classes.
 * The check-ins share one timestamp because grouping reads only the feeling word. Each word goes
 * through the exact look-up, and moodSummary then groups by that position and takes each share of
 * the whole range.
 */
import { moodClassIndex, moodClassOrder } from './feelingWordClasses';
import { percentOf } from './insightCheckIn';
import { moodSummary } from './moodSummary';
import { checkInAt } from '../testing/checkInAt';

const at = new Date(2024, 5, 12, 9);
const withWords = (...words: string[]) =>
  words.map((feelingWord) => checkInAt(at, { feelingWord }));

describe('percentOf', () => {
  it.each([
    [23, 40, 57], // the product comes out just below 57.5
    [1, 3, 33],
    [1, 8, 13], // 12.5 rounds up
    [3, 3, 100],
    [0, 0, 0],
  ])('%i of %i is %i', (count, total, percent) => {
    expect(percentOf(count, total)).toBe(percent);
  });
});

describe('mood classes', () => {
  // The look-up is exact on lower-cased text, so near-identical spellings can part: "devastated"
  // is Sad but "devestated" is Angry. Correcting a list entry would move stored words to Other.
  it.each([
    ['Left Out', 'Sad'],
    ['self-love', 'Happy'],
    ['taken advantage of', 'Angry'],
    ['devastated', 'Sad'],
    ['devasted', 'Sad'],
    ['embarassed', 'Sad'],
    ['devestated', 'Angry'],
    ['embarrassed', 'Angry'],
    ['freightened', 'Fearful'],
    ['overwhlemed', 'Fearful'],
    ['MEH', 'Neutral'],
    ['heureux', 'Other'],
    ['calm ', 'Other'],
  ])('%j is %s', (word, name) => {
    expect(moodClassOrder[moodClassIndex(word)]).toBe(name);
  });

  it('puts every check-in in one class, with shares of the whole range', () => {
    const classes = moodSummary(
      withWords('joyful', 'calm', 'sad', 'sad', 'angry', 'scared', 'wow'),
    );
    // One of 7 is 14.29, so 14; two of 7 is 28.57, so 29. Rounded separately, the shares total 99,
    // not 100.
    expect(classes.map(({ name, number, percent }) => [name, number, percent])).toEqual([
      ['Happy', 1, 14],
      ['Neutral', 1, 14],
      ['Sad', 2, 29],
      ['Angry', 1, 14],
      ['Fearful', 1, 14],
      ['Other', 1, 14],
    ]);
  });

  it('gives six empty classes for no check-ins', () => {
    expect(moodSummary([]).map(({ number, percent, words }) => [number, percent, words])).toEqual(
      Array.from({ length: 6 }, () => [0, 0, []]),
    );
  });
});
