import type { BiometricPrompt } from './index';

export type { BiometricPrompt };

// Browsers offer no face or fingerprint check to the page.
export async function isBiometricUnlockSupported(): Promise<boolean> {
  return false;
}

export async function authenticateWithBiometrics(_prompt: BiometricPrompt): Promise<void> {
  throw new Error('not_available');
}
