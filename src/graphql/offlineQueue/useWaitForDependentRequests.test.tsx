/*
 * Checks that the hook withholds a value while the cached list has entries and hands it over once
 * the list is emptied, driven by writes to a real cache.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { writeDependentRequests } from './dependentRequests';
import { useWaitForDependentRequests } from './useWaitForDependentRequests';

it('yields nothing when mounted while rewrites are pending, then the value once they end', async () => {
  const client = new ApolloClient({
    link: ApolloLink.empty(),
    cache: new InMemoryCache(),
    localState: new LocalState(),
    devtools: { enabled: false },
  });
  writeDependentRequests(client, [{ key: 'UpdateCheckIn:{}', startedAt: Date.now() }]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // Created outside the render callback because the hook compares by identity: a new array on each
  // render would set state again every time and never settle.
  const list = ['a'];

  const { result } = renderHook(() => useWaitForDependentRequests(list), { wrapper });
  // The list was filled before mounting, so no earlier value has been remembered yet.
  expect(result.current).toBeUndefined();

  act(() => writeDependentRequests(client, []));
  await waitFor(() => expect(result.current).toBe(list));
});
