/*
 * Checks the exact build line for missing, empty and complete update data, including the cut of
 * the key to five characters: 'AbCdEfGhIj' gives 'AbCdE', 'Ab1' stays whole.
 */
import { buildLine } from './infoLines';

describe('buildLine', () => {
  it.each([
    ['no update', null, 'Build:  -  - .'],
    ['an update without values', {}, 'Build:  -  - .'],
    [
      'full metadata',
      { appVersion: '2.3.0', label: 'v14', deploymentKey: 'AbCdEfGhIj' },
      'Build: 2.3.0 - v14 - AbCdE.',
    ],
    [
      'a key shorter than 5',
      { appVersion: '2.3.0', label: 'v14', deploymentKey: 'Ab1' },
      'Build: 2.3.0 - v14 - Ab1.',
    ],
  ])('with %s', (_, update, line) => {
    expect(buildLine(update)).toBe(line);
  });
});
