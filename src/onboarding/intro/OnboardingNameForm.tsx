/*
 * Collects and validates a single first name, then hands it to the caller's onSubmit. The button
 * and the keyboard's done key both go through Formik's handleSubmit, so the schema is checked
 * whichever one is used.
 */
import { Field, Formik, type FormikHelpers } from 'formik';
import { useTranslation } from 'react-i18next';
import * as Yup from 'yup';

import i18n from '@/i18n';
import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';
import { MaterialTextField } from '@/ui/form/formFields';
import { createStyleSheet } from '@/ui/theme';

export type OnboardingNameValues = { firstName: string };

/**
 * Fixed rather than read from the stored name, so a newly mounted form starts the same way each
 * time.
 */
const initialValues: OnboardingNameValues = { firstName: '' };

/**
 * Enforced by the input's maxLength; the schema does not check length, so a name set by other
 * means would not be cut or refused here.
 */
export const FIRST_NAME_MAX_LENGTH = 30;

// The message is a catalogue key, translated each time the rule runs.
const validationSchema = Yup.object({
  firstName: Yup.string()
    .trim()
    .required(() => i18n.t('Required')),
});

type Props = {
  onSubmit: (values: OnboardingNameValues, helpers: FormikHelpers<OnboardingNameValues>) => void;
};

/** The one field of the name screen and its "Continue". */
export function OnboardingNameForm({ onSubmit }: Props) {
  const { t } = useTranslation();
  // Formik counts the untouched form as valid, because no validation has run yet. The extra test
  // on the trimmed value keeps "Continue" disabled from the first render, and blocks a text of
  // spaces without waiting for the asynchronous validation.
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={validationSchema}
      validateOnChange
      validateOnBlur
      onSubmit={onSubmit}
    >
      {({ handleSubmit, isValid, values }) => (
        <>
          <Field
            name="firstName"
            component={MaterialTextField}
            label={t('First Name')}
            maxLength={FIRST_NAME_MAX_LENGTH}
            showLimit
            textContentType="givenName"
            autoComplete="given-name"
            returnKeyType="done"
            enablesReturnKeyAutomatically
            autoFocus
            onSubmitEditing={() => handleSubmit()}
          />
          <ButtonWithSpinner
            label={t('Continue')}
            primary
            full
            rounded
            buttonStyle={styles.continue}
            disabled={!isValid || values.firstName.trim() === ''}
            onPress={() => handleSubmit()}
          />
        </>
      )}
    </Formik>
  );
}

const styles = createStyleSheet({
  continue: { marginTop: 24 },
});
