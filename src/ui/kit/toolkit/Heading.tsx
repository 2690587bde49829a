/*
 * Draws text through KitText at one of two fixed sizes and announces it as a heading of the same
 * level.
 */
import type { TextProps } from 'react-native';

import { createStyleSheet, getColor } from '../../theme';
import { KitText } from './KitText';

const styles = createStyleSheet({
  h1: { fontSize: 28, lineHeight: 34, color: getColor('gray', 700) },
  h2: { fontSize: 22, lineHeight: 28, color: getColor('gray', 700) },
});

type HeadingProps = TextProps & { level: 1 | 2 };

/** The toolkit's first- and second-level headings. */
export function Heading({ level, style, ...props }: HeadingProps) {
  // Caller props come after the role and level and can replace them; the caller's style is merged
  // last.
  return (
    <KitText
      role="heading"
      aria-level={level}
      {...props}
      style={[level === 1 ? styles.h1 : styles.h2, style]}
    />
  );
}
