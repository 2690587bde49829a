/*
 * Stories of the achievement modal for TIME_OF_DAY_STARS, with numbers 0 and 1 only, run against
 * mocked achievements.
 */
import type { Meta, StoryObj } from '@storybook/react';

import { mockGraphQLDecorator, themeDecorator } from '@/catalogue';
import { achievementModalStory, achievementsMock } from './achievementStorySamples';

const meta = {
  title: 'Achievement Modal:\n Time of Day:',
  decorators: [themeDecorator, mockGraphQLDecorator([achievementsMock()])],
} satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Each export becomes its own entry in the catalogue.
 */
export const Stars0: Story = achievementModalStory('TIME_OF_DAY_STARS', 0, 'time of day');

export const Stars1: Story = achievementModalStory('TIME_OF_DAY_STARS', 1, 'time of day');
