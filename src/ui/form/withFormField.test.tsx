/*
 * Checks the binding between a text field and a form, in both directions. One test uses a bare
 * input with recording stubs, to see the exact calls and their order. The others mount a real
 * Formik form, drive it by events or through its own methods, and then look at the form's values
 * and the text on screen. Formik validates asynchronously, so these tests wait inside `act` before
 * they check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Field, Formik, type FormikConfig, type FormikProps } from 'formik';
import { StyleSheet, TextInput } from 'react-native';

import { kitVariables } from '../theme';
import { MaterialTextField } from './MaterialTextField';
import { withFormField, type BoundFieldProps } from './withFormField';

type Values = { word: string };

/**
 * Returns a getter instead of the form's props, because Formik hands out a new props object on
 * each render and a copy taken earlier would show stale values and errors.
 */
function renderForm(formProps: Partial<FormikConfig<Values>> = {}, fieldProps = {}) {
  let formik!: FormikProps<Values>;
  render(
    <Formik<Values> initialValues={{ word: '' }} onSubmit={jest.fn()} {...formProps}>
      {(props) => {
        formik = props;
        return <Field component={MaterialTextField} name="word" label="Word" {...fieldProps} />;
      }}
    </Formik>,
  );
  return () => formik;
}

/**
 * An empty object means the form is valid; an entry under the field's name is its error.
 */
const required = ({ word }: Values) => (word ? {} : { word: 'Required' });

const trim = (text: string) => text.trim();

describe('withFormField', () => {
  it('stores the normalised text and hands the raw text to the field’s own listener', () => {
    // Both stubs write to this one list, so the test pins the order as well as the texts: the
    // form's setter runs first, then the field's listener.
    const order: string[] = [];
    const Probe = withFormField(function Probe({ onChangeText }: BoundFieldProps) {
      return <TextInput testID="probe" onChangeText={onChangeText} />;
    });
    const form = {
      setFieldValue: jest.fn((_name: string, value: string) => order.push(`form:${value}`)),
      setFieldTouched: jest.fn(),
    };
    const field = {
      name: 'word',
      value: '',
      onChange: (raw: string) => order.push(`field:${raw}`),
    };
    render(<Probe form={form} field={field} normalize={trim} />);
    fireEvent.changeText(screen.getByTestId('probe'), '  calm  ');
    expect(order).toEqual(['form:calm', 'field:  calm  ']);
  });

  // The binding also calls Formik's own `onChange` with the raw text. Given a plain string, Formik
  // takes it for a field path and merely returns a handler, so the trimmed value is not
  // overwritten.
  it('with a real form, shows the normalised value', async () => {
    const formik = renderForm({}, { normalize: trim });
    fireEvent.changeText(screen.getByLabelText('Word'), '  calm  ');
    // An empty async `act` lets the validation started by the change settle before the values are
    // read.
    await act(async () => undefined);
    expect(formik().values.word).toBe('calm');
    expect(screen.getByLabelText('Word').props.value).toBe('calm');
  });

  it('shows the error only once the field is touched, and drops it when the error goes', async () => {
    const formik = renderForm({ validate: required });
    // Validating through the form sets the error but marks nothing as touched, so the field must
    // stay quiet until the blur below.
    await act(async () => {
      await formik().validateForm();
    });
    expect(formik().errors.word).toBe('Required');
    expect(screen.queryByText('Required')).toBeNull();

    fireEvent(screen.getByLabelText('Word'), 'blur');
    await act(async () => undefined);
    const error = screen.getByText('Required');
    expect(StyleSheet.flatten(error.props.style).color).toBe(kitVariables.brandDanger);

    fireEvent.changeText(screen.getByLabelText('Word'), 'calm');
    await act(async () => undefined);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('shows an error that the form sets after a failed submit at once', async () => {
    const formik = renderForm({
      initialValues: { word: 'me@example.com' },
      onSubmit: (_values, { setFieldError }) => setFieldError('word', 'Wrong password'),
    });
    // Submitting marks all fields in the form's values as touched before `onSubmit` runs, so the
    // error set there shows without a blur.
    await act(async () => {
      await formik().submitForm();
    });
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
  });
});
