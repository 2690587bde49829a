/*
 * Drives the unlock pop-up through the real client, cache and navigation of the harness. Each test
 * seeds the records and the two client-only cache fields, acts on the screen, then checks what is
 * shown, what the cache holds, and in the closing tests what was stored and logged. The cache
 * fields matter most: activeModal is the slot shared with the other pop-up, and
 * unlockedReflectionId names the reflection to show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';

import { appStateKey, type AppState } from '@/core/storage/PersistentAppStateContext';
import { GET_ACTIVE_MODAL } from '@/graphql/activeModal';
import { recordFixture } from '../testing/reflectionFixtures';
import type { ReflectionRecord } from '../data/reflectionItem';
import { GET_UNLOCKED_REFLECTION_ID } from '../data/reflectionQueries';
import {
  contentPage,
  MergeProbe,
  loggedEvents,
  renderReflections,
  serveContent,
  stopReflectionClients,
  USER_ID,
} from '../testing/reflectionHarness';
import { writeClientFields } from '../testing/writeClientFields';
import { ReflectionUnlockedModal } from './ReflectionUnlockedModal';

const content = setupServer();

// Requests without a handler pass through instead of failing the test; only the content file is
// served here.
beforeAll(() => content.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => content.close());
// Clearing storage first keeps a stored hideReflectionOnUnlock of one test from silencing the
// pop-up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  serveContent(content, [contentPage('p1'), contentPage('p2')]);
});
afterEach(stopReflectionClients);

const today = new Date().toISOString();
/**
 * The record and its page meet through cmsId: r1 points to p1, whose title and question the tests
 * look for.
 */
const unlocked = recordFixture('r1', { cmsId: 'p1', unlockDate: today });
const locked = recordFixture('r2', { cmsId: 'p2' });

/**
 * The probe puts a text on screen once the merge is done, which gives the tests expecting no
 * pop-up something to wait for.
 */
function Home() {
  return (
    <>
      <MergeProbe />
      <ReflectionUnlockedModal />
    </>
  );
}

const heading = "You've unlocked today's reflection";
const checkbox = () => screen.getByRole('checkbox');

/**
 * Nothing stored reads as an empty object, so waitFor can keep polling until the write lands.
 */
async function storedFlags() {
  return JSON.parse((await AsyncStorage.getItem(appStateKey(USER_ID))) ?? '{}');
}

/**
 * Reads straight from the cache without a request; a field never written comes back as undefined.
 */
function cacheOf(client: Awaited<ReturnType<typeof renderReflections>>['client']) {
  return {
    activeModal: client.readQuery({ query: GET_ACTIVE_MODAL })?.activeModal,
    unlockedReflectionId: client.readQuery({ query: GET_UNLOCKED_REFLECTION_ID })
      ?.unlockedReflectionId,
  };
}

describe('the unlock pop-up', () => {
  it('shows the reflection the check-in unlocked and holds the pop-up slot', async () => {
    const { client } = await renderReflections(Home, {
      records: [unlocked, locked],
      cache: { unlockedReflectionId: 'r1' },
    });
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByText('Title p1')).toBeTruthy();
    expect(cacheOf(client).activeModal).toBe(true);
  });

  it('frees the slot when its screen goes away with the pop-up open', async () => {
    const { client, unmount } = await renderReflections(Home, {
      records: [unlocked, locked],
      cache: { unlockedReflectionId: 'r1' },
    });
    await screen.findByText(heading);
    unmount();
    // Unmounting is not closing: the slot is freed, but the id stays, so the reflection still
    // counts as unlocked and unseen by choice.
    expect(cacheOf(client)).toEqual({ activeModal: false, unlockedReflectionId: 'r1' });
  });

  it('"View" with the box ticked opens the detail, turns the pop-up off and frees the slot', async () => {
    const { client } = await renderReflections(Home, {
      records: [unlocked, locked],
      cache: { unlockedReflectionId: 'r1' },
    });
    await screen.findByText(heading);
    fireEvent.press(checkbox());
    expect(checkbox().props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByText('View'));

    expect(await screen.findByText('Question of p1?')).toBeTruthy();
    await waitFor(async () =>
      expect(await storedFlags()).toEqual({ hideReflectionOnUnlock: true }),
    );
    // Closing through a button, unlike unmounting, also clears the id, so the same unlock does not
    // show again.
    expect(cacheOf(client)).toEqual({ activeModal: false, unlockedReflectionId: null });
    // The exact list fixes the order too: the press is logged before the choice to stop the
    // pop-up.
    expect(loggedEvents()).toEqual([
      ['reflection_unlocked_modal_press_view'],
      ['reflection_unlocked_modal_prevent_show'],
    ]);
  });

  it('the close button with the box unticked stores false and logs only the close', async () => {
    const { client } = await renderReflections(Home, {
      records: [unlocked, locked],
      cache: { unlockedReflectionId: 'r1' },
    });
    await screen.findByText(heading);
    fireEvent.press(screen.getByLabelText('Close'));

    await waitFor(() => expect(screen.queryByText(heading)).toBeNull());
    // An unticked box is stored as an explicit false, not left out.
    await waitFor(async () =>
      expect(await storedFlags()).toEqual({ hideReflectionOnUnlock: false }),
    );
    expect(cacheOf(client)).toEqual({ activeModal: false, unlockedReflectionId: null });
    expect(loggedEvents()).toEqual([['reflection_unlocked_modal_press_close']]);
  });

  type Given = {
    records?: ReflectionRecord[];
    appState?: AppState;
    activeModal?: boolean;
    unlockedReflectionId?: string | null;
  };

  // The last value of each row is the slot expected afterwards. It is true only where the other
  // pop-up held it from the start: a pop-up that stays hidden must not free a slot it never took.
  it.each<[string, Given, boolean]>([
    [
      'the reflection was already opened',
      { records: [{ ...unlocked, viewedDate: today }, locked] },
      false,
    ],
    ['the user turned the pop-up off', { appState: { hideReflectionOnUnlock: true } }, false],
    [
      'the user turned it off while the other pop-up holds the slot',
      { appState: { hideReflectionOnUnlock: true }, activeModal: true },
      true,
    ],
    ['no check-in unlocked anything', { unlockedReflectionId: null }, false],
  ])('shows nothing when %s, and leaves the slot as it was', async (_case, given, slot) => {
    // The `in` check keeps an explicit null apart from an omitted id; with ?? the null of the last
    // row would turn into 'r1' and the pop-up would show.
    const { client } = await renderReflections(Home, {
      records: given.records ?? [unlocked, locked],
      appState: given.appState,
      cache: {
        unlockedReflectionId: 'unlockedReflectionId' in given ? given.unlockedReflectionId : 'r1',
        activeModal: given.activeModal ?? false,
      },
    });
    // Before the merge the heading is missing in any case, so checking earlier would prove
    // nothing.
    await screen.findByText('reflections merged');
    expect(screen.queryByText(heading)).toBeNull();
    expect(cacheOf(client).activeModal).toBe(slot);
  });

  it('waits while the other pop-up holds the slot, and shows once it is free', async () => {
    const { client } = await renderReflections(Home, {
      records: [unlocked, locked],
      cache: { unlockedReflectionId: 'r1', activeModal: true },
    });
    await screen.findByText('reflections merged');
    expect(screen.queryByText(heading)).toBeNull();

    // The cache write makes mounted components render again, hence the act around it.
    act(() => writeClientFields(client, { activeModal: false }));
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(cacheOf(client).activeModal).toBe(true);
  });
});
