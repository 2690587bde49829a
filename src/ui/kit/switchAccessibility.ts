import { Platform, type SwitchProps } from 'react-native';

type SwitchAccessibility = Pick<SwitchProps, 'role' | 'aria-checked' | 'aria-disabled'>;

/**
 * What tells a screen reader a switch is on or off. The browser's switch is a checkbox that
 * says so itself: the same role on its frame would show the reader a second, nameless switch.
 */
export function switchAccessibility(checked: boolean, disabled: boolean): SwitchAccessibility {
  if (Platform.OS === 'web') return {};
  return { role: 'switch', 'aria-checked': checked, 'aria-disabled': disabled };
}
