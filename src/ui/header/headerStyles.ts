import { createStyleSheet, dimensions, getColor } from '../theme';

// Room kept clear at each side of a centred title for the header's buttons.
const BUTTON_ROOM = 60;

export const headerStyles = createStyleSheet({
  titleView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 13,
    flexShrink: 1,
    maxWidth: dimensions.fullWidth - 2 * BUTTON_ROOM,
  },
  // A long title wraps inside its room instead of running over the buttons.
  titleText: { flexShrink: 1, textAlign: 'center' },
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
