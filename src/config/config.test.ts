/*
 * Checks the settings as loaded under test, and that date tests run in a zone whose clocks change.
 */
import { config } from './config';

describe('config', () => {
  it('falls back to the local defaults and a known stage', () => {
    expect(config.API_HOST).toMatch(/^http/);
    expect(['dev', 'production']).toContain(config.STAGE);
  });

  it('runs tests in a zone with daylight-saving changes', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/New_York');
  });
});
