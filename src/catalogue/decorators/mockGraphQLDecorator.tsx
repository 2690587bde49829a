import { ApolloClient, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import type { Decorator } from '@storybook/react';
import { useState, type ReactNode } from 'react';

import { seedClientState, type ClientDefaults } from '@/graphql/clientState';

export type CatalogueMock = MockLink.MockedResponse;

/**
 * A client that answers only from `mocks`, each as often as asked; `cacheData` (client-only
 * defaults) is written once, when the client is made.
 */
export function createMockClient(mocks: readonly CatalogueMock[], cacheData?: ClientDefaults) {
  const link = new MockLink(
    mocks.map((mock) => ({ ...mock, maxUsageCount: Number.POSITIVE_INFINITY })),
    { defaultOptions: { delay: 0 } },
  );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    localState: new LocalState(),
  });
  if (cacheData) seedClientState(client.cache, cacheData);
  return client;
}

function MockClientProvider(props: {
  mocks: readonly CatalogueMock[];
  cacheData?: ClientDefaults;
  children: ReactNode;
}) {
  // One client for as long as the story is shown: its cache keeps what the story wrote.
  const [client] = useState(() => createMockClient(props.mocks, props.cacheData));
  return <ApolloProvider client={client}>{props.children}</ApolloProvider>;
}

/** Gives the story a GraphQL client over `mocks`; an operation without a mock fails. */
export function mockGraphQLDecorator(
  mocks: readonly CatalogueMock[] = [],
  cacheData?: ClientDefaults,
): Decorator {
  const decorator: Decorator = (Story) => (
    <MockClientProvider mocks={mocks} cacheData={cacheData}>
      <Story />
    </MockClientProvider>
  );
  return decorator;
}
