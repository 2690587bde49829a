export type { AuthErrorShape } from './authErrorShape';
export {
  errorMessageStyles,
  formErrorStyles,
  materialTextFieldStyles,
  passwordRevealFieldStyles,
  successMessageStyles,
} from './formFieldStyles';
export { dismissKeyboardOnPress } from './dismissKeyboard';
export { useLimitNotice } from './limitNotice';
export { MaterialTextField } from './MaterialTextField';
export { ErrorMessage, FormError, offlineNotice, SuccessMessage } from './messages';
export { PasswordRevealField } from './PasswordRevealField';
export { withFormField, type FieldBinding, type FormBinding } from './withFormField';
