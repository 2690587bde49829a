import { gql, type ApolloCache } from '@apollo/client';

import { defaults as checkInDefaults } from '../../check-in/checkInDefaults';
import { defaults as onboardingDefaults } from '../../onboarding/onboardingClientState';

type Shape = Record<string, unknown>;

function isShape(value: unknown): value is Shape {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function selectionOf(shape: Shape): string {
  return Object.entries(shape)
    .filter(([key]) => key !== '__typename')
    .map(([key, value]) => (isShape(value) ? `${key} { ${selectionOf(value)} }` : key))
    .join(' ');
}

/** The two default sets share no field, so one write holds both. */
const clientDefaults: Shape = { ...checkInDefaults, ...onboardingDefaults };
const SEED_CLIENT_STATE = gql(`query SeedClientState { ${selectionOf(clientDefaults)} }`);

/**
 * Writes a deep copy of the client-only defaults, so later cache writes never reach the default
 * objects themselves (logout seeds them again).
 */
export function seedClientState(cache: ApolloCache): void {
  const copy = JSON.parse(JSON.stringify(clientDefaults)) as Shape;
  cache.writeQuery({ query: SEED_CLIENT_STATE, data: copy });
}
