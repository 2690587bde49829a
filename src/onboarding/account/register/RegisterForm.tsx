import { Formik } from 'formik';

import { RegisterFormView } from './RegisterFormView';
import { registerInitialValues, registerValidationSchema } from './registerForm';
import { useHandleRegisterSubmit } from './useHandleRegisterSubmit';

type Props = {
  /** Called once after a successful sign-up. */
  onSuccess: () => void;
};

/** The sign-up form: its values and rules, checked as they change and on submit. */
export function RegisterForm({ onSuccess }: Props) {
  const { formError, handleSubmit } = useHandleRegisterSubmit(onSuccess);
  return (
    <Formik
      initialValues={registerInitialValues}
      validationSchema={registerValidationSchema}
      validateOnChange
      validateOnBlur={false}
      onSubmit={handleSubmit}
    >
      {({ handleSubmit: submit, isSubmitting }) => (
        <RegisterFormView handleSubmit={submit} isSubmitting={isSubmitting} formError={formError} />
      )}
    </Formik>
  );
}
