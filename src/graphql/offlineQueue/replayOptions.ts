import type { ApolloClient } from '@apollo/client';

/** What a data module adds to a mutation replayed at start (cache updates, failure notices). */
export type ReplayOptions = Omit<
  ApolloClient.MutateOptions,
  'mutation' | 'variables' | 'context'
> & {
  /** Told when the replayed mutation finally fails. */
  onFailure?: (error: unknown) => void;
};
export type ReplayOptionsFactory = (
  variables: Record<string, unknown>,
  meta: Record<string, unknown>,
) => ReplayOptions;

/**
 * By operation name: how the module that owns a mutation treats it when it is replayed after a
 * restart, so it gets the same cache update and failure handling as when first issued.
 */
export type ReplayOptionsTable = Readonly<Record<string, ReplayOptionsFactory>>;

export function replayOptionsFor(
  table: ReplayOptionsTable,
  operationName: string | undefined,
  variables: Record<string, unknown>,
  meta: Record<string, unknown> = {},
): ReplayOptions {
  const factory = operationName ? table[operationName] : undefined;
  return factory ? factory(variables, meta) : {};
}
