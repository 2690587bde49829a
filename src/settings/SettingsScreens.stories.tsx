import type { Meta, StoryObj } from '@storybook/react';

import {
  appProvidersDecorator,
  mockGraphQLDecorator,
  navigationDecorator,
  sampleUserMocks,
  themeDecorator,
} from '@/catalogue';
import { PrivacyScreen, TermsScreen } from '@/core/content/StaticPages';
import { SettingsAccount } from './account/SettingsAccount';
import { SettingsAccountEditName } from './account/SettingsAccountEditName';
import { SettingsMoreAbout, SettingsMoreEmergency } from './more/InformationPages';
import { SettingsMore } from './more/SettingsMore';
import { Settings } from './root/Settings';

const meta = {
  title: 'Settings',
  decorators: [
    themeDecorator,
    appProvidersDecorator,
    mockGraphQLDecorator(sampleUserMocks),
    navigationDecorator(),
  ],
} satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

export const SettingsRoot: Story = {
  name: 'Settings',
  render: () => <Settings />,
};

export const Account: Story = {
  name: 'Account',
  parameters: { shows: ['Alex Martin'] },
  render: () => <SettingsAccount />,
};

export const AccountName: Story = {
  name: 'Account/Name',
  render: () => <SettingsAccountEditName />,
};

export const More: Story = {
  name: 'More',
  render: () => <SettingsMore />,
};

export const MoreAbout: Story = {
  name: 'More/About',
  parameters: { shows: ['About Veltamo'] },
  render: () => <SettingsMoreAbout />,
};

export const MoreTerms: Story = {
  name: 'More/Terms and Conditions',
  parameters: { shows: ['By using Veltamo'] },
  render: () => <TermsScreen />,
};

export const MorePrivacy: Story = {
  name: 'More/Privacy Policy',
  parameters: { shows: ['never sold'] },
  render: () => <PrivacyScreen />,
};

export const MoreEmergency: Story = {
  name: 'More/Emergency Resources',
  parameters: { shows: ['emergency number'] },
  render: () => <SettingsMoreEmergency />,
};
