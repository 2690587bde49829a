import type { Meta, StoryObj } from '@storybook/react';

import {
  appProvidersDecorator,
  mockGraphQLDecorator,
  navigationDecorator,
  sampleUserMocks,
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
type Story = StoryObj<typeof meta>;

export const Welcome: Story = {
  name: 'Welcome',
  parameters: { shows: [`Hi ${SAMPLE_NAME},`] },
  render: () => <OnboardingWelcome />,
};

export const Name: Story = {
  name: 'Name',
  parameters: { shows: ["What's your name", 'Enter your first name'] },
  render: () => <OnboardingName />,
};

export const Register: Story = {
  name: 'Register',
  parameters: { shows: ["Let's create your account"] },
  render: () => <OnboardingRegister />,
};

export const Login: Story = {
  name: 'Login',
  parameters: { shows: ['Login to your account'] },
  render: () => <OnboardingLogin />,
};

export const Intention: Story = {
  name: 'Intention',
  parameters: { shows: ['What brings you to Veltamo'] },
  render: () => <OnboardingIntention />,
};

export const IntentionSelectedSelf: Story = {
  name: 'IntentionSelected self',
  parameters: { shows: ["Let's try your first check in", intentionGlyph(INTENT_SELF_AWARE)] },
  render: () => <OnboardingIntentionSelected />,
};

export const IntentionSelectedConnections: Story = {
  name: 'IntentionSelected conn',
  parameters: { shows: [intentionGlyph(INTENT_CONNECTIONS)] },
  render: () => <OnboardingIntentionSelectedScreen data={{ intentionType: INTENT_CONNECTIONS }} />,
};

export const IntentionSelectedMindfulness: Story = {
  name: 'IntentionSelected mind',
  parameters: { shows: [intentionGlyph(INTENT_MINDFULNESS)] },
  render: () => <OnboardingIntentionSelectedScreen data={{ intentionType: INTENT_MINDFULNESS }} />,
};

export const AccountCreated: Story = {
  name: 'Account Created',
  parameters: { shows: ['Account created', "Let's finish setting up your account"] },
  render: () => <OnboardingRegisterComplete />,
};

export const SetReminder: Story = {
  name: 'Set Reminder',
  parameters: { shows: ['When would you like to Check In', 'With morning coffee'] },
  render: () => <OnboardingNotificationsScreen />,
};
