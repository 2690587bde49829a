/*
 * Stories of the achievement modal for STREAK_STARS, from 0 to 3, with the themed and mocked setup
 * declared once for them all.
 */
import type { Meta, StoryObj } from '@storybook/react';

import { mockGraphQLDecorator, themeDecorator } from '@/catalogue';
import { achievementModalStory, achievementsMock } from './achievementStorySamples';

/**
 * Both decorators wrap every story here, so a story only supplies its type, number and wording.
 */
const meta = {
  title: 'Achievement Modal:\n Check In Streak:',
  decorators: [themeDecorator, mockGraphQLDecorator([achievementsMock()])],
} satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

export const Stars0: Story = achievementModalStory('STREAK_STARS', 0, 'streak');

export const Stars1: Story = achievementModalStory('STREAK_STARS', 1, 'streak');

export const Stars2: Story = achievementModalStory('STREAK_STARS', 2, 'streak');

export const Stars3: Story = achievementModalStory('STREAK_STARS', 3, 'streak');
