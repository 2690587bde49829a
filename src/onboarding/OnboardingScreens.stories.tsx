/*
 * Presents the onboarding screens as catalogue stories, each with texts or an icon character that
 * should be visible. The shared decorators supply the theme, providers, navigation and a GraphQL
 * mock whose cache is seeded with a name and an intention. Most stories mount the screen as the
 * app does and let it read that state; two pass their intention in directly.
 */
import type { Meta, StoryObj } from '@storybook/react';

import {
  appProvidersDecorator,
  mockGraphQLDecorator,
  navigationDecorator,
  sampleUserMocks,
  screenStory,
  themeDecorator,
} from '@/catalogue';
import { entityCodes } from '@/ui/icons';
import { OnboardingLogin } from './account/OnboardingLogin';
import { OnboardingRegister } from './account/OnboardingRegister';
import { OnboardingRegisterComplete } from './account/OnboardingRegisterComplete';
import { OnboardingIntention } from './intro/OnboardingIntention';
import {
  OnboardingIntentionSelected,
  OnboardingIntentionSelectedScreen,
} from './intro/OnboardingIntentionSelected';
import { OnboardingName } from './intro/OnboardingName';
import { OnboardingWelcome } from './intro/OnboardingWelcome';
import {
  INTENT_CONNECTIONS,
  INTENT_MINDFULNESS,
  INTENT_SELF_AWARE,
  intentionData,
  type IntentionType,
} from './intro/intentionData';
import { OnboardingNotificationsScreen } from './notifications/OnboardingNotificationsScreen';
import { defaults } from './onboardingClientState';

/**
 * Used both for the seeded user and for the greeting expected in the Welcome story, so the two
 * cannot drift apart.
 */
const SAMPLE_NAME = 'Alex';

// The name and intention are client-only fields: the cache holds them as the first steps leave
// them, and answers the screens' queries from there.
const onboardingState = {
  ...defaults,
  intentionType: INTENT_SELF_AWARE,
  currentOnboardUser: { ...defaults.currentOnboardUser, name: SAMPLE_NAME },
};

/** The character an intention's icon draws, to tell that the right one is shown. */
const intentionGlyph = (intention: IntentionType) =>
  String.fromCodePoint(parseInt(entityCodes[intentionData[intention].icon], 16));

/**
 * Storybook puts the first decorator nearest the story, so here the navigation is outermost and
 * the theme innermost.
 */
const meta = {
  title: 'Screens/Onboarding',
  decorators: [
    themeDecorator,
    appProvidersDecorator,
    // The reminder set-up reads the device's settings.
    mockGraphQLDecorator(sampleUserMocks, onboardingState),
    navigationDecorator(),
  ],
} satisfies Meta;
export default meta;
/**
 * Because meta is checked with satisfies, it keeps its own precise type for the stories to build
 * on.
 */
type Story = StoryObj<typeof meta>;

export const Welcome: Story = screenStory('Welcome', OnboardingWelcome, [`Hi ${SAMPLE_NAME},`]);

export const Name: Story = screenStory('Name', OnboardingName, [
  "What's your name",
  'Enter your first name',
]);

export const Register: Story = screenStory('Register', OnboardingRegister, [
  "Let's create your account",
]);

export const Login: Story = screenStory('Login', OnboardingLogin, ['Login to your account']);

export const Intention: Story = screenStory('Intention', OnboardingIntention, [
  'What brings you to Veltamo',
]);

/**
 * Takes its intention from the seeded cache, so the expected icon must be the one for the
 * intention in onboardingState.
 */
export const IntentionSelectedSelf: Story = screenStory(
  'IntentionSelected self',
  OnboardingIntentionSelected,
  ["Let's try your first check in", intentionGlyph(INTENT_SELF_AWARE)],
);

/**
 * The cache is seeded with one intention for all the stories, so this one gives its own to the
 * screen component as data.
 */
export const IntentionSelectedConnections: Story = {
  name: 'IntentionSelected conn',
  parameters: { shows: [intentionGlyph(INTENT_CONNECTIONS)] },
  render: () => <OnboardingIntentionSelectedScreen data={{ intentionType: INTENT_CONNECTIONS }} />,
};

/**
 * Without a different icon to look for, this story could not be told from its two siblings by what
 * it expects.
 */
export const IntentionSelectedMindfulness: Story = {
  name: 'IntentionSelected mind',
  parameters: { shows: [intentionGlyph(INTENT_MINDFULNESS)] },
  render: () => <OnboardingIntentionSelectedScreen data={{ intentionType: INTENT_MINDFULNESS }} />,
};

export const AccountCreated: Story = screenStory('Account Created', OnboardingRegisterComplete, [
  'Account created',
  "Let's finish setting up your account",
]);

/**
 * Mounts the reminder screen itself, without the navigator that normally surrounds it.
 */
export const SetReminder: Story = screenStory('Set Reminder', OnboardingNotificationsScreen, [
  'When would you like to Check In',
  'With morning coffee',
]);
