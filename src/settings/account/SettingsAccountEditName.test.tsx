/*
 * Tests the name form, opened from the account screen by pressing the name 'Ada'. The cases cover
 * how a typed name is normalised before it is sent, that the screen closes without waiting for the
 * server, and that blank names are refused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSettings, stopSettingsClients } from '../testing/settingsHarness';

const nameField = () => screen.getByLabelText('Name');
const saveButton = () => screen.getByRole('button', { name: 'Save' });

/**
 * Overrides are spread last, so a test can replace the name 'Ada', but the helper presses that
 * text and would then not find it.
 */
async function openEditName(overrides: Parameters<typeof renderSettings>[1] = {}) {
  const view = renderSettings('SettingsAccount', { name: 'Ada', ...overrides });
  fireEvent.press(await screen.findByText('Ada'));
  await screen.findByText('Change your name');
  return view;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => stopSettingsClients());

describe('SettingsAccountEditName', () => {
  it('starts with the current name and a field that takes at most 30 characters', async () => {
    await openEditName();
    expect(nameField()).toHaveDisplayValue('Ada');
    expect(nameField()).toHaveProp('maxLength', 30);
  });

  // Only blanks at the ends and the first letter change: 'anna maria' keeps its second word in
  // lower case and 'JEAN-LUC' stays as typed.
  it.each([
    ['blanks around and a lower-case first letter', '  anna maria ', 'Anna maria'],
    ['an accented first letter', 'élodie', 'Élodie'],
    ['capitals', 'JEAN-LUC', 'JEAN-LUC'],
  ])('saves a name with %s as the server should keep it', async (_, typed, saved) => {
    // UpdateUser gets no answer here, so a new name on the account screen cannot come from the
    // server.
    const { sent, currentRoute } = await openEditName({ silent: ['UpdateUser'] });
    fireEvent.changeText(nameField(), typed);
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());

    // Back at once, with the new name shown before the server has answered.
    await waitFor(() => expect(currentRoute()).toBe('SettingsAccount'));
    expect(await screen.findByText(saved)).toBeOnTheScreen();
    expect(sent('UpdateUser').map((request) => request.variables)).toEqual([
      { request: { name: saved } },
    ]);
  });

  // Three spaces count as empty because the rule trims before it checks.
  it.each([
    ['empty', ''],
    ['white space only', '   '],
  ])('refuses a name that is %s', async (_, typed) => {
    const { sent } = await openEditName();
    fireEvent.changeText(nameField(), typed);
    fireEvent(nameField(), 'blur');
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    await act(async () => {});
    expect(sent('UpdateUser')).toEqual([]);
  });
});
