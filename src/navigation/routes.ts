/*
 * Types the routes of all the app's navigators and adds nothing at run time. The lists nest: a
 * route that hosts another navigator takes `NavigatorScreenParams` of that navigator's list, so a
 * caller can name a screen, and its parameters, several levels down. `AllRoutesParamList`
 * intersects the lists, so a name found in two of them must satisfy both entries at once.
 * `linkableRoutes.ts` works out from the result which routes can open without parameters, so
 * giving a listed route a required parameter stops that file from compiling.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names and their parameters. Screens take their inputs as route parameters only.

export interface CheckInToEdit {
  id: string;
  energyLevel: number;
  feelingWord: string;
  feelingContext: string;
}

/**
 * The same fields as `CheckInToEdit` without the `id`, so a check-in to edit can be passed where
 * this is expected, but not the other way round.
 */
export interface SentCheckIn {
  energyLevel: number;
  feelingWord: string;
  feelingContext: string;
}

export interface PickerItem {
  label: string;
  value: string | number;
}

export interface PickerParams {
  title: string;
  items: PickerItem[];
  values: (string | number)[];
  /**
   * A function cannot be serialized, so a route with these parameters can't be rebuilt from saved
   * navigation state or from a link; it has to be opened by a mounted screen.
   */
  onGoBack: (values: (string | number)[]) => void;
}

export type ReminderKind = 'checkins' | 'reflections';

// Content records travel between screens as they came from the content files.
type ContentRecord = Record<string, unknown>;

/** Every route of the app; screens may navigate to any of them by name. */
export type AllRoutesParamList = RootStackParamList &
  ModalsParamList &
  MainParamList &
  AuthParamList &
  OnboardingParamList &
  OnboardingRegisterParamList &
  OnboardingNotificationsParamList &
  AppTabsParamList &
  HomeStackParamList &
  HomeTopTabsParamList &
  ProfileStackParamList &
  AppStackParamList;

/**
 * React Navigation takes `RootParamList` as the type for hooks called without a type argument.
 * That is how the plain `useNavigation()` in `useContinueAfterAccount` gets its route name
 * checked.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutesParamList {}
  }
}

/**
 * The param lists are `type` aliases because an interface has no implicit index signature and
 * would not fit the `ParamListBase` that the navigators require.
 */
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainParamList> | undefined;
  Modals: NavigatorScreenParams<ModalsParamList> | undefined;
};

/** The password-recovery stack, shown over everything. */
export type ModalsParamList = {
  ForgotPassword: undefined;
};

export type MainParamList = {
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  Onboarding: NavigatorScreenParams<OnboardingParamList> | undefined;
};

export type AuthParamList = {
  WelcomeSplash: undefined;
  /** `sessionEnded`: opened because the services refused the session; the login says so. */
  Login: { sessionEnded?: boolean } | undefined;
};

/** The onboarding's outer stack: sign-up, its completion, then the reminder set-up. */
export type OnboardingParamList = {
  OnboardingRegisterStart: NavigatorScreenParams<OnboardingRegisterParamList> | undefined;
  OnboardingRegisterComplete: { login?: boolean } | undefined;
  /**
   * The inner list below has a route of the same name that takes `undefined`. Intersected in
   * `AllRoutesParamList`, the two leave only `undefined`, so code typed with that list opens this
   * route by name alone.
   */
  OnboardingNotifications: NavigatorScreenParams<OnboardingNotificationsParamList> | undefined;
};

/** The first-run screens; the check-in steps run here in onboarding mode. */
export type OnboardingRegisterParamList = {
  OnboardingName: undefined;
  OnboardingWelcome: undefined;
  OnboardingIntention: undefined;
  OnboardingAddWeatherScreen: undefined;
  OnboardingIntentionSelected: undefined;
  OnboardingCheckInEnergyLevel: undefined;
  OnboardingCheckInFeelingWord: undefined;
  OnboardingCheckInFeelingContext: undefined;
  OnboardingCheckInPreview: undefined;
  OnboardingRegister: undefined;
  OnboardingLogin: undefined;
  /**
   * This name and the next are also in `AppStackParamList`. Both sides are `undefined`; if one
   * alone came to require parameters, the intersection would be `never` and no call could satisfy
   * it.
   */
  SettingsMoreTerms: undefined;
  SettingsMorePrivacy: undefined;
};

