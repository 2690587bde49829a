/*
 * Renders the last screen of an exercise and sends one evaluation of it. The thumbs write to a ref
 * and the comment is kept in the route params; `complete` takes both from there and ignores the
 * values Formik passes to its submit handler. Submitting starts the save without waiting for it
 * and then leaves for the history, so this screen never shows how the save ended. The `completed`
 * ref limits that path to one run for as long as the screen stays mounted.
 */
import { useRoute } from '@react-navigation/native';
import { Formik } from 'formik';
import { memo, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { createStyleSheet, getColor } from '@/ui/theme';
import { centredHeader } from '../centredHeader';
import { MINDFULNESS_EVALUATION, RATING, type RatingCode } from '../mindfulnessConstants';
import {
  returnToHistory,
  useExerciseParam,
  useMindfulnessNavigation,
} from '../mindfulnessNavigation';
import { ExerciseCardComplete } from './ExerciseCardComplete';
import { FeedbackForm, type FeedbackValues } from './FeedbackForm';
import { Rating } from './Rating';
import { useSaveExerciseEvaluation } from './useSaveExerciseEvaluation';

const initialValues: FeedbackValues = { comment: '' };

/** The end of an exercise: a thumb up or down and the takeaways, sent by Complete. */
export const MindfulnessExerciseEvaluation = memo(function MindfulnessExerciseEvaluation() {
  const { t } = useTranslation();
  const navigation = useMindfulnessNavigation();
  const exercise = useExerciseParam();
  const { params } = useRoute();
  // Each change of the text goes through `setParams`, which renders the screen again, so
  // `complete` closes over the latest comment. The fallback keeps this a string while the param is
  // missing, since the save hook calls `trim` on it.
  const comment = (params as { exercise_comment?: string }).exercise_comment ?? '';
  // A ref is enough because nothing drawn here depends on the rating: `Rating` highlights its own
  // choice. If no thumb is pressed, RATING.NONE is what gets sent.
  const rating = useRef<RatingCode>(RATING.NONE);
  // A second press before the screen has gone would send the evaluation twice.
  const completed = useRef(false);
  const { saveExerciseEvaluation } = useSaveExerciseEvaluation(exercise.id);

  useLayoutEffect(() => {
    navigation.setOptions(centredHeader(t(MINDFULNESS_EVALUATION.TITLE)));
  }, [navigation, t]);

  const complete = () => {
    if (completed.current) return;
    // A ref changes at once, whereas state would still read false in a second press handled before
    // the next render.
    completed.current = true;
    // Not awaited: the history shows at once, the mutation waits in the queue if need be.
    void saveExerciseEvaluation({ rating: rating.current, comment });
    returnToHistory(navigation);
  };

  return (
    <KeyboardAwareScrollView
      bottomOffset={160}
      keyboardShouldPersistTaps="handled"
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <View style={styles.side}>
        <ExerciseCardComplete item={exercise} />
        <Rating
          onUp={() => (rating.current = RATING.UP)}
          onDown={() => (rating.current = RATING.DOWN)}
        />
      </View>
      <Formik initialValues={initialValues} onSubmit={complete}>
        {(form) => (
          <FeedbackForm
            form={form}
            onSubmit={complete}
            onCommentChange={(text) => navigation.setParams({ exercise_comment: text })}
          />
        )}
      </Formik>
    </KeyboardAwareScrollView>
  );
});

const styles = createStyleSheet({
  scroll: { flex: 1, backgroundColor: getColor('green', 100) },
  content: { flexGrow: 1, justifyContent: 'space-evenly' },
  side: { marginHorizontal: 20 },
});
