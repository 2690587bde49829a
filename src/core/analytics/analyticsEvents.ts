/*
 * Turns app actions into analytics events with small parameter objects. Each exported event
 * function picks a constant from faEventTypes, builds its parameters and hands both to faLogEvent,
 * which catches what the platform call throws. Parameters come in two shapes: a value under a key
 * prefixed with "app_", or a bare key set to 1 whose name carries the information. No state is
 * kept between calls, so the functions can be called in any order.
 */
import { sendAnalyticsEvent, type AnalyticsParams } from '@/platform/analytics';
import { faEventTypes, type FaEventName } from './faEventTypes';

export type FaEventParams = AnalyticsParams;

/**
 * Sends one event and returns at once. Analytics must never break what the user is doing,
 * so an error raised while the call is made is only written to the console.
 */
export function faLogEvent(name: FaEventName, params?: FaEventParams): void {
  try {
    sendAnalyticsEvent(name, params);
  } catch (error) {
    // JavaScript can throw values that are not Errors; those are turned to text, so the handler
    // copes with them too.
    console.log(error instanceof Error ? error.message : String(error));
  }
}

/**
 * Prefixes the key of a valued parameter: "origin" becomes "app_origin". The text is not
 * normalised, so callers pass names already in snake case.
 */
export function faMakeEventParam(baseName: string): string {
  return 'app_' + baseName;
}

/** Every white-space character becomes one "_"; nothing is trimmed or merged. */
export function faMakeParamName(text: string): string {
  // " Feel  better" becomes "_feel__better": the leading space and both inner spaces each leave
  // their own underscore.
  return text.replace(/\s/g, '_').toLowerCase();
}

/**
 * One valued parameter under the prefixed key: named('exercise_rating', 4) gives {
 * app_exercise_rating: 4 }.
 */
function named(baseName: string, value: string | number): FaEventParams {
  return { [faMakeEventParam(baseName)]: value };
}

/**
 * The key itself is the message and 1 only marks it as present. No "app_" prefix is added here,
 * unlike in named, so the key reaches the event exactly as passed.
 */
function flag(key: string): FaEventParams {
  return { [key]: 1 };
}

/**
 * Exactly one of the two keys is sent, so a "no" is reported under its own key instead of as a
 * missing parameter.
 */
function switchFlag(on: boolean, onKey: string, offKey: string): FaEventParams {
  return flag(on ? onKey : offKey);
}

/**
 * Tells the same check-in step apart by where it was taken: true gives { app_origin: 'onboarding'
 * }, false gives { app_origin: 'user' }.
 */
function origin(inOnboarding: boolean): FaEventParams {
  return named('origin', inOnboarding ? 'onboarding' : 'user');
}

/**
 * These three fix the key pairs in one place, so events that report the same choice use the same
 * spelling.
 */
const bankWordFlag = (isBankWord: boolean) => switchFlag(isBankWord, 'bank_word', 'custom_word');
const contextFlag = (hasContext: boolean) => switchFlag(hasContext, 'has_context', 'no_context');
const contentFlag = (hasContent: boolean) => switchFlag(hasContent, 'content', 'no_content');

export function faLogEventContinueButtonPress(buttonId: string): void {
  faLogEvent(faEventTypes.CONTINUE_BUTTON_PRESS, named('button_id', buttonId));
}

export function faLogEventCheckInEnergyLevelComplete(inOnboarding: boolean): void {
  faLogEvent(faEventTypes.CHECKIN_ENERGY_LEVEL_COMPLETE, origin(inOnboarding));
}

/**
 * The name becomes part of the key, so a reworded or translated intention is counted under a
 * different parameter: "Sleep better" sends { sleep_better: 1 }.
 */
export function faLogEventOnboardingIntentionSelect(intentionName: string): void {
  faLogEvent(faEventTypes.ONBOARDING_INTENTION_SELECT, flag(faMakeParamName(intentionName)));
}

export function faLogEventOnboardingCarouselView(slideTitle: string): void {
  faLogEvent(faEventTypes.ONBOARDING_CAROUSEL_VIEW, flag(faMakeParamName(slideTitle)));
}

/**
 * The place is used as the key unchanged; white space and capitals are not converted as they are
 * for intention names and slide titles.
 */
export function faLogEventInitiateCheckinFrom(place: string): void {
  faLogEvent(faEventTypes.INITIATE_CHECKIN_FROM, flag(place));
}

export function faLogEventCheckInWordBankOpen(inOnboarding: boolean): void {
  faLogEvent(faEventTypes.CHECKIN_WORD_BANK_OPEN, origin(inOnboarding));
}

export function faLogEventCheckInWordBankClose(inOnboarding: boolean): void {
  faLogEvent(faEventTypes.CHECKIN_WORD_BANK_CLOSE, origin(inOnboarding));
}

/**
 * Sends the onboarding "button next" event, not CHECKIN_WORD_COMPLETE, which
 * faLogEventCheckInWordComplete reports.
 */
export function faLogEventOnboardingCheckInWordCompleted(isBankWord: boolean): void {
  faLogEvent(faEventTypes.ONBOARDING_WORD_BUTTON_NEXT, bankWordFlag(isBankWord));
}

