/*
 * Checks the error logging at two levels. The table passes hand-built Apollo errors to
 * `errorLogLines` and compares the exact lines, including the cases that log less or nothing. The
 * last test sends a query through a full client, to show that the link writes the warning and
 * leaves the error for the caller.
 */
import { ApolloLink, gql } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createApolloClient } from '../createApolloClient';
import { errorLogLines } from './errorLink';
import { createFakeAuth } from '../testing/fakeAuth';
import { createFakeServerLink } from '../testing/fakeServerLink';

/**
 * The cast lets rows leave out parts that Apollo's type demands and add others, such as top-level
 * `fields`, that it does not know.
 */
function graphQLErrors(...errors: Record<string, unknown>[]) {
  return new CombinedGraphQLErrors({ data: null, errors } as ApolloLink.Result & {
    errors: never;
  });
}

/**
 * `ServerError` takes its `statusCode` from the response, so the status given here decides whether
 * the error is logged.
 */
function serverError(status: number) {
  return new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response('', { status }),
    bodyText: '',
  });
}

describe('errorLogLines', () => {
  // An empty message counts as missing, a validation failure adds one line per field after the
  // main line, and status 400 gives no lines at all.
  it.each([
    [
      'an error without extensions or name',
      graphQLErrors({ message: 'Boom' }),
      ['[GraphQL error]: Name: UnknownError, Message: Boom'],
    ],
    [
      'an error without a message or description',
      graphQLErrors({ message: '' }),
      ['[GraphQL error]: Name: UnknownError, Message: Missing message'],
    ],
    [
      'the exception name from the extensions',
      graphQLErrors({ message: 'No', extensions: { exception: { name: 'AuthError' } } }),
      ['[GraphQL error]: Name: AuthError, Message: No'],
    ],
    [
      'a validation failure with two fields',
      graphQLErrors({
        message: 'Invalid input',
        extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
        fields: { energyLevel: 'must be 1 to 10', feelingWord: 'is required' },
      }),
      [
        '[GraphQL error]: Name: UnknownError, Message: Invalid input',
        '[Validation Failure]: FieldName: energyLevel, Reason: must be 1 to 10',
        '[Validation Failure]: FieldName: feelingWord, Reason: is required',
      ],
    ],
    [
      'a validation failure without fields',
      graphQLErrors({ message: 'Bad', extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } }),
      ['[GraphQL error]: Name: UnknownError, Message: Bad'],
    ],
    ['a network error with status 400', serverError(400), []],
    [
      'a network error with status 500',
      serverError(500),
      ['[Network error]: ServerError: Response not successful: Received status code 500'],
    ],
  ])('%s', (_case, error, lines) => {
    // `toEqual` on the whole array also fixes the order of the lines and fails on an extra one.
    expect(errorLogLines(error)).toEqual(lines);
  });
});

describe('the error-logging link', () => {
  it('logs a GraphQL error and still hands the result to its caller', async () => {
    await AsyncStorage.clear();
    // Records the warnings and keeps them out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const server = createFakeServerLink((request) =>
      request.respondWithErrors([{ message: 'Not allowed' }]),
    );
    const { client, offlineQueue } = createApolloClient({
      auth: createFakeAuth(),
      clientDefaults: {},
      terminatingLink: server.link,
    });

    // With `errorPolicy: 'all'` the query resolves and carries the error on its result; the
    // default policy would reject, and there would be no result to look at.
    const result = await client.query({
      query: gql`
        query GetMe {
          me {
            id
          }
        }
      `,
      errorPolicy: 'all',
    });

    expect(result.error?.message).toContain('Not allowed');
    // The server's error has neither a name nor an exception name, hence `UnknownError`.
    expect(warn).toHaveBeenCalledWith('[GraphQL error]: Name: UnknownError, Message: Not allowed');
    offlineQueue.stop();
  });
});
