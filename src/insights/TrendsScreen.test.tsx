/*
 * Drives the whole Trends screen from the user's side: each test renders it through the harness
 * with chosen check-ins, stats and server behaviour, presses tabs and buttons, and reads texts,
 * labels and logged events back. The clock stands still at a fixed Wednesday, so the ranges and
 * chart labels have known values. AsyncStorage, the analytics mock and the i18n language are
 * shared between tests, so the hooks reset them around each one. Settings, language and spies have
 * to be in place before the step that reads them, which is why many tests prepare storage or
 * language before rendering.
 */
import { getOperationName } from '@apollo/client/utilities/internal';
import { gql, type Reference } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { GET_CHECKINS } from '@/check-in';
import i18n from '@/i18n';
import { kitVariables } from '@/ui/theme';
import { renderTrends, stopTrendsClients, trendsCheckIn } from './testing/trendsTestHarness';

/**
 * requireMock hands back the mocked module itself, so this is the same logEvent the screen's
 * logging ends in, and its recorded calls can be read and cleared here.
 */
const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as {
  logEvent: jest.Mock;
};
/**
 * The event name is the second argument of a logEvent call, so the first one is skipped.
 */
const loggedEvents = () => logEvent.mock.calls.map(([, name]) => name as string);

// Wednesday 12 June 2024, 15:00 in America/New_York.
const NOW = new Date(2024, 5, 12, 15, 0);
/**
 * Counts back from 12 June and lets Date roll over the month: daysAgo(20) asks for 12 - 20 = day
 * -8 of June, which is 23 May. The default hour of 10 is before the 15:00 of NOW, so daysAgo(0) is
 * already in the past.
 */
const daysAgo = (days: number, hour = 10) => new Date(2024, 5, 12 - days, hour, 0);

