import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_ACTIVE_MODAL, useActiveModal } from './activeModal';

// Who holds the screen, per cache; the cache's `activeModal` flag stays the one truth of whether
// it is held, so a flag reset elsewhere (restore, logout) frees the screen whoever held it.
const holders = new WeakMap<object, string>();

function isHeld(client: ApolloClient): boolean {
  return client.readQuery({ query: GET_ACTIVE_MODAL })?.activeModal === true;
}

function setHeld(client: ApolloClient, value: boolean): void {
  client.writeQuery({ query: GET_ACTIVE_MODAL, data: { activeModal: value } });
}

/**
 * Takes the screen for one pop-up: true when it is free or already `owner`'s. Reads and writes
 * the cache synchronously, so of two pop-ups that try in the same commit only the first wins.
 */
export function claimModal(client: ApolloClient, owner: string): boolean {
  if (isHeld(client)) return holders.get(client.cache) === owner;
  holders.set(client.cache, owner);
  setHeld(client, true);
  return true;
}

/** Gives the screen back; does nothing unless `owner` holds it. */
export function releaseModal(client: ApolloClient, owner: string): void {
  if (holders.get(client.cache) !== owner) return;
  holders.delete(client.cache);
  if (isHeld(client)) setHeld(client, false);
}

/** The shared pop-up flag, with the claim and release of one named pop-up. */
export function useModalClaim(owner: string): {
  activeModal: boolean;
  claim: () => boolean;
  release: () => void;
} {
  const client = useApolloClient();
  const { activeModal } = useActiveModal();
  const claim = useCallback(() => claimModal(client, owner), [client, owner]);
  const release = useCallback(() => releaseModal(client, owner), [client, owner]);
  return { activeModal, claim, release };
}
