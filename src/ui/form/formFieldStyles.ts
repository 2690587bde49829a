/*
 * Holds the shared looks of the form fields and of the message lines around them, with colours and
 * fonts taken from the theme.
 */
import { createStyleSheet, getColor, kitVariables } from '../theme';

export const materialTextFieldStyles = createStyleSheet({
  textField: { fontWeight: '500' },
  container: { marginBottom: 20 },
  // The line under the field, where the error shows.
  helperText: { textAlign: 'right' },
});

/**
 * Laid over `iconButton`, `iconButtonShow` changes just `right`, from 0 to 1; the absolute
 * position and `top` stay.
 */
export const passwordRevealFieldStyles = createStyleSheet({
  iconButton: { position: 'absolute', right: 0, top: 25 },
  iconButtonShow: { right: 1 },
  icon: { color: getColor('gray', 700), fontSize: 26 },
});

export const formErrorStyles = createStyleSheet({
  errorText: {
    color: kitVariables.brandDanger,
    fontSize: 12,
    fontWeight: '400',
    marginTop: 20,
    textAlign: 'center',
  },
});

export const errorMessageStyles = createStyleSheet({
  text: {
    color: kitVariables.brandDanger,
    fontSize: 13,
    letterSpacing: -0.5,
    textAlign: 'right',
  },
});

/**
 * The colour must follow the spread, or the danger colour would win. Changes to the error text's
 * size, spacing or alignment carry over to this one.
 */
export const successMessageStyles = createStyleSheet({
  text: { ...errorMessageStyles.text, color: kitVariables.brandSuccess },
});
