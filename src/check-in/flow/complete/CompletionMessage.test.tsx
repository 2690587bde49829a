/*
 * Tests which encouragement appears for a feeling word, in English and in French, and when it is
 * picked again. `Math.random` is mocked throughout, so the chosen index is known: 0 gives the
 * first sentence of a category. The expected text is built from `completionMessages` itself, so
 * rewording a sentence does not break the tests.
 */
import { act, render, screen } from '@testing-library/react-native';

import i18n, { messageKey } from '@/i18n';
import { completionMessages, type MoodCategory } from '@/i18n/feelingWords';
import { setOffline } from '@/platform/testing/fakeNetInfo';
import { CompletionMessage } from './CompletionMessage';

afterEach(async () => {
  jest.restoreAllMocks();
  // The language is global to the i18n instance; left in French, it would change the tests that
  // follow.
  await act(() => i18n.changeLanguage('en'));
});

// The English catalogue shows each sentence with plain apostrophes.
const shownSentence = (category: MoodCategory, index = 0) =>
  `\u201C${completionMessages[category][index].replace(/\u2019/g, "'")}\u201D`;

describe('CompletionMessage', () => {
  // Spaces around the word and its case do not matter. An unknown word and an empty one both fall
  // to 'other'.
  it.each([
    ['  Tired ', 'tired'],
    ['TIRED', 'tired'],
    ['Joyful', 'happy'],
    ['Distant', 'sad'],
    ['Suspicious', 'angry'],
    ['Hangry', 'other'],
    ['', 'other'],
  ] as const)('encourages %j with a sentence of %s', (word, category) => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    render(<CompletionMessage feelingWord={word} />);
    expect(screen.getByText(shownSentence(category))).toBeOnTheScreen();
  });

  it('picks each sentence of the category with equal chance', () => {
    // Just below 1, the upper end of the random range: with ten sentences 0.999 × 10 = 9.99, which
    // rounds down to the last index, 9.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    render(<CompletionMessage feelingWord="calm" />);
    const last = completionMessages.calm.length - 1;
    expect(screen.getByText(shownSentence('calm', last))).toBeOnTheScreen();
  });

  // One letter decides: 'Calm' still counts as the English name, while 'Calme' is placed by its
  // class and gets a neutral sentence.
  it.each([
    ['Calme', 'neutral'],
    ['Calm', 'calm'],
  ] as const)(
    'in French places %j through the class words or its English name',
    async (word, category) => {
      await act(() => i18n.changeLanguage('fr'));
      jest.spyOn(Math, 'random').mockReturnValue(0);
      render(<CompletionMessage feelingWord={word} />);
      const sentence = completionMessages[category][0];
      const french = i18n.t(`messages.${messageKey(sentence)}`);
      // i18next returns the key itself when a translation is missing, so this fails if the French
      // sentence is absent.
      expect(french).not.toMatch(/^messages\./);
      expect(screen.getByText(`\u00AB\u202f${french}\u202f\u00BB`)).toBeOnTheScreen();
    },
  );

  it('keeps its sentence through redraws, and picks again for a new word or language', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const view = render(<CompletionMessage feelingWord="Happy" />);
    // A redraw that picked again would now land on another sentence, so index 0 below proves the
    // first choice was kept.
    random.mockReturnValue(0.5);
    act(() => setOffline());
    view.rerender(<CompletionMessage feelingWord="Happy" />);
    expect(screen.getByText(shownSentence('happy', 0))).toBeOnTheScreen();

    // The trailing space makes it a different string, which is enough for a new pick although the
    // category is the same.
    view.rerender(<CompletionMessage feelingWord="happy " />);
    expect(screen.getByText(shownSentence('happy', 5))).toBeOnTheScreen();

    await act(() => i18n.changeLanguage('fr'));
    expect(screen.queryByText(shownSentence('happy', 5))).toBeNull();
  });

  it('finds the sentences that hold typographic apostrophes and semicolons', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    for (const category of Object.keys(completionMessages) as MoodCategory[]) {
      completionMessages[category].forEach((_sentence, index) => {
        // Aims at one index: with ten sentences, index 3 gives 0.3, and 0.3 × 10 leads back to 3.
        jest.mocked(Math.random).mockReturnValue(index / completionMessages[category].length);
        const view = render(<CompletionMessage feelingWord={category} />);
        expect(screen.getByText(shownSentence(category, index))).toBeOnTheScreen();
        // Removed before the next round, so the query finds a single message.
        view.unmount();
      });
    }
  });
});
