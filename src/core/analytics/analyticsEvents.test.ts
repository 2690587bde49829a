/*
 * Checks what reaches Firebase's `logEvent` when the app's logging functions are called. Most
 * cases sit in one table that pairs a call with the event name and parameter map it must send. The
 * rest cover the shared `faLogEvent`: optional maps, untouched names, the analytics instance, and
 * failures that must not reach the caller. The tests share one mock, which is reset before each of
 * them.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import * as events from './analyticsEvents';
import { faEventTypes } from './faEventTypes';

const logEventMock = logEvent as jest.Mock;

// A reset drops implementations as well as recorded calls, so a throwing or rejecting stub cannot
// leak into the next test.
beforeEach(() => {
  logEventMock.mockReset();
});

/**
 * Drops the first argument, the analytics instance, and leaves the name and, when given, the map.
 */
function sent(): unknown[][] {
  return logEventMock.mock.calls.map((call) => call.slice(1));
}

describe('faMakeParamName', () => {
  // Each whitespace character becomes one underscore and letters become lower case. Nothing is
  // trimmed or merged: two spaces give two underscores, and outer spaces become outer underscores.
  it.each([
    ['Self Awareness', 'self_awareness'],
    ['Tab\tName', 'tab_name'],
    ['Line\nBreak', 'line_break'],
    ['Two  Spaces', 'two__spaces'],
    [' Untrimmed ', '_untrimmed_'],
  ])('%j gives %j', (text, expected) => {
    expect(events.faMakeParamName(text)).toBe(expected);
  });
});

it('faMakeEventParam prefixes the base name', () => {
  expect(events.faMakeEventParam('origin')).toBe('app_origin');
});

describe('the typed logging functions', () => {
  // Each call is wrapped in a function because the table is built while tests are being collected,
  // before `beforeEach` resets the mock. The maps come in two main shapes. Some use the value
  // itself as the key with 1, as in `{ bottom_tab: 1 }`, or choose between two keys by a boolean,
  // such as `bank_word` and `custom_word`. Others use a fixed key with the `app_` prefix, where
  // the origin is `onboarding` for true and `user` for false.
  it.each([
    [
      () => events.faLogEventContinueButtonPress('b1'),
      'continue_button_press',
      { app_button_id: 'b1' },
    ],
    [
      () => events.faLogEventCheckInEnergyLevelComplete(true),
      'checkin_energy_level_complete',
      { app_origin: 'onboarding' },
    ],
    [
      () => events.faLogEventOnboardingIntentionSelect('Self Awareness'),
      'onboarding_intention_select',
      { self_awareness: 1 },
    ],
    [
      () => events.faLogEventOnboardingCarouselView('Deeper Connections'),
      'onboarding_carousel_view',
      { deeper_connections: 1 },
    ],
    [
      () => events.faLogEventInitiateCheckinFrom('bottom_tab'),
      'initiate_checkin_from',
      { bottom_tab: 1 },
    ],
    [
      () => events.faLogEventCheckInWordBankOpen(false),
      'checkin_word_bank_open',
      { app_origin: 'user' },
    ],
    [
      () => events.faLogEventCheckInWordBankClose(true),
      'checkin_word_bank_close',
      { app_origin: 'onboarding' },
    ],
    [
      () => events.faLogEventOnboardingCheckInWordCompleted(true),
      'onboarding_word_button_next',
      { bank_word: 1 },
    ],
    [
      () => events.faLogEventCheckInWordButtonNext(false),
      'check_in_word_button_next',
      { custom_word: 1 },
    ],
    [
      () => events.faLogEventCheckInWordComplete(false, true),
      'checkin_word_complete',
      { app_origin: 'user', app_word_source: 'bank' },
    ],
    [
      () => events.faLogEventCheckInWordComplete(true, false),
      'checkin_word_complete',
      { app_origin: 'onboarding', app_word_source: 'custom' },
    ],
    [
      () => events.faLogEventOnboardingCheckInWordContextComplete(true),
      'onboarding_context_button_next',
      { has_context: 1 },
    ],
    [
      () => events.faLogEventCheckInContextButtonNext(false),
      'check_in_context_button_next',
      { no_context: 1 },
    ],
    [
      () => events.faLogEventCheckInWordContextComplete(false),
      'checkin_word_context_complete',
      { app_origin: 'user', app_has_content: 0 },
    ],
    [
      () => events.faLogEventCheckInWordContextComplete(true, 12),
      'checkin_word_context_complete',
      { app_origin: 'onboarding', app_has_content: 12 },
    ],
    [
      () => events.faLogEventOnboardingNotificationSelect('custom_time'),
      'onboarding_notification_select',
      { custom_time: 1 },
    ],
    [
      () => events.faLogEventOnboardingNotificationPeriod('morning'),
      'onboarding_notification_period',
      { app_notification_period: 'morning' },
    ],
    [
      () => events.faLogEventOnboardingEnableNotifications(true),
      'onboarding_enable_notifications',
      { allowed: 1 },
    ],
    [
      () => events.faLogEventOnboardingEnableNotifications(false),
      'onboarding_enable_notifications',
      { denied: 1 },
    ],
    [
      () => events.faLogEventReflectionsOnboardCarouselView(2),
      'reflections_onboard_carousel_view',
      { app_carousel_slide: 2 },
    ],
    [
      () => events.faLogEventReflectionMarkedComplete(true),
      'reflection_marked_complete',
      { content: 1 },
    ],
    [
      () => events.faLogEventMindfulnessExerciseCompleted(false),
      'mindfulness_exercise_evaluated',
      { no_content: 1 },
    ],
    [
      () => events.faLogEventMindfulnessExerciseRated(4),
      'mindfulness_exercise_rated',
      { app_exercise_rating: 4 },
    ],
    [
      () => events.faLogEventCheckInHistoryShare('mail'),
      'checkin_history_share',
      { app_activity_type: 'mail' },
    ],
    [
      () => events.faLogEventInsightsRangeChange('Mood Summary', 30),
      'insights_range_change',
      { mood_summary_30_day_view: 1 },
    ],
    [
      () => events.faLogEventMindfulnessGoalClicked('Sleep'),
      'mindfulness_goal_clicked',
      { app_goal_title: 'Sleep' },
    ],
    [
      () => events.faLogEventMindfulnessFilterClicked('Audio'),
      'mindfulness_filter_clicked',
      { app_filter_title: 'Audio' },
    ],
    [
      () => events.faLogEventMindfulnessExerciseClicked('Body scan'),
      'mindfulness_exercise_clicked',
      { app_exercise_id: 'Body scan' },
    ],
    [
      () => events.faLogEventMindfulnessExerciseStarted('Body_scan'),
      'mindfulness_exercise_begin',
      { app_exercise_id: 'Body_scan' },
    ],
  ])('%#: sends %s with exactly its map', (log, name, params) => {
    log();
    // Comparing the whole list of calls also catches a function that logs twice or logs nothing.
    expect(sent()).toEqual([[name, params]]);
  });
});

