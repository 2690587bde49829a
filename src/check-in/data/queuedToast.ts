import Toast, { type ToastShowParams } from 'react-native-toast-message';

const FIRST_DURATION = 3000;
const QUEUED_DURATION = 1500;

const pending: ToastShowParams[] = [];
let showing = false;

function showNext(): void {
  const next = pending.shift();
  if (next) Toast.show({ ...next, visibilityTime: QUEUED_DURATION });
  else showing = false;
}

/** Shows one toast at a time: the first of a burst for 3 s, each queued one for 1.5 s. */
export const queuedToast = {
  ...Toast,
  show(options: ToastShowParams): void {
    const merged: ToastShowParams = {
      visibilityTime: FIRST_DURATION,
      onHide: showNext,
      ...options,
    };
    if (showing) {
      pending.push(merged);
      return;
    }
    showing = true;
    Toast.show(merged);
  },
};
