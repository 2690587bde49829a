/*
 * Drives the onboarding login screen through the rendered navigator, with identity requests going
 * to msw handlers and GraphQL requests to the answer function below. Each test gets cleared
 * storage, a cleared event log and an identity service that knows one account. The tests follow a
 * check-in held before login: it has to reach the server once after a good password, not at all
 * after a wrong one, and not a second time after another login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';

import type { FakeRequest } from '@/graphql/testing/fakeServerLink';
import { values as secureValues } from '@/platform/secureStore/fake';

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

const account = { email: 'back@example.com', password: 'Right-password-1' };
const server = setupServer();
let identity = identityService();

// A request that no handler covers is treated as an error, so an unexpected network call does not
// go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  await AsyncStorage.clear();
  clearLoggedEvents();
  // A fresh service per test keeps its list of logins from carrying over. The account is passed as
  // a copy, so the shared constant stays as written even if the service changes its record.
  identity = identityService([{ ...account }]);
  server.use(...identity.handlers);
});
afterEach(() => {
  // The server was set up without handlers, so a reset leaves it empty and the next beforeEach has
  // to install them again.
  server.resetHandlers();
  stopClients();
});
afterAll(() => server.close());

/**
 * Operations not named here get no response and stay pending.
 */
function answer(request: FakeRequest) {
  if (request.operationName === 'CreateCheckIn') {
    // The reply echoes the fields that were sent. The spread stands between the id and the
    // weather, so weather is null whatever the input holds.
    const input = request.variables.request as Record<string, unknown>;
    request.respond({
      addCheckIn: { __typename: 'CheckIn', id: 'c1', ...input, weather: null },
      unlockReflection: null,
    });
  } else if (request.operationName === 'GetCheckInsStats') {
    request.respond({ stats: { __typename: 'Stats', currentStreak: 1, longestStreak: 1 } });
  } else if (request.operationName === 'GetAchievements') {
    request.respond({ achievements: [] });
  }
}

const logInButton = () => screen.getByRole('button', { name: 'Log in' });

async function logIn(password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), account.email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  // The button has to be enabled first, because a press on a disabled button does nothing and the
  // test would then fail later, at a less telling place.
  await waitFor(() => expect(logInButton()).toBeEnabled());
  fireEvent.press(logInButton());
}

/** The onboarding login, with a first check-in held. */
async function openLogin() {
  const view = await renderOnboarding({ answer });
  // Rendering hands back the client that the check-in is held in, so this comes after the render,
  // and before the login that sends it.
  holdCheckIn(view.client);
  await openScreen('OnboardingLogin');
  expect(await screen.findByText('Login to your account')).toBeOnTheScreen();
  return view;
}

const creates = (requests: FakeRequest[]) =>
  requests.filter((request) => request.operationName === 'CreateCheckIn');

describe('OnboardingLogin', () => {
  it('sends the held check-in to the account and waits for "Continue" to open the app', async () => {
    const { server: graphql } = await openLogin();
    await logIn(account.password);

    expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
    // The screen navigates before it starts the send, so the completion title can be visible while
    // the request is still on its way.
    await waitFor(() => expect(creates(graphql.requests)).toHaveLength(1));
    const [create] = creates(graphql.requests);
    expect(create.variables.request).toMatchObject({
      energyLevel: heldCheckIn.energyLevel,
      feelingWord: heldCheckIn.feelingWord,
      feelingContext: heldCheckIn.feelingContext,
    });
    // The token is read from the fake secure store at this point, after the login, so the match
    // shows the request went out as the signed-in user.
    expect(create.headers.authorization).toBe(secureValues.get('access-token'));
    expect(screen.queryByText('Signed-in home')).toBeNull();

    await continueIntoApp();
    expect(loggedEvents()).toContainEqual(['onboarding_account_created_continue']);
    // Counted again after "Continue", to show that entering the app does not repeat the send.
    expect(creates(graphql.requests)).toHaveLength(1);
  });

  it('keeps the user on the form after a wrong password, and sends nothing', async () => {
    const { server: graphql } = await openLogin();
    await logIn('wrong-password');

    expect(await screen.findByText("That email and password don't match")).toBeOnTheScreen();
    expect(screen.queryByText('Welcome Back')).toBeNull();
    expect(creates(graphql.requests)).toEqual([]);
  });

  it('logs in again after going back, without a second check-in', async () => {
    const { server: graphql } = await openLogin();
    await logIn(account.password);
    expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
    await waitFor(() => expect(creates(graphql.requests)).toHaveLength(1));

    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Login to your account')).toBeOnTheScreen();
    await logIn(account.password);
    expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
    // Two recorded logins prove that the second pass reached the identity service and did not
    // merely reopen the completion screen.
    expect(identity.logins).toHaveLength(2);
    // Lets pending promises settle, so a stray second send would have its chance to appear before
    // the count.
    await act(async () => {});
    expect(creates(graphql.requests)).toHaveLength(1);
  });

  it('switches between the sign-up and login forms by their link lines', async () => {
    await renderOnboarding({ answer });
    await openScreen('OnboardingRegister');
    fireEvent.press(await screen.findByText('Sign in'));
    expect(await screen.findByText('Login to your account')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Sign up'));
    expect(await screen.findByText("Let's create your account")).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingRegister');
  });
});
