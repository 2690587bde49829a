/*
 * Tests the detail screen from the outside: a small home screen lists reflections, a press opens
 * one, and the assertions look at the screen, the requests the server received and the logged
 * events. The content file comes from an msw server, while the GraphQL side comes from the
 * harness, which can hold back an operation's answer until the test releases it. That hold is what
 * lets a test look at the state between sending a save and its answer. Storage and clients are
 * reset around the tests, so cached records don't leak from one to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { Alert, Pressable, Text, type AlertButton } from 'react-native';

import { setOffline, setOnline } from '@/platform/testing/fakeNetInfo';
import { useReflections } from '../data/reflectionHooks';
import { useSaveReflection } from '../data/reflectionMutations';
import type { ReflectionRecord } from '../data/reflectionItem';
import {
  contentPage,
  loggedEvents,
  navigationRef,
  renderReflections,
  serveContent,
  stopReflectionClients,
} from '../testing/reflectionHarness';
import { recordFixture } from '../testing/reflectionFixtures';

const content = setupServer();

// Requests without a handler here pass through instead of failing the test.
beforeAll(() => content.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => content.close());
beforeEach(async () => {
  // Cleared before rendering, since state persisted by an earlier test would otherwise be there at
  // the start.
  await AsyncStorage.clear();
  serveContent(content, [contentPage('p1')]);
});
afterEach(async () => {
  alertSpy?.mockRestore();
  await stopReflectionClients();
});

/**
 * Set by `alerts()`; tests that don't call it leave it as it was, hence the optional call in the
 * clean-up.
 */
let alertSpy: jest.SpyInstance | undefined;

const unlockDate = '2024-03-12T10:00:00.000Z';
/**
 * Unlocked, but neither viewed nor completed. Tests spread it and override a field to get the
 * other states.
 */
const open = recordFixture('r1', { cmsId: 'p1', unlockDate });

// The history tab in small: every available and completed reflection opens the detail.
function Home() {
  // The first button empties the question by hand, because `readPage` drops a page with an empty
  // one and the content file could not deliver such an item. The history line prints id and
  // comment, so an empty answer reads `r1=` and a missing one `r1=null`.
  const navigation = useNavigation();
  const { available, history, loading } = useReflections();
  if (loading) return <Text>reflections loading</Text>;
  return (
    <>
      {available[0] ? (
        <Pressable
          onPress={() =>
            navigation.navigate('ReflectionsDetail', { item: { ...available[0], question: '' } })
          }
        >
          <Text>open without a question</Text>
        </Pressable>
      ) : null}
      {[...available, ...history].map((item) => (
        <Pressable key={item.id} onPress={() => navigation.navigate('ReflectionsDetail', { item })}>
          <Text>{`open ${item.title}`}</Text>
        </Pressable>
      ))}
      <Text>{`history: ${history.map(({ id, comment }) => `${id}=${comment}`).join(', ')}`}</Text>
    </>
  );
}

/**
 * `held` names the operations whose answers wait for `release`. The function returns right after
 * the press, so tests begin with a `find` query that waits for the detail screen.
 */
async function openDetail(records: ReflectionRecord[], title = 'Title p1', held: string[] = []) {
  const rendered = await renderReflections(Home, { records, held });
  fireEvent.press(await screen.findByText(`open ${title}`));
  return rendered;
}

/**
 * These are functions because an element has to be looked up again after the screen changes.
 */
const field = () => screen.getByLabelText('Start writing');
const saveButton = () => screen.getByRole('button', { name: 'Save reflection' });
const markComplete = () => screen.getByRole('button', { name: 'Mark complete' });
const disabled = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.disabled === true;
/**
 * The variables of the matching requests in the order received, so one comparison checks both
 * their number and their content.
 */
const sent = (
  server: { requests: { operationName?: string; variables: object }[] },
  name: string,
) => server.requests.filter((request) => request.operationName === name).map((r) => r.variables);

function alerts() {
  // The mock shows no dialog and keeps the arguments; `press` then plays the user by calling the
  // handler of the button with that text in the latest alert.
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alertSpy = spy;
  return {
    spy,
    press: (text: string) => {
      const buttons = spy.mock.calls[spy.mock.calls.length - 1][2] as AlertButton[];
      act(() => buttons.find((button) => button.text === text)?.onPress?.());
    },
  };
}

