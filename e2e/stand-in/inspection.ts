import type { IncomingMessage, ServerResponse } from 'node:http';

import { seedCheckIns } from './checkInSeeds';
import { setFaults } from './faults';
import { HttpError, readBody, requestUrl, sendJson } from './http';
import type { IdentityUser, StandInStore } from './store';

function userOrThrow(store: StandInStore, email: string): IdentityUser {
  const user = store.findUserByEmail(decodeURIComponent(email));
  if (!user) throw new HttpError(404, { error: 'no such user' });
  return user;
}

function account(store: StandInStore, user: IdentityUser) {
  return {
    id: user.id,
    sub: user.sub,
    email: user.email,
    createdAt: user.createdAt,
    activeRefreshTokens: store.activeRefreshTokenCount(user),
  };
}

/**
 * For tests only, and listening on loopback only: what the store holds, and the few levers a
 * test needs (revoke a user's refresh tokens, change the access-token lifetime, start afresh).
 *
 *   GET  /users                                 accounts
 *   GET  /users/:email                          one account and all its GraphQL records
 *   GET  /users/:email/counts                   { checkIns, reflections }, for polling
 *   POST /users/:email/revoke-refresh-tokens    { revoked }
 *   POST /users/:email/check-ins                { checkIns: [...] } → { added, total }
 *   GET  /operations   DELETE /operations       GraphQL operations received, oldest first
 *   GET  /password-reset-emails                 reset e-mails the identity service "sent"
 *   GET  /settings     PUT /settings            { accessTokenLifetime } in seconds
 *   GET  /faults       PUT /faults              bad answers on purpose (see faults.ts)
 *   POST /reset                                 empty store with the seeded account again
 */
export function inspectionHandler(store: StandInStore, reseed: () => void) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const route = `${req.method} ${requestUrl(req).pathname}`;
    let match: RegExpExecArray | null;

    if (route === 'GET /users') {
      sendJson(
        res,
        200,
        store.listUsers().map((user) => account(store, user)),
      );
    } else if ((match = /^GET \/users\/([^/]+)$/.exec(route))) {
      const user = userOrThrow(store, match[1]);
      sendJson(res, 200, { account: account(store, user), ...store.dataOf(user) });
    } else if ((match = /^GET \/users\/([^/]+)\/counts$/.exec(route))) {
      const data = store.dataOf(userOrThrow(store, match[1]));
      sendJson(res, 200, { checkIns: data.checkIns.length, reflections: data.reflections.length });
    } else if ((match = /^POST \/users\/([^/]+)\/revoke-refresh-tokens$/.exec(route))) {
      sendJson(res, 200, { revoked: store.revokeRefreshTokens(userOrThrow(store, match[1])) });
    } else if ((match = /^POST \/users\/([^/]+)\/check-ins$/.exec(route))) {
      const data = store.dataOf(userOrThrow(store, match[1]));
      const added = seedCheckIns(data, (await readBody(req)).checkIns);
      sendJson(res, 200, { added, total: data.checkIns.length });
    } else if (route === 'GET /operations') {
      sendJson(res, 200, store.operations);
    } else if (route === 'DELETE /operations') {
      store.operations.length = 0;
      sendJson(res, 200, store.operations);
    } else if (route === 'GET /password-reset-emails') {
      sendJson(res, 200, store.passwordResetEmails);
    } else if (route === 'GET /settings' || route === 'PUT /settings') {
      if (req.method === 'PUT') {
        const lifetime = (await readBody(req)).accessTokenLifetime;
        if (typeof lifetime !== 'number' || !Number.isInteger(lifetime) || lifetime < 1) {
          throw new HttpError(400, {
            error: 'accessTokenLifetime must be a whole number of seconds',
          });
        }
        store.accessTokenLifetime = lifetime;
      }
      sendJson(res, 200, { accessTokenLifetime: store.accessTokenLifetime });
    } else if (route === 'GET /faults' || route === 'PUT /faults') {
      if (req.method === 'PUT') {
        const refused = setFaults(store.faults, await readBody(req));
        if (refused) throw new HttpError(400, { error: refused });
      }
      sendJson(res, 200, store.faults);
    } else if (route === 'POST /reset') {
      reseed();
      sendJson(res, 200, { reset: true });
    } else {
      sendJson(res, 404, { error: 'not found' });
    }
  };
}
