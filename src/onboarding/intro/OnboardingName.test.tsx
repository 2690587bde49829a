/*
 * Walks through the name screen as a user would: a valid name reaches the cache and the greeting,
 * a blank one is held back, typing stops at the length limit, and the login link leaves
 * onboarding. Each case renders the onboarding afresh on cleared storage and takes the name screen
 * as its starting point.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { GET_ONBOARD_USER, updateName } from '../onboardingClientState';
import {
  clearLoggedEvents,
  loggedEvents,
  navigationRef,
  openScreen,
  renderOnboarding,
  stopClients,
} from '../testing/onboardingHarness';

beforeEach(async () => {
  await AsyncStorage.clear();
  clearLoggedEvents();
});
afterEach(stopClients);

const nameField = () => screen.getByLabelText('First Name');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('OnboardingName', () => {
  // Only the first letter of the whole text is raised: '  anna maria ' becomes 'Anna maria', not
  // 'Anna Maria'.
  it('stores the name trimmed and capitalised, and the greeting says it', async () => {
    const { client } = await renderOnboarding();
    expect(await screen.findByText("What's your name?")).toBeOnTheScreen();

    fireEvent.changeText(nameField(), '  anna maria ');
    // Formik validates asynchronously, so the button may still be disabled right after the text
    // changes.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());

    expect(await screen.findByText('Hi Anna maria,\nwelcome to Veltamo!')).toBeOnTheScreen();
    expect(client.readQuery({ query: GET_ONBOARD_USER })?.currentOnboardUser?.name).toBe(
      'Anna maria',
    );
    expect(loggedEvents()).toContainEqual(['onboarding_name_button_continue']);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('What brings you to Veltamo?')).toBeOnTheScreen();
    expect(loggedEvents()).toContainEqual(['onboarding_welcome_button_continue']);
  });

  it('keeps a blank name from going on and says it is required once the field is left', async () => {
    const { client } = await renderOnboarding();
    await screen.findByText("What's your name?");

    fireEvent.changeText(nameField(), '   ');
    // Leaving the field marks it as touched, which is what brings the message up.
    fireEvent(nameField(), 'blur');

    expect(await screen.findByText('Required')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    // The keyboard's submit key does not pass through the disabled button, so here it is the
    // validation that has to stop the form.
    fireEvent(nameField(), 'submitEditing');
    // Lets the pending validation finish; without it the checks below could pass before a wrong
    // submit had taken effect.
    await act(async () => {});
    expect(screen.queryByText(/welcome to Veltamo/)).toBeNull();
    expect(client.readQuery({ query: GET_ONBOARD_USER })?.currentOnboardUser?.name).toBe('');
  });

  it('takes no more than 30 characters', async () => {
    await renderOnboarding();
    await screen.findByText("What's your name?");
    // Simulated typing respects the field's maxLength, whereas fireEvent.changeText would hand
    // over all 35 characters at once.
    await userEvent.setup().type(nameField(), 'a'.repeat(35));
    expect(nameField()).toHaveDisplayValue('a'.repeat(30));
  });

  it('opens the login, and onboarding opened again starts with an empty name', async () => {
    const { client } = await renderOnboarding();
    // A stored name must not find its way into the field when the screen is opened again.
    updateName(client, 'Anna');
    fireEvent.press(await screen.findByText('Log in'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));

    await openScreen('Onboarding');
    expect(await screen.findByText("What's your name?")).toBeOnTheScreen();
    expect(nameField()).toHaveDisplayValue('');
  });
});
