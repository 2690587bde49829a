/*
 * Checks where white space and case matter when feeling words are counted or classed. The same
 * three spellings run through both paths: the common-word count trims but keeps case, while the
 * mood classes ignore case but do not trim.
 */
import { moodSummary } from './moodSummary';
import { checkInAt } from '../testing/checkInAt';
import { commonWords, moodSummaryWords } from './wordCounts';

const at = new Date(2024, 5, 12, 9);
const withWords = (...words: string[]) =>
  words.map((feelingWord) => checkInAt(at, { feelingWord }));

describe('word normalisation', () => {
  const checkIns = withWords('Happy', 'happy', ' happy');

  it('counts the most common words trimmed, case kept', () => {
    expect(commonWords(checkIns)).toEqual([
      { word: 'happy', count: 2 },
      { word: 'Happy', count: 1 },
    ]);
  });

  it('classes a word by its lower-cased text, untrimmed', () => {
    // The gaps skip Neutral, Sad, Angry and Fearful, leaving the first and last of the six
    // classes.
    const [happy, , , , , other] = moodSummary(checkIns);
    expect(happy.words.map((c) => c.feelingWord)).toEqual(['Happy', 'happy']);
    expect(other.words.map((c) => c.feelingWord)).toEqual([' happy']);
  });

  it('lists the words of a class exactly as stored', () => {
    const other = moodSummary(checkIns)[5];
    expect(moodSummaryWords(other)).toEqual([{ word: ' happy', count: 1 }]);
  });

  it('orders equal counts alphabetically', () => {
    // Count outranks the alphabet: "bored" comes last with 1, after "calm" and "tired" with 2
    // each.
    expect(
      commonWords(withWords('tired', 'calm', 'bored', 'calm', 'tired')).map((w) => w.word),
    ).toEqual(['calm', 'tired', 'bored']);
  });

  it('gives no words for no check-ins', () => {
    expect(commonWords([])).toEqual([]);
  });
});
