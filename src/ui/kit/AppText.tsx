import { Text, type TextProps } from 'react-native';

import { kitVariables } from '../theme';

/** Plain text with the app's cap on the system text size: use it wherever `Text` would be. */
export function AppText(props: TextProps) {
  return <Text maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier} {...props} />;
}
