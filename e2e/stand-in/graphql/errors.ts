/*
 * Builds the coded GraphQL errors that resolvers throw and adjusts how they are written into the
 * response. Field messages travel in `extensions` during execution; the plugin then copies them to
 * the top level of each error while the response is turned into text.
 */
import { GraphQLError, type ExecutionResult } from 'graphql';
import type { Plugin } from 'graphql-yoga';

export function authenticationError(reason: string): GraphQLError {
  return new GraphQLError(`Not authenticated: ${reason}`, {
    extensions: { code: 'UNAUTHENTICATED', exception: { name: 'AuthenticationError' } },
  });
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export function notFound(what: string): GraphQLError {
  return new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });
}

/** A refused form: `fields` maps a field name to its message (see `liftErrorFields`). */
export function fieldsError(message: string, fields: Record<string, string>): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'GRAPHQL_VALIDATION_FAILED', fields } });
}

type SerialisedError = { extensions?: { fields?: unknown } };

/** The app reads a refused form's `fields` from the error itself, beside `message`. */
export function liftErrorFields(): Plugin {
  const lift = (error: GraphQLError) => {
    // `toJSON` writes only the standard error keys, so `fields` has to be added to its plain
    // output.
    const json = error.toJSON() as SerialisedError;
    return json.extensions?.fields ? { ...json, fields: json.extensions.fields } : json;
  };
  return {
    onExecute: () => ({
      onExecuteDone: ({ result, setResult }) => {
        // Results without errors keep the default serialisation.
        if (!('errors' in result) || !result.errors?.length) return;
        setResult({
          ...result,
          // Yoga uses a result's own `stringify` when it has one; `JSON.stringify` leaves the
          // function itself out of the output.
          stringify: (r: ExecutionResult) => JSON.stringify({ ...r, errors: r.errors?.map(lift) }),
        } as ExecutionResult);
      },
    }),
  };
}
