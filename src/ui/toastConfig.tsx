import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { outOfReachProps } from './kit/outOfReach';
import { createStyleSheet } from './theme';

const styles = createStyleSheet({
  // The library's toasts are 340 wide: on a narrower screen they would widen the page.
  toast: { maxWidth: '94%' },
});

// A hidden toast waits above the screen: it must take no Tab stop nor a place in the reader's tree.
const toastProps = (props: ToastConfigParams<unknown>) => ({
  ...props,
  style: styles.toast,
  touchableContainerProps: outOfReachProps(!props.isVisible),
});

/** The library's three toasts, never wider than the screen, out of reach while hidden. */
export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...toastProps(props)} />,
  error: (props) => <ErrorToast {...toastProps(props)} />,
  info: (props) => <InfoToast {...toastProps(props)} />,
};
