/*
 * Turns a failed operation into readable console warnings. The link passes each error to
 * `errorLogLines`, which formats GraphQL errors one by one and reduces anything else to a single
 * network line or to none.
 */
import type { ErrorLike } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

/**
 * Everything is optional because servers differ in what they send; the fallbacks below fill the
 * gaps.
 */
type ReportedError = {
  message?: string;
  description?: string;
  name?: string;
  fields?: Record<string, string>;
  extensions?: {
    code?: string;
    exception?: { name?: string };
    fields?: Record<string, string>;
  };
};

function graphQLErrorLines(error: ReportedError): string[] {
  // `||` rather than `??`, so an empty name or message also falls through to the next choice.
  const name = error.extensions?.exception?.name || error.name || 'UnknownError';
  const message = error.message || error.description || 'Missing message';
  const lines = [`[GraphQL error]: Name: ${name}, Message: ${message}`];
  if (error.extensions?.code === 'GRAPHQL_VALIDATION_FAILED') {
    // Top-level `fields` win over those in the extensions; with neither, only the main line is
    // written.
    const fields = error.fields ?? error.extensions.fields ?? {};
    Object.entries(fields).forEach(([field, reason]) =>
      lines.push(`[Validation Failure]: FieldName: ${field}, Reason: ${reason}`),
    );
  }
  return lines;
}

function statusOf(error: ErrorLike): number | undefined {
  return ServerError.is(error) ? error.statusCode : (error as { statusCode?: number }).statusCode;
}

/** The console lines written for one failed operation. */
export function errorLogLines(error: ErrorLike): string[] {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.flatMap((graphQLError) => graphQLErrorLines(graphQLError as ReportedError));
  }
  // A 400 is left out of the log; an error without a status is still logged.
  return statusOf(error) === 400 ? [] : [`[Network error]: ${error}`];
}

/** Writes console warnings only; results and errors pass on unchanged. */
export function createErrorLoggingLink(): ErrorLink {
  return new ErrorLink(({ error }) => {
    errorLogLines(error).forEach((line) => console.warn(line));
  });
}
