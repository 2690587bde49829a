import { contentFixturesByAddress } from './samples/contentFixtures';

function addressOf(input: Parameters<typeof fetch>[0]): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

/**
 * A `fetch` that answers the content files from the catalogue's fixtures and fails every other
 * request, as a device without a connection would: no story reaches the network.
 */
export function createLocalFetch(): typeof fetch {
  return async (input) => {
    const address = addressOf(input);
    const body = contentFixturesByAddress().get(address);
    if (body === undefined) {
      throw new TypeError(`Network request failed (the catalogue holds no ${address})`);
    }
    const type = body.startsWith('<') ? 'text/html' : 'application/json';
    return new Response(body, { status: 200, headers: { 'Content-Type': type } });
  };
}
