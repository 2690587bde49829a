/*
 * Shows five mindfulness screens in Storybook. They are rendered without props, so `meta`
 * surrounds them with a mocked GraphQL layer, navigation and a theme, and supplies the route
 * parameters they share; one story overrides those with its own exercise.
 */
import type { Meta, StoryObj } from '@storybook/react';
import { View } from 'react-native';

import { mockGraphQLDecorator, navigationDecorator, themeDecorator } from '@/catalogue';
import { createStyleSheet } from '@/ui/theme';
import { MindfulnessExerciseDetails } from './details/MindfulnessExerciseDetails';
import { MindfulnessExerciseEvaluation } from './evaluation/MindfulnessExerciseEvaluation';
import { MindfulnessExercises } from './exercises/MindfulnessExercises';
import { MindfulnessGoals } from './goals/MindfulnessGoals';
import { sampleExercises, sampleMindfulnessParams } from './mindfulnessSamples';
import { MindfulnessExerciseVideo } from './player/MindfulnessExerciseVideo';

/**
 * The theme is innermost and the navigation outermost, since Storybook wraps from the first
 * decorator outwards.
 */
const meta = {
  title: 'Mindfulness Screens',
  decorators: [themeDecorator, mockGraphQLDecorator(), navigationDecorator()],
  parameters: { routeParams: sampleMindfulnessParams },
} satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

export const Goals: Story = {
  name: 'Goals (screen 2)',
  parameters: { shows: ['Chill out', 'Energize', 'Ground'] },
  render: () => <MindfulnessGoals />,
};

export const Exercises: Story = {
  name: 'Exercises (screen 3)',
  parameters: { shows: ['Sample Exercise 2'] },
  render: () => <MindfulnessExercises />,
};

export const ExerciseDetails: Story = {
  name: 'ExerciseDetails (screen 4)',
  parameters: { shows: ['Sam Rivera'] },
  render: () => <MindfulnessExerciseDetails />,
};

/**
 * Storybook merges a story's parameters over those of `meta`, so this screen gets the third sample
 * exercise while the others keep the shared one.
 */
export const ExerciseVideo: Story = {
  name: 'ExerciseVideo (screen 5)',
  parameters: { routeParams: { exercise: sampleExercises[2] } },
  // The wrapper fills its parent's height through `flex: 1` and insets the screen by 20.
  render: () => (
    <View style={styles.padded}>
      <MindfulnessExerciseVideo />
    </View>
  ),
};

export const ExerciseEvaluation: Story = {
  name: 'Exercise Evaluation (screen 6)',
  parameters: { shows: ['Sample Exercise 1'] },
  render: () => <MindfulnessExerciseEvaluation />,
};

const styles = createStyleSheet({ padded: { flex: 1, padding: 20 } });
