/*
 * Drives the language screen through a rendered settings harness and checks three effects of a
 * press: the selected radio row, the value under `user-language` in AsyncStorage, and the requests
 * recorded by a fake server. Rows are found by their translated label, so the same row answers to
 * French before the switch and Français after it. Storage is emptied before each test, and the
 * clients and language are reset afterwards, since these outlive a rendered screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserSetting } from '@/core/user/userDocuments';
import type { FakeRequest } from '@/graphql/testing/fakeServerLink';
import { unsentChangeCount } from '@/graphql/createApolloClient';
import i18n from '@/i18n';
import { renderSettings, stopSettingsClients } from '../testing/settingsHarness';

const row = (label: string) => screen.getByRole('radio', { name: label });
/**
 * Compares with true, so a row that reports no checked state counts as not selected.
 */
const isSelected = (label: string) => row(label).props.accessibilityState?.checked === true;

const preferences: UserSetting = {
  __typename: 'UserSetting',
  id: 'p1',
  type: 'Preferences',
  platform: 'ios',
  active: true,
  meta: [
    {
      id: 'e1',
      name: 'language',
      value: 'en',
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-01-01T00:00:00.000Z',
    },
  ],
};

beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  stopSettingsClients();
  // The i18n instance is shared by the whole file, so a test that ends in French would leave the
  // next one looking for English labels in vain.
  await act(() => i18n.changeLanguage('en'));
});

describe('SettingsAccountChangeLanguage', () => {
  it('switches to French at once, stores it on the device and sends one preference', async () => {
    const { sent, data } = renderSettings('SettingsAccountChangeLanguage');
    await waitFor(() => expect(sent('GetUserSettings')).toHaveLength(1));
    expect(isSelected('English')).toBe(true);

    fireEvent.press(row('French'));

    expect(await screen.findByText('Français')).toBeOnTheScreen();
    expect(screen.getByText('Anglais')).toBeOnTheScreen();
    // The labels change first, because the language is applied without waiting. The selection
    // moves only after the storage write, so it needs its own wait.
    await waitFor(() => expect(isSelected('Français')).toBe(true));
    // The value is stored as JSON, so the quotes belong to it: four characters, not two.
    expect(await AsyncStorage.getItem('user-language')).toBe('"fr"');
    await waitFor(() => expect(sent('CreateUserSetting')).toHaveLength(1));
    expect(sent('CreateUserSetting')[0].variables).toEqual({
      input: {
        type: 'Preferences',
        active: true,
        platform: 'ios',
        meta: [expect.objectContaining({ name: 'language', value: 'fr' })],
      },
    });

    // The same row again repeats all three steps, on the setting just created.
    fireEvent.press(row('Français'));
    // The setting created by the first press now exists, so the second becomes an update: still
    // one create request and one setting on the server.
    await waitFor(() => expect(sent('UpdateUserSetting')).toHaveLength(1));
    expect(sent('CreateUserSetting')).toHaveLength(1);
    expect(data.settings).toHaveLength(1);
    expect(await AsyncStorage.getItem('user-language')).toBe('"fr"');
  });

  it("sends at once before the server's settings answer, then lays the choice over its setting", async () => {
    let pending: FakeRequest | undefined;
    const { sent } = renderSettings('SettingsAccountChangeLanguage', {
      settings: [preferences],
      // The first answer waits for the test; later refetches are answered at once.
      custom: {
        GetUserSettings: (request) => {
          // `pending` stays set after the first request, so only that one is held back.
          if (pending) request.respond({ userSetting: [preferences] });
          else pending = request;
        },
      },
    });
    await waitFor(() => expect(pending).toBeDefined());

    fireEvent.press(row('French'));
    await screen.findByText('Français');
    // Nothing waits in memory: the change is in the queue, behind the pending answer.
    await waitFor(() => expect(unsentChangeCount()).toBe(1));

    act(() => pending?.respond({ userSetting: [preferences] }));

    await waitFor(() => expect(sent('UpdateUserSetting')).toHaveLength(1));
    // The choice lands in the existing entry: p1 and e1 keep their ids and the creation date, and
    // only the value goes from en to fr. `updatedAt` is left unchecked.
    expect(sent('UpdateUserSetting')[0].variables).toEqual({
      input: {
        id: 'p1',
        active: true,
        meta: [
          expect.objectContaining({
            id: 'e1',
            name: 'language',
            value: 'fr',
            createdAt: '2024-01-01T00:00:00.000Z',
          }),
        ],
      },
    });
  });

  it('selects English on a device in another language until a stored choice is read', async () => {
    // No row has the code de, so the screen's first selection falls back to en.
    await act(() => i18n.changeLanguage('de'));
    renderSettings('SettingsAccountChangeLanguage');
    expect(await screen.findByText('English')).toBeOnTheScreen();
    expect(isSelected('English')).toBe(true);
  });

  it('selects the stored language when the screen opens', async () => {
    // Written before rendering, in the same quoted form the app stores, so the read on focus finds
    // it.
    await AsyncStorage.setItem('user-language', '"fr"');
    renderSettings('SettingsAccountChangeLanguage');
    await waitFor(() => expect(isSelected('French')).toBe(true));
    expect(isSelected('English')).toBe(false);
  });
});
