/*
 * Lays out the answer part of a reflection: its question, the text field and the ways to complete
 * it. The text lives in Formik's context, so a Formik provider must be above this component, while
 * `dirty` and the submit function come in as props. What the user types and whether it differs
 * from the start are also copied to the route's parameters, where the screen's leave check finds
 * them. Both buttons call the same submit function, under opposite conditions on `dirty`.
 */
import { useNavigation } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TouchableWithoutFeedback, View } from 'react-native';

import { formatCalenderDayWithTime, withColon } from '@/i18n';
import { dismissKeyboardOnPress, MaterialTextField } from '@/ui/form/formFields';
import { Button, KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont, hitSlops } from '@/ui/theme';
import type { ReflectionItem } from '../data/reflectionItem';
import type { ReflectionFormValues } from '../data/reflectionMutations';

type ReflectionCommentFormProps = {
  item: ReflectionItem;
  handleSubmit: () => void;
  dirty: boolean;
  isSubmitting: boolean;
};

/**
 * A component of its own, so the date is formatted just when there is one. It reads `styles`,
 * declared at the end of the module, which works because rendering starts after the module has
 * run.
 */
function LastSaved({ saved }: { saved: string }) {
  const { t } = useTranslation();
  const when = useMemo(() => formatCalenderDayWithTime(saved), [saved]);
  return <KitText style={styles.footerText}>{`${withColon(t('Last saved'))} ${when}`}</KitText>;
}

/** The question, the answer field, "Save reflection" and the completion footer. */
export function ReflectionCommentForm({
  item,
  handleSubmit,
  dirty,
  isSubmitting,
}: ReflectionCommentFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const form = useFormikContext<ReflectionFormValues>();

  // The screen's leave check reads these from the route.
  useEffect(() => {
    // Runs on mount too, so the route holds `isDirty` before the first keystroke, and goes back to
    // false when the text is restored.
    navigation.setParams({ isDirty: dirty });
  }, [dirty, navigation]);

  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardOnPress} accessible={false}>
      <View style={styles.form}>
        <KitText style={styles.question} accessibilityRole="header">
          {item.question}
        </KitText>
        <MaterialTextField
          form={form}
          field={{
            name: 'comment',
            value: form.values.comment,
            // The route gets the text as typed, spaces included; `saveReflection` trims it when it
            // is sent.
            onChange: (text: string) => navigation.setParams({ comment: text }),
          }}
          label={t('Start writing')}
          multiline
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
        />
        <Button
          primary
          full
          rounded
          disabled={!dirty || isSubmitting}
          onPress={handleSubmit}
          style={styles.save}
        >
          <KitText style={styles.saveText}>{t('Save reflection')}</KitText>
        </Button>
        <View style={styles.footer}>
          {item.saved ? (
            <LastSaved saved={item.saved} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: dirty }}
              aria-disabled={dirty}
              disabled={dirty}
              hitSlop={hitSlops.sm}
              onPress={handleSubmit}
            >
              <KitText style={[styles.footerText, !dirty && styles.markComplete]}>
                {t('Mark complete')}
              </KitText>
            </Pressable>
          )}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `markComplete` comes after `footerText` in the style array, so its orange wins over the grey
 * while the form is unchanged; once it is dirty, the grey shows the button as disabled.
 */
const styles = createStyleSheet({
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  question: {
    fontSize: 17,
    fontFamily: getFont('Lato', 'bold'),
    color: getColor('gray', 700),
    marginBottom: 10,
  },
  save: { marginTop: 20 },
  saveText: { color: getColor('white'), fontFamily: getFont('Lato', 'bold'), fontSize: 16 },
  footer: { marginTop: 40, alignItems: 'center' },
  footerText: { fontSize: 15, color: getColor('gray', 500) },
  markComplete: { color: getColor('orange'), fontWeight: '900' },
});
