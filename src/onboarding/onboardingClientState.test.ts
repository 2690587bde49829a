/*
 * Runs the two onboarding cache writers against a real Apollo client with an in-memory cache and
 * an empty link. Each test seeds its own client, writes through an update function and reads back
 * with the module's queries, so no state passes between tests.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';

import {
  defaults,
  GET_ONBOARD_INTENTION_TYPE,
  GET_ONBOARD_USER,
  updateIntentionType,
  updateName,
} from './onboardingClientState';

function seededClient() {
  const client = new ApolloClient({
    link: ApolloLink.empty(),
    cache: new InMemoryCache(),
    localState: new LocalState(),
    devtools: { enabled: false },
  });
  // The clone keeps the module's shared defaults out of the client's hands.
  client.writeQuery({ query: GET_ONBOARD_USER, data: structuredClone(defaults) });
  client.writeQuery({ query: GET_ONBOARD_INTENTION_TYPE, data: { intentionType: '' } });
  return client;
}

const storedName = (client: ApolloClient) =>
  client.readQuery({ query: GET_ONBOARD_USER })?.currentOnboardUser;

describe('onboarding client state', () => {
  // Only the first letter changes: "  anna maria " loses its outer spaces and becomes "Anna
  // maria", not "Anna Maria".
  it.each([
    ['  anna maria ', 'Anna maria'],
    ['élodie', 'Élodie'],
    ['   ', ''],
  ])('stores the typed name %p as %p and keeps the record', (typed, stored) => {
    const client = seededClient();
    updateName(client, typed);
    expect(storedName(client)).toEqual({
      __typename: 'OnboardUser',
      id: 'currentOnboardUser',
      name: stored,
    });
  });

  it('stores an empty name when given none', () => {
    const client = seededClient();
    // The seeded name is already empty, so without this write the check would prove nothing.
    updateName(client, 'Anna');
    updateName(client);
    expect(storedName(client)?.name).toBe('');
  });

  it('keeps only the last intention', () => {
    const client = seededClient();
    updateIntentionType(client, 'Daily Mindfulness');
    updateIntentionType(client, 'Deeper Connections');
    expect(client.readQuery({ query: GET_ONBOARD_INTENTION_TYPE })).toEqual({
      intentionType: 'Deeper Connections',
    });
  });
});
