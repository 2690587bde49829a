/*
 * Checks how server texts are translated around their number, mostly against the app's own
 * language tables and once with a mock that reveals the key being looked up.
 */
import i18n from '@/i18n';

import { translateAchievementText } from './achievementText';

const inLanguage = (language: string) => i18n.getFixedT(language);

describe('translateAchievementText', () => {
  // A text with a number is looked up in two parts: `You have a 14 day streak.` splits into `You
  // have a`, `14` and `day streak.`, which are joined again with single spaces. A text without a
  // number is looked up whole.
  it.each([
    ['Complete 12 for the next achievement!', 'en', 'Complete 12 for the next achievement!'],
    [
      'Complete 12 for the next achievement!',
      'fr',
      'Réalisez 12 pour la prochaine réussite\u202f!',
    ],
    [
      'You’ve checked in every day of the week! Keep going!',
      'fr',
      'Vous avez effectué des check-ins tous les jours de la semaine\u202f! Continuez\u202f!',
    ],
    ['You’ve completed 10 check ins.', 'fr', 'Vous avez effectué 10 check-ins'],
    ['You have a 14 day streak.', 'fr', 'Vous avez une série de 14 jour.'],
  ])('%j in %s reads %j', (text, language, shown) => {
    expect(translateAchievementText(text, inLanguage(language))).toBe(shown);
  });

  it('looks a curly-apostrophe text up under its cleaned key', () => {
    const t = jest.fn((key: string) => key);
    translateAchievementText('You’ve checked in every day of the week! Keep going!', t);
    expect(t).toHaveBeenCalledWith(
      "achievements.You've checked in every day of the week Keep going",
      expect.anything(),
    );
  });

  it.each([null, undefined])('gives nothing for %p', (text) => {
    expect(translateAchievementText(text, inLanguage('fr'))).toBeNull();
  });

  it("shows the server's English for pieces the catalogues lack", () => {
    expect(translateAchievementText('Meditate 4 times before noon!', inLanguage('fr'))).toBe(
      'Meditate 4 times before noon!',
    );
    // Only the piece before the number has a French entry, so a mixed sentence is the expected
    // result.
    expect(translateAchievementText('Complete 3 mindful minutes.', inLanguage('fr'))).toBe(
      'Réalisez 3 mindful minutes.',
    );
  });

  it('leaves out an empty piece around a number', () => {
    // Both pieces around the 7 are empty. Joining them as well would put a space on either side of
    // the number.
    expect(translateAchievementText('7', inLanguage('en'))).toBe('7');
  });
});
