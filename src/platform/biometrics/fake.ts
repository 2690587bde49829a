// An in-memory stand-in for expo-local-authentication in Jest: tests set what the device
// supports and how the prompt answers, and read the prompts it was asked to show.
type PromptAnswer = { success: true } | { success: false; error: string };

export const fakeBiometrics = {
  supported: false,
  answer: { success: true } as PromptAnswer,
  prompts: [] as Record<string, unknown>[],
  reset() {
    this.supported = false;
    this.answer = { success: true };
    this.prompts = [];
  },
};

export const localAuthenticationMock = {
  __esModule: true,
  hasHardwareAsync: async () => fakeBiometrics.supported,
  isEnrolledAsync: async () => fakeBiometrics.supported,
  authenticateAsync: async (options: Record<string, unknown>) => {
    fakeBiometrics.prompts.push(options);
    return fakeBiometrics.answer;
  },
};
