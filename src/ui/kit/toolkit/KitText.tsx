import { Text, type TextProps } from 'react-native';

import { createStyleSheet, getColor, kitVariables } from '../../theme';
import { hasContent } from './hasContent';

const styles = createStyleSheet({
  text: {
    fontFamily: kitVariables.fontFamily,
    fontSize: 16,
    color: getColor('gray', 700),
  },
});

/** The toolkit's text: the base font, capped font scaling, nothing drawn when empty. */
export function KitText({ style, children, ...props }: TextProps) {
  if (!hasContent(children)) return null;
  return (
    <Text
      maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier}
      {...props}
      style={[styles.text, style]}
    >
      {children}
    </Text>
  );
}
