/*
 * Drives password recovery through the signed-out app, with a mock server in place of the identity
 * service. The server logs each request body in `requests` and replies from the `answers` queue,
 * both emptied before each test. A test fills the queue if it needs a refusal, opens the recovery
 * screen, sends the form, then waits for the message and for the button to be enabled again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { setOffline, setOnline } from '@/platform/testing/fakeNetInfo';
import { identityUrl, renderSignedOut } from '../testing/testHarness';

/**
 * The body carries a `client_id` as well, which the first test checks.
 */
type ResetRequest = { email: string; connection: string };

const requests: ResetRequest[] = [];
let answers: (() => Response)[] = [];
const server = setupServer(
  http.post(identityUrl('/dbconnections/change_password'), async ({ request }) => {
    requests.push((await request.json()) as ResetRequest);
    // Replies are used up in order, and an empty queue means success: with `[accepted, refused]`
    // the first request succeeds, the second gets the 429, and a third would succeed again.
    // `accepted` is declared further down, which works because it is read only when a request
    // arrives.
    return (answers.shift() ?? accepted)();
  }),
);

const accepted = () => HttpResponse.text("We've just sent you an email to reset your password.");
const refused = () =>
  HttpResponse.json(
    { error: 'too_many_requests', error_description: 'Slow down' },
    { status: 429 },
  );

// A request to any other address is an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, since the handler keeps pushing to this same array.
  requests.length = 0;
  answers = [];
});
afterAll(() => server.close());

const SENT = 'Success! You should receive an email from us shortly';
const FAILED = 'Form error. Please try again.';
const emailField = () => screen.getByLabelText('Email');
const sendButton = (name = 'Send') => screen.getByRole('button', { name });
/**
 * Lets pending promises and the state updates they cause finish, such as the form's validation
 * after a change.
 */
const settle = () => act(async () => {});

async function openRecovery() {
  renderSignedOut('Modals');
  expect(await screen.findByText('Recover your password')).toBeOnTheScreen();
}

/**
 * Returns without waiting for the reply, so callers wait for its message themselves. The button's
 * name is a parameter because it changes after the first request.
 */
async function requestReset(email: string, buttonName = 'Send') {
  fireEvent.changeText(emailField(), email);
  await settle();
  fireEvent.press(sendButton(buttonName));
}

describe('ForgotPassword', () => {
  it('asks for a reset e-mail for the trimmed address and says so, then offers to send again', async () => {
    await openRecovery();
    expect(emailField()).toHaveDisplayValue('');

    await requestReset(' me@example.com  ');

    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    // Compares the whole list, so a second request or an extra field in the body would fail too.
    expect(requests).toEqual([
      {
        email: 'me@example.com',
        connection: 'Username-Password-Authentication',
        client_id: expect.any(String),
      },
    ]);
    await waitFor(() => expect(sendButton('Send again')).toBeEnabled());
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('shows the error line when the service refuses and keeps an earlier success beside it', async () => {
    answers = [accepted, refused];
    await openRecovery();
    await requestReset('me@example.com');
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    await waitFor(() => expect(sendButton('Send again')).toBeEnabled());

    fireEvent.press(sendButton('Send again'));

    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    // The refusal adds its line without taking the earlier success away.
    expect(screen.getByText(SENT)).toBeOnTheScreen();
    await waitFor(() => expect(sendButton('Send again')).toBeEnabled());
    expect(requests).toHaveLength(2);
  });

  it('reads "Send again" after a first request that failed', async () => {
    answers = [refused];
    await openRecovery();
    await requestReset('me@example.com');
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(SENT)).toBeNull();
    await waitFor(() => expect(sendButton('Send again')).toBeEnabled());
  });

  // `null` leaves the field untouched, so only the blur sets off the check.
  it.each([
    ['nothing typed', null, 'Required'],
    ['a malformed address', 'me@', 'Invalid email'],
  ])('checks %s when the field is left, and sends nothing', async (_case, typed, message) => {
    await openRecovery();
    fireEvent(emailField(), 'focus');
    if (typed !== null) fireEvent.changeText(emailField(), typed);
    fireEvent(emailField(), 'blur');
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Still named "Send", as no request has gone out.
    expect(sendButton()).toBeDisabled();
    expect(requests).toHaveLength(0);
  });

  it('is disabled while offline, says why in place of an earlier success, and comes back online', async () => {
    await openRecovery();
    await requestReset('me@example.com');
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    await waitFor(() => expect(sendButton('Send again')).toBeEnabled());

    // The change comes from outside React, so `act` applies the re-render before the immediate
    // checks below.
    act(() => setOffline());
    expect(sendButton('Send again')).toBeDisabled();
    expect(
      screen.getByText('You must be connected to the internet in order to reset your password'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByText(SENT)).toBeNull();

    act(() => setOnline());
    expect(sendButton('Send again')).toBeEnabled();
  });

  it('opens empty over the login screen and closes back to it', async () => {
    renderSignedOut('Login');
    fireEvent.changeText(await screen.findByLabelText('Email'), 'me@example.com');
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(await screen.findByText('Recover your password')).toBeOnTheScreen();
    // The login screen's field stays mounted below; the recovery field is the last one.
    const fields = screen.getAllByLabelText('Email');
    expect(fields.at(-1)).toHaveDisplayValue('');

    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('Recover your password')).toBeNull());
    // This query throws on more than one match, so it also shows that the recovery field is gone,
    // while the login screen has kept what was typed.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('me@example.com');
  });
});