describe('opening a reflection', () => {
  it('shows its picture title, text and question, and marks a new one viewed once', async () => {
    const { server } = await openDetail([open]);
    expect(await screen.findByText('Question of p1?')).toBeTruthy();
    expect(screen.getByText('Text of p1')).toBeTruthy();
    // The request carries the record's id, `r1`, not the page's id, `p1`. The list must match
    // exactly, so a second request received by then would fail the comparison.
    await waitFor(() => expect(sent(server, 'ViewedReflection')).toEqual([{ id: 'r1' }]));
  });

  it('sends nothing for a reflection opened before', async () => {
    const { server } = await openDetail([{ ...open, viewedDate: unlockDate }]);
    await screen.findByText('Question of p1?');
    expect(sent(server, 'ViewedReflection')).toEqual([]);
  });

  // The spy is there to prove that leaving raises no dialog.
  it('shows no form without a question, and goes straight back', async () => {
    const spy = alerts().spy;
    await renderReflections(Home, { records: [open] });
    fireEvent.press(await screen.findByText('open without a question'));
    expect(await screen.findByText('Text of p1')).toBeTruthy();
    expect(screen.queryByLabelText('Start writing')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('open Title p1')).toBeTruthy();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('saving an answer', () => {
  it('sends the trimmed answer, goes back at once, and logs when the server answers', async () => {
    const { server, release } = await openDetail([open], 'Title p1', ['SaveReflection']);
    fireEvent.changeText(await screen.findByLabelText('Start writing'), '  Tea with a friend  ');
    fireEvent.press(saveButton());

    // Back on the list before the server has answered, with the answer already in the history.
    expect(await screen.findByText('history: r1=Tea with a friend')).toBeTruthy();
    // Two spaces on either side were typed, and neither pair is sent.
    expect(sent(server, 'SaveReflection')).toEqual([
      { params: { id: 'r1', comment: 'Tea with a friend' }, timezone: 'America/New_York' },
    ]);
    // The answer is still held, and the event is logged in the `then` of the save.
    expect(loggedEvents().map(([name]) => name)).not.toContain('reflection_marked_complete');

    act(() => release('SaveReflection'));
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual(['reflection_marked_complete', { content: 1 }]),
    );
    await waitFor(() => expect(server.names()).toContain('GetAchievements'));
  });

  it('sends nothing for a second save while the first is on its way', async () => {
    function SaveTwice() {
      const { saveReflection } = useSaveReflection('r1');
      // Both calls run in one press, with no render between them. The second is stopped by the
      // `pending` ref, which changes at once, where state would still show its old value.
      const both = () => {
        void saveReflection({ comment: 'Tea' });
        void saveReflection({ comment: 'Tea' });
      };
      return (
        <Pressable onPress={both}>
          <Text>save twice</Text>
        </Pressable>
      );
    }
    const { server, release } = await renderReflections(SaveTwice, {
      records: [open],
      held: ['SaveReflection'],
    });
    fireEvent.press(await screen.findByText('save twice'));
    await waitFor(() => expect(sent(server, 'SaveReflection')).toHaveLength(1));
    act(() => release('SaveReflection'));
    // The event marks the end of the first save, so the count after it would include a late second
    // request.
    await waitFor(() => expect(loggedEvents()).toHaveLength(1));
    expect(sent(server, 'SaveReflection')).toHaveLength(1);
  });

  it('saves an answer of spaces as an empty one, logged as no content', async () => {
    const { server } = await openDetail([open]);
    // Spaces differ from the empty start, so the form is dirty and the button works; trimming then
    // leaves an empty string.
    fireEvent.changeText(await screen.findByLabelText('Start writing'), '   ');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual(['reflection_marked_complete', { no_content: 1 }]),
    );
    expect(sent(server, 'SaveReflection')).toEqual([
      { params: { id: 'r1', comment: '' }, timezone: 'America/New_York' },
    ]);
  });

  it('"Mark complete" completes an untouched reflection with an empty answer', async () => {
    const { server } = await openDetail([open]);
    await screen.findByLabelText('Start writing');
    // An untouched form is not dirty: "Save reflection" is disabled and "Mark complete" is the way
    // to submit.
    expect(disabled(saveButton())).toBe(true);
    fireEvent.press(markComplete());
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual(['reflection_marked_complete', { no_content: 1 }]),
    );
    expect(sent(server, 'SaveReflection')).toHaveLength(1);
    expect(await screen.findByText('history: r1=')).toBeTruthy();
  });

  it('offline, goes back at once and sends the save once the connection returns', async () => {
    const { server } = await openDetail([open]);
    fireEvent.changeText(await screen.findByLabelText('Start writing'), 'On the train');
    // The connection drops after the screen has loaded, so just the save meets it.
    act(() => setOffline());
    fireEvent.press(saveButton());
    expect(await screen.findByText('history: r1=On the train')).toBeTruthy();
    expect(sent(server, 'SaveReflection')).toEqual([]);

    act(() => setOnline());
    await waitFor(() => expect(sent(server, 'SaveReflection')).toHaveLength(1));
  });
});

describe('the form', () => {
  // The form compares values and does not remember that it was touched: 'Tea' to 'Tea and cake' is
  // dirty, back to 'Tea' is not. The route's `isDirty` follows, so leaving asks nothing.
  it('is unchanged again once the text is back to the saved answer', async () => {
    const spy = alerts().spy;
    await openDetail([{ ...open, comment: 'Tea' }]);
    fireEvent.changeText(await screen.findByLabelText('Start writing'), 'Tea and cake');
    expect(disabled(saveButton())).toBe(false);
    expect(disabled(markComplete())).toBe(true);
    fireEvent.changeText(field(), 'Tea');
    expect(disabled(saveButton())).toBe(true);
    expect(disabled(markComplete())).toBe(false);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('open Title p1')).toBeTruthy();
    expect(spy).not.toHaveBeenCalled();
  });

  it('shows when a completed reflection was last saved instead of "Mark complete"', async () => {
    // Completed at the current time, so that the label says "today"; the pattern leaves the hour
    // open.
    await openDetail([{ ...open, completedDate: new Date().toISOString(), comment: 'Tea' }]);
    expect(await screen.findByText(/^Last saved: today at /)).toBeTruthy();
    expect(screen.queryByText('Mark complete')).toBeNull();
    fireEvent.changeText(field(), 'Tea again');
    expect(disabled(saveButton())).toBe(false);
  });
});

