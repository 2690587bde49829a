/*
 * Shows the check-in parts one by one as catalogue stories. The decorators in `meta` give each
 * story a theme, safe area, mocked GraphQL answers and navigation; a story that sets its own data
 * adds a mock decorator, which Storybook places inside the shared ones. The card and the summary
 * draw on the first sample check-in, while the header and the list are given only mocks to read
 * from.
 */
import type { Meta, StoryObj } from '@storybook/react';
import { View } from 'react-native';

import {
  checkInsMock,
  checkInsPageMock,
  historyCheckIns,
  mockGraphQLDecorator,
  navigationDecorator,
  safeAreaDecorator,
  sampleCheckIns,
  sampleUserMocks,
  themeDecorator,
} from '@/catalogue';
import { EnergyLevelHalfChart } from '@/insights/charts/gauge/EnergyLevelHalfChart';
import { createStyleSheet } from '@/ui/theme';
import { CheckInCompleteActions } from '../flow/complete/CheckInCompleteActions';
import { CompletionMessage } from '../flow/complete/CompletionMessage';
import { CheckInCard } from './card/CheckInCard';
import { CheckInSummary } from './card/CheckInSummary';
import { CheckInHistoryHeader } from './CheckInHistoryHeader';
import { CheckInHistoryList } from './CheckInHistoryList';

/**
 * Both check-in mocks are built from the same array, so their answers cannot disagree within a
 * story.
 */
const historyMocks = (checkIns: readonly object[]) => [
  checkInsMock(checkIns),
  checkInsPageMock(checkIns),
  ...sampleUserMocks,
];

const doNothing = () => undefined;
const [firstCheckIn] = sampleCheckIns;

const meta = {
  title: 'Components',
  decorators: [
    themeDecorator,
    safeAreaDecorator,
    mockGraphQLDecorator(historyMocks(historyCheckIns)),
    navigationDecorator(),
  ],
} satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Same element as the next story: only the mocked history differs, empty here and filled there.
 */
export const GreetingCheckIn: Story = {
  name: 'Greeting/CheckIn',
  decorators: [mockGraphQLDecorator(historyMocks([]))],
  parameters: { shows: ['Alex'] },
  render: () => <CheckInHistoryHeader />,
};

export const GreetingReminder: Story = {
  name: 'Greeting/Reminder',
  decorators: [mockGraphQLDecorator(historyMocks(historyCheckIns))],
  parameters: { shows: ['Alex'] },
  render: () => <CheckInHistoryHeader />,
};

/**
 * No `expanded` is passed, so this is the closed form of the card.
 */
export const CheckinHistoryPreview: Story = {
  name: 'Checkin History Preview',
  parameters: { shows: ['Angry'] },
  render: () => <CheckInCard {...firstCheckIn} />,
};

export const CheckinHistory: Story = {
  name: 'Checkin History',
  decorators: [mockGraphQLDecorator(historyMocks(historyCheckIns))],
  parameters: { shows: ['Angry', 'Sad', 'Happy'] },
  render: () => (
    <CheckInHistoryList locationPermission={false} handleEnableWeatherPress={doNothing} />
  ),
};

/**
 * A value with decimals; the three stories after it use whole numbers: 10, 11 and 0.
 */
export const EnergyChartHalf745: Story = {
  name: 'Energy Chart - Half 7.45',
  render: () => <EnergyLevelHalfChart value={7.45} />,
};

export const EnergyChartHalf10: Story = {
  name: 'Energy Chart - Half 10',
  render: () => <EnergyLevelHalfChart value={10} />,
};

export const EnergyChartHalf11: Story = {
  name: 'Energy Chart - Half 11',
  render: () => <EnergyLevelHalfChart value={11} />,
};

export const EnergyChartHalf0: Story = {
  name: 'Energy Chart - Half 0',
  render: () => <EnergyLevelHalfChart value={0} />,
};

export const CheckInCompleteMessage: Story = {
  name: 'CheckInCompleteMessage',
  render: () => <CompletionMessage feelingWord="Happy" />,
};

export const CheckInCompleteSummary: Story = {
  name: 'CheckInCompleteSummary',
  parameters: { shows: ['Angry'] },
  render: () => (
    <View style={styles.padded}>
      <CheckInSummary {...firstCheckIn} />
    </View>
  ),
};

export const CheckInCompleteActionsStory: Story = {
  name: 'CheckInCompleteActions',
  render: () => <CheckInCompleteActions onFinish={doNothing} onGoDeeper={doNothing} />,
};

/**
 * Declared last yet usable above: `render` runs only after the whole module has been evaluated,
 * when this constant is set.
 */
const styles = createStyleSheet({ padded: { padding: 20 } });
