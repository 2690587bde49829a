/*
 * Checks the fetch built by createLocalFetch along its three paths: a content page answered from
 * the fixtures in either language, the "/" probe answered with 200, and a rejection for an address
 * without a fixture.
 */
import { staticAddresses } from '@/i18n/catalogues/staticContent';
import { createLocalFetch } from './localFetch';

describe('the catalogue fetch', () => {
  const localFetch = createLocalFetch();

  it.each([
    ['en', 'About Veltamo'],
    ['fr', 'À propos de Veltamo'],
  ] as const)('answers the %s about page from the fixtures', async (language, heading) => {
    const response = await localFetch(staticAddresses(language).about);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(heading);
  });

  it('answers the connectivity probe, so the stories are online', async () => {
    expect((await localFetch('/')).status).toBe(200);
  });

  it.each([['https://api.openweathermap.org/data/2.5/weather'], ['http://127.0.0.1:4000/graphql']])(
    'never lets %s reach the network',
    async (address) => {
      // The full message goes on to name the address; toThrow with a string matches any part of
      // it, so this prefix is enough.
      await expect(localFetch(address)).rejects.toThrow('Network request failed');
    },
  );
});
