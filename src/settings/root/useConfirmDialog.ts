import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { alert } from '@/platform/alert';

/** A system alert that only its buttons close: the cancel button, then the destructive confirm. */
export function showConfirmDialog(
  title: string,
  message: string,
  onConfirm: () => void,
  confirmText: string,
  cancelText: string,
): void {
  alert(
    title,
    message,
    [
      { text: cancelText, style: 'cancel' },
      { text: confirmText, style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

/** A function that asks the user to confirm an action before running it. */
export function useConfirmDialog(
  title: string,
  message: string,
  onConfirm: () => void,
  confirmText: string,
): () => void {
  const { t } = useTranslation();
  return useCallback(
    () => showConfirmDialog(title, message, onConfirm, confirmText, t('Cancel')),
    [title, message, onConfirm, confirmText, t],
  );
}
