import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { AlertHost } from './alert/AlertHost';
import { toastConfig } from './toastConfig';

/** The UI kit's root: hosts the toasts and the browser's alert dialogs over the app. */
export function UIKitRoot({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <AlertHost />
      <Toast config={toastConfig} />
    </>
  );
}
