/*
 * Checks the decimal mark, colon and quotation marks in both languages. The helpers read the
 * shared instance's language at each call, so the switch has to come first.
 */
import i18n from './i18n';
import { localDecimal, quoted, withColon } from './numberText';

describe('numbers and colons by language', () => {
  afterEach(() => i18n.changeLanguage('en'));

  // The "--" row holds no point to replace, so French leaves it unchanged.
  it.each([
    ['en', '4.9', '4.9', 'Version:', '\u201CBravo\u201D'],
    ['en', '7', '7', 'Version:', '\u201CBravo\u201D'],
    ['fr', '4.9', '4,9', 'Version\u202f:', '\u00AB\u202fBravo\u202f\u00BB'],
    ['fr', '--', '--', 'Version\u202f:', '\u00AB\u202fBravo\u202f\u00BB'],
  ])(
    'in %s %s reads %s, a label ends %s and a quotation reads %s',
    async (language, text, decimal, label, quotation) => {
      await i18n.changeLanguage(language);
      expect(localDecimal(text)).toBe(decimal);
      expect(withColon('Version')).toBe(label);
      expect(quoted('Bravo')).toBe(quotation);
    },
  );
});
