/*
 * Shows the mindfulness components one at a time in Storybook, fed with sample exercises and
 * goals. The decorators in `meta` surround every story, each story's own render builds the
 * component, and the handlers do nothing, so a press has no effect outside the component itself.
 */
import type { Meta, StoryObj } from '@storybook/react';
import { Formik } from 'formik';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { navigationDecorator, safeAreaDecorator, themeDecorator } from '@/catalogue';
import { createStyleSheet } from '@/ui/theme';
import { ExerciseDetailsImage } from './details/ExerciseDetailsImage';
import { ExerciseDetailsInfo } from './details/ExerciseDetailsInfo';
import { ExerciseCardComplete } from './evaluation/ExerciseCardComplete';
import { FeedbackForm, type FeedbackValues } from './evaluation/FeedbackForm';
import { Rating } from './evaluation/Rating';
import { ExerciseCard } from './exercises/ExerciseCard';
import { ExerciseCardsList } from './exercises/ExerciseCardsList';
import { ExerciseTypeButton } from './exercises/ExerciseTypeButton';
import { ExerciseTypes } from './exercises/ExerciseTypes';
import { GoalsCard } from './goals/GoalsCard';
import { GoalsList } from './goals/GoalsList';
import { sampleExercises, sampleGoals } from './mindfulnessSamples';

/**
 * Fills every handler prop below. A function without parameters is assignable to a callback type
 * that passes some, so one constant fits them all.
 */
const doNothing = () => undefined;
/**
 * Shared by the four stories that need a single exercise. It is read once at load, so
 * sampleExercises must hold at least one item.
 */
const [firstExercise] = sampleExercises;

/**
 * No `component` is named because the stories cover different ones, so each must bring its own
 * render. Storybook wraps from the first decorator outwards, which puts the safe area outermost
 * and the theme nearest the story.
 */
const meta = {
  title: 'Mindfulness',
  decorators: [themeDecorator, navigationDecorator(), safeAreaDecorator],
} satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

function Padded({ children }: { children: ReactNode }) {
  return <View style={styles.padded}>{children}</View>;
}

/**
 * The suffix in the export name avoids a clash with the imported component, and `name` gives
 * Storybook the plain one to show. The other exports ending in Story do the same.
 */
export const ExerciseCardCompleteStory: Story = {
  name: 'ExerciseCardComplete',
  parameters: { shows: ['Sample Exercise 1'] },
  render: () => (
    <Padded>
      <ExerciseCardComplete item={firstExercise} />
    </Padded>
  ),
};

export const FeedbackFormStory: Story = {
  name: 'FeedbackForm',
  // FeedbackForm needs a live Formik form, so Formik's render function supplies one, starting with
  // an empty comment. Submitting through either the form or the onSubmit prop ends in doNothing.
  render: () => (
    <Padded>
      <Formik<FeedbackValues> initialValues={{ comment: '' }} onSubmit={doNothing}>
        {(form) => <FeedbackForm form={form} onSubmit={doNothing} onCommentChange={doNothing} />}
      </Formik>
    </Padded>
  ),
};

export const RatingStory: Story = {
  name: 'Rating',
  render: () => (
    <Padded>
      <Rating onUp={doNothing} onDown={doNothing} />
    </Padded>
  ),
};

export const GoalsCardStory: Story = {
  name: 'GoalsCard',
  parameters: { shows: ['Chill out'] },
  render: () => (
    <Padded>
      <GoalsCard item={sampleGoals[0]} />
    </Padded>
  ),
};

export const GoalsListStory: Story = {
  name: 'GoalsList',
  parameters: { shows: ['Chill out', 'Energize', 'Ground'] },
  render: () => (
    <Padded>
      <GoalsList items={sampleGoals} onGoalClick={doNothing} />
    </Padded>
  ),
};

export const EmptyGoalsList: Story = {
  name: 'Empty GoalsList',
  render: () => (
    <Padded>
      <GoalsList items={[]} onGoalClick={doNothing} />
    </Padded>
  ),
};

/**
 * One selected and one unselected button side by side, so both looks can be compared.
 */
export const ExerciseTypeButtonStory: Story = {
  name: 'ExerciseTypeButton',
  render: () => (
    <Padded>
      <View style={styles.row}>
        <ExerciseTypeButton
          item={{ title: 'All', icon: 'th-list' }}
          isSelected
          onPress={doNothing}
        />
        <ExerciseTypeButton
          item={{ title: 'BreatheExercise', icon: 'wind' }}
          isSelected={false}
          onPress={doNothing}
        />
      </View>
    </Padded>
  ),
};

/**
 * Drawn without Padded, so the image gets the full width the decorators leave.
 */
export const ExerciseDetailsImageStory: Story = {
  name: 'ExerciseDetailsImage',
  render: () => <ExerciseDetailsImage item={firstExercise} />,
};

export const ExerciseDetailsInfoStory: Story = {
  name: 'ExerciseDetailsInfo',
  parameters: { shows: ['Sam Rivera'] },
  render: () => <ExerciseDetailsInfo item={firstExercise} />,
};

export const ExerciseCardStory: Story = {
  name: 'ExerciseCard',
  parameters: { shows: ['Sample Exercise 1'] },
  render: () => (
    <Padded>
      <ExerciseCard item={firstExercise} onPress={doNothing} />
    </Padded>
  ),
};

export const ExerciseCardsListStory: Story = {
  name: 'ExerciseCardsList',
  parameters: { shows: ['Sample Exercise 2', 'Sample Exercise 3'] },
  render: () => (
    <ExerciseCardsList exercises={sampleExercises} activeFilter="" onExerciseClick={doNothing} />
  ),
};

export const ExerciseTypesStory: Story = {
  name: 'ExerciseTypes',
  render: () => <ExerciseTypes selectedType="" onTypeChange={doNothing} />,
};

const styles = createStyleSheet({
  padded: { padding: 20 },
  row: { flexDirection: 'row' },
});
