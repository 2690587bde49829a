import { gql, type ApolloCache } from '@apollo/client';

/** The normalised cache id of an object: its type name, a colon and its id. */
export function fullCacheId(type: string, id: string | number | null | undefined): string {
  if (!type || id === null || id === undefined || id === '') {
    throw new Error(`Missing required parameters. Type: ${type}, ID: ${id ?? ''}`);
  }
  return `${type}:${id}`;
}

/** Writes exactly the named fields into one cached object; its other fields keep their values. */
export function updateCacheObjectProperties(
  cache: ApolloCache,
  cacheId: string,
  typename: string,
  fields: Record<string, unknown> = {},
): void {
  const names = Object.keys(fields);
  const fragment = gql(`fragment partial_${names.join('_')} on ${typename} { ${names.join(' ')} }`);
  cache.writeFragment({ id: cacheId, fragment, data: { ...fields, __typename: typename } });
}
