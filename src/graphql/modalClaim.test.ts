/*
 * Tests `claimModal` and `releaseModal` directly on an Apollo cache, without React. The flag in
 * the cache says whether the screen is taken, and the module remembers the owner per cache, so the
 * tests change both and check that they agree.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { GET_ACTIVE_MODAL } from './activeModal';
import { claimModal, releaseModal } from './modalClaim';

/**
 * The empty link is enough because the tests read and write the cache only.
 */
function newClient() {
  return new ApolloClient({
    link: ApolloLink.empty(),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

const flag = (client: ApolloClient) => client.readQuery({ query: GET_ACTIVE_MODAL })?.activeModal;

describe('the pop-up claim', () => {
  it('lets one pop-up in at a time, and the next once the first gives the screen back', () => {
    const client = newClient();
    expect(claimModal(client, 'achievement')).toBe(true);
    expect(claimModal(client, 'reflection')).toBe(false);
    // Claiming again as the current owner succeeds and changes nothing.
    expect(claimModal(client, 'achievement')).toBe(true);
    expect(flag(client)).toBe(true);

    // A release by someone who does not hold the screen is ignored.
    releaseModal(client, 'reflection');
    expect(flag(client)).toBe(true);

    releaseModal(client, 'achievement');
    expect(flag(client)).toBe(false);
    expect(claimModal(client, 'reflection')).toBe(true);
  });

  it('counts the flag as the truth when it is set or cleared directly', () => {
    const client = newClient();
    client.writeQuery({ query: GET_ACTIVE_MODAL, data: { activeModal: true } });
    expect(claimModal(client, 'achievement')).toBe(false);

    client.writeQuery({ query: GET_ACTIVE_MODAL, data: { activeModal: false } });
    expect(claimModal(client, 'achievement')).toBe(true);
    // A flag cleared under a holder frees the screen for the next pop-up.
    client.writeQuery({ query: GET_ACTIVE_MODAL, data: { activeModal: false } });
    expect(claimModal(client, 'reflection')).toBe(true);
    // `reflection` has replaced the earlier owner, so this late release must not free its screen.
    releaseModal(client, 'achievement');
    expect(flag(client)).toBe(true);
  });

  it('keeps the holders of two clients apart', () => {
    const first = newClient();
    const second = newClient();
    claimModal(first, 'achievement');
    expect(claimModal(second, 'reflection')).toBe(true);
    releaseModal(second, 'achievement');
    expect(flag(second)).toBe(true);
  });
});
