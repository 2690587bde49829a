/*
 * Drives the player screen with a fake media player and a fake orientation lock inside the
 * navigation harness. Each test opens the player through openPlayer, acts on the last fake player
 * or on the controls, then reads back the player, the locks, the routes or the logged events. The
 * order of leaving gets the closest look: the screen must have turned to portrait before the
 * evaluation shows.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { audioModes, fakeMedia } from '@/platform/mediaPlayer/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import type { ExerciseContent } from '../content/mindfulnessContent';
import { anExercise } from '../testing/mindfulnessFixtures';
import {
  currentRoute,
  loggedEvents,
  navigationRef,
  renderMindfulness,
  setUpMindfulnessTests,
  stackRoutes,
} from '../testing/mindfulnessHarness';

setUpMindfulnessTests();

const video: ExerciseContent = { video: 'https://content.test/media/stretch.webm' };
const audio: ExerciseContent = { audio: 'https://content.test/media/tone.wav' };

/** The player as Begin opens it, over the details screen. */
async function openPlayer(content: ExerciseContent) {
  const exercise = anExercise({ content });
  // The details screen is rendered first so that the player has a screen beneath it, which the
  // test of the stack's back returns to.
  await renderMindfulness('MindfulnessExerciseDetails', { exercise });
  await act(async () => navigationRef.navigate('MindfulnessExerciseVideo', { exercise }));
  return exercise;
}

/**
 * The spinner stays mounted, so its opacity is what tells hidden from shown. The style prop is an
 * array of the base style and the opacity, hence the flattening.
 */
const spinnerOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('player-spinner').props.style).opacity;

/** The orientation locks already asked for each time the shown route changes. */
function locksAtEachRoute() {
  // Each entry joins the route just reached with the locks asked for up to then. An entry that
  // starts with 'MindfulnessExerciseEvaluation: portrait' therefore proves that the lock came
  // before the route change.
  const seen: string[] = [];
  const unsubscribe = navigationRef.addListener('state', () =>
    seen.push(`${currentRoute()?.name}: ${fakeOrientation.locks().join(', ')}`),
  );
  // Calling the returned function stops the listening and hands over the entries, so call it only
  // after the route has changed.
  return () => {
    unsubscribe();
    return seen;
  };
}

