/*
 * Renders a check-in card inside a navigator and an Apollo client whose last link is a fake
 * server, then checks what it shows and what its presses lead to. renderCard builds a fresh server
 * and client on each call and leaves the server in a shared variable, so a test may read that only
 * after rendering. The card's props stay fixed once rendered, so a press that toggles it is judged
 * by the argument its callback gets. Stored weather, the logging mock and the language outlive a
 * test, so the hooks reset them.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share, Text } from 'react-native';

import { createApolloClient, type AppClient } from '@/graphql/createApolloClient';
import { defaults } from '../../data/checkInDefaults';
import { createFakeAuth } from '@/graphql/testing/fakeAuth';
import { createFakeServerLink } from '@/graphql/testing/fakeServerLink';
import i18n from '@/i18n';
import { CheckInCard, type CheckInCardProps } from './CheckInCard';
import { WEATHER_KEY } from '../../weather/weatherService';

/**
 * The mock is shared by the whole file, so its calls pile up across tests until beforeEach clears
 * them.
 */
const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as {
  logEvent: jest.Mock;
};

/**
 * The event name is the second argument of logEvent; the first is skipped.
 */
const loggedEvents = () => logEvent.mock.calls.map(([, name]) => name);

/**
 * With no `expanded`, the card starts closed unless a test opens it. The date is mid-afternoon
 * UTC, and the share tests expect it to read as 12 March.
 */
const base: CheckInCardProps = {
  id: 'c1',
  energyLevel: 6,
  feelingWord: 'calm',
  feelingContext: '',
  createdDate: '2024-03-12T14:00:00.000Z',
};

/**
 * Clients made by renderCard, kept so that afterEach can stop their offline queues.
 */
const built: AppClient[] = [];
let server: ReturnType<typeof createFakeServerLink>;

const Stack = createStackNavigator();

/**
 * Takes the place of the energy step and prints its route params as JSON, so a test can check the
 * whole payload, key order included, by looking for one text.
 */
function EnergyLevelStandIn() {
  const route = useRoute();
  return <Text>{`CheckInEnergyLevel ${JSON.stringify(route.params)}`}</Text>;
}

