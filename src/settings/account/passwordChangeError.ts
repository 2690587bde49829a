import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** Messages by form field name, as the server refuses a form. */
export type FieldMessages = Record<string, string>;

function fieldMessagesOf(value: unknown): FieldMessages | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const entries = Object.entries(value).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
  );
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

/** The field messages of the first GraphQL error, when the server named fields. */
export function passwordFieldErrors(error: unknown): FieldMessages | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const first = error.errors[0] as { fields?: unknown } | undefined;
  return fieldMessagesOf(first?.fields);
}
