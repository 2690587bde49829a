/** The PIN screens' own palette, shared by the keypad and the locked page. */
export const colors = {
  alert: '#FC4349',
  turquoise: '#7BCDD0',
  grey: '#9dafc8',
  base: '#445878',
  white: '#ffffff',
  background: '#ffffff',
} as const;