export function faLogEventCheckInWordButtonNext(isBankWord: boolean): void {
  faLogEvent(faEventTypes.CHECK_IN_WORD_BUTTON_NEXT, bankWordFlag(isBankWord));
}

/**
 * Merges two valued parameters; their keys differ, so neither spread overwrites the other. (true,
 * false) sends { app_origin: 'onboarding', app_word_source: 'custom' }.
 */
export function faLogEventCheckInWordComplete(inOnboarding: boolean, isBankWord: boolean): void {
  faLogEvent(faEventTypes.CHECKIN_WORD_COMPLETE, {
    ...origin(inOnboarding),
    ...named('word_source', isBankWord ? 'bank' : 'custom'),
  });
}

export function faLogEventOnboardingCheckInWordContextComplete(hasContext: boolean): void {
  faLogEvent(faEventTypes.ONBOARDING_CONTEXT_BUTTON_NEXT, contextFlag(hasContext));
}

export function faLogEventCheckInContextButtonNext(hasContext: boolean): void {
  faLogEvent(faEventTypes.CHECK_IN_CONTEXT_BUTTON_NEXT, contextFlag(hasContext));
}

/**
 * Here hasContent is a number sent as a value, not a boolean turned into a flag. A caller that
 * leaves it out reports app_has_content as 0.
 */
export function faLogEventCheckInWordContextComplete(inOnboarding: boolean, hasContent = 0): void {
  faLogEvent(faEventTypes.CHECKIN_WORD_CONTEXT_COMPLETE, {
    ...origin(inOnboarding),
    ...named('has_content', hasContent),
  });
}

/**
 * The choice is used as the key without conversion, so it has to be a usable parameter name
 * already.
 */
export function faLogEventOnboardingNotificationSelect(choice: string): void {
  faLogEvent(faEventTypes.ONBOARDING_NOTIFICATION_SELECT, flag(choice));
}

export function faLogEventOnboardingNotificationPeriod(period: string | number): void {
  faLogEvent(faEventTypes.ONBOARDING_NOTIFICATION_PERIOD, named('notification_period', period));
}

export function faLogEventOnboardingEnableNotifications(allowed: boolean): void {
  faLogEvent(
    faEventTypes.ONBOARDING_ENABLE_NOTIFICATIONS,
    switchFlag(allowed, 'allowed', 'denied'),
  );
}

export function faLogEventReflectionsOnboardCarouselView(slide: string | number): void {
  faLogEvent(faEventTypes.REFLECTIONS_ONBOARD_CAROUSEL_VIEW, named('carousel_slide', slide));
}

export function faLogEventReflectionMarkedComplete(hasAnswer: boolean): void {
  faLogEvent(faEventTypes.REFLECTION_MARKED_COMPLETE, contentFlag(hasAnswer));
}

/**
 * Logged as MINDFULNESS_EXERCISE_EVALUATED; the parameter says only whether a comment was given,
 * never its text.
 */
export function faLogEventMindfulnessExerciseCompleted(hasComment: boolean): void {
  faLogEvent(faEventTypes.MINDFULNESS_EXERCISE_EVALUATED, contentFlag(hasComment));
}

export function faLogEventMindfulnessExerciseRated(rating: string | number): void {
  faLogEvent(faEventTypes.MINDFULNESS_EXERCISE_RATED, named('exercise_rating', rating));
}

export function faLogEventCheckInHistoryShare(activityType: string): void {
  faLogEvent(faEventTypes.CHECKIN_HISTORY_SHARE, named('activity_type', activityType));
}

/**
 * Card and range share one key: ("Daily Energy", 7) sends { daily_energy_7_day_view: 1 }. Each
 * pair of card and range is therefore a parameter of its own.
 */
export function faLogEventInsightsRangeChange(cardName: string, days: number): void {
  faLogEvent(
    faEventTypes.INSIGHTS_RANGE_CHANGE,
    flag(`${faMakeParamName(cardName)}_${days}_day_view`),
  );
}

export function faLogEventMindfulnessGoalClicked(goalTitle: string): void {
  faLogEvent(faEventTypes.MINDFULNESS_GOAL_CLICKED, named('goal_title', goalTitle));
}

export function faLogEventMindfulnessFilterClicked(filterTitle: string): void {
  faLogEvent(faEventTypes.MINDFULNESS_FILTER_CLICKED, named('filter_title', filterTitle));
}

export function faLogEventMindfulnessExerciseClicked(exerciseId: string): void {
  faLogEvent(faEventTypes.MINDFULNESS_EXERCISE_CLICKED, named('exercise_id', exerciseId));
}

/**
 * Logged under the constant MINDFULNESS_EXERCISE_BEGIN, with the same app_exercise_id key as the
 * click event, so the two can be matched by exercise.
 */
export function faLogEventMindfulnessExerciseStarted(exerciseId: string): void {
  faLogEvent(faEventTypes.MINDFULNESS_EXERCISE_BEGIN, named('exercise_id', exerciseId));
}
