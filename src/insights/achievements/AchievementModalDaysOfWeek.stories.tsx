/*
 * Stories of the achievement modal for DAYS_OF_WEEK_STARS, with numbers 0 and 1 only, run against
 * mocked achievements.
 */
import type { Meta, StoryObj } from '@storybook/react';

import { mockGraphQLDecorator, themeDecorator } from '@/catalogue';
import { achievementModalStory, achievementsMock } from './achievementStorySamples';

const meta = {
  title: 'Achievement Modal:\n Days of the Week:',
  decorators: [themeDecorator, mockGraphQLDecorator([achievementsMock()])],
} satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

/**
 * The number in the export name repeats the one passed in; change both together.
 */
export const Stars0: Story = achievementModalStory(
  'DAYS_OF_WEEK_STARS',
  0,
  'every day of the week',
);

export const Stars1: Story = achievementModalStory(
  'DAYS_OF_WEEK_STARS',
  1,
  'every day of the week',
);
