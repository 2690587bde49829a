import type { ApolloLink, DocumentNode } from '@apollo/client';

/** Sends one operation of a hook's own straight to the server, past the queue. */
export type AskServer = (
  query: DocumentNode,
  variables: Record<string, unknown>,
) => Promise<ApolloLink.Result>;

/**
 * Runs when a queued write's turn comes, before it goes out: hands back the answer to give it
 * (the change made another way through `ask`), or null to send it as it is. A rejection fails
 * the write, so the retry link tries it again.
 */
export type SendHook = (
  variables: Record<string, unknown>,
  ask: AskServer,
) => Promise<ApolloLink.Result | null>;

/** By operation name; kept by name, so a write replayed after a restart gets its hook too. */
export type SendHookTable = Readonly<Record<string, SendHook>>;
