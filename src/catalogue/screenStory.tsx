import type { StoryObj } from '@storybook/react';
import type { ComponentType } from 'react';

/** A story that shows one screen as it is, and the texts the smoke test looks for on it. */
export function screenStory(name: string, Screen: ComponentType, shows?: string[]): StoryObj {
  return { name, ...(shows ? { parameters: { shows } } : {}), render: () => <Screen /> };
}
