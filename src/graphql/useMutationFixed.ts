import type { DocumentNode } from 'graphql';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

type MutationOptions<TData, TVariables extends OperationVariables> = useMutation.Options<
  TData,
  TVariables
>;
type Mutate<TData, TVariables extends OperationVariables> = (
  options?: Parameters<useMutation.ResultTuple<TData, TVariables>[0]>[0],
) => Promise<{ data?: TData | null; error?: Error }>;

const ignoreError = () => undefined;

/**
 * The client's mutation hook whose mutate never rejects: a failure is handed back as `error`,
 * both in the resolved value and in the hook's state, so callers need no try/catch.
 */
export function useMutationFixed<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: MutationOptions<TData, TVariables> = {},
): [Mutate<TData, TVariables>, useMutation.Result<TData>] {
  const [mutate, result] = useMutation<TData, TVariables>(mutation, {
    onError: ignoreError,
    ...options,
  });
  const safeMutate = useCallback<Mutate<TData, TVariables>>(
    async (mutateOptions) => {
      try {
        const response = await mutate(mutateOptions as never);
        return { data: response.data as TData | null | undefined, error: response.error };
      } catch (error) {
        return { error: error instanceof Error ? error : new Error(String(error)) };
      }
    },
    [mutate],
  );
  return [safeMutate, result];
}
