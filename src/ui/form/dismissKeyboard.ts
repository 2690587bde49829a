import { Keyboard, Platform } from 'react-native';

/**
 * What a tap beside the fields does: close the phone's keyboard. In the browser a click in a
 * field reaches the wrapper too, and closing there would take away the focus the click gave;
 * the browser closes its own keyboard when a tap lands outside a field.
 */
export const dismissKeyboardOnPress: (() => void) | undefined =
  Platform.OS === 'web' ? undefined : Keyboard.dismiss;
