import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { GET_ACTIVE_MODAL, useActiveModal } from './activeModal';

// Who holds the screen, per cache; the cache's `activeModal` flag stays the one truth of whether
// it is held, so a flag reset elsewhere (restore, logout) frees the screen whoever held it.
const holders = new WeakMap<object, string>();
// A hold (the PIN lock) keeps every other pop-up away even while the flag is reset under it.
const holds = new WeakMap<object, string>();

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
  const hold = holds.get(client.cache);
  if (hold !== undefined && hold !== owner) return false;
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

/**
 * Holds the screen for `owner` while `active`: no pop-up can claim it meanwhile, one already up
 * is waited for, and a reset of the flag is answered by taking it again. Once released, the
 * pop-ups that waited see the flag go false and show.
 */
export function useModalHold(owner: string, active: boolean): void {
  const client = useApolloClient();
  const { activeModal } = useActiveModal();

  useEffect(() => {
    if (!active) return;
    holds.set(client.cache, owner);
    return () => {
      if (holds.get(client.cache) === owner) holds.delete(client.cache);
      releaseModal(client, owner);
    };
  }, [active, client, owner]);

  useEffect(() => {
    if (active && !activeModal) claimModal(client, owner);
  }, [active, activeModal, client, owner]);
}
