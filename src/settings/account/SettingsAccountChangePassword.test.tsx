/*
 * Drives the change-password form through the real settings screens, with a fake server answering
 * the mutation and a fake secure store holding the tokens. submitPasswords carries each test from
 * the account page to a submitted or refused form; the test then checks the messages, the requests
 * sent and the stored refresh token. The token may change only when the server answers with a new
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { values as secureValues } from '@/platform/secureStore/fake';
import { setOffline } from '@/platform/testing/fakeNetInfo';
import type { FakeRequest } from '@/graphql/testing/fakeServerLink';
import { renderSettings, stopSettingsClients } from '../testing/settingsHarness';

const currentField = () => screen.getByLabelText('Current Password');
const newField = () => screen.getByLabelText('New Password');
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const FORM_ERROR = 'Form error. Please try again.';

/**
 * Plays the server for one ChangePassword request: it must respond, with data or with errors.
 */
type Answer = (request: FakeRequest) => void;

/**
 * Opens the form from the account page, fills in both fields and presses Save if the form allows
 * it. Returns the harness view, so a test can read the sent requests, the navigation stack and the
 * client.
 */
async function submitPasswords(current: string, next: string, answer?: Answer) {
  const view = renderSettings('SettingsAccount', {
    custom: answer ? { ChangePassword: answer } : {},
  });
  fireEvent.press(await screen.findByText('**********'));
  await screen.findByText('Change your password');
  fireEvent.changeText(currentField(), current);
  fireEvent.changeText(newField(), next);
  // Leaving both fields lets messages that wait for a blur appear.
  fireEvent(currentField(), 'blur');
  fireEvent(newField(), 'blur');
  // An empty async act lets pending promises and their state updates settle before the button's
  // state is read.
  await act(async () => {});
  // A refused form leaves Save disabled, so nothing is pressed and the caller can check that no
  // request went out.
  if (saveButton().props.accessibilityState?.disabled !== true) fireEvent.press(saveButton());
  await act(async () => {});
  return view;
}

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  stopSettingsClients();
});

describe('SettingsAccountChangePassword', () => {
  // 'seven77' is one character short of the minimum of 8.
  it('refuses a new password of 7 characters under its field and sends nothing', async () => {
    const { sent } = await submitPasswords('old-password', 'seven77');
    expect(screen.getByText('Your password must be at least 8 characters')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    expect(sent('ChangePassword')).toEqual([]);
  });

  it('shows the server message under the field it names and keeps the refresh token', async () => {
    const { sent } = await submitPasswords('wrong-password', 'new-password-1', (request) =>
      request.respondWithErrors([
        {
          message: 'Password not changed',
          fields: { currentPassword: 'Your current password is incorrect' },
        } as never,
      ]),
    );
    expect(await screen.findByText('Your current password is incorrect')).toBeOnTheScreen();
    expect(screen.queryByText(FORM_ERROR)).toBeNull();
    expect(saveButton()).toBeDisabled();
    expect(sent('ChangePassword')[0].variables).toEqual({
      request: { currentPassword: 'wrong-password', newPassword: 'new-password-1' },
    });
    // The refusal carries no new token, so setItem is not reached and the stored one stays.
    expect(secureValues.get('refresh-token')).toBe('refresh-1');
  });

  // Two routes to the same form line: an error without fields, and a null answer, which
  // useChangePassword turns into an error of its own.
  it.each<[string, Answer]>([
    [
      'a refusal without field messages',
      (request) => request.respondWithErrors([{ message: 'Password not changed' }]),
    ],
    ['an answer without a refresh token', (request) => request.respond({ changePassword: null })],
  ])('shows %s on the form line', async (_, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await submitPasswords('old-password', 'new-password-1', answer);
    expect(await screen.findByText(FORM_ERROR)).toBeOnTheScreen();
    expect(secureValues.get('refresh-token')).toBe('refresh-1');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('keeps the new refresh token, says so and returns to the account', async () => {
    const { sent, stack, client } = await submitPasswords(
      'old-password',
      'new-password-1',
      (request) => request.respond({ changePassword: 'refresh-2' }),
    );
    await waitFor(() => expect(secureValues.get('refresh-token')).toBe('refresh-2'));
    expect(secureValues.get('access-token')).toBeDefined();
    expect(sent('ChangePassword')).toHaveLength(1);
    // The mutation runs with the no-cache policy, so the password must not turn up anywhere in the
    // extracted cache.
    expect(JSON.stringify(client.cache.extract())).not.toContain('new-password-1');

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Changed',
        'Your password has been changed',
        expect.any(Array),
        { cancelable: false },
      ),
    );
    // Alert.alert is mocked and shows nothing, so the OK button is taken from the third argument
    // and pressed by hand; that press leads back to the account page.
    const [ok] = alertSpy.mock.calls[0][2] as AlertButton[];
    expect(ok.text).toBe('OK');
    act(() => ok.onPress?.());
    await waitFor(() => expect(stack()).toEqual(['SettingsAccount']));
  });

  it('cannot be sent offline and says why', async () => {
    // Set before the render, so the form is offline from its first frame.
    setOffline();
    const { sent } = await submitPasswords('old-password', 'new-password-1');
    expect(
      screen.getByText('You must be connected to the internet in order to change your password'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(FORM_ERROR)).toBeNull();
    expect(saveButton()).toBeDisabled();
    expect(sent('ChangePassword')).toEqual([]);
  });
});
