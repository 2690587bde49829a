/*
 * Puts the login screen in the Storybook catalogue, inside theme, navigation and app-provider
 * decorators so that it can be drawn outside the running app.
 */
import type { Meta, StoryObj } from '@storybook/react';

import { appProvidersDecorator, navigationDecorator, themeDecorator } from '@/catalogue';
import { Login } from './login/Login';

const meta = {
  title: 'Screens/Auth',
  decorators: [themeDecorator, navigationDecorator(), appProvidersDecorator],
} satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

export const LoginScreen: Story = {
  name: 'Login',
  parameters: { shows: ['Log In'] },
  render: () => <Login />,
};
