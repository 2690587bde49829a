/*
 * Keeps the list of pending dependent requests in the Apollo cache under a client-only root field,
 * so hooks can watch it like any other query. Reads and writes share one query document. A write
 * replaces the whole list, so a change means reading it, building a new array and writing that
 * back.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

/** Watchdog of one sent operation. */
export const MAX_EXECUTION_TIME = 60000;
/** Age after which an entry of `dependentRequests` is swept away. */
export const REQUEST_EXPIRY = 300000;
export const SWEEP_PERIOD = 30000;

export type DependentRequest = { key: string; startedAt: number };
type DependentRequestsData = { dependentRequests?: DependentRequest[] | null };

export const GET_DEPENDENT_REQUESTS: TypedDocumentNode<DependentRequestsData> = gql`
  query GetDependentRequests {
    dependentRequests @client
  }
`;

export const dependentRequestQueries = {
  MAX_EXECUTION_TIME,
  REQUEST_EXPIRY,
  GET_DEPENDENT_REQUESTS,
};

/** The stored list, or null when the field was never written. */
export function readStoredDependentRequests(client: ApolloClient): DependentRequest[] | null {
  const data = client.cache.readQuery({ query: GET_DEPENDENT_REQUESTS });
  return data?.dependentRequests ?? null;
}

export function readDependentRequests(client: ApolloClient): DependentRequest[] {
  return readStoredDependentRequests(client) ?? [];
}

export function writeDependentRequests(client: ApolloClient, entries: DependentRequest[]): void {
  client.cache.writeQuery({ query: GET_DEPENDENT_REQUESTS, data: { dependentRequests: entries } });
}

export function withoutExpired(entries: DependentRequest[], now: number): DependentRequest[] {
  // The limit itself still counts as alive: an entry started at 1000 is kept up to 301000 and
  // dropped at 301001. Nothing is written here, so the caller has to store the result.
  return entries.filter((entry) => now <= entry.startedAt + REQUEST_EXPIRY);
}
