/*
 * Holds the looks of the header's title container, icons and text buttons.
 */
import { createStyleSheet, getColor } from '../theme';

/**
 * `TextButton` lays `buttonTextDisabled` over `buttonText`, so a disabled text keeps size 13 and
 * changes colour and weight.
 */
export const headerStyles = createStyleSheet({
  titleView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 13,
  },
  icon: { color: getColor('gray', 700), fontSize: 17 },
  button: {
    backgroundColor: 'transparent',
    paddingTop: 0,
    paddingBottom: 0,
    height: 'auto',
  },
  buttonText: {
    color: getColor('gray', 700),
    fontSize: 13,
    fontWeight: '700',
    paddingLeft: 0,
    paddingRight: 0,
  },
  buttonTextDisabled: { color: getColor('gray', 400), fontWeight: '400' },
});
