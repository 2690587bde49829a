import type { Meta, StoryObj } from '@storybook/react';
import { Formik } from 'formik';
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

const doNothing = () => undefined;
const [firstExercise] = sampleExercises;

const meta = {
  title: 'Mindfulness',
  decorators: [themeDecorator, navigationDecorator(), safeAreaDecorator],
} satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

const padded = (story: () => React.JSX.Element) => () => (
  <View style={styles.padded}>{story()}</View>
);

export const ExerciseCardCompleteStory: Story = {
  name: 'ExerciseCardComplete',
  parameters: { shows: ['Sample Exercise 1'] },
  render: padded(() => <ExerciseCardComplete item={firstExercise} />),
};

export const FeedbackFormStory: Story = {
  name: 'FeedbackForm',
  render: padded(() => (
    <Formik<FeedbackValues> initialValues={{ comment: '' }} onSubmit={doNothing}>
      {(form) => <FeedbackForm form={form} onSubmit={doNothing} onCommentChange={doNothing} />}
    </Formik>
  )),
};

export const RatingStory: Story = {
  name: 'Rating',
  render: padded(() => <Rating onUp={doNothing} onDown={doNothing} />),
};

export const GoalsCardStory: Story = {
  name: 'GoalsCard',
  parameters: { shows: ['Chill out'] },
  render: padded(() => <GoalsCard item={sampleGoals[0]} />),
};

export const GoalsListStory: Story = {
  name: 'GoalsList',
  parameters: { shows: ['Chill out', 'Energize', 'Ground'] },
  render: padded(() => <GoalsList items={sampleGoals} onGoalClick={doNothing} />),
};

export const EmptyGoalsList: Story = {
  name: 'Empty GoalsList',
  render: padded(() => <GoalsList items={[]} onGoalClick={doNothing} />),
};

export const ExerciseTypeButtonStory: Story = {
  name: 'ExerciseTypeButton',
  render: padded(() => (
    <View style={styles.row}>
      <ExerciseTypeButton item={{ title: 'All', icon: 'th-list' }} isSelected onPress={doNothing} />
      <ExerciseTypeButton
        item={{ title: 'BreatheExercise', icon: 'wind' }}
        isSelected={false}
        onPress={doNothing}
      />
    </View>
  )),
};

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
  render: padded(() => <ExerciseCard item={firstExercise} onPress={doNothing} />),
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
