import i18n from './i18n';
import { localDecimal, withColon } from './numberText';

describe('numbers and colons by language', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', '4.9', '4.9', 'Version:'],
    ['en', '7', '7', 'Version:'],
    ['fr', '4.9', '4,9', 'Version\u202f:'],
    ['fr', '--', '--', 'Version\u202f:'],
  ])('in %s %s reads %s, and a label ends %s', async (language, text, decimal, label) => {
    await i18n.changeLanguage(language);
    expect(localDecimal(text)).toBe(decimal);
    expect(withColon('Version')).toBe(label);
  });
});
