import type { Meta, StoryObj } from '@storybook/react';

import {
  checkInsMock,
  mockGraphQLDecorator,
  safeAreaDecorator,
  sampleCheckIn,
  themeDecorator,
} from '@/catalogue';
import { SummaryCard } from './cards/SummaryCard';
import { WeatherCard } from './weather/WeatherCard';

// Sunny days and clear nights, so the weather card has something to set the mood against.
const weatherOf = (index: number) =>
  index % 2 === 0
    ? { __typename: 'Weather', weatherId: 800, weatherIcon: '01d' }
    : { __typename: 'Weather', weatherId: 800, weatherIcon: '01n' };

const profileCheckIns = Array.from({ length: 23 }, (_, index) => ({
  ...sampleCheckIn(index),
  weather: weatherOf(index),
}));

const meta = {
  title: 'Profile',
  decorators: [
    themeDecorator,
    safeAreaDecorator,
    mockGraphQLDecorator([checkInsMock(profileCheckIns)]),
  ],
} satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

// The last seven days: the sample check-ins were all made today.
export const Weather: Story = {
  name: 'Weather',
  parameters: { shows: ['Happy'] },
  render: () => <WeatherCard dateRange={7} selectedFilter={0} />,
};

export const Summary: Story = {
  name: 'Summary Card',
  parameters: { shows: ['Check Ins 23'] },
  render: () => <SummaryCard />,
};
