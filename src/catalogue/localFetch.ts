import { contentFixturesByAddress } from './samples/contentFixtures';

function addressOf(input: Parameters<typeof fetch>[0]): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

// The connectivity reporter's probes (browser, then phones): answered here, so the stories
// see a device that is online without any request leaving it.
const reachabilityProbes: Record<string, number> = {
  '/': 200,
  'https://clients3.google.com/generate_204': 204,
};

/**
 * A `fetch` that answers the content files from the catalogue's fixtures and fails every other
 * request, as a device without a connection would: no story reaches the network.
 */
export function createLocalFetch(): typeof fetch {
  return async (input) => {
    const address = addressOf(input);
    const probeStatus = reachabilityProbes[address];
    if (probeStatus !== undefined) return new Response(null, { status: probeStatus });
    const body = contentFixturesByAddress().get(address);
    if (body === undefined) {
      throw new TypeError(`Network request failed (the catalogue holds no ${address})`);
    }
    const type = body.startsWith('<') ? 'text/html' : 'application/json';
    return new Response(body, { status: 200, headers: { 'Content-Type': type } });
  };
}
