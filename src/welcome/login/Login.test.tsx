/*
 * Tests the login screen through the rendered app, with the token endpoint answered by a mock
 * server and the secure store replaced by a fake. A default handler accepts one password and
 * refuses others; a test that needs a different answer puts its own handler in front. The cases
 * follow a login into the signed-in tree, and check the error messages, offline behaviour,
 * validation timing and links.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { values as secureValues } from '@/platform/secureStore/fake';
import { setOffline, setOnline } from '@/platform/testing/fakeNetInfo';
import { renderSignedOut, tokenEndpoint, tokensFor } from '../testing/testHarness';

type TokenRequest = { username: string; password: string };

const requests: TokenRequest[] = [];
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server starts without handlers and is reset after each test, so the default one is installed
// again here. Handlers added later by a test are tried first and so override it.
beforeEach(() => {
  requests.length = 0;
  // Only "right-password" opens the account.
  server.use(
    tokenEndpoint(async ({ request }) => {
      const body = (await request.json()) as TokenRequest;
      // Recorded before the password is judged, so wrong attempts count as well. Requests answered
      // by a test's own handler are not recorded.
      requests.push(body);
      return body.password === 'right-password'
        ? tokensFor('user-1')
        : HttpResponse.json(
            { error: 'invalid_grant', error_description: 'Wrong email or password.' },
            { status: 403 },
          );
    }),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Password');
const logInButton = () => screen.getByRole('button', { name: 'Log in' });
const MISMATCH = "That email and password don't match";

// Lets the form's checks, which answer asynchronously, land before looking.
const settle = () => act(async () => {});

/**
 * Waits for the heading, so the fields are there before a test starts typing.
 */
async function openLogin() {
  renderSignedOut('Login');
  expect(await screen.findByText('Welcome back, log in below.')).toBeOnTheScreen();
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

describe('Login', () => {
  it('signs in with the trimmed address and switches the app to the signed-in tree', async () => {
    await openLogin();
    fillIn('  me@example.com ', 'right-password');
    // The spaces are already gone from the field itself, before anything is submitted.
    expect(emailField()).toHaveDisplayValue('me@example.com');
    await waitFor(() => expect(logInButton()).toBeEnabled());

    fireEvent.press(logInButton());

    expect(await screen.findByText('Signed-in home')).toBeOnTheScreen();
    // The request body carries more than these two values, so only they are compared.
    expect(requests).toEqual([
      expect.objectContaining({ username: 'me@example.com', password: 'right-password' }),
    ]);
    // The refresh token from the mock answer must have reached the secure store, not just the
    // app's memory.
    expect(secureValues.get('refresh-token')).toBe('refresh-user-1');
  });

  it('marks the password after a wrong one and keeps the button off until an edit', async () => {
    await openLogin();
    fillIn('me@example.com', 'wrong-password');
    await waitFor(() => expect(logInButton()).toBeEnabled());

    fireEvent.press(logInButton());

    expect(await screen.findByText(MISMATCH)).toBeOnTheScreen();
    // The mismatch is set as a Formik field error, which makes the form invalid and so turns the
    // button off.
    expect(logInButton()).toBeDisabled();
    // The mismatch is the field's message, not the form's error line.
    expect(screen.queryByText('Form error. Please try again.')).toBeNull();
    expect(emailField()).toHaveDisplayValue('me@example.com');

    // An edit runs validation again, and its result replaces the error set by hand. The message
    // goes and the button comes back without another request.
    fireEvent.changeText(passwordField(), 'right-password');
    await settle();
    expect(screen.queryByText(MISMATCH)).toBeNull();
    expect(logInButton()).toBeEnabled();

    fireEvent.press(logInButton());
    expect(await screen.findByText('Signed-in home')).toBeOnTheScreen();
    // One request for the wrong password and one for the right one; the edit between them sent
    // nothing.
    expect(requests).toHaveLength(2);
  });

  it('shows the error line for any other failure and lets the user try again', async () => {
    // Placed in front of the default handler, so even the right password gets the 429 here.
    server.use(
      tokenEndpoint(() =>
        HttpResponse.json(
          { error: 'too_many_attempts', error_description: 'Blocked' },
          { status: 429 },
        ),
      ),
    );
    await openLogin();
    fillIn('me@example.com', 'right-password');
    await waitFor(() => expect(logInButton()).toBeEnabled());

    fireEvent.press(logInButton());

    expect(await screen.findByText('Form error. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText(MISMATCH)).toBeNull();
    await waitFor(() => expect(logInButton()).toBeEnabled());
    // The heading is still there, so the failed login has not left the screen.
    expect(screen.getByText('Welcome back, log in below.')).toBeOnTheScreen();
  });

  // Both answers arrive with status 200, so the failure has to come from the token itself being
  // absent or undecodable.
  it.each([
    ['without an access token', { token_type: 'Bearer', expires_in: 86400 }],
    ['with an access token that does not decode', { access_token: 'not-a-token' }],
  ])('shows the error line for a token answer %s, and stores nothing', async (_, body) => {
    server.use(tokenEndpoint(() => HttpResponse.json(body)));
    await openLogin();
    fillIn('me@example.com', 'right-password');
    await waitFor(() => expect(logInButton()).toBeEnabled());

    fireEvent.press(logInButton());

    expect(await screen.findByText('Form error. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Welcome back, log in below.')).toBeOnTheScreen();
    // Checking the store's size catches a write under any key, not only the refresh token's.
    expect(secureValues.size).toBe(0);
  });

  it('sends nothing while offline and turns the button back on when the connection returns', async () => {
    await openLogin();
    fillIn('me@example.com', 'right-password');
    await waitFor(() => expect(logInButton()).toBeEnabled());

    act(() => setOffline());
    expect(logInButton()).toBeDisabled();
    expect(
      screen.getByText('You must be connected to the internet in order to login'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Form error. Please try again.')).toBeNull();
    // Pressing the disabled button must do nothing. The 50 ms pause after it gives a stray request
    // time to arrive before the count is checked.
    fireEvent.press(logInButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests).toHaveLength(0);

    act(() => setOnline());
    expect(logInButton()).toBeEnabled();
    expect(screen.queryByText('Form error. Please try again.')).toBeNull();
  });

  // Formik counts an untouched form as valid, so the button can be pressed at first. The
  // submission then marks both fields as touched and validates them, which gives two "Required"
  // messages and turns the button off.
  it('asks for both values when submitted empty, and sends nothing', async () => {
    await openLogin();
    fireEvent.press(logInButton());
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(2));
    expect(logInButton()).toBeDisabled();
    expect(requests).toHaveLength(0);

    fireEvent.changeText(emailField(), 'me@');
    expect(await screen.findByText('Invalid email')).toBeOnTheScreen();
  });

  // The pause gives a check on blur time to show its message, so the absence below is not merely a
  // matter of looking too early.
  it('does not check a field when it is left, only when it changes', async () => {
    await openLogin();
    fireEvent(emailField(), 'focus');
    fireEvent(emailField(), 'blur');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Required')).toBeNull();
  });

  // Each row pairs the text of a link with a text that appears once its target screen is open.
  it.each([
    ['Forgot password?', 'Recover your password'],
    ['Need an account? Sign up', 'Onboarding'],
  ])('follows "%s" to %s', async (link, shown) => {
    await openLogin();
    fireEvent.press(screen.getByText(link));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
