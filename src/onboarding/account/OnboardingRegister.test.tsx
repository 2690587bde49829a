/*
 * Walks the sign-up from the check-in preview through the form to the completion screen, against a
 * fake identity service and a fake GraphQL server. Check-in requests are parked in a shared array
 * instead of being answered, so a test can look at the app while a send is still open and reply
 * when it chooses. On that basis the tests cover the order of steps after a sign-up, where
 * failures are shown, the offline state, and that repeated taps or a return to the form do not
 * send the check-in twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import {
  PersistentAppStateContext,
  type PersistentAppState,
} from '@/core/storage/PersistentAppStateContext';
import type { FakeRequest } from '@/graphql/testing/fakeServerLink';
import { values as secureValues } from '@/platform/secureStore/fake';
import { setOffline, setOnline } from '@/platform/testing/fakeNetInfo';

import { updateName } from '../onboardingClientState';
import {
  continueIntoApp,
  heldCheckIn,
  holdCheckIn,
  identityService,
} from '../testing/accountFixtures';
import {
  clearLoggedEvents,
  loggedEvents,
  navigationRef,
  openScreen,
  renderOnboarding,
  stopClients,
} from '../testing/onboardingHarness';

const server = setupServer();
/**
 * Replaced before each test. Code that needs the service must read this variable when it runs, not
 * keep an earlier value.
 */
let identity = identityService();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  await AsyncStorage.clear();
  clearLoggedEvents();
  // One address is already registered, so tests can sign up against it with a wrong password or
  // with its own.
  identity = identityService([{ email: 'taken@example.com', password: 'Taken-password-1' }]);
  server.use(...identity.handlers);
});
afterEach(() => {
  server.resetHandlers();
  stopClients();
});
afterAll(() => server.close());

// The server answers the name at once and holds every check-in it is sent.
const held: FakeRequest[] = [];
/**
 * Other operations are left without a response.
 */
function answer(request: FakeRequest) {
  if (request.operationName === 'UpdateUser') {
    request.respond({ updateUser: { __typename: 'User', id: 'u', name: 'Anna' } });
  } else if (request.operationName === 'CreateCheckIn') {
    held.push(request);
  } else if (request.operationName === 'GetCheckInsStats') {
    request.respond({ stats: { __typename: 'Stats', currentStreak: 1, longestStreak: 1 } });
  } else if (request.operationName === 'GetAchievements') {
    request.respond({ achievements: [] });
  }
}
beforeEach(() => {
  // Emptied in place, because answer pushes into this same array and tests read requests by index,
  // such as held[0].
  held.length = 0;
});

const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Password');
const signUpButton = () => screen.getByRole('button', { name: 'Sign up' });
const FORM_ERROR = 'Form error. Please try again.';
const USER_EXISTS = 'An account with this email already exists. Try logging in.';

