/*
 * Stories of the achievement modal for CHECKIN_STARS, one for each number from 0 to 3, all built
 * by achievementModalStory.
 */
import type { Meta, StoryObj } from '@storybook/react';

import { mockGraphQLDecorator, themeDecorator } from '@/catalogue';
import { achievementModalStory, achievementsMock } from './achievementStorySamples';

/**
 * The mocked achievements are built once, when the module loads, and shared by these stories.
 */
const meta = {
  title: 'Achievement Modal:\n Check In:',
  decorators: [themeDecorator, mockGraphQLDecorator([achievementsMock()])],
} satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

export const Stars0: Story = achievementModalStory('CHECKIN_STARS', 0, 'check in');

export const Stars1: Story = achievementModalStory('CHECKIN_STARS', 1, 'check in');

export const Stars2: Story = achievementModalStory('CHECKIN_STARS', 2, 'check in');

export const Stars3: Story = achievementModalStory('CHECKIN_STARS', 3, 'check in');
