/*
 * Checks the link configuration in both directions. Paths are parsed into a navigation state and
 * compared by their innermost screen, and a hand-built state is turned back into an address to see
 * which parameters it keeps. The prefixes are checked for the locked and the unlocked app.
 */
import { getStateFromPath } from '@react-navigation/native';

import { makeLinking } from './linking';

const { config } = makeLinking(false);

/**
 * Follows the last route of each nested state to the deepest one: "auth/login" goes through Main
 * and Auth to Login. A path that matches nothing gives no state, hence undefined.
 */
function leaf(path: string): string | undefined {
  let route = getStateFromPath(path, config)?.routes.at(-1);
  while (route?.state) route = route.state.routes.at(-1);
  return route?.name;
}

// A link is outside input: only the declared paths open anything, and none needs parameters.
describe('links the navigation container follows', () => {
  it.each([
    ['auth/login', 'Login'],
    ['onboarding', 'Onboarding'],
    ['CheckInComplete', undefined],
    ['checkInComplete', undefined],
    ['PinResetScreen', undefined],
    ['auth/login/../../CheckInComplete?checkIn=1', undefined],
  ])('%s opens %s', (path, route) => {
    expect(leaf(path)).toBe(route);
  });

  it('takes the content host address while the lock shows', () => {
    expect(makeLinking(true).prefixes[0]).toMatch(/\/app\/$/);
    expect(makeLinking(false).prefixes).toEqual(['veltamo://']);
  });
});

describe('the address of a screen', () => {
  const linking = makeLinking(false);
  // CheckInComplete has no declared path, so its address ends in the screen's own name.
  const stateWith = (params: object) => ({
    routes: [
      {
        name: 'Main',
        state: {
          routes: [
            {
              name: 'App',
              state: { routes: [{ name: 'CheckInComplete', params }] },
            },
          ],
        },
      },
    ],
  });

  it.each([
    ['a record', { checkIn: { energyLevel: 6, feelingWord: 'Calm' } }, /CheckInComplete$/],
    ['a list', { values: [1, 2] }, /CheckInComplete$/],
    ['plain values beside a record', { type: 'checkins', item: { id: 1 } }, /\?type=checkins$/],
  ])('never carries %s', (_case, params, address) => {
    const path = linking.getPathFromState!(stateWith(params), linking.config);
    expect(path).toMatch(address);
    // A record written as text would appear as "[object Object]".
    expect(path).not.toContain('object');
  });
});