describe('MindfulnessExerciseVideo', () => {
  it('plays a video in landscape, audible in silent mode', async () => {
    await openPlayer(video);
    const player = fakeMedia.last();
    expect(player.uri).toBe(video.video);
    expect(player.playing).toBe(true);
    // The exact list also shows that the first render, which still takes the content for audio,
    // asks for no lock of its own.
    expect(fakeOrientation.locks()).toEqual(['landscape']);
    expect(audioModes).toEqual([{ playsInSilentMode: true }]);
    expect(screen.queryByTestId('player-poster')).toBeNull();
  });

  // The columns are the label, whether the page has been touched, and whether playback should
  // start. The second placeholder in the title prints the touched flag, which equals the expected
  // result in both rows.
  it.each([
    ['touched', true, true],
    ['never touched', false, false],
  ])('in a browser page %s starts playing by itself: %s', async (_, touched, playing) => {
    const os = Platform.OS;
    // Being configurable lets the cleanup delete the property again, and lets the second row
    // define it anew with another value.
    Object.defineProperty(navigator, 'userActivation', {
      value: { hasBeenActive: touched },
      configurable: true,
    });
    Platform.OS = 'web';
    try {
      await openPlayer(video);
      expect(fakeMedia.last().playing).toBe(playing);
      // A player left waiting starts from its Play button.
      if (!playing) {
        fireEvent.press(screen.getByRole('button', { name: 'Play' }));
        expect(fakeMedia.last().playing).toBe(true);
      }
    } finally {
      // The platform and the navigator are shared by the whole test file, so both are put back
      // even when an expectation fails. Otherwise the tests that follow would run as if in a
      // browser.
      Platform.OS = os;
      Reflect.deleteProperty(navigator, 'userActivation');
    }
  });

  it('plays an audio over the picture, in portrait', async () => {
    await openPlayer(audio);
    expect(fakeMedia.last().uri).toBe(audio.audio);
    expect(screen.getByTestId('player-poster')).toBeOnTheScreen();
    // Not even portrait is asked for: with audio the focus effect returns before it touches the
    // lock.
    expect(fakeOrientation.locks()).toEqual([]);
  });

  it('plays the video of an exercise that has a video and an audio', async () => {
    await openPlayer({ ...video, ...audio });
    expect(fakeMedia.last().uri).toBe(video.video);
  });

  it.each([
    ['the end of playback', 'mindfulness_watched_till_end'],
    ['the back control', 'mindfulness_exercise_back_from_player'],
  ])(
    '%s pauses, turns to portrait, then opens the evaluation, logging only %s',
    async (way, event) => {
      const exercise = await openPlayer(video);
      const player = fakeMedia.last();
      // Forgets the landscape lock from opening the video, so that the first recorded entry can
      // begin with portrait.
      fakeOrientation.reset();
      const seen = locksAtEachRoute();

      act(() => {
        if (way === 'the back control')
          fireEvent.press(screen.getByRole('button', { name: 'Back' }));
        else player.finish();
      });

      await waitFor(() => expect(currentRoute()?.name).toBe('MindfulnessExerciseEvaluation'));
      expect(currentRoute()?.params).toEqual({ exercise });
      expect(player.playing).toBe(false);
      // Portrait is asked for before the evaluation shows.
      expect(seen()[0]).toMatch(/^MindfulnessExerciseEvaluation: portrait/);
      expect(loggedEvents()).toEqual([[event]]);
      // The player stays under the evaluation.
      expect(stackRoutes()).toEqual([
        'AppRoot',
        'MindfulnessExerciseDetails',
        'MindfulnessExerciseVideo',
        'MindfulnessExerciseEvaluation',
      ]);
    },
  );

  it('hands over once when the end and the back control come together', async () => {
    await openPlayer(audio);
    // The end comes first within the one act, so its event is the one logged, and the press finds
    // the hand-over already done.
    act(() => {
      fakeMedia.last().finish();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('MindfulnessExerciseEvaluation'));
    expect(loggedEvents()).toEqual([['mindfulness_watched_till_end']]);
    expect(stackRoutes()?.filter((name) => name === 'MindfulnessExerciseEvaluation')).toHaveLength(
      1,
    );
  });

  it("leaves by the stack's back to the details, portrait again, without an event", async () => {
    await openPlayer(video);
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('MindfulnessExerciseDetails');
    // Going back takes the focus away, so portrait comes from the cleanup of the focus effect.
    // handOver never runs, which is why no event is logged.
    expect(fakeOrientation.locks()).toEqual(['landscape', 'portrait']);
    expect(loggedEvents()).toEqual([]);
  });

  it('shows the spinner while loading and buffering, and hides it when ready', async () => {
    await openPlayer(video);
    const player = fakeMedia.last();
    expect(spinnerOpacity()).toBe(0);
    act(() => player.buffer());
    expect(spinnerOpacity()).toBe(1);
    act(() => player.resume());
    expect(spinnerOpacity()).toBe(0);
  });

  it('pauses and resumes on a tap, shows the time, and seeks with the seek bar', async () => {
    await openPlayer(video);
    const player = fakeMedia.last();
    // The length reaches the screen through onReady, and playerClock turns 120 seconds into 2
    // minutes and 0 seconds.
    act(() => player.load(120));
    expect(screen.getByText('0:00 / 2:00')).toBeOnTheScreen();

    // Only the button in the bar answers to this role and name; the large tap surface is hidden
    // from accessibility and has no label.
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.playing).toBe(true);

    const seekBar = screen.getByLabelText('Playback position');
    expect(seekBar.props.maximumValue).toBe(120);
    // The bar runs from 0 to the duration in seconds, so the value goes to the player's
    // currentTime without any scaling.
    fireEvent(seekBar, 'slidingComplete', 42);
    expect(player.currentTime).toBe(42);
  });

  it('sends a player error to crash reporting and stays', async () => {
    await openPlayer(video);
    // The error handler only reports: it neither navigates nor logs an analytics event.
    act(() => fakeMedia.last().fail('decoder gave up'));
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'decoder gave up' }),
    );
    expect(currentRoute()?.name).toBe('MindfulnessExerciseVideo');
    expect(loggedEvents()).toEqual([]);
  });
});
