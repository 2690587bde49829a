/*
 * Stories of the achievement modal for REFLECTIONS_STARS, from 0 to 3, run against mocked
 * achievements.
 */
import type { Meta, StoryObj } from '@storybook/react';

import { mockGraphQLDecorator, themeDecorator } from '@/catalogue';
import { achievementModalStory, achievementsMock } from './achievementStorySamples';

/**
 * Checked with satisfies and not annotated as Meta, so the object keeps its exact type for
 * StoryObj below.
 */
const meta = {
  title: 'Achievement Modal:\n Reflections:',
  decorators: [themeDecorator, mockGraphQLDecorator([achievementsMock()])],
} satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

export const Stars0: Story = achievementModalStory('REFLECTIONS_STARS', 0, 'reflection');

export const Stars1: Story = achievementModalStory('REFLECTIONS_STARS', 1, 'reflection');

export const Stars2: Story = achievementModalStory('REFLECTIONS_STARS', 2, 'reflection');

export const Stars3: Story = achievementModalStory('REFLECTIONS_STARS', 3, 'reflection');
