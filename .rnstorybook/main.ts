import type { StorybookConfig } from '@storybook/react-native';

// Kinds show in the order of these folders; every story file sits beside its component.
const main: StorybookConfig = {
  stories: [
    '../src/mindfulness/**/*.stories.tsx',
    '../src/insights/**/*.stories.tsx',
    '../src/check-in/**/*.stories.tsx',
    '../src/welcome/**/*.stories.tsx',
    '../src/app/**/*.stories.tsx',
    '../src/onboarding/**/*.stories.tsx',
    '../src/settings/**/*.stories.tsx',
    '../src/catalogue/**/*.stories.tsx',
    '../src/reflection/**/*.stories.tsx',
    '../src/pin/**/*.stories.tsx',
  ],
  deviceAddons: [],
};

export default main;
