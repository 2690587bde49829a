/*
 * Checks the sign-up rules and the placing of service errors without rendering a form. The rules
 * run through Formik's own validation helpers, so the messages compared are the ones a field would
 * receive. Failed sign-ups are tested as plain error records going in and a place on the form
 * coming out.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';

import i18n from '@/i18n';

import { placeRegisterError, registerValidationSchema, type RegisterValues } from './registerForm';

/**
 * Resolves to an empty object when the values pass, and otherwise to one message per failing
 * field, so tests can compare results without handling a rejection.
 */
async function messagesFor(values: RegisterValues) {
  try {
    await validateYupSchema(values, registerValidationSchema);
    return {};
  } catch (error) {
    return yupToFormErrors<RegisterValues>(error);
  }
}

/**
 * Valid on its own. Each row overrides just the fields it names, so an expected message comes from
 * that change alone.
 */
const good = { email: 'anna@example.com', password: 'Long-enough-1' };

describe('sign-up rules', () => {
  it.each([
    ['an empty e-mail', { email: '' }, { email: 'Required' }],
    ['an e-mail without its at sign', { email: 'anna.example.com' }, { email: 'Invalid email' }],
    ['an e-mail without a domain', { email: 'anna@' }, { email: 'Invalid email' }],
    ['an empty password', { password: '' }, { password: 'Required' }],
    [
      'a password of 7 characters',
      { password: 'Short-1' },
      { password: 'Your password must be at least 8 characters' },
    ],
    ['a password of 8 characters', { password: 'Eight-88' }, {}],
    ['both empty', { email: '', password: '' }, { email: 'Required', password: 'Required' }],
  ])('for %s shows %p', async (_case, change, expected) => {
    expect(await messagesFor({ ...good, ...change })).toEqual(expected);
  });

  it('words its messages in the current language', async () => {
    await i18n.changeLanguage('fr');
    try {
      const messages = await messagesFor({ email: '', password: 'x' });
      expect(messages.email).toBe(i18n.t('Required'));
      // Without this check a missing French entry would go unnoticed, since i18next falls back to
      // the key itself and both sides would read "Required".
      expect(messages.email).not.toBe('Required');
    } finally {
      // The language is shared by the whole module, so it is set back even when an assertion
      // fails.
      await i18n.changeLanguage('en');
    }
  });
});

describe('placeRegisterError', () => {
  it.each([
    [
      'an existing account',
      { code: 'user_exists', message: 'The user already exists.' },
      { field: 'email', message: 'An account with this email already exists. Try logging in.' },
    ],
    [
      'a weak password',
      { code: 'PasswordStrengthError', message: 'At least 8 characters in length\nMixed\n' },
      { field: 'password', message: 'At least 8 characters in length\nMixed' },
    ],
  ])('puts %s under its field', (_case, error, place) => {
    // For the weak password the line break at the end is trimmed, while the one between the two
    // rules stays.
    expect(placeRegisterError(error)).toEqual(place);
  });

  it.each([
    ['any other failure', { code: 'too_many_attempts', name: 'Error', message: 'Blocked' }],
    ['a failure without a code', { name: 'TypeError', message: 'Network request failed' }],
    ['a weak password without its rules', { code: 'PasswordStrengthError', message: '' }],
  ])('puts %s on the form line', (_case, error) => {
    // The error must come back whole beside the null field, because the form line works from the
    // record and not from a ready message.
    expect(placeRegisterError(error)).toEqual({ field: null, error });
  });
});
