/*
 * Checks that logout steps run one after the other and that a failing step is reported without
 * stopping the rest. The spy on console.warn keeps the output quiet and also records the logged
 * failure.
 */
import { runLogoutSteps } from './runLogoutSteps';

describe('runLogoutSteps', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('starts each step only after the previous one has finished', async () => {
    const events: string[] = [];
    const slow = (name: string) => ({
      name,
      run: async () => {
        events.push(`${name} start`);
        // The short wait separates start from end: a runner that did not await would log "b start"
        // before "a end".
        await new Promise((resolve) => setTimeout(resolve, 1));
        events.push(`${name} end`);
      },
    });
    await runLogoutSteps([slow('a'), slow('b')]);
    expect(events).toEqual(['a start', 'a end', 'b start', 'b end']);
  });

  it('runs the later steps when one fails and names the failed ones', async () => {
    const ran: string[] = [];
    const failed = await runLogoutSteps([
      { name: 'tokens', run: () => Promise.reject(new Error('store locked')) },
      { name: 'cache', run: () => ran.push('cache') },
      {
        name: 'pin',
        // Throws before any promise exists, unlike the rejected promise of "tokens"; both kinds of
        // failure must land in the returned names.
        run: () => {
          throw new Error('gone');
        },
      },
      { name: 'event', run: () => ran.push('event') },
    ]);
    expect(failed).toEqual(['tokens', 'pin']);
    expect(ran).toEqual(['cache', 'event']);
    expect(console.warn).toHaveBeenCalledWith('[Logout] tokens failed:', 'store locked');
  });
});
