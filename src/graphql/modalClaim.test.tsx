/*
 * Tests the pop-up claim on a bare Apollo cache and then `useModalHold` in a rendered hook. The
 * first suite calls the claim functions directly; the second mounts the hook under an
 * `ApolloProvider` and changes the flag around it. Cache writes that the hook must react to are
 * wrapped in `act`, so its effects have run before the next check.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GET_ACTIVE_MODAL } from './activeModal';
import { claimModal, releaseModal, useModalHold } from './modalClaim';

function newClient() {
  return new ApolloClient({
    link: ApolloLink.empty(),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

/**
 * Gives `undefined` while nothing has been written and the cache has no value to read.
 */
const flag = (client: ApolloClient) => client.readQuery({ query: GET_ACTIVE_MODAL })?.activeModal;

describe('the pop-up claim', () => {
  it('lets one pop-up in at a time, and the next once the first gives the screen back', () => {
    const client = newClient();
    expect(claimModal(client, 'achievement')).toBe(true);
    expect(claimModal(client, 'reflection')).toBe(false);
    expect(claimModal(client, 'achievement')).toBe(true);
    expect(flag(client)).toBe(true);

    releaseModal(client, 'reflection');
    expect(flag(client)).toBe(true);

    releaseModal(client, 'achievement');
    expect(flag(client)).toBe(false);
    expect(claimModal(client, 'reflection')).toBe(true);
  });

  it('counts the flag as the truth when it is set or cleared directly', () => {
    const client = newClient();
    client.writeQuery({ query: GET_ACTIVE_MODAL, data: { activeModal: true } });
    // The flag is set but no owner is recorded, so nobody can pass as its holder.
    expect(claimModal(client, 'achievement')).toBe(false);

    client.writeQuery({ query: GET_ACTIVE_MODAL, data: { activeModal: false } });
    expect(claimModal(client, 'achievement')).toBe(true);
    // A flag cleared under a holder frees the screen for the next pop-up.
    client.writeQuery({ query: GET_ACTIVE_MODAL, data: { activeModal: false } });
    expect(claimModal(client, 'reflection')).toBe(true);
    // The first owner was replaced when `reflection` claimed the cleared flag, so its release
    // returns early.
    releaseModal(client, 'achievement');
    expect(flag(client)).toBe(true);
  });

  it('keeps the holders of two clients apart', () => {
    const first = newClient();
    const second = newClient();
    claimModal(first, 'achievement');
    // Owners are kept per cache, so the claim in the first client does not block this one.
    expect(claimModal(second, 'reflection')).toBe(true);
    releaseModal(second, 'achievement');
    expect(flag(second)).toBe(true);
  });
});

describe('a hold on the screen', () => {
  // The `on` prop lets a test switch the hold off by rendering again.
  function renderHold(client: ApolloClient, active: boolean) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    return renderHook(({ on }: { on: boolean }) => useModalHold('lock', on), {
      wrapper,
      initialProps: { on: active },
    });
  }

  it('keeps every pop-up away while held, also after the flag is reset, and frees it after', async () => {
    const client = newClient();
    const hold = renderHold(client, true);
    await act(async () => undefined);
    expect(flag(client)).toBe(true);
    // Refused by the hold itself, before the flag is looked at.
    expect(claimModal(client, 'achievement')).toBe(false);

    // A cache restore or reset writes the flag false under the hold.
    await act(async () => {
      client.writeQuery({ query: GET_ACTIVE_MODAL, data: { activeModal: false } });
    });
    await act(async () => undefined);
    // The hook saw the flag go false and claimed it again for `lock`, so both the hold and the
    // flag keep others out.
    expect(claimModal(client, 'achievement')).toBe(false);
    expect(flag(client)).toBe(true);

    // Switching off runs the effect's cleanup, which removes the hold and then releases the flag.
    await act(async () => hold.rerender({ on: false }));
    await act(async () => undefined);
    expect(flag(client)).toBe(false);
    // The claim writes the flag, which the mounted hook reads.
    let claimed = false;
    await act(async () => {
      claimed = claimModal(client, 'achievement');
    });
    expect(claimed).toBe(true);
  });

  it('waits for a pop-up already up, then takes the screen when it closes', async () => {
    const client = newClient();
    // Claimed before the hook mounts, so the hold has to wait for this owner.
    claimModal(client, 'achievement');
    renderHold(client, true);
    await act(async () => undefined);
    // This is still the pop-up's flag: the hook claims only when it sees the flag false.
    expect(flag(client)).toBe(true);

    await act(async () => releaseModal(client, 'achievement'));
    await act(async () => undefined);

    // True again because `lock` took the screen as soon as the release cleared the flag.
    expect(flag(client)).toBe(true);
    expect(claimModal(client, 'reflection')).toBe(false);
  });
});
