// Stands in for src/platform/mailComposer in Jest: the mails the app asked to compose.
import type { Mail } from './index';

export const fakeMail = {
  composed: [] as Mail[],
  /** When set, the composer reports this failure instead of opening. */
  failure: null as Error | null,
  reset() {
    this.composed = [];
    this.failure = null;
  },
};

export const mailComposerMock = {
  __esModule: true,
  composeMail: async (mail: Mail) => {
    if (fakeMail.failure) throw fakeMail.failure;
    fakeMail.composed.push(mail);
  },
};
