/*
 * Checks the two pure lock rules without rendering anything: the first table feeds whole state
 * sequences pair by pair to the lock decision, the second takes single transitions for the PIN
 * re-read.
 */
import { shouldRecheckPin, shouldShowLock } from './appStateLock';

// Each row walks through a sequence of app states and says whether the lock ends up shown.
describe.each([
  ['iOS through inactive', false, ['active', 'inactive', 'background'], true, true],
  ['iOS straight to background', false, ['active', 'background'], true, false],
  ['iOS without a PIN', false, ['active', 'inactive', 'background'], false, false],
  ['Android to background', true, ['active', 'background'], true, true],
  ['Android without a PIN', true, ['active', 'background'], false, false],
  ['back to the foreground', true, ['background', 'active'], true, false],
])('%s', (_name, isAndroid, states, pinSet, locked) => {
  it(`${locked ? 'shows' : 'does not show'} the lock`, () => {
    let shown = false;
    for (let i = 1; i < states.length; i += 1) {
      // Once shown, the lock stays shown for the rest of the row. In the first row active to
      // inactive gives false, then inactive to background gives true.
      shown = shown || shouldShowLock(states[i - 1], states[i], pinSet, isAndroid);
    }
    expect(shown).toBe(locked);
  });
});

describe('shouldRecheckPin', () => {
  // Inactive to background expects false because the step out of active already asked for the
  // read.
  it.each([
    ['active', 'inactive', true],
    ['active', 'background', true],
    ['inactive', 'background', false],
    ['background', 'active', false],
  ])('%s to %s: %s', (previous, next, expected) => {
    expect(shouldRecheckPin(previous, next)).toBe(expected);
  });
});
