import type { AlertButton } from 'react-native';

/**
 * One layout for every dialog: the cancelling action first, the others after it in the
 * caller's order, so the confirming one comes last.
 */
export function inDialogOrder(buttons: AlertButton[] | undefined): AlertButton[] | undefined {
  if (!buttons) return buttons;
  const cancelling = buttons.filter((button) => button.style === 'cancel');
  return [...cancelling, ...buttons.filter((button) => button.style !== 'cancel')];
}