function renderCard(props: Partial<CheckInCardProps> = {}) {
  server = createFakeServerLink();
  const app = createApolloClient({
    auth: createFakeAuth(),
    clientDefaults: defaults,
    terminatingLink: server.link,
  });
  built.push(app);
  // Made once per renderCard call, so the navigator keeps one component type and the card is not
  // remounted. The props are captured here: a mock onSelected never changes `expanded`.
  const Card = () => <CheckInCard {...base} {...props} />;
  return render(
    <ApolloProvider client={app.client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
          <Stack.Screen name="Card" component={Card} />
          <Stack.Screen name="CheckInEnergyLevel" component={EnergyLevelStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

// Lets the weather resolution and the panels' first frame run.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// The preview tests read weather from storage and the dismissed-share test expects no event, so
// neither may inherit anything from an earlier test.
beforeEach(async () => {
  await AsyncStorage.clear();
  logEvent.mockClear();
});
afterEach(async () => {
  // splice(0) empties the list as it hands the clients over, so none is stopped again after a
  // later test.
  built.splice(0).forEach(({ offlineQueue }) => offlineQueue.stop());
  jest.restoreAllMocks();
  // The French share case changes the language of the shared i18n instance, while the other tests
  // look for English text.
  await act(() => i18n.changeLanguage('en'));
});

const sunny = { weatherId: 800, weatherIcon: '01d' };
/**
 * Each weather line the card is checked for. Filtering this list by what is on screen proves at
 * once that the expected line is there and the other two are not.
 */
const lines = ['Sunny', 'Enable weather', 'Weather unavailable'];

describe('the weather line', () => {
  // A missing weather and a weather without a code differ only when the setting is on: the first
  // says "Weather unavailable", the second shows no line. With the setting off, or never stored,
  // both offer "Enable weather" on an open card.
  it.each([
    ['weather, open', { weather: sunny, expanded: true }, 'Sunny'],
    ['weather, closed', { weather: sunny }, null],
    [
      'no weather, setting off, open',
      { expanded: true, locationPermission: false },
      'Enable weather',
    ],
    ['no weather, setting never stored, open', { expanded: true }, 'Enable weather'],
    ['no weather, setting never stored, closed', {}, null],
    [
      'no weather, setting on, open',
      { expanded: true, locationPermission: true },
      'Weather unavailable',
    ],
    [
      'a record without a code, setting off, open',
      { weather: { weatherId: null, weatherIcon: '01d' }, expanded: true },
      'Enable weather',
    ],
    [
      'a record without a code, setting on, open',
      {
        weather: { weatherId: null, weatherIcon: '01d' },
        expanded: true,
        locationPermission: true,
      },
      null,
    ],
    [
      'an unknown condition code, open',
      { weather: { weatherId: 999, weatherIcon: '01d' }, expanded: true },
      null,
    ],
  ])('%s', async (_case, props: Partial<CheckInCardProps>, shown) => {
    renderCard(props);
    // Cases that expect no line have nothing to wait for, so the card gets time to finish before
    // its absence counts.
    await settle();
    expect(lines.filter((line) => screen.queryByText(line))).toEqual(shown ? [shown] : []);
  });

  it.each([
    [
      'a stored record shows its weather',
      JSON.stringify({ weatherId: 500, weatherIcon: '10n' }),
      'Rain',
    ],
    ['no stored record shows nothing', null, null],
    ['an unreadable record shows nothing', '{oops', null],
  ])('in preview, %s', async (_case, stored, shown) => {
    // Stored before rendering, so the record is already there when the card looks for it. The null
    // case leaves the storage empty.
    if (stored) await AsyncStorage.setItem(WEATHER_KEY, stored);
    renderCard({ preview: true, feelingContext: 'a walk' });
    // Finding the context first shows that the preview opened without `expanded`, so the missing
    // texts checked below are not due to a closed card.
    expect(await screen.findByText('a walk')).toBeTruthy();
    await settle();
    expect(screen.queryAllByText('Rain')).toHaveLength(shown ? 1 : 0);
    expect(screen.queryByText('Enable weather')).toBeNull();
    // Always open, with its context and without chevron or actions.
    expect(screen.queryByTestId('expand-chevron')).toBeNull();
    expect(screen.queryByTestId('check-in-delete')).toBeNull();
  });

  it('"Enable weather" leads to the weather setting', async () => {
    const handleEnableWeatherPress = jest.fn();
    const onSelected = jest.fn();
    renderCard({ expanded: true, handleEnableWeatherPress, onSelected });
    fireEvent.press(await screen.findByText('Enable weather'));
    expect(handleEnableWeatherPress).toHaveBeenCalledTimes(1);
    // The link sits inside a card that itself reacts to taps; pressing it must not close the card
    // as well.
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('opening and closing', () => {
  // The last column is the argument list, spread into the assertion: ['c1'] is a call with the id,
  // [undefined] a call with one undefined argument, which means that no card stays open.
  it.each([
    ['a closed card asks to open with its id', false, ['c1']],
    ['an open card asks to close', true, [undefined]],
  ])('%s', async (_case, expanded, call) => {
    const onSelected = jest.fn();
    renderCard({ expanded, onSelected, feelingContext: 'a walk' });
    await settle();
    fireEvent.press(screen.getByText('calm'));
    expect(onSelected).toHaveBeenLastCalledWith(...call);
  });

  it('a tap on the context text closes the open card', async () => {
    const onSelected = jest.fn();
    renderCard({ expanded: true, onSelected, feelingContext: 'a walk' });
    fireEvent.press(await screen.findByText('a walk'));
    expect(onSelected).toHaveBeenCalledWith(undefined);
  });

  it.each([
    ['closed', false, 'c1'],
    ['open', true, undefined],
  ])(
    'reads out the %s summary as a button that toggles the card',
    async (_case, expanded, next) => {
      const onSelected = jest.fn();
      renderCard({ expanded, onSelected });
      // Matching on role, name and expanded state together checks what a screen reader is told,
      // not only that the word is drawn.
      const summary = await screen.findByRole('button', { name: /calm/, expanded });
      fireEvent.press(summary);
      expect(onSelected).toHaveBeenCalledWith(next);
    },
  );

  // Weather and setting are both given, so being closed is the only reason left for the details to
  // be missing.
  it('a closed card shows neither context nor actions', async () => {
    renderCard({ feelingContext: 'a walk', weather: sunny, locationPermission: true });
    await settle();
    expect(screen.queryByText('a walk')).toBeNull();
    expect(screen.queryByTestId('check-in-edit')).toBeNull();
  });

  // Only a truly empty context drops its block; three blanks still count as text and give one.
  it.each([
    ['an empty context opens to the actions alone', '', 0],
    ['a context of blanks keeps its block', '   ', 1],
  ])('%s', async (_case, feelingContext, blocks) => {
    renderCard({ expanded: true, feelingContext });
    await screen.findByTestId('check-in-edit');
    // The default normalizer trims and collapses whitespace, which would turn the blanks into an
    // empty string and miss them. Returning the text untouched lets the three blanks match
    // exactly.
    expect(screen.queryAllByText(feelingContext, { normalizer: (text) => text })).toHaveLength(
      blocks,
    );
  });
});

describe('actions', () => {
  // The payload carries the id and the three editable values, without the created date.
  it('edit opens the energy step with this check-in', async () => {
    renderCard({ expanded: true, feelingContext: 'a walk' });
    fireEvent.press(await screen.findByTestId('check-in-edit'));
    expect(
      await screen.findByText(
        'CheckInEnergyLevel {"updateCheckIn":{"id":"c1","energyLevel":6,"feelingWord":"calm","feelingContext":"a walk"}}',
      ),
    ).toBeTruthy();
  });

  it('a check-in saved without a reason opens, shares and edits with an empty one', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    renderCard({ expanded: true, feelingContext: null });
    fireEvent.press(await screen.findByTestId('check-in-share'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    // A null context must leave out its whole line, label included, rather than share an empty
    // one.
    expect(share.mock.calls[0][0].message).not.toMatch(/Context/);
    fireEvent.press(screen.getByTestId('check-in-edit'));
    expect(
      await screen.findByText(
        'CheckInEnergyLevel {"updateCheckIn":{"id":"c1","energyLevel":6,"feelingWord":"calm","feelingContext":""}}',
      ),
    ).toBeTruthy();
  });

  // Presses delete with the system alert replaced, and returns what the alert was given so that a
  // test can press a button itself. The delete action must already be on screen. The buttons come
  // in order: cancel at 0, delete at 1.
  function askToDelete() {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('check-in-delete'));
    const [title, message, buttons] = alert.mock.calls[0];
    return { title, message, buttons: buttons ?? [] };
  }

  it('cancelling the delete keeps the card and sends nothing', async () => {
    renderCard({ expanded: true });
    await screen.findByTestId('check-in-delete');
    const { title, message, buttons } = askToDelete();
    expect([title, message, buttons.map(({ text }) => text)]).toEqual([
      'Delete check in?',
      'Are you sure you would like to delete this check in?',
      ['Cancel', 'Delete'],
    ]);
    // The optional call allows for a cancel button that has no handler of its own.
    act(() => buttons[0].onPress?.());
    await settle();
    expect(screen.getByText('calm')).toBeTruthy();
    expect(server.names()).not.toContain('DeleteCheckIn');
  });

  it('confirming the delete closes the card before the server answers', async () => {
    renderCard({ expanded: true });
    await screen.findByTestId('check-in-delete');
    const { buttons } = askToDelete();
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(screen.queryByText('calm')).toBeNull(), { timeout: 3000 });
    // The request is looked for only after the card has gone, and must not have been cancelled by
    // its going.
    await waitFor(() => expect(server.names()).toContain('DeleteCheckIn'));
    expect(server.last().cancelled).toBe(false);
  });

  it.each([
    [
      'en',
      "Hey, I'm using this great self awareness app to track my mood and energy. " +
        'My check in for Mar 12 is:\n\nEnergy: 6\nFeeling: calm\nContext: a walk\n\n' +
        'The app is free and you can get it at: https://veltamo.app',
    ],
    [
      'fr',
      'Salut\u202f! J’utilise cette super application de conscience de soi pour suivre mon ' +
        'humeur et mon énergie. Mon check-in du 12 mars est\u202f:\n\nÉnergie\u202f: 6\n' +
        'Ressenti\u202f: calm\nContexte\u202f: a walk\n\n' +
        'L’application est gratuite et vous pouvez la télécharger sur https://veltamo.app.',
    ],
  ])('shares the check-in in %s, logging it once shared', async (language, message) => {
    // Set before rendering, so the card is drawn and shared in that language from the start.
    await act(() => i18n.changeLanguage(language));
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderCard({ expanded: true, feelingContext: 'a walk' });
    fireEvent.press(await screen.findByTestId('check-in-share'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(share.mock.calls[0][0].message).toBe(message);
    // No two full stops with only whitespace between them, as could happen where a sentence and
    // its surrounding text both bring one.
    expect(share.mock.calls[0][0].message).not.toMatch(/\.\s*\./);
    // The event follows the share sheet's answer, so it may come after the share call itself and
    // has to be waited for.
    await waitFor(() => expect(loggedEvents()).toContain('history_checkin_shared'));
  });

  it('a dismissed share sheet logs nothing', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    renderCard({ expanded: true });
    fireEvent.press(await screen.findByTestId('check-in-share'));
    // Gives a wrongly sent event time to arrive before its absence is checked.
    await settle();
    expect(loggedEvents()).not.toContain('history_checkin_shared');
  });
});
