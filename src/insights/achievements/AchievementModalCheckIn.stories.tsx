import type { Meta, StoryObj } from '@storybook/react';

import { mockGraphQLDecorator, themeDecorator } from '@/catalogue';
import { AchievementModalStory, achievementsMock } from './achievementStorySamples';

const meta = {
  title: 'Achievement Modal:\n Check In:',
  decorators: [themeDecorator, mockGraphQLDecorator([achievementsMock()])],
} satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

export const Stars0: Story = {
  name: '0 Stars',
  parameters: { pressFirst: 'Show Modal', shows: ['check in'] },
  render: () => <AchievementModalStory id="CHECKIN_STARS_0" />,
};

export const Stars1: Story = {
  name: '1 Stars',
  parameters: { pressFirst: 'Show Modal', shows: ['check in'] },
  render: () => <AchievementModalStory id="CHECKIN_STARS_1" />,
};

export const Stars2: Story = {
  name: '2 Stars',
  parameters: { pressFirst: 'Show Modal', shows: ['check in'] },
  render: () => <AchievementModalStory id="CHECKIN_STARS_2" />,
};

export const Stars3: Story = {
  name: '3 Stars',
  parameters: { pressFirst: 'Show Modal', shows: ['check in'] },
  render: () => <AchievementModalStory id="CHECKIN_STARS_3" />,
};
