/*
 * Draws the takeaways field and the Complete button, and leaves the work to its caller. The text
 * shown comes from the Formik values, each change is handed to `onCommentChange`, and a press on
 * Complete calls `onSubmit`. Nothing is trimmed, checked or sent here.
 */
import type { FormikProps } from 'formik';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { dismissKeyboardOnPress, MaterialTextField } from '@/ui/form/formFields';
import { Button, KitText } from '@/ui/kit/toolkit';
import { H1 } from '@/ui/kit/uiKit';
import { createStyleSheet, getBoxShadow, getColor, getFont } from '@/ui/theme';

export type FeedbackValues = { comment: string };

type FeedbackFormProps = {
  /**
   * Owned by the caller, which therefore also decides the starting text and what submitting means.
   */
  form: FormikProps<FeedbackValues>;
  onSubmit: () => void;
  /** Hears every change of the takeaways text. */
  onCommentChange: (text: string) => void;
  /** Laid over the block's own style. */
  style?: StyleProp<ViewStyle>;
};

/** "Any takeaways?": a free text and the Complete button. */
export const FeedbackForm = memo(function FeedbackForm({
  form,
  onSubmit,
  onCommentChange,
  style,
}: FeedbackFormProps) {
  // The outer Pressable is marked as not accessible because it would otherwise group its children
  // into one element, hiding the field and the button from screen readers.
  const { t } = useTranslation();
  return (
    // A tap beside the field puts the keyboard away.
    <Pressable style={[styles.block, style]} onPress={dismissKeyboardOnPress} accessible={false}>
      <H1 style={styles.heading}>{t('Any takeaways')}</H1>
      <MaterialTextField
        form={form}
        field={{ name: 'comment', value: form.values.comment, onChange: onCommentChange }}
        label={t('Enter insights')}
        multiline
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
      />
      <Button primary full rounded onPress={onSubmit} style={styles.button}>
        <KitText style={styles.label}>{t('Complete')}</KitText>
      </Button>
    </Pressable>
  );
});

/**
 * `shadowOffset` has to stay after the spread card shadow to replace its offset. The negative
 * height casts the shadow upwards, over what lies above the block.
 */
const styles = createStyleSheet({
  block: {
    backgroundColor: getColor('white'),
    paddingTop: 16,
    paddingBottom: 50,
    paddingHorizontal: 20,
    ...getBoxShadow('card'),
    shadowOffset: { width: 0, height: -3 },
  },
  heading: { textAlign: 'center', marginTop: 24, marginBottom: 16, marginHorizontal: 20 },
  button: { marginTop: 24 },
  label: { color: getColor('white'), fontSize: 16, fontFamily: getFont('Lato', 'bold') },
});
