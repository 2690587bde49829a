/*
 * Checks that field messages are read only from the first GraphQL error, and that anything without
 * a usable fields map gives undefined.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { passwordFieldErrors } from './passwordChangeError';

/**
 * Builds one combined error from partial ones; each gets the message 'refused' unless it brings
 * its own, since the spread comes last.
 */
function graphQLErrors(...errors: Record<string, unknown>[]) {
  return new CombinedGraphQLErrors({ errors: errors.map((e) => ({ message: 'refused', ...e })) });
}

describe('passwordFieldErrors', () => {
  it.each([
    [
      'the fields of the first error',
      graphQLErrors({ fields: { currentPassword: 'Wrong' } }, { fields: { newPassword: 'x' } }),
      { currentPassword: 'Wrong' },
    ],
    ['an empty fields map', graphQLErrors({ fields: {} }), undefined],
    ['fields that are not a map', graphQLErrors({ fields: 'currentPassword' }), undefined],
    ['an error without fields', graphQLErrors({}), undefined],
    ['a network failure', new TypeError('Failed to fetch'), undefined],
  ])('reads %s', (_, error, expected) => {
    expect(passwordFieldErrors(error)).toEqual(expected);
  });
});
