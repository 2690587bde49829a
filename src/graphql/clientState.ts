import { gql, type ApolloCache, type DocumentNode } from '@apollo/client';

/** Client-only fields and their starting values, as the features declare them. */
export type ClientDefaults = Record<string, unknown>;

type Shape = ClientDefaults;

function isShape(value: unknown): value is Shape {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function selectionOf(shape: Shape): string {
  return Object.entries(shape)
    .filter(([key]) => key !== '__typename')
    .map(([key, value]) => (isShape(value) ? `${key} { ${selectionOf(value)} }` : key))
    .join(' ');
}

// One document per defaults object, built once.
const seedDocuments = new WeakMap<ClientDefaults, DocumentNode>();

function seedDocumentFor(defaults: ClientDefaults): DocumentNode {
  let document = seedDocuments.get(defaults);
  if (!document) {
    document = gql(`query SeedClientState { ${selectionOf(defaults)} }`);
    seedDocuments.set(defaults, document);
  }
  return document;
}

/**
 * Writes a deep copy of the client-only defaults (or of `values` held for the same fields), so
 * later cache writes never reach the objects given (logout seeds the defaults again).
 */
export function seedClientState(
  cache: ApolloCache,
  defaults: ClientDefaults,
  values: ClientDefaults = defaults,
): void {
  if (Object.keys(defaults).length === 0) return;
  const copy = JSON.parse(JSON.stringify(values)) as Shape;
  cache.writeQuery({ query: seedDocumentFor(defaults), data: copy });
}

/** The client-only fields of `defaults` as the cache holds them now; null when one is missing. */
export function readClientState(cache: ApolloCache, defaults: ClientDefaults): Shape | null {
  if (Object.keys(defaults).length === 0) return null;
  return cache.readQuery<Shape>({ query: seedDocumentFor(defaults) });
}
