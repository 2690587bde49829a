import type { Meta, StoryObj } from '@storybook/react';

import { mockGraphQLDecorator, themeDecorator } from '@/catalogue';
import { AchievementModalStory, achievementsMock } from './achievementStorySamples';

const meta = {
  title: 'Achievement Modal:\n Time of Day:',
  decorators: [themeDecorator, mockGraphQLDecorator([achievementsMock()])],
} satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

export const Stars0: Story = {
  name: '0 Stars',
  parameters: { pressFirst: 'Show Modal', shows: ['time of day'] },
  render: () => <AchievementModalStory id="TIME_OF_DAY_STARS_0" />,
};

export const Stars1: Story = {
  name: '1 Stars',
  parameters: { pressFirst: 'Show Modal', shows: ['time of day'] },
  render: () => <AchievementModalStory id="TIME_OF_DAY_STARS_1" />,
};
