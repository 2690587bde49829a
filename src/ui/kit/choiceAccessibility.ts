import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** One of a set (a radio button) or any number of a set (a checkbox). */
export type ChoiceKind = 'radio' | 'checkbox';

type ChoiceAccessibility = {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
  'aria-checked': boolean;
};

/**
 * What tells a screen reader a choice is made (the touchables drop `role`, so the older prop). Phones read `accessibilityState`; the browser
 * build reads only `aria-*`, and drops `aria-selected` on a button: hence a checked role.
 */
export function choiceAccessibility(kind: ChoiceKind, checked: boolean): ChoiceAccessibility {
  return { accessibilityRole: kind, accessibilityState: { checked }, 'aria-checked': checked };
}