/** The reminder set-up that ends the onboarding. */
export type OnboardingNotificationsParamList = {
  OnboardingNotifications: undefined;
  OnboardingNotificationsMultiPicker: PickerParams;
  OnboardingNotificationsComplete: undefined;
};

export type AppTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  CheckIn: undefined;
  Mindfulness: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type HomeStackParamList = {
  RootHome: NavigatorScreenParams<HomeTopTabsParamList> | undefined;
};

export type HomeTopTabsParamList = {
  /**
   * Spelled out from `AppRoot`, the way here is `{ screen: 'Home', params: { screen: 'RootHome',
   * params: { screen: 'CheckInHistory', params: { newCheckIn: true } } } }`. `returnToHistory`
   * gives just the name and the innermost object.
   */
  CheckInHistory: { newCheckIn?: boolean } | undefined;
  Reflections: undefined;
};

export type ProfileStackParamList = {
  RootProfile: undefined;
  Achievements: undefined;
  ViewWords: { data: unknown; title: string };
};

export type AppStackParamList = {
  AppRoot: NavigatorScreenParams<AppTabsParamList> | undefined;
  /**
   * The parameters as a whole may be left out, which is what lets this step stand in
   * `linkableRoutes`.
   */
  CheckInEnergyLevel: { updateCheckIn?: CheckInToEdit } | undefined;
  CheckInFeelingWord: undefined;
  CheckInFeelingContext: undefined;
  CheckInComplete: { checkIn: SentCheckIn };
  MindfulnessGoals: undefined;
  /**
   * `ContentRecord` tells nothing about the fields, so `useGoalParam` casts this to a goal that
   * carries its `exercises`. A caller that leaves them out still compiles.
   */
  MindfulnessExercises: { goal: ContentRecord };
  MindfulnessExerciseDetails: { exercise: ContentRecord };
  MindfulnessExerciseVideo: { exercise: ContentRecord };
  MindfulnessExerciseText: { exercise: ContentRecord };
  MindfulnessExerciseEvaluation: { exercise: ContentRecord; exercise_comment?: string };
  Settings: undefined;
  SettingsAccount: undefined;
  SettingsHealth: undefined;
  /**
   * The PIN routes take no parameters, so the type check on `linkableRoutes` would accept them.
   * Their absence from that list is what keeps links from opening them.
   */
  PinLockScreen: undefined;
  PinSettingScreen: undefined;
  PinResetScreen: undefined;
  SettingsAccountEditName: undefined;
  SettingsAccountChangePassword: undefined;
  SettingsAccountChangeLanguage: undefined;
  SettingsNotifications: undefined;
  SettingsScheduledNotifications: { type: ReminderKind };
  SettingsNotificationsAddReminder: { type: ReminderKind; reminderData?: ContentRecord };
  SettingsNotificationsSelectDays: PickerParams;
  SettingsNotificationsAddLabel: { label: string; onGoBack: (label: string) => void };
  SettingsSupport: undefined;
  SettingsSupportFAQ: undefined;
  SettingsMore: undefined;
  SettingsMoreAbout: undefined;
  SettingsMoreTerms: undefined;
  SettingsMorePrivacy: undefined;
  SettingsMoreEmergency: undefined;
  SettingsMoreExportData: undefined;
  SettingsMultiPicker: PickerParams;
  // `isDirty` and `comment` hold the answer being written, for the check on leaving.
  ReflectionsDetail: { item: ContentRecord; title?: string; isDirty?: boolean; comment?: string };
  RatingWebView: { url: string };
};
