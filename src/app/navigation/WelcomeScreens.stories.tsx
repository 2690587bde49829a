/*
 * Shows the welcome splash and the loading screen as catalogue stories, without the navigators
 * that normally choose between them.
 */
import type { Meta, StoryObj } from '@storybook/react';

import { navigationDecorator, themeDecorator } from '@/catalogue';
import { WelcomeSplash } from '@/welcome';
import { LoadingScreen } from './LoadingScreen';

/**
 * Storybook applies decorators from the inside out, so the theme wraps the navigation.
 */
const meta = {
  title: 'Screens/Welcome',
  decorators: [navigationDecorator(), themeDecorator],
} satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

export const Splash: Story = {
  name: 'Splash',
  render: () => <WelcomeSplash />,
};

export const Loading: Story = {
  name: 'Loading',
  parameters: { shows: ['Breathe'] },
  render: () => <LoadingScreen />,
};
