/*
 * Adapts a form field's binding to the props of `TextField` and gives it the app's fixed look.
 * `withFormField` wraps the base component for export, and the base turns the field's value into a
 * string and `errorText` into `error`. The order of the spreads decides which props a caller can
 * override.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { getColor, kitVariables } from '../theme';
import { materialTextFieldStyles as styles } from './formFieldStyles';
import { TextField, type TextFieldProps } from './TextField';
import {
  withFormField,
  type BoundFieldProps,
  type FieldBinding,
  type FormBinding,
} from './withFormField';

/**
 * Spread first in the render, so a caller can override any entry by passing the same prop.
 */
const fixedLook = {
  textColor: getColor('gray', 700),
  baseColor: getColor('gray', 500),
  tintColor: getColor('green', 500),
  lineWidth: 2,
  activeLineWidth: 3,
  labelFontSize: 12,
  labelPadding: 10,
  labelTextStyle: { fontWeight: '600' as const },
  helperTextStyle: styles.helperText,
  errorColor: kitVariables.brandDanger,
} satisfies Partial<TextFieldProps>;

/**
 * `error` is left out because the base sets it from `errorText`, after the caller's props.
 */
export type MaterialTextFieldBaseProps = Omit<TextFieldProps, 'error'> &
  BoundFieldProps & {
    field?: FieldBinding;
    form?: FormBinding;
    style?: StyleProp<TextStyle>;
    containerStyle?: StyleProp<ViewStyle>;
  };

function MaterialTextFieldBase({
  field = {},
  // The form is the binding's business, not the text input's.
  form: _form,
  errorText = null,
  style,
  containerStyle,
  ...textFieldProps
}: MaterialTextFieldBaseProps) {
  // Only undefined and null become an empty text; 0 is kept and shows as "0".
  const value = field.value === undefined || field.value === null ? '' : String(field.value);
  return (
    <TextField
      {...fixedLook}
      value={value}
      {...textFieldProps}
      error={errorText}
      style={[styles.textField, style]}
      containerStyle={[styles.container, containerStyle]}
    />
  );
}

/** A material-style text field bound to one field of a form. */
export const MaterialTextField = withFormField(MaterialTextFieldBase);
