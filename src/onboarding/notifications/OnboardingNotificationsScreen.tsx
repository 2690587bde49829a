/*
 * Holds the form state of the reminder set-up and decides when the onboarding moves on. Formik
 * validates the values and passes them to submit, which saves the reminders and goes to the
 * all-set screen only on success. Skipping reaches the same screen without saving anything.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { faLogEventOnboardingNotificationSelect } from '@/core/analytics';
import { useUserSettings } from '@/core/user/useUserSettings';
import { OnboardingNotificationsForm } from './OnboardingNotificationsForm';
import type { SetUpChoice } from './reminderSuggestionData';
import { saveOnboardingReminders } from './saveOnboardingReminders';

/**
 * Starts with all seven days, where 0 is Sunday, and no suggestion chosen.
 */
const initialValues: SetUpChoice = { example: '', timeString: '', days: [0, 1, 2, 3, 4, 5, 6] };

/**
 * Covers the days only: [1] passes, an empty list makes the form invalid. The form checks for a
 * chosen suggestion itself.
 */
const schema = yup.object({ days: yup.array().of(yup.number()).min(1) });

/** The onboarding's last step: two weekly reminders from a daily cue, or "Not now". */
export function OnboardingNotificationsScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { createNotification } = useUserSettings();
  // One pair of reminders however quickly Save is pressed again.
  const saving = useRef(false);

  const finish = () => navigation.navigate('OnboardingNotificationsComplete');

  // Formik keeps isSubmitting true until this promise settles, which disables Save. When the
  // reminders are not saved, as after refused notifications, the user stays here and can press
  // Save again, because the flag is released in any case.
  const submit = async (values: SetUpChoice) => {
    if (saving.current) return;
    saving.current = true;
    try {
      if (await saveOnboardingReminders(values, t, createNotification)) finish();
    } finally {
      saving.current = false;
    }
  };

  const skip = () => {
    faLogEventOnboardingNotificationSelect('skip');
    finish();
  };

  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      {(form) => (
        <OnboardingNotificationsForm
          values={form.values}
          isValid={form.isValid}
          handleSubmit={form.handleSubmit}
          setFieldValue={form.setFieldValue}
          isSubmitting={form.isSubmitting}
          onSkip={skip}
        />
      )}
    </Formik>
  );
}
