/*
 * Pins down when the root becomes the catalogue: the exact text "true" must meet a catalogue that
 * is present, and each other combination tried here yields the app.
 */
import { chooseRoot } from './chooseRoot';

const Catalogue = () => null;
const App = () => null;

describe('chooseRoot', () => {
  it('starts the catalogue only for the exact text "true"', () => {
    expect(chooseRoot('true', Catalogue, App)).toBe(Catalogue);
  });

  it.each([['TRUE'], ['1'], ['false'], [''], [undefined]])('starts the app for %p', (setting) => {
    expect(chooseRoot(setting, Catalogue, App)).toBe(App);
  });

  it('starts the app when the build does not carry the catalogue', () => {
    expect(chooseRoot('true', null, App)).toBe(App);
  });
});