// Storage is cleared while the real timers still run; the fake clock comes last, yet before the
// test body renders, so the screen's first new Date() already gives NOW.
beforeEach(async () => {
  await AsyncStorage.clear();
  logEvent.mockClear();
  // Fake timers advance inside the queries' waits, so the cards' animations run inside act().
  jest.useFakeTimers({ now: NOW });
});
// The clients are stopped before the real timers return. The language goes back to English because
// i18n is one shared instance and two tests switch it to French, which would break the English
// texts looked up elsewhere.
afterEach(async () => {
  stopTrendsClients();
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

const tab = (name: string) => screen.getByRole('tab', { name });
/** The words card's button: the achievements card further down has a "View all" of its own. */
const wordsButton = (name: string) =>
  screen
    .queryAllByRole('button', { name })
    .find((button) => button.props.accessibilityLabel === undefined) ?? null;
/**
 * A query rather than a get, so that absence comes back as null and the same helper serves both
 * the shown and the hidden case.
 */
const weekdayCard = () => screen.queryByText('Avg. energy per day of week');

describe('the range', () => {
  it('opens on the last 7 days, without the weekday card', async () => {
    renderTrends();
    expect(await screen.findByText('Last 7 Days')).toBeTruthy();
    expect(tab('Current').props.accessibilityState).toMatchObject({ selected: true });
    expect(weekdayCard()).toBeNull();
  });

  // 12 June 2024 is a Wednesday, and the week around it runs from Sunday 9 to Saturday 15 June.
  it('shows the weekday card for a month or a year only, and logs each choice', async () => {
    renderTrends();
    await screen.findByText('Last 7 Days');
    fireEvent.press(tab('Month'));
    expect(screen.getByText('June, 2024')).toBeTruthy();
    expect(weekdayCard()).toBeTruthy();
    fireEvent.press(tab('Week'));
    expect(screen.getByText('Jun 9 - Jun 15, 2024')).toBeTruthy();
    expect(weekdayCard()).toBeNull();
    fireEvent.press(tab('Year'));
    expect(screen.getByText('2024')).toBeTruthy();
    expect(weekdayCard()).toBeTruthy();
    // Coming from another filter, Current starts again at 7 days; pressed while already chosen, it
    // would change to 30.
    fireEvent.press(tab('Current'));
    expect(screen.getByText('Last 7 Days')).toBeTruthy();
    expect(weekdayCard()).toBeNull();
    // Four presses give three events, because filterEvents has no entry for Current. The
    // comparison is exact, so an extra event or another order fails too.
    expect(loggedEvents()).toEqual([
      'trends_filter_month',
      'trends_filter_week',
      'trends_fitler_year',
    ]);
  });

  // One step back and two forward: 9 June goes to 2 June, back to 9 June, then to 16 June. The
  // last week starts after NOW, so stepping is not stopped at the present.
  it('steps weeks back and forth with the chevrons', async () => {
    renderTrends();
    fireEvent.press(await screen.findByRole('tab', { name: 'Week' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('Jun 2 - Jun 8, 2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Jun 16 - Jun 22, 2024')).toBeTruthy();
  });
});

describe('texts', () => {
  it("stop growing at the app's cap on the system text size", async () => {
    // With the setting stored before the render, the screen draws the weather card instead of the
    // invitation, so that card's texts are checked as well.
    await AsyncStorage.setItem('locationPermission', 'true');
    const sunny = { __typename: 'WeatherInfo' as const, weatherId: 800, weatherIcon: '01d' };
    renderTrends({
      checkIns: [trendsCheckIn(daysAgo(1), { feelingWord: 'calm', weather: sunny })],
    });
    await screen.findByText('(1)');
    // Searching by component type reaches each Text under the screen whatever it says. Comparing
    // the offenders with an empty list makes a failure print them.
    const texts = within(screen.getByTestId('trends')).UNSAFE_getAllByType(Text);
    expect(
      texts.filter(
        (text) => text.props.maxFontSizeMultiplier !== kitVariables.maxFontSizeMultiplier,
      ),
    ).toEqual([]);
  });
});

describe('the summary', () => {
  // The ages fall on both sides of the range limits: 0, 2 and 6 days lie within 7 days, 20 days
  // only within 30, and the last one in the year before. The old ones have energy 1, so one that
  // slipped into the wrong range would shift the mean as well as the count.
  const checkIns = [
    trendsCheckIn(daysAgo(0), { energyLevel: 8 }),
    trendsCheckIn(daysAgo(2), { energyLevel: 6 }),
    trendsCheckIn(daysAgo(6), { energyLevel: 6 }),
    trendsCheckIn(daysAgo(20), { energyLevel: 1 }),
    trendsCheckIn(new Date(2023, 5, 12), { energyLevel: 1 }),
  ];

  // Seven days hold 8, 6 and 6: 20 / 3 = 6.67, shown as 6.7. Thirty days add the 1 from 23 May: 21
  // / 4 = 5.25, shown as 5.3. The year 2024 holds the same four, and 2023 holds one.
  it('counts the check-ins of the range and their mean energy', async () => {
    renderTrends({ checkIns });
    expect(await screen.findByLabelText('Check Ins 3')).toBeTruthy();
    expect(screen.getByLabelText('Avg. Energy 6.7')).toBeTruthy();
    // Current is already selected here, so this second press widens it from the last 7 days to the
    // last 30.
    fireEvent.press(tab('Current'));
    expect(await screen.findByLabelText('Check Ins 4')).toBeTruthy();
    expect(screen.getByLabelText('Avg. Energy 5.3')).toBeTruthy();
    fireEvent.press(tab('Year'));
    expect(await screen.findByLabelText('Check Ins 4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(await screen.findByLabelText('Check Ins 1')).toBeTruthy();
  });

  it('writes the chart labels and the mean in the language of the app', async () => {
    // The language changes before the render because the screen takes its date locale when it
    // mounts and on focus.
    await act(() => i18n.changeLanguage('fr'));
    renderTrends({ checkIns });
    await screen.findByLabelText('Check-ins 3');
    expect(screen.getByLabelText('Énergie moy. 6,7')).toBeTruthy();
    expect(screen.getByText('6,7')).toBeTruthy();
    // The chart writes its labels with the SVG Text component, so they are collected by that type.
    // The seven days run from 6 to 12 June: the first label carries the month, the last reads as
    // today, and those between are checked as bare day numbers.
    const labels = screen.UNSAFE_getAllByType(SvgText).map((label) => label.props.children);
    expect(labels).toEqual(expect.arrayContaining(['Aujourd’hui', '6 juin', '7', '11']));
  });
});

describe('the most common words', () => {
  // Makes one check-in per word, all dated yesterday, so repeating a word raises its count.
  const withWords = (...words: string[]) =>
    words.map((feelingWord) => trendsCheckIn(daysAgo(1), { feelingWord }));

  it('shows five words and no button when there are five', async () => {
    renderTrends({ checkIns: withWords('a1', 'b2', 'c3', 'd4', 'e5') });
    expect(await screen.findByText('e5')).toBeTruthy();
    expect(wordsButton('View all')).toBeNull();
  });

  it('keeps a sixth word behind "View all", open across ranges, and logs only the opening', async () => {
    // Six different words, with a1 given twice: it counts 2 and the other five 1 each. The five
    // places go to a1 to e5, leaving f6 behind the button.
    renderTrends({ checkIns: withWords('a1', 'b2', 'c3', 'd4', 'e5', 'f6', 'a1') });
    expect(await screen.findByText('e5')).toBeTruthy();
    expect(screen.queryByText('f6')).toBeNull();
    fireEvent.press(wordsButton('View all')!);
    expect(await screen.findByText('f6')).toBeTruthy();
    // Another range keeps the panel open.
    fireEvent.press(tab('Current'));
    // Yesterday's check-ins lie in both the 7 and the 30 day range, so f6 could vanish here only
    // if the panel closed.
    expect(await screen.findByText('Last 30 Days')).toBeTruthy();
    expect(screen.getByText('f6')).toBeTruthy();
    fireEvent.press(wordsButton('View less')!);
    expect(wordsButton('View all')).toBeTruthy();
    expect(loggedEvents()).toEqual(['insights_common_words_expand']);
  });

  it('shows five dashes for a range without check-ins', async () => {
    renderTrends();
    await screen.findByText('Last 7 Days');
    expect(screen.getAllByText('-')).toHaveLength(10);
  });
});

describe('the mood summary', () => {
  // Of five check-ins, ' happy' with its leading space gets no row. The others are kept apart by
  // case: happy 2, Happy 1, joyful 1, which add up to the 4 on the button. The class name is
  // translated in the heading, while the words stay as they were stored.
  it('opens the word table of the largest class, words as stored', async () => {
    await act(() => i18n.changeLanguage('fr'));
    const checkIns = ['happy', 'Happy', ' happy', 'joyful', 'happy'].map((feelingWord) =>
      trendsCheckIn(daysAgo(1), { feelingWord }),
    );
    renderTrends({ checkIns });
    fireEvent.press(await screen.findByText('Voir les mots (4)'));
    expect(await screen.findByRole('heading', { name: 'Heureux' })).toBeTruthy();
    const table = within(screen.getByTestId('view-words'));
    const rows = table.getAllByText(/happy|joyful/i).map((row) => row.props.children);
    expect(rows).toEqual(['happy', 'Happy', 'joyful']);
    expect(table.getAllByText(/^\d$/).map((count) => count.props.children)).toEqual([
      '2',
      '1',
      '1',
    ]);
  });

  it('opens an empty class as the header row alone', async () => {
    renderTrends({ checkIns: [trendsCheckIn(daysAgo(1), { feelingWord: 'joyful' })] });
    fireEvent.press(await screen.findByRole('button', { name: 'Sad' }));
    fireEvent.press(screen.getByText('View Words (0)'));
    expect(await screen.findByRole('heading', { name: 'Sad' })).toBeTruthy();
    const table = within(screen.getByTestId('view-words'));
    // The pattern matches every non-empty text in the table, so a single word row would make the
    // list longer than the two column heads.
    expect(table.getAllByText(/.+/).map((text) => text.props.children)).toEqual([
      'Word',
      'Check ins',
    ]);
  });
});

describe('the weather card', () => {
  const rain = { __typename: 'WeatherInfo' as const, weatherId: 500, weatherIcon: '10d' };
  // Same weatherId, and an icon that differs in its last letter alone: the kind stays Rain while
  // the check-ins split into two by day and one by night.
  const rainyNight = { ...rain, weatherIcon: '10n' };
  const checkIns = [
    trendsCheckIn(daysAgo(1), { feelingWord: 'calm', weather: rain }),
    trendsCheckIn(daysAgo(2), { feelingWord: 'calm', weather: rain }),
    trendsCheckIn(daysAgo(3), { feelingWord: 'sad', weather: rainyNight }),
  ];

  // The screen starts with the setting off and turns it on only for a stored value that reads as
  // exactly true. A failed read is swallowed and leaves it off, so all three rows end at the
  // invitation.
  it.each([
    ['never stored', undefined],
    ['off', 'false'],
    ['not JSON', 'yes please'],
  ])('invites to switch the weather on while the setting is %s', async (_, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('locationPermission', stored);
    renderTrends();
    fireEvent.press(await screen.findByRole('button', { name: 'Enable location' }));
    expect(await screen.findByText('SettingsAccount screen')).toBeTruthy();
  });

  it('takes the weather card once the setting is switched on and the user comes back', async () => {
    renderTrends({ checkIns });
    fireEvent.press(await screen.findByText('Enable location access to activate this insight.'));
    await screen.findByText('SettingsAccount screen');
    // Written while Trends is out of focus. The screen reads the setting again on each focus, so
    // going back is what swaps the invitation for the weather card.
    await AsyncStorage.setItem('locationPermission', 'true');
    fireEvent.press(screen.getByText('Back to Trends'));
    expect(await screen.findByText('Top words')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Enable location' })).toBeNull();
  });

  it('keeps the kind of weather when switching to night', async () => {
    await AsyncStorage.setItem('locationPermission', 'true');
    renderTrends({ checkIns });
    fireEvent.press(await screen.findByRole('tab', { name: 'Rain' }));
    expect(await screen.findByLabelText('Rain Check Ins 2')).toBeTruthy();
    expect(screen.getByText('calm')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Day / Night' }));
    expect(await screen.findByLabelText('Rain Check Ins 1')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Rain' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Night')).toBeTruthy();
  });
});

describe('the history behind the cards', () => {
  // The cached copy has one check-in and the server's answer three, so a count of 3 proves the
  // cards moved on. Many cards read the list, yet one request is made, because the screen loads it
  // and reads it from the cache.
  it('is asked for once when Trends opens, and the cards move from the cached copy to it', async () => {
    const { server } = renderTrends({
      cached: [trendsCheckIn(daysAgo(1))],
      checkIns: [trendsCheckIn(daysAgo(1)), trendsCheckIn(daysAgo(2)), trendsCheckIn(daysAgo(3))],
    });

    expect(await screen.findByLabelText('Check Ins 3')).toBeTruthy();
    expect(server.names().filter((name) => name === 'GetCheckIns')).toHaveLength(1);
  });

  it('is kept while Trends is out of sight, and brought up to date on the way back', async () => {
    const { client } = renderTrends({ checkIns: [trendsCheckIn(daysAgo(1))] });
    expect(await screen.findByLabelText('Check Ins 1')).toBeTruthy();
    fireEvent.press(await screen.findByText('Enable location access to activate this insight.'));
    await screen.findByText('SettingsAccount screen');

    act(() =>
      client.cache.modify({
        fields: {
          // The cache keeps the list as references, so the new check-in is first written as a
          // fragment, which returns its reference. It goes in front because the list runs newest
          // first. Dated 9:00 today, it falls within the 7 days and takes the count from 1 to 2.
          checkIns: (existing: readonly Reference[]) => [
            client.cache.writeFragment({
              fragment: gql`
                fragment Added on CheckIn {
                  id
                  energyLevel
                  feelingWord
                  feelingContext
                  createdDate
                  weather {
                    weatherId
                    weatherIcon
                  }
                }
              `,
              data: trendsCheckIn(daysAgo(0, 9)),
            })!,
            ...existing,
          ],
        },
      }),
    );
    fireEvent.press(screen.getByText('Back to Trends'));

    expect(await screen.findByLabelText('Check Ins 2')).toBeTruthy();
  });

  it('watches no history while out of sight, so a change to it reads nothing back', async () => {
    const { client } = renderTrends({ checkIns: [trendsCheckIn(daysAgo(1))] });
    expect(await screen.findByLabelText('Check Ins 1')).toBeTruthy();
    // Apollo's cache calls diff to work out a watched query's result after a write, so counting
    // these calls shows whether the list is still being watched.
    const reads = jest.spyOn(client.cache, 'diff');
    /** How many reads of the whole list a change to it brings. */
    const listReadsAfterChange = (days: number[]) => {
      // Forgets the reads made by rendering and by earlier writes, so the count belongs to this
      // change alone.
      reads.mockClear();
      act(() =>
        client.writeQuery({
          query: GET_CHECKINS,
          data: { checkIns: days.map((day) => trendsCheckIn(daysAgo(day))) },
        }),
      );
      return reads.mock.calls.filter(([{ query }]) => getOperationName(query) === 'GetCheckIns')
        .length;
    };
    // The control case: in sight, a change must cause reads. Without it, the 0 expected below
    // could also mean that the spy sees nothing.
    expect(listReadsAfterChange([1, 2])).toBeGreaterThan(0);

    fireEvent.press(await screen.findByText('Enable location access to activate this insight.'));
    await screen.findByText('SettingsAccount screen');
    expect(listReadsAfterChange([1, 2, 3])).toBe(0);
    // What the screen showed stays: no spinner in place of the cards while away.
    expect(screen.queryByTestId('query-loading', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the check-in list', () => {
  it('shows a spinner, not empty cards, while it is on its way', async () => {
    // A silent operation gets no answer, which holds the screen in its loading state for the whole
    // test.
    renderTrends({ silent: ['GetCheckIns'] });
    expect(await screen.findByTestId('query-loading')).toBeTruthy();
    expect(screen.queryByText('Check Ins')).toBeNull();
  });

  it('says it failed instead of showing 0 check-ins, and recovers on Try again', async () => {
    const { data } = renderTrends({
      checkIns: [trendsCheckIn(daysAgo(1)), trendsCheckIn(daysAgo(2))],
      failing: ['GetCheckIns'],
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('trends')).toBeNull();

    // The harness looks at this object when a request comes in, so it has to be emptied before the
    // press for the retry to succeed.
    data.failing = [];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByTestId('trends')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('leaves out a check-in whose feeling word or weather it cannot read', async () => {
    // Replaces console.warn with a no-op, so warnings about the malformed rows stay out of the
    // test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One readable row beside a null word, a numeric word and a numeric icon. The casts get these
    // values past the types, as a server's answer could. The good row must still be drawn although
    // it arrives in the same list.
    renderTrends({
      checkIns: [
        trendsCheckIn(daysAgo(1), { feelingWord: 'calm' }),
        trendsCheckIn(daysAgo(1), { feelingWord: null as never }),
        trendsCheckIn(daysAgo(2), { feelingWord: 7 as never }),
        trendsCheckIn(daysAgo(2), { weather: { weatherId: 800, weatherIcon: 4 as never } }),
      ],
    });
    expect(await screen.findByText('calm')).toBeTruthy();
  });
});

describe('the streaks', () => {
  it("shows the server's streaks, asked for in the device's time zone", async () => {
    const { server } = renderTrends({ stats: { currentStreak: 3, longestStreak: 9 } });
    expect(await screen.findByLabelText('Current streak 3')).toBeTruthy();
    expect(screen.getByLabelText('Longest streak 9')).toBeTruthy();
    const stats = server.requests.find((r) => r.operationName === 'GetCheckInsStats');
    // The expected zone is that of the environment the tests run in, so this holds only where that
    // is America/New_York.
    expect(stats?.variables).toEqual({ request: { timezone: 'America/New_York' } });
  });

  it('says the streaks failed, and shows them once Try again is answered', async () => {
    // Only the stats request fails, so the rest of the screen loads and the error stays inside the
    // streak card, whose heading remains. A failure must not look like a streak of 0.
    const { data } = renderTrends({
      stats: { currentStreak: 2, longestStreak: 4 },
      failing: ['GetCheckInsStats'],
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Days in a row')).toBeTruthy();
    expect(screen.queryByLabelText('Current streak 0')).toBeNull();

    data.failing = [];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByLabelText('Current streak 2')).toBeTruthy();
  });

  // Waiting differs from failing: an unanswered request shows zeros, while a failed one shows the
  // error and a retry button.
  it('shows 0 and 0 while the server has not answered', async () => {
    renderTrends({ silent: ['GetCheckInsStats'] });
    expect(await screen.findByLabelText('Current streak 0')).toBeTruthy();
    expect(screen.getByLabelText('Longest streak 0')).toBeTruthy();
  });
});