/** The preview of the held check-in, then "Create free account". */
async function openSignUp(options: Parameters<typeof renderOnboarding>[0] = {}) {
  // Options are spread last, so a test can add an app state wrapper or put its own answer in place
  // of the default.
  const view = await renderOnboarding({ answer, ...options });
  // Setting the name sends an UpdateUser request, which is why a later test finds that operation
  // recorded before any check-in.
  updateName(view.client, 'anna');
  // Must happen before the preview opens, since the preview shows this check-in's feeling word and
  // context.
  holdCheckIn(view.client);
  await openScreen('OnboardingCheckInPreview');
  expect(await screen.findByText("Congrats, you've completed your first check in!")).toBeTruthy();
  expect(screen.getByText(heldCheckIn.feelingWord)).toBeOnTheScreen();
  expect(await screen.findByText(heldCheckIn.feelingContext)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Create free account' }));
  expect(await screen.findByText("Let's create your account")).toBeOnTheScreen();
  expect(loggedEvents()).toContainEqual(['onboarding_preview_button_create_account']);
  return view;
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

async function signUp(email: string, password: string) {
  fillIn(email, password);
  // Formik validates asynchronously after each change, so pending work is let through before the
  // press.
  await act(async () => {});
  fireEvent.press(signUpButton());
}

const createCheckIns = (requests: FakeRequest[]) =>
  requests.filter((request) => request.operationName === 'CreateCheckIn');

describe('OnboardingRegister', () => {
  it('creates the account, then flags, logs, opens the completion and sends the check-in', async () => {
    // The per-user state is handed in so the test sees when its write is asked and answered.
    const order: string[] = [];
    // Does nothing until the flag is written. From then on it resolves that write, which lets the
    // test hold the sign-up between its first and second step.
    let finishFlagWrite = () => {};
    const appState: PersistentAppState = {
      state: {},
      updateStateItem: jest.fn(async (name, value) => {
        order.push(`flag ${name}=${String(value)}`);
        await new Promise<void>((resolve) => {
          finishFlagWrite = resolve;
        });
      }),
      updateStateUser: jest.fn(async () => {}),
      clear: jest.fn(async () => {}),
    };
    // Analytics events go into the same list as flag writes and navigation, so a single array
    // shows how they are ordered relative to each other.
    jest.mocked(logEvent).mockImplementation(async (_analytics, name) => {
      order.push(`event ${name}`);
    });
    const withAppState = (children: ReactNode) => (
      <PersistentAppStateContext.Provider value={appState}>
        {children}
      </PersistentAppStateContext.Provider>
    );
    const { server: graphql } = await openSignUp({ appState: withAppState });
    // Notes how many check-ins had reached the server when the completion route became current.
    // The expected "navigate, 0 sent" shows that navigation did not wait for the send.
    const stopListening = navigationRef.addListener('state', () => {
      const route = navigationRef.getCurrentRoute()?.name;
      if (route === 'OnboardingRegisterComplete') order.push(`navigate, ${held.length} sent`);
    });
    // Drops what opening the form recorded, such as the preview button's event, so the list starts
    // with the sign-up itself.
    order.length = 0;

    await signUp('  new@example.com ', 'Long-enough-1');

    // The flag write is still open here, so the event, the navigation and the check-in must all be
    // waiting behind it.
    await waitFor(() => expect(order).toEqual(['flag reflectionIntro=false']));
    expect(screen.queryByText('Account created!')).toBeNull();
    expect(identity.signUps).toEqual([
      expect.objectContaining({ email: 'new@example.com', password: 'Long-enough-1' }),
    ]);
    // The one recorded operation is the name update from opening the form; no check-in has gone
    // out yet.
    expect(graphql.names()).toEqual(['UpdateUser']);

    await act(async () => finishFlagWrite());
    expect(await screen.findByText('Account created!')).toBeOnTheScreen();
    await waitFor(() => expect(held).toHaveLength(1));
    // Only the first three entries are compared, because later steps may append more to the list.
    expect(order.slice(0, 3)).toEqual([
      'flag reflectionIntro=false',
      'event onboarding_register_button_sign_up',
      'navigate, 0 sent',
    ]);
    // The send went out behind the completion screen, which shows while it is unanswered.
    expect(held[0].variables.request).toMatchObject({
      energyLevel: heldCheckIn.energyLevel,
      feelingWord: heldCheckIn.feelingWord,
      feelingContext: heldCheckIn.feelingContext,
    });
    expect(held[0].headers.authorization).toBe(secureValues.get('access-token'));
    expect(screen.getByText('Account created!')).toBeOnTheScreen();
    // The auth status is left for "Continue": the user stays in onboarding until then.
    expect(screen.queryByText('Signed-in home')).toBeNull();

    await continueIntoApp();
    expect(order).toContain('event onboarding_account_created_continue');
    stopListening();
    // Puts back an implementation that records nothing, so later tests do not write into this
    // test's list.
    jest.mocked(logEvent).mockImplementation(async () => {});
  });

  // Each row gives a way to make the sign-up fail, the address to use, the text expected and the
  // texts that must be absent. In the weak password row the %d marks are filled from format in
  // order, so [3, 4] gives "Contain at least 3 of 4 kinds". Both rules are shown, including the
  // one marked verified.
  it.each([
    [
      'an e-mail already taken, with another password',
      () => {},
      'taken@example.com',
      { shown: USER_EXISTS, absent: [FORM_ERROR] },
    ],
    [
      'a password the service finds weak',
      () =>
        identity.failSignUpsWith(400, {
          name: 'PasswordStrengthError',
          code: 'invalid_password',
          message: 'Password is too weak',
          description: {
            rules: [
              { message: 'At least %d characters in length', format: [8], verified: true },
              { message: 'Contain at least %d of %d kinds', format: [3, 4], verified: false },
            ],
          },
        }),
      'new@example.com',
      {
        shown: 'At least 8 characters in length\nContain at least 3 of 4 kinds',
        absent: [FORM_ERROR, USER_EXISTS],
      },
    ],
    [
      'any other failure',
      () => identity.failSignUpsWith(429, { error: 'too_many_attempts', error_description: 'x' }),
      'new@example.com',
      { shown: FORM_ERROR, absent: [USER_EXISTS] },
    ],
  ])('shows %s in its place and lets the user try again', async (_case, arrange, email, texts) => {
    // Runs inside the test because the row's function reads identity when called, and by then
    // beforeEach has put this test's service there.
    arrange();
    const { server: graphql } = await openSignUp();

    await signUp(email, 'Long-enough-1');

    expect(await screen.findByText(texts.shown)).toBeOnTheScreen();
    texts.absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // The button is off while submitting, so its return shows that the failed attempt has ended
    // and another can start.
    await waitFor(() => expect(signUpButton()).toBeEnabled());
    expect(screen.queryByText('Account created!')).toBeNull();
    expect(createCheckIns(graphql.requests)).toEqual([]);
  });

  it('signs into an existing account when its own password is given', async () => {
    await openSignUp();
    // The address exists, but the password is its own, so the attempt ends in success and the held
    // check-in is sent as for a new account.
    await signUp('taken@example.com', 'Taken-password-1');
    expect(await screen.findByText('Account created!')).toBeOnTheScreen();
    await waitFor(() => expect(held).toHaveLength(1));
  });

  it('keeps "Sign up" pressable with field errors, and sends nothing until they are mended', async () => {
    await openSignUp();
    fireEvent.press(signUpButton());
    // Two matches are expected, one for the empty e-mail and one for the empty password.
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(2));
    expect(signUpButton()).toBeEnabled();

    // "Short-1" has 7 characters, one below the minimum of 8, while the e-mail is valid, so the
    // password rule alone blocks the form.
    fillIn('new@example.com', 'Short-1');
    fireEvent.press(signUpButton());
    expect(
      await screen.findByText('Your password must be at least 8 characters'),
    ).toBeOnTheScreen();
    expect(signUpButton()).toBeEnabled();
    // Gives a wrongly started submission time to reach the service before the list is checked for
    // being empty.
    await act(async () => {});
    expect(identity.signUps).toEqual([]);
  });

  it('turns "Sign up" off while offline and on again with the connection', async () => {
    await openSignUp();
    // Valid details are entered first, so the connection is the one thing left that can turn the
    // button off.
    fillIn('new@example.com', 'Long-enough-1');
    act(() => setOffline());
    expect(signUpButton()).toBeDisabled();
    expect(
      screen.getByText(
        /^(Form error\. Please try again\.|You must be connected to the internet in order to create a new account)$/,
      ),
    ).toBeOnTheScreen();

    act(() => setOnline());
    expect(signUpButton()).toBeEnabled();
    expect(screen.queryByText(FORM_ERROR)).toBeNull();
  });

  it('sends one sign-up for two quick taps, and no second check-in after going back', async () => {
    const { server: graphql } = await openSignUp();
    fillIn('new@example.com', 'Long-enough-1');
    await act(async () => {});
    // The presses follow each other with nothing awaited between them, so the second comes before
    // the first sign-up has been seen to finish.
    fireEvent.press(signUpButton());
    fireEvent.press(signUpButton());

    expect(await screen.findByText('Account created!')).toBeOnTheScreen();
    expect(identity.signUps).toHaveLength(1);
    await waitFor(() => expect(held).toHaveLength(1));
    // The queue sends one request at a time: the check-in is answered before the next sign-up.
    await act(async () =>
      held[0].respond({
        addCheckIn: { __typename: 'CheckIn', id: 'c1', ...heldCheckIn, weather: null },
        unlockReflection: null,
      }),
    );

    // Back at the form, the same details sign into the account just made.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText("Let's create your account")).toBeOnTheScreen();
    await waitFor(() => expect(signUpButton()).toBeEnabled());
    // The fields are not filled in again: the form stayed mounted below the completion screen and
    // kept its values.
    fireEvent.press(signUpButton());
    expect(await screen.findByText('Account created!')).toBeOnTheScreen();
    // The second attempt does reach the service, so the single check-in counted below is not due
    // to a sign-up that never ran.
    await waitFor(() => expect(identity.signUps).toHaveLength(2));
    await act(async () => {});
    expect(createCheckIns(graphql.requests)).toHaveLength(1);
  });
});
