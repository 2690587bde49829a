/*
 * Pins how nested lists are flattened, how large and in what order the word bank is, and how
 * exactly a word must match to count as part of it.
 */
import { bankWords, flattenObject, isBankWord, wordBankGroups } from './feelingWords';

describe('flattenObject', () => {
  it('puts each key before its items and flattens nested maps the same way', () => {
    expect(flattenObject({ A: ['a1', 'a2'], B: { C: ['c1'], D: [] }, E: ['e1'] })).toEqual([
      'A',
      'a1',
      'a2',
      'B',
      'C',
      'c1',
      'D',
      'E',
      'e1',
    ]);
  });
});

describe('the word bank', () => {
  it('holds its six groups in order, 226 words sorted by character code', () => {
    const groups = wordBankGroups();
    expect(groups.map(({ title, content }) => [title, content.length])).toEqual([
      ['Happy', 38],
      ['Angry', 36],
      ['Sad', 41],
      ['Neutral', 15],
      ['Fearful', 30],
      ['Other', 66],
    ]);
    for (const { content } of groups) expect(content).toEqual([...content].sort());
    // The 226 words plus six group keys. flattenObject keeps repeats and wordBankGroups drops
    // them, so the matching totals also show that no group lists a word twice.
    expect(bankWords).toHaveLength(232);
  });

  it.each([
    ['Fired up', true],
    ['Happy', true],
    ['happy', false],
    ['Tired ', false],
    ['Hangry', false],
  ])('counts %j as a bank word: %s', (word, expected) => {
    expect(isBankWord(word)).toBe(expected);
  });
});
