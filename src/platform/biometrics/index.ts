import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

export type BiometricPrompt = {
  /** Why the app asks, shown in the prompt. */
  reason: string;
  title: string;
  cancelLabel: string;
  /** Label of the button that falls back to the device passcode. */
  fallbackLabel: string;
};

/** Whether the device can check the user by face or fingerprint now. */
export async function isBiometricUnlockSupported(): Promise<boolean> {
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  return hardware && enrolled;
}

/** Opens the system prompt; rejects with the system's error code when it fails or is cancelled. */
export async function authenticateWithBiometrics(prompt: BiometricPrompt): Promise<void> {
  // iOS shows its own title and takes the message as the reason; Android titles its sheet with it.
  const texts =
    Platform.OS === 'ios'
      ? { promptMessage: prompt.reason }
      : { promptMessage: prompt.title, promptDescription: prompt.reason };
  const result = await LocalAuthentication.authenticateAsync({
    ...texts,
    cancelLabel: prompt.cancelLabel,
    fallbackLabel: prompt.fallbackLabel,
    disableDeviceFallback: false,
  });
  if (!result.success) throw new Error(result.error);
}
