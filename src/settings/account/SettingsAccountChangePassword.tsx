/*
 * Runs the password change and turns its outcome into what the user sees. Formik validates the
 * values and calls submit, which awaits changePassword and then takes one of three ways: an alert
 * that leads back to the account, messages under the fields, or an error on the form line. The
 * inputs themselves are drawn by ChangePasswordForm inside the Formik element.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { alert } from '@/platform/alert';
import type { AuthErrorShape } from '@/ui/form/formFields';
import { H1 } from '@/ui/kit/uiKit';
import { baseStyles, createStyleSheet } from '@/ui/theme';
import {
  changePasswordInitialValues,
  changePasswordValidationSchema,
  type ChangePasswordValues,
} from './accountForms';
import { ChangePasswordForm } from './ChangePasswordForm';
import { useChangePassword } from './useChangePassword';

/**
 * Reduces an unknown failure to the name and message the error line takes. A value that is not an
 * Error, such as a thrown string, becomes the name 'Error' with no message.
 */
function formErrorOf(failure: unknown): AuthErrorShape {
  return {
    name: failure instanceof Error ? failure.name : 'Error',
    message: failure instanceof Error ? failure.message : undefined,
  };
}

/** Changes the password; field messages from the server show under their fields. */
export function SettingsAccountChangePassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const { changePassword } = useChangePassword();
  const [formError, setFormError] = useState<AuthErrorShape | null>(null);

  // An earlier form error is cleared first, so it does not linger while the new attempt runs.
  const submit = async (
    { currentPassword, newPassword }: ChangePasswordValues,
    { setErrors, setSubmitting }: FormikHelpers<ChangePasswordValues>,
  ) => {
    setFormError(null);
    const outcome = await changePassword(currentPassword, newPassword);
    setSubmitting(false);
    if (outcome.success) {
      // The alert cannot be dismissed, so OK is the way on; popTo returns to the account screen
      // and takes this one off the stack.
      alert(
        t('Changed'),
        t('Your password has been changed'),
        [{ text: t('OK'), onPress: () => navigation.popTo('SettingsAccount') }],
        { cancelable: false },
      );
      return;
    }
    if (!outcome.error) return;
    // These messages last until Formik validates again, for instance on the next edit, which
    // replaces the whole set of errors and so enables Save again if the values pass.
    if ('fields' in outcome.error) setErrors(outcome.error.fields);
    // A refusal that names no field, or a failed request, must not pass silently.
    else setFormError(formErrorOf(outcome.error.failure));
  };

  return (
    <View style={[baseStyles.container, styles.page]}>
      <H1>{t('Change your password')}</H1>
      <Formik
        initialValues={changePasswordInitialValues}
        validationSchema={changePasswordValidationSchema}
        validateOnMount
        onSubmit={submit}
      >
        {({ handleSubmit, isValid, isSubmitting }) => (
          <ChangePasswordForm
            handleSubmit={() => handleSubmit()}
            isValid={isValid}
            isSubmitting={isSubmitting}
            formError={formError}
          />
        )}
      </Formik>
    </View>
  );
}

const styles = createStyleSheet({ page: { paddingTop: 30 } });
