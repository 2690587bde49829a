import type { ApolloClient } from '@apollo/client';

/** What a data module adds to a mutation replayed at start (cache updates, failure notices). */
export type ReplayOptions = Omit<
  ApolloClient.MutateOptions,
  'mutation' | 'variables' | 'context'
> & {
  /** Told when the replayed mutation finally fails. */
  onFailure?: (error: unknown) => void;
};
type ReplayOptionsFactory = (variables: Record<string, unknown>) => ReplayOptions;

const factories = new Map<string, ReplayOptionsFactory>();

/**
 * Lets the module that owns a mutation give a replayed one, after a restart, the same cache
 * update and failure handling that it gives the mutation when first issued.
 */
export function registerReplayOptions(operationName: string, factory: ReplayOptionsFactory): void {
  factories.set(operationName, factory);
}

export function replayOptionsFor(
  operationName: string | undefined,
  variables: Record<string, unknown>,
): ReplayOptions {
  const factory = operationName ? factories.get(operationName) : undefined;
  return factory ? factory(variables) : {};
}
