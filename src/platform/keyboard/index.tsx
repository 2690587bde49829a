// The keyboard-aware views on phones.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
