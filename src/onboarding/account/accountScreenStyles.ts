import { createStyleSheet, getColor } from '@/ui/theme';

/** The sign-up and login screens share their frame and the line that switches between them. */
export const accountScreenStyles = createStyleSheet({
  content: { flex: 1, paddingHorizontal: 20 },
  switchLine: { marginTop: 24, alignSelf: 'center' },
  switchText: { textAlign: 'center' },
  link: { color: getColor('orange', 500) },
});
