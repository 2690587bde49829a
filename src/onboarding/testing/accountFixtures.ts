// The identity service, the held first check-in and the way on from the account, as the account
// screens' tests use them.
import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { GET_CURRENT_CHECKIN } from '@/check-in';
import { identityUrl, tokensFor } from '@/welcome/testing/testHarness';

export const heldCheckIn = {
  energyLevel: 6,
  feelingWord: 'Hopeful',
  feelingContext: 'A first morning walk',
  createdDate: '2024-03-04T08:30:00.000Z',
};

/** Puts a first check-in in the cache, as the onboarding check-in steps leave it. */
export function holdCheckIn(client: ApolloClient): void {
  client.writeQuery({
    query: GET_CURRENT_CHECKIN,
    data: {
      currentCheckIn: {
        __typename: 'CheckIn',
        id: 'currentCheckIn',
        ...heldCheckIn,
        updateId: '',
      },
    },
  });
}

export type Account = { email: string; password: string };

/**
 * An identity service holding `accounts`: sign-up adds one (or answers `signUpFailure`), and
 * the password login opens an account whose password matches. Every request body is recorded.
 */
export function identityService(accounts: Account[] = []) {
  const signUps: Account[] = [];
  const logins: { username: string }[] = [];
  let signUpFailure: { status: number; body: Record<string, unknown> } | null = null;
  const handlers = [
    http.post(identityUrl('/dbconnections/signup'), async ({ request }) => {
      const body = (await request.json()) as Account;
      signUps.push(body);
      if (signUpFailure) return HttpResponse.json(signUpFailure.body, signUpFailure);
      if (accounts.some((account) => account.email === body.email)) {
        return HttpResponse.json(
          { name: 'BadRequestError', code: 'user_exists', description: 'The user already exists.' },
          { status: 400 },
        );
      }
      accounts.push({ email: body.email, password: body.password });
      return HttpResponse.json({ _id: 'new-user', email: body.email });
    }),
    http.post(identityUrl('/oauth/token'), async ({ request }) => {
      const body = (await request.json()) as { username: string; password: string };
      logins.push({ username: body.username });
      const account = accounts.find((held) => held.email === body.username);
      if (!account || account.password !== body.password) {
        return HttpResponse.json(
          { error: 'invalid_grant', error_description: 'Wrong email or password.' },
          { status: 403 },
        );
      }
      return tokensFor(`user-${accounts.indexOf(account)}`);
    }),
  ];
  return {
    handlers,
    signUps,
    logins,
    failSignUpsWith(status: number, body: Record<string, unknown>) {
      signUpFailure = { status, body };
    },
  };
}

/** "Continue" on the completion screen, the reminder set-up's "Not now", then into the app. */
export async function continueIntoApp(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(await screen.findByText('When would you like to check in?')).toBeOnTheScreen();
  // Until the all-set screen, the auth gate keeps onboarding up.
  expect(screen.queryByText('Signed-in home')).toBeNull();
  fireEvent.press(screen.getByText('Not now'));
  // The all-set screen is the shared completion message: its heading and the fading image.
  expect(await screen.findByRole('heading', { name: "You're all set!" })).toBeOnTheScreen();
  expect(screen.getByText('Ready to see the rest of the app?')).toBeOnTheScreen();
  expect(screen.getByTestId('completion-image')).toBeOnTheScreen();
  fireEvent.press(await screen.findByRole('button', { name: 'Explore the app' }));
  expect(await screen.findByText('Signed-in home')).toBeOnTheScreen();
}
