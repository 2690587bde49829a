// Stands in for src/platform/mailComposer in Jest: the mails the app asked to compose, with the
// texts their attachments held when the composer opened.
import { fakeDocuments } from '../documentFiles/fake';
import type { Mail } from './index';

export const fakeMail = {
  composed: [] as Mail[],
  attachedTexts: [] as (string | undefined)[][],
  /** When set, the composer reports this failure instead of opening. */
  failure: null as Error | null,
  /** When set, the composer stays open until `close` is called. */
  staysOpen: false,
  closers: [] as (() => void)[],
  close() {
    this.closers.splice(0).forEach((close) => close());
  },
  reset() {
    this.composed = [];
    this.attachedTexts = [];
    this.failure = null;
    this.staysOpen = false;
    this.closers = [];
  },
};

function fileName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

export const mailComposerMock = {
  __esModule: true,
  composeMail: async (mail: Mail) => {
    if (fakeMail.failure) throw fakeMail.failure;
    fakeMail.composed.push(mail);
    fakeMail.attachedTexts.push(
      mail.attachments.map((uri) => fakeDocuments.files.get(fileName(uri))),
    );
    if (fakeMail.staysOpen) {
      await new Promise<void>((resolve) => fakeMail.closers.push(resolve));
    }
  },
};
