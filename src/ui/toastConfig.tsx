import { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { createStyleSheet } from './theme';

const styles = createStyleSheet({
  // The library's toasts are 340 wide: on a narrower screen they would widen the page.
  toast: { maxWidth: '94%' },
});

/** The library's three toasts, never wider than the screen. */
export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} style={styles.toast} />,
  error: (props) => <ErrorToast {...props} style={styles.toast} />,
  info: (props) => <InfoToast {...props} style={styles.toast} />,
};
