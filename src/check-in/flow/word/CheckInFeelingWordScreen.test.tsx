/*
 * Drives the feeling word step through the real navigator and cache of the check-in harness, with
 * only the system alert replaced by a spy. A test opens the step from the energy step, types a
 * word or picks one from the bank, and then looks at four places: the screen, the stored check-in,
 * the current route and the logged events. Labels are looked up through i18n, so the same helpers
 * work in French. Timers are faked only where the delay of the completion mark matters, because
 * the other waits need the real clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import i18n from '@/i18n';
import { getCheckIn, updateEnergyLevel } from '../../data/checkInData';
import { FEELING_WORD_MAX_LENGTH } from './feelingWords';
import {
  clearLoggedEvents,
  loggedEvents,
  navigationRef,
  renderCheckIn,
  stopClients,
} from '../../testing/checkInFlowHarness';

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The empty replacement shows nothing and presses nothing, so the tests call the buttons'
  // handlers themselves.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Fake timers and the language outlive a test that fails midway, so both are put back here; i18n
// is one instance shared by all the tests.
afterEach(async () => {
  alertSpy.mockRestore();
  stopClients();
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

const nextButton = () => screen.getByRole('button', { name: i18n.t('Next') });
const wordField = () => screen.getByLabelText(i18n.t('Enter one word'));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Opens the step the way the app does: from the energy step, at level 5. */
async function openWordStep(flow: 'regular' | 'onboarding' = 'regular') {
  const rendered = await renderCheckIn(
    flow === 'regular' ? 'CheckInEnergyLevel' : 'OnboardingCheckInEnergyLevel',
  );
  // The level is written straight to the cache, since the tests skip the slider.
  updateEnergyLevel(rendered.client, 5);
  await act(async () =>
    navigationRef.navigate(
      flow === 'regular' ? 'CheckInFeelingWord' : 'OnboardingCheckInFeelingWord',
    ),
  );
  // Drops what opening the steps logged, so the tests can compare the whole list of events
  // exactly.
  clearLoggedEvents();
  return rendered;
}

async function typeWord(text: string) {
  fireEvent.changeText(wordField(), text);
  // The empty async `act` lets the promises started by the change, such as form validation, settle
  // before the next check.
  await act(async () => undefined);
}

async function submitWord(text: string) {
  await typeWord(text);
  // Validation enables the button asynchronously; a press before that would do nothing.
  await waitFor(() => expect(nextButton()).toBeEnabled());
  fireEvent.press(nextButton());
}

function openBank() {
  fireEvent.press(screen.getByRole('link', { name: i18n.t('Explore words') }));
}

function alertButtons(): AlertButton[] {
  // The third argument of `Alert.alert` holds the buttons. Only the first alert is read.
  return alertSpy.mock.calls[0][2] as AlertButton[];
}