describe('faLogEvent', () => {
  it('sends an event without a map when none is given, not an empty one', () => {
    events.faLogEvent(faEventTypes.LOGOUT);
    events.faLogEvent(faEventTypes.LOGOUT, {});
    // The two arguments are the instance and the name. Passing the absent map on as undefined
    // would make the length three.
    expect(logEventMock.mock.calls[0]).toHaveLength(2);
    expect(sent()).toEqual([['logout'], ['logout', {}]]);
  });

  // Event names skip the lower-casing that parameter names get, so the capitals in `PIN` must
  // survive. These strings are what the service receives, and changing one would start a separate
  // event there.
  it('hands the name over exactly as the vocabulary spells it', () => {
    events.faLogEvent(faEventTypes.TRENDS_FILTER_YEAR);
    events.faLogEvent(faEventTypes.SETTINGS_ENABLE_PIN_ACTIVE);
    expect(sent()).toEqual([['trends_fitler_year'], ['settings_enable_PIN_active']]);
  });

  it('keeps a service that throws away from its caller and notes the error', () => {
    // Silences the console and records the note that the test checks below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logEventMock.mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    const work = jest.fn();
    // Logging comes before the real work, as in a press handler, so an error that escaped would
    // skip `work`.
    const pressHandler = () => {
      events.faLogEventCheckInWordButtonNext(true);
      work();
    };
    expect(pressHandler).not.toThrow();
    expect(work).toHaveBeenCalled();
    // Only the error's message is logged, not the error object.
    expect(log).toHaveBeenCalledWith('analytics down');
    log.mockRestore();
  });

  it('neither waits for nor surfaces a failure the service reports later', async () => {
    // This failure arrives as a rejected promise, which a plain try/catch around the call would
    // not catch.
    logEventMock.mockImplementationOnce(() => Promise.reject(new Error('later')));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Returning undefined rather than the promise means callers have nothing to await or handle.
    expect(events.faLogEvent(faEventTypes.LOGOUT)).toBeUndefined();
    // Node reports an unhandled rejection once pending promise callbacks have run, so the test
    // waits one timer turn before removing its listener and checking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('sends to the app’s analytics instance', () => {
    events.faLogEvent(faEventTypes.LOGOUT);
    // Reads the raw call because `sent` leaves the instance out; `toBe` requires the very same
    // object.
    expect(logEventMock.mock.calls[0][0]).toBe(getAnalytics());
  });
});
