/*
 * Catalogue stories for the check-in steps, the onboarding preview and the completion screen. They
 * share one set of decorators, which supply the theme, navigation and a mocked GraphQL client
 * started with the same half-finished check-in. Each story renders its screen without props, so
 * the content comes from that cache or from route parameters.
 */
import type { Meta, StoryObj } from '@storybook/react';

import {
  mockGraphQLDecorator,
  navigationDecorator,
  sampleCheckIns,
  themeDecorator,
} from '@/catalogue';
import { OnboardingCheckInPreview } from '@/onboarding/account/OnboardingCheckInPreview';
import { defaults } from '../data/checkInDefaults';
import { CheckInCompleteScreen } from './complete/CheckInCompleteScreen';
import { CheckInEnergyLevelScreen } from './energy/CheckInEnergyLevelScreen';
import { CheckInFeelingContextScreen } from './context/CheckInFeelingContextScreen';
import { CheckInFeelingWordScreen } from './word/CheckInFeelingWordScreen';

// An in-progress check-in as the steps leave it in the cache.
const inProgress = {
  ...defaults,
  currentCheckIn: {
    ...defaults.currentCheckIn,
    feelingWord: 'Happy',
    feelingContext: 'I had a long walk in the sun with a friend.',
    energyLevel: 7,
    createdDate: '2019-06-18 12:32:12',
  },
};

const meta = {
  title: 'Screens/Check In',
  decorators: [themeDecorator, mockGraphQLDecorator([], inProgress), navigationDecorator()],
} satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

/**
 * The record holds 'Happy', while the expected text is 'happy': the word stands in lower case
 * within the step's question.
 */
export const FeelingContext: Story = {
  name: 'Feeling Context',
  parameters: { shows: ["What's on your mind", 'happy'] },
  render: () => <CheckInFeelingContextScreen />,
};

export const FeelingWord: Story = {
  name: 'Feeling Word',
  parameters: { shows: ["What's your word"] },
  render: () => <CheckInFeelingWordScreen />,
};

export const EnergyLevel: Story = {
  name: 'Energy Level',
  parameters: { shows: ["What's your number", 'Energy level'] },
  render: () => <CheckInEnergyLevelScreen />,
};

export const Preview: Story = {
  name: 'Preview',
  parameters: {
    shows: ["Congrats, you've completed your first check in", 'a long walk in the sun'],
  },
  render: () => <OnboardingCheckInPreview />,
};

/**
 * This screen reads its check-in from the route, not from the in-progress record, hence the sample
 * in `routeParams`.
 */
export const CompleteCheckIn: Story = {
  name: 'Complete Check In',
  parameters: { routeParams: { checkIn: sampleCheckIns[0] }, shows: ['Angry'] },
  render: () => <CheckInCompleteScreen />,
};
