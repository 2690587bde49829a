/*
 * Checks the number and punctuation helpers in both languages by switching the shared i18n
 * instance and comparing their output.
 */
import i18n from './i18n';
import { closingMark, localDecimal, percentText, quoted, typeset, withColon } from './numberText';

describe('numbers and colons by language', () => {
  // The helpers read the instance's current language at each call, so it goes back to English
  // after every case.
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', '4.9', '4.9', 'Version:', '\u201CBravo\u201D', '?', '36%'],
    ['en', '7', '7', 'Version:', '\u201CBravo\u201D', '?', '36%'],
    ['fr', '4.9', '4,9', 'Version\u202f:', '\u00AB\u202fBravo\u202f\u00BB', '\u202f?', '36\u202f%'],
    ['fr', '--', '--', 'Version\u202f:', '\u00AB\u202fBravo\u202f\u00BB', '\u202f?', '36\u202f%'],
  ])(
    'in %s %s reads %s, a label ends %s, a quotation reads %s, a lone mark %j, a share %j',
    async (language, text, decimal, label, quotation, mark, percent) => {
      await i18n.changeLanguage(language);
      // "--" has no point to replace, so a placeholder for a missing number passes through French
      // unchanged.
      expect(localDecimal(text)).toBe(decimal);
      expect(withColon('Version')).toBe(label);
      expect(quoted('Bravo')).toBe(quotation);
      expect(closingMark('?')).toBe(mark);
      expect(percentText(36)).toBe(percent);
      // Only French alters the text; English returns it as given, plain apostrophe included.
      expect(typeset("Vraiment? C'est tout")).toBe(
        language === 'fr' ? 'Vraiment\u202f? C\u2019est tout' : "Vraiment? C'est tout",
      );
    },
  );
});
