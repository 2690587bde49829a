import { getStateFromPath } from '@react-navigation/native';

import { makeLinking } from './linking';

const { config } = makeLinking(false);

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
