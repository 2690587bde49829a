/*
 * Serves the GraphQL endpoint over the shared store. For each request the context step turns the
 * authorization header into either a user or a refusal reason, and the resolvers receive that
 * result: a failed check does not end the request here. A plugin records executed operations in
 * the store, next to the plugins for configured faults and error fields.
 */
import { getOperationAST } from 'graphql';
import { errors } from 'jose';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { graphqlFaults } from '../faults';
import type { StandInSettings } from '../settings';
import type { StandInStore } from '../store';
import type { TokenService } from '../tokens';
import { liftErrorFields } from './errors';
import { createResolvers, type Auth, type Context } from './resolvers';
import { typeDefs } from './typeDefs';

/**
 * Any other error counts as malformed, including one thrown by the store lookup, because
 * authenticate wraps both calls in one try.
 */
function refusalReason(error: unknown): string {
  if (error instanceof errors.JWTExpired) return 'the access token has expired';
  if (error instanceof errors.JWSSignatureVerificationFailed) {
    return 'the access token signature is not valid';
  }
  if (error instanceof errors.JWTClaimValidationFailed) {
    return 'the access token was not issued for this API';
  }
  return 'the access token is malformed';
}

/** Checks the bare access token of the `authorization` header. */
async function authenticate(
  header: string | null,
  store: StandInStore,
  tokens: TokenService,
): Promise<Auth> {
  // The header goes to the verifier whole, so a "Bearer " prefix is not stripped here. A missing
  // and an empty header are refused alike.
  if (!header) return { refused: 'no access token' };
  try {
    const sub = await tokens.verifyAccessToken(header);
    const user = store.findUserBySub(sub);
    return user ? { user } : { refused: 'the account no longer exists' };
  } catch (error) {
    return { refused: refusalReason(error) };
  }
}

/** Notes each operation and its caller, so tests can count what reached the server. */
function operationLog(store: StandInStore): Plugin {
  return {
    onExecute({ args }) {
      const context = args.contextValue as unknown as Context;
      // A name sent by the client wins, otherwise the document's own is used: "query Home { ... }"
      // is logged as Home. Anonymous operations are logged as null.
      store.operations.push({
        at: new Date().toISOString(),
        operationName: args.operationName ?? getOperationAST(args.document)?.name?.value ?? null,
        email: 'user' in context.auth ? context.auth.user.email : null,
      });
    },
  };
}

export function createGraphQLServer(
  settings: StandInSettings,
  store: StandInStore,
  tokens: TokenService,
) {
  return createYoga<object, Context>({
    schema: createSchema<Context>({ typeDefs, resolvers: createResolvers(store) }),
    graphqlEndpoint: settings.apiUrl.pathname,
    graphiql: false,
    landingPage: false,
    logging: 'warn',
    cors: {
      origin: '*',
      methods: ['GET', 'POST', 'OPTIONS'],
      allowedHeaders: ['authorization', 'content-type'],
      credentials: false,
    },
    plugins: [operationLog(store), graphqlFaults(store.faults), liftErrorFields()],
    context: async ({ request }) => ({
      auth: await authenticate(request.headers.get('authorization'), store, tokens),
    }),
  });
}
