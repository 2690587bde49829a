/*
 * Registers the settings screens as Storybook stories, each built by screenStory from a name and a
 * screen component, in some cases with a list of texts as well. The stories share the decorators
 * of meta, so the screens get theme, providers, mocked GraphQL answers and navigation without any
 * setup of their own.
 */
import type { Meta, StoryObj } from '@storybook/react';

import {
  appProvidersDecorator,
  mockGraphQLDecorator,
  navigationDecorator,
  sampleUserMocks,
  screenStory,
  themeDecorator,
} from '@/catalogue';
import { PrivacyScreen, TermsScreen } from '@/core/content/StaticPages';
import { SettingsAccount } from './account/SettingsAccount';
import { SettingsAccountEditName } from './account/SettingsAccountEditName';
import { SettingsMoreAbout, SettingsMoreEmergency } from './more/InformationPages';
import { SettingsMore } from './more/SettingsMore';
import { Settings } from './root/Settings';

/**
 * Storybook applies decorators from first to last, each around the result so far, so
 * themeDecorator sits closest to the screen and navigationDecorator() is outermost.
 */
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

export const SettingsRoot: Story = screenStory('Settings', Settings);

export const Account: Story = screenStory('Account', SettingsAccount, ['Alex Martin']);

export const AccountName: Story = screenStory('Account/Name', SettingsAccountEditName);

export const More: Story = screenStory('More', SettingsMore);

export const MoreAbout: Story = screenStory('More/About', SettingsMoreAbout, ['About Veltamo']);

export const MoreTerms: Story = screenStory('More/Terms and Conditions', TermsScreen, [
  'By using Veltamo',
]);

export const MorePrivacy: Story = screenStory('More/Privacy Policy', PrivacyScreen, ['never sold']);

export const MoreEmergency: Story = screenStory('More/Emergency Resources', SettingsMoreEmergency, [
  'emergency number',
]);
