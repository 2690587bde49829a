/*
 * Checks that openURL turns each outcome of React Native's Linking, whether opened, refused or
 * failed, into a resolved true or false.
 */
import { Linking } from 'react-native';

import { openURL } from './index';

describe('openURL', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected log lines out of the test output and records them for the failure case.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens an address the system can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openURL('mailto:support@example.com')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('mailto:support@example.com');
  });

  it('does not open an address the system cannot open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openURL('itms-apps://nowhere')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalledWith('itms-apps://nowhere');
  });

  it('resolves false instead of rejecting when opening fails', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The system has agreed to the address here, so the rejection comes from opening itself and
    // must end in the catch, which logs it.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openURL('https://example.com')).resolves.toBe(false);
    expect(log).toHaveBeenCalled();
  });
});