describe('CheckInFeelingWordScreen', () => {
  it('keeps Next disabled while empty or blank, and says "Required" once the field is left', async () => {
    const { client } = await openWordStep();
    expect(screen.getByText('2 of 3')).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();

    // Spaces alone count as no word: the button stays disabled and the stored word stays empty.
    // "Required" is looked for only after the blur.
    await typeWord('   ');
    fireEvent(wordField(), 'blur');
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
    expect(getCheckIn(client)?.feelingWord).toBe('');

    // The same field then takes a word with blanks around it, which enables the button and is
    // stored as "Tired".
    await typeWord(' Tired ');
    await waitFor(() => expect(nextButton()).toBeEnabled());
    expect(screen.queryByText('Required')).toBeNull();
    expect(getCheckIn(client)?.feelingWord).toBe('Tired');
  });

  it('refuses a 22nd character, and past 20 says why at once and gives no mark', async () => {
    await openWordStep();
    // The field takes one character more than the limit of 20, so that a user can go over it and
    // read why, instead of typing with no effect.
    expect(wordField().props.maxLength).toBe(FEELING_WORD_MAX_LENGTH + 1);

    await typeWord('a'.repeat(20));
    await waitFor(() => expect(nextButton()).toBeEnabled());
    expect(screen.queryByText('Max. 20 character limit')).toBeNull();
    await typeWord('a'.repeat(21));
    await waitFor(() => expect(nextButton()).toBeDisabled());
    expect(await screen.findByText('Max. 20 character limit')).toBeOnTheScreen();

    // Going back under the limit has to clear the message as well as enable the button.
    await typeWord('a'.repeat(19));
    await waitFor(() => expect(nextButton()).toBeEnabled());
    expect(screen.queryByText('Max. 20 character limit')).toBeNull();

    // The clock is faked only now, after the waits above have finished. The 2000 ms are twice the
    // delay of the mark, so a mark that was merely late would have shown.
    jest.useFakeTimers();
    fireEvent.changeText(wordField(), 'b'.repeat(21));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('feeling-word-mark', { includeHiddenElements: true })).toBeNull();
    jest.useRealTimers();
  });

  it('shows the completion mark a second after the last keystroke', async () => {
    await openWordStep();
    jest.useFakeTimers();
    // The second change comes 900 ms after the first and restarts the delay. After another 900 ms,
    // 1800 have passed since the first change but only 900 since the last, so there is no mark;
    // the next 100 complete the second.
    fireEvent.changeText(wordField(), 'Tir');
    act(() => jest.advanceTimersByTime(900));
    fireEvent.changeText(wordField(), 'Tired');
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByTestId('feeling-word-mark', { includeHiddenElements: true })).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(
      screen.getByTestId('feeling-word-mark', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('fills the field with a picked bank word and marks its row when the bank opens again', async () => {
    const { client } = await openWordStep();
    openBank();
    // Opening the bank is logged at once, before any word is picked.
    expect(loggedEvents()).toEqual([['check_in_word_opened_bank']]);
    fireEvent.press(screen.getByText('Angry'));
    fireEvent.press(screen.getByText('Fired up'));

    await waitFor(() => expect(wordField().props.value).toBe('Fired up'));
    expect(screen.queryByText('Explore words', { exact: true })).toBeOnTheScreen();
    expect(getCheckIn(client)?.feelingWord).toBe('Fired up');
    expect(nextButton()).toBeEnabled();

    // Opened again, the bank has to find the picked row from the word in the field; the
    // neighbouring row checks that the mark is on that one alone.
    openBank();
    fireEvent.press(screen.getByText('Angry'));
    const picked = screen.getByRole('button', { name: /fired up/i });
    expect(picked).toBeSelected();
    expect(screen.getByRole('button', { name: /furious/i })).not.toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(nextButton());
    await waitFor(() => expect(currentRoute()).toBe('CheckInFeelingContext'));
    // The list also holds the openings of the bank, so the test looks for this event among them.
    expect(loggedEvents()).toContainEqual(['check_in_word_button_next', { bank_word: 1 }]);
  });

  it('stores a French pick as shown and marks no row for it', async () => {
    await act(() => i18n.changeLanguage('fr'));
    const { client } = await openWordStep();
    openBank();
    const group = i18n.t('wordsClassifications.Happy');
    fireEvent.press(screen.getByText(group));
    const french = i18n.t('wordsClassifications.Joyful');
    fireEvent.press(screen.getByText(french));

    await waitFor(() => expect(wordField().props.value).toBe(french));
    // The translated word is stored, not its English key, and the bank opened again shows no row
    // as selected.
    expect(getCheckIn(client)?.feelingWord).toBe(french);
    openBank();
    fireEvent.press(screen.getByText(group));
    const rows = within(screen.getByTestId('word-bank')).getAllByRole('button');
    expect(rows.filter((row) => row.props.accessibilityState?.selected)).toHaveLength(0);
  });

  it('lists a French group in the order of the French alphabet', async () => {
    await act(() => i18n.changeLanguage('fr'));
    await openWordStep();
    openBank();
    fireEvent.press(screen.getByText('Heureux'));
    // The group headings are buttons too and would break the alphabetical order, so their
    // translated titles are filtered out of the shown words.
    const groupTitles = ['Happy', 'Angry', 'Sad', 'Neutral', 'Fearful', 'Other'].map((group) =>
      i18n.t(`wordsClassifications.${group}`),
    );
    const shown = within(screen.getByTestId('word-bank'))
      .getAllByRole('button')
      // The icons' glyphs are no letters.
      .flatMap((row) => within(row).queryAllByText(/\p{L}/u))
      .map((text) => text.props.children)
      .filter((word): word is string => typeof word === 'string' && !groupTitles.includes(word));
    expect(shown[0]).toBe('Accepté');
    const at = (word: string) => shown.indexOf(word);
    // "É" sorts among the e, not after the z.
    const order = ['Accepté', 'Amusé', 'Content', 'Émerveillé', 'Encouragé', 'Reconnaissant'];
    // The positions must already be ascending: sorting a copy by number may change nothing.
    expect(order.map(at)).toEqual([...order.map(at)].sort((a, b) => a - b));
    // A missing word gives -1, which at the front would still pass as ascending, so absence is
    // ruled out separately.
    expect(order.map(at)).not.toContain(-1);
    // The whole group is compared as well, by French collation; plain code order would put "É"
    // after "z".
    expect(shown).toEqual([...shown].sort((a, b) => a.localeCompare(b, 'fr')));
  });

  it('logs a typed word with a trailing blank as a custom word and stores it trimmed', async () => {
    const { client } = await openWordStep();
    await submitWord('Tired ');

    await waitFor(() => expect(currentRoute()).toBe('CheckInFeelingContext'));
    expect(getCheckIn(client)?.feelingWord).toBe('Tired');
    expect(loggedEvents()).toEqual([['check_in_word_button_next', { custom_word: 1 }]]);
  });

  // Each row gives the typed word, the language, whether the alert is raised, and the flag logged.
  // Case and outer blanks do not matter, but the word must match whole: "suicidally" and
  // "suicidaires" raise nothing. The English and French words count in both languages. "Sad" shows
  // that a typed word found in the bank is logged as a bank word without being picked there.
  it.each([
    ['suicidal', 'en', true, 'custom_word'],
    ['SUICIDE', 'en', true, 'custom_word'],
    ['Suicidal ', 'en', true, 'custom_word'],
    ['suicidally', 'en', false, 'custom_word'],
    ['Sad', 'en', false, 'bank_word'],
    ['suicidaire', 'en', true, 'custom_word'],
    [' Suicidaire ', 'fr', true, 'custom_word'],
    ['SUICIDE', 'fr', true, 'custom_word'],
    ['suicidal', 'fr', true, 'custom_word'],
    ['suicidaires', 'fr', false, 'custom_word'],
  ])('raises the crisis alert for %j in %s: %s', async (word, language, alerts, flag) => {
    await act(() => i18n.changeLanguage(language));
    await openWordStep();
    await submitWord(word);

    // The event is logged with or without the alert, so waiting for it gives a fixed point after
    // the press; checking at once that no alert came would prove nothing.
    await waitFor(() =>
      expect(loggedEvents()).toEqual([['check_in_word_button_next', { [flag]: 1 }]]),
    );
    if (alerts) {
      expect(alertSpy).toHaveBeenCalledTimes(1);
      // The alert holds the user on the word step until one of its buttons is pressed.
      expect(currentRoute()).toBe('CheckInFeelingWord');
    } else {
      expect(alertSpy).not.toHaveBeenCalled();
      expect(currentRoute()).toBe('CheckInFeelingContext');
    }
  });

  it('never raises the crisis alert in the onboarding flow', async () => {
    await openWordStep('onboarding');
    // The same word and trailing blank raise the alert in the regular flow, so only the flow makes
    // the difference here.
    await submitWord('Suicidal ');

    await waitFor(() => expect(currentRoute()).toBe('OnboardingCheckInFeelingContext'));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([['onboarding_word_button_next', { custom_word: 1 }]]);
  });

  it('words the crisis alert and leads to the emergency page or on to the context step', async () => {
    const { client } = await openWordStep();
    await submitWord('suicidal');
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());

    const [title, message] = alertSpy.mock.calls[0] as [string, string];
    expect(title).toBe('Automated Message');
    expect(message).toBe(
      'The system picked up that you may be going through a difficult time.\n\n' +
        'Your check in is confidential and no one will have access to it.\n\n' +
        'If you are in a life threatening situation, use the emergency resources to get help immediately.',
    );
    expect(alertButtons().map(({ text, style }) => [text, style])).toEqual([
      ['Close', 'cancel'],
      ['Emergency resources', 'destructive'],
    ]);
    // The word is stored before the user answers the alert, so either button leaves it in the
    // check-in.
    expect(getCheckIn(client)?.feelingWord).toBe('suicidal');

    // The emergency page opens on top of the word step, so going back returns there and not to the
    // context step.
    await act(async () => alertButtons()[1].onPress?.());
    expect(currentRoute()).toBe('SettingsMoreEmergency');
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('CheckInFeelingWord');

    // The handlers of the one recorded alert stay callable, so its other button can be tried after
    // the return: "Close" goes on with the check-in.
    await act(async () => alertButtons()[0].onPress?.());
    expect(currentRoute()).toBe('CheckInFeelingContext');
  });

  it('closes the bank when the field takes focus, and logs the opening in onboarding too', async () => {
    await openWordStep('onboarding');
    openBank();
    expect(screen.getByTestId('word-bank')).toBeOnTheScreen();
    fireEvent(wordField(), 'focus');
    await waitFor(() => expect(screen.queryByTestId('word-bank')).toBeNull());
    // The opening has the same event name in both flows, unlike the press on Next, which
    // onboarding logs under a name of its own. The exact list also shows that closing the bank by
    // focus logs nothing.
    expect(loggedEvents()).toEqual([['check_in_word_opened_bank']]);
  });
});
