/*
 * Brings up a group of HTTP servers on loopback that all work from one store and one token
 * service, and returns a handle for using and stopping them. The order matters: settings come
 * first, then a seeded store, then the token service, because the handlers take these as
 * arguments. The servers are made unbound and then bound one at a time, so a failure can undo
 * exactly what was opened. With a web root, one more server delivers the built app.
 */
import { createServer, type Server } from 'node:http';

import { contentHandler } from './content';
import { createGraphQLServer } from './graphql/server';
import { close, createHandlerServer, listen } from './http';
import { identityHandler } from './identity';
import { inspectionHandler } from './inspection';
import { bindHost, ports, readSettings, seededAccount, type StandInSettings } from './settings';
import { StandInStore } from './store';
import { createTokenService } from './tokens';
import { weatherHandler } from './weather';
import { staticSiteHandler } from './webServer';

export type RunningStandIns = {
  settings: StandInSettings;
  store: StandInStore;
  inspectionUrl: string;
  webUrl?: string;
  stop: () => Promise<void>;
};

/**
 * Clearing first makes this repeatable, which the inspection handler relies on when it calls it
 * again on a live store. createUser does not look for duplicates, so without the clear a second
 * run would add another account under the same email.
 */
function seed(store: StandInStore): void {
  store.clear();
  store.createUser(seededAccount.email, seededAccount.password, seededAccount.name);
}

/** Starts every stand-in (and, given a folder, the static server of the bundle) on loopback. */
export async function startStandIns(options: { webRoot?: string } = {}): Promise<RunningStandIns> {
  const settings = readSettings();
  const store = new StandInStore(settings.accessTokenLifetime);
  seed(store);
  const tokens = await createTokenService(settings);

  // Pairs each server, not yet listening, with its port. Content may add one or two pairs:
  // ports.content drops duplicates, so content and storage addresses on the same port share a
  // single listener instead of colliding on bind.
  const listeners: [Server, number][] = [
    [createServer(createGraphQLServer(settings, store, tokens)), ports.api(settings)],
    [createHandlerServer(identityHandler(settings, store, tokens)), ports.identity(settings)],
    [createHandlerServer(weatherHandler(settings)), ports.weather(settings)],
    ...ports
      .content(settings)
      .map((port): [Server, number] => [
        createHandlerServer(contentHandler(settings, store.faults)),
        port,
      ]),
    [createHandlerServer(inspectionHandler(store, () => seed(store))), settings.inspectionPort],
  ];
  if (options.webRoot) {
    listeners.push([
      createHandlerServer(staticSiteHandler(options.webRoot, store.faults)),
      settings.webPort,
    ]);
  }

  // Holds only servers that have finished binding. If the third port is taken, the two opened
  // before it are closed and the bind error reaches the caller.
  const started: Server[] = [];
  const stop = async () => {
    await Promise.all(started.map(close));
  };
  try {
    for (const [server, port] of listeners) {
      await listen(server, port, bindHost);
      started.push(server);
    }
  } catch (error) {
    await stop();
    throw error;
  }

  return {
    settings,
    store,
    inspectionUrl: `http://${bindHost}:${settings.inspectionPort}`,
    webUrl: options.webRoot ? `http://${bindHost}:${settings.webPort}` : undefined,
    stop,
  };
}

export function describeStandIns(running: RunningStandIns): string {
  const { settings } = running;
  return [
    ...(running.webUrl ? [`Veltamo:        ${running.webUrl}`] : []),
    `GraphQL:        ${settings.apiUrl.href}`,
    `Identity:       ${settings.identityUrl.origin}`,
    `Weather:        ${settings.weatherUrl.origin}`,
    `Content:        ${settings.contentUrl.origin}`,
    `Inspection:     ${running.inspectionUrl}`,
    `Test account:   ${seededAccount.email} / ${seededAccount.password}`,
  ].join('\n');
}
