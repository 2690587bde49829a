import { getIn, type FormikErrors, type FormikTouched } from 'formik';
import { memo, type ComponentType } from 'react';

/** The part of a form's state that a bound field reads and drives. */
export type FormBinding = {
  errors?: FormikErrors<unknown>;
  touched?: FormikTouched<unknown>;
  setFieldValue?: (name: string, value: string) => unknown;
  setFieldTouched?: (name: string, touched?: boolean) => unknown;
};

/** The binding that the form library gives one field. */
export type FieldBinding = {
  name?: string;
  value?: unknown;
  onChange?: (rawText: string) => unknown;
  onBlur?: unknown;
};

export type BoundFieldProps = {
  errorText: string | null;
  onChangeText: (text: string) => void;
  onBlur: () => void;
};

type OwnProps = {
  form?: FormBinding;
  field?: FieldBinding;
  normalize?: (text: string) => string;
};

export type WithFormFieldProps<P> = Omit<P, keyof BoundFieldProps> & OwnProps;

const noForm: FormBinding = {};
const noField: FieldBinding = {};

// An error shows only once the form has marked the field touched.
function shownError(form: FormBinding, name: string | undefined): string | null {
  if (!name) return null;
  const error: unknown = getIn(form.errors, name);
  const touched: unknown = getIn(form.touched, name);
  return touched && typeof error === 'string' && error !== '' ? error : null;
}

/** Binds a text-field component to one field of a form. */
export function withFormField<P extends BoundFieldProps>(FieldComponent: ComponentType<P>) {
  function BoundField({
    form = noForm,
    field = noField,
    normalize,
    ...props
  }: WithFormFieldProps<P>) {
    const { name } = field;
    const onChangeText = (text: string) => {
      // The form stores the normalised text; the field's own listener hears the raw one.
      const value = normalize ? normalize(text) : text;
      if (name) form.setFieldValue?.(name, value);
      field.onChange?.(text);
    };
    const onBlur = () => {
      if (name) form.setFieldTouched?.(name, true);
    };
    const bound = {
      ...props,
      form,
      field,
      errorText: shownError(form, name),
      onChangeText,
      onBlur,
    } as unknown as P;
    return <FieldComponent {...bound} />;
  }
  BoundField.displayName = `withFormField(${FieldComponent.displayName ?? FieldComponent.name})`;
  return memo(BoundField);
}
