/*
 * Pins how the three key rules turn English texts into catalogue keys, one input and expected key
 * per row. A changed rule yields other keys, and lookups of entries stored under the old ones
 * would miss.
 */
import { achievementKey, flatKey, messageKey } from './keyRules';

// Just a closing colon goes, so 'Ratio: 1:2' comes back unchanged.
describe('flatKey', () => {
  it.each([
    ['Avg. Energy per day of week', 'Avg Energy per day of week'],
    ['Welcome back, log in below.', 'Welcome back log in below'],
    ['Enter insights...', 'Enter insights'],
    ['Loading…', 'Loading'],
    ["We'll also help by sending a nudge at:", "We'll also help by sending a nudge at"],
    ['Terms & Conditions (full) – 2', 'Terms & Conditions (full) – 2'],
    ['After waking\nup', 'After waking\nup'],
    ['Ratio: 1:2', 'Ratio: 1:2'],
  ])('%j gives %j', (text, key) => {
    expect(flatKey(text)).toBe(key);
  });
});

describe('messageKey', () => {
  it.each([
    ['You’re doing great; keep going!', "You're doing great keep going"],
    ['It’s okay… you’ll get there, won’t you?', "It's okay you'll get there won't you"],
    ['Self-care matters.', 'Self-care matters'],
    ['Two  spaces stay.', 'Two  spaces stay'],
  ])('%j gives %j', (sentence, key) => {
    expect(messageKey(sentence)).toBe(key);
  });
});

// The first typographic apostrophe turns plain and later ones vanish, hence "You've wont".
// Trimming comes last: 'Complete …' first becomes 'Complete ' with a trailing space.
describe('achievementKey', () => {
  it.each([
    [
      'You’ve checked in every day of the week! Keep going!',
      "You've checked in every day of the week Keep going",
    ],
    ['You’ve won’t', "You've wont"],
    [' day streak. Keep going!', 'day streak Keep going'],
    ['Complete …', 'Complete'],
  ])('%j gives %j', (text, key) => {
    expect(achievementKey(text)).toBe(key);
  });
});
