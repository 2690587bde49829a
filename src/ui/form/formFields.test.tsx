/*
 * Checks what the form messages and the password field put on screen. The message components are
 * rendered with an error, a text or nothing, and must either show the right line or draw nothing
 * at all. The field's error line needs a real Formik form around it, since it reads its state from
 * there, while the password field gets a hand-made field and form binding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { decode } from 'html-entities';

import { entityCodes } from '../icons';
import {
  ErrorMessage,
  FormError,
  offlineNotice,
  PasswordRevealField,
  SuccessMessage,
} from './formFields';

/**
 * Turns an icon's name into the character that is drawn for it: the hex code from `entityCodes` is
 * wrapped as an HTML entity and decoded. Tests can then find an icon as text.
 */
const glyph = (name: string) => decode(`&#x${entityCodes[name]};`);

describe('FormError', () => {
  it("shows the one generic line, never the service's message", () => {
    // The name is not the offline marker, so `FormError` falls back to the generic line and drops
    // the message.
    render(<FormError error={{ name: 'invalid_grant', message: 'Wrong email or password.' }} />);
    expect(screen.getByText('Form error Please try again')).toBeOnTheScreen();
    expect(screen.queryByText('Wrong email or password.')).toBeNull();
  });

  it("shows an offline notice's own text", () => {
    // `offlineNotice` sets the one name that lets a message through; building the error by hand
    // without that name would give the generic line.
    render(<FormError error={offlineNotice('You must be connected to the internet')} />);
    expect(screen.getByText('You must be connected to the internet')).toBeOnTheScreen();
    expect(screen.queryByText('Form error Please try again')).toBeNull();
  });

  it('draws nothing without an error', () => {
    render(<FormError error={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SuccessMessage', () => {
  it.each([null, ''])('draws nothing for %p', (text) => {
    render(<SuccessMessage text={text} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows its text', () => {
    render(<SuccessMessage text="Check your e-mail" />);
    expect(screen.getByText('Check your e-mail')).toBeOnTheScreen();
  });
});

describe('ErrorMessage', () => {
  it("shows the form's error for a touched field", () => {
    // Formik's error component needs both an error and a touched mark for the field. Seeding both
    // at the start spares the test a validation run and a blur.
    render(
      <Formik
        initialValues={{ email: '' }}
        initialErrors={{ email: 'Invalid e-mail' }}
        initialTouched={{ email: true }}
        onSubmit={jest.fn()}
      >
        {() => <ErrorMessage name="email" />}
      </Formik>,
    );
    expect(screen.getByText('Invalid e-mail')).toBeOnTheScreen();
  });
});

describe('PasswordRevealField', () => {
  // The form's setters are mocks that store nothing, so the value stays "secret" throughout and a
  // press can change just the field's own state.
  function renderField() {
    const field = { name: 'password', value: 'secret' };
    const form = { setFieldValue: jest.fn(), setFieldTouched: jest.fn() };
    render(
      <PasswordRevealField field={field} form={form} label="Password" autoCapitalize="words" />,
    );
  }

  it('starts hidden with the eye, and one press reveals the text with eye-slash', () => {
    renderField();
    // A function, not a stored element, so that the props are read afresh after the press has
    // rendered the field again.
    const input = () => screen.getByLabelText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByText(glyph('eye'), { includeHiddenElements: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByText(glyph('eye'), { includeHiddenElements: true }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByText(glyph('eye-slash'), { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('never capitalises automatically', () => {
    // `renderField` passes `autoCapitalize="words"`, so this proves that the field overrides a
    // caller's choice, not merely that it has a default.
    renderField();
    expect(screen.getByLabelText('Password').props.autoCapitalize).toBe('none');
  });
});
