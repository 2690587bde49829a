/*
 * Runs the hook against links that answer by themselves, one with an error and one with data, so
 * no server is needed. Each case renders the hook under a provider, awaits mutate inside act and
 * compares what the promise resolved to; the failing case also compares the hook's state.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { Observable, throwError } from 'rxjs';
import type { ReactNode } from 'react';

import { useMutationFixed } from './useMutationFixed';

const RENAME = gql`
  mutation Rename($name: String!) {
    rename(name: $name) {
      id
      name
    }
  }
`;

/**
 * The client is made once per call and outside Wrapper, so a rerender keeps the same client and
 * cache while each test starts with an empty cache.
 */
function wrapperWith(link: ApolloLink) {
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

describe('useMutationFixed', () => {
  it('hands a failure back instead of rejecting', async () => {
    const failing = new ApolloLink(() => throwError(() => new Error('offline')));
    const { result } = renderHook(() => useMutationFixed(RENAME), {
      wrapper: wrapperWith(failing),
    });

    let outcome: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      outcome = await result.current[0]({ variables: { name: 'Ada' } });
    });

    expect(outcome?.error?.message).toBe('offline');
    // Read again after act, since result.current is replaced on each render.
    expect(result.current[1].error?.message).toBe('offline');
  });

  it('resolves with the data on success', async () => {
    const answering = new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.next({ data: { rename: { __typename: 'User', id: 'u1', name: 'Ada' } } });
          observer.complete();
        }),
    );
    const { result } = renderHook(() => useMutationFixed(RENAME), {
      wrapper: wrapperWith(answering),
    });

    let outcome: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      outcome = await result.current[0]({ variables: { name: 'Ada' } });
    });

    // toEqual treats an undefined property like an absent one, so this also passes if error is
    // left out.
    expect(outcome).toEqual({
      data: { rename: { __typename: 'User', id: 'u1', name: 'Ada' } },
      error: undefined,
    });
  });
});