describe('leaving with an unsaved answer', () => {
  // Functions, so the button is looked up when the test leaves, not when this table is built.
  const routes: [string, () => void][] = [
    ['the header back button', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the hardware back button', () => act(() => navigationRef.goBack())],
    ['a swipe back', () => act(() => navigationRef.dispatch(StackActions.pop()))],
  ];

  it.each(routes)('by %s asks once whether to save', async (_route, leave) => {
    const { spy } = alerts();
    await openDetail([open]);
    fireEvent.changeText(await screen.findByLabelText('Start writing'), 'Half a thought');
    // The second attempt comes while the first question is unanswered and must not raise another
    // alert.
    leave();
    leave();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0].slice(0, 2)).toEqual([
      'Save entry?',
      'Would you like to save your entry for this reflection?\n',
    ]);
    // The detail screen is still there: leaving was held back until the user chooses.
    expect(screen.getByText('Question of p1?')).toBeTruthy();
  });

  it.each(routes)('by %s, "Discard" leaves without sending', async (_route, leave) => {
    const { press } = alerts();
    const { server } = await openDetail([open]);
    fireEvent.changeText(await screen.findByLabelText('Start writing'), 'Half a thought');
    leave();
    press('Discard');
    expect(await screen.findByText('open Title p1')).toBeTruthy();
    // Checked once the list is visible again, when the leave is complete.
    expect(sent(server, 'SaveReflection')).toEqual([]);
  });

  it('"Save" sends the trimmed text and goes back once', async () => {
    const { press } = alerts();
    const { server } = await openDetail([open]);
    fireEvent.changeText(await screen.findByLabelText('Start writing'), ' Half a thought ');
    fireEvent.press(screen.getByLabelText('Back'));
    press('Save');
    expect(await screen.findByText('history: r1=Half a thought')).toBeTruthy();
    // `saveReflection` goes back by itself, so the detail must be gone from the stack and `Home`
    // be the one route left.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Home']);
    expect(sent(server, 'SaveReflection')).toEqual([
      { params: { id: 'r1', comment: 'Half a thought' }, timezone: 'America/New_York' },
    ]);
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual(['reflection_marked_complete', { content: 1 }]),
    );
  });
});
