import { documentBlobUrl } from '../documentFiles/index.web';
import { openURL } from '../linking';

export type Mail = { subject: string; body: string; attachments: string[] };

function download(name: string): void {
  const url = documentBlobUrl(name);
  if (!url) return;
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
}

/**
 * A web page cannot attach files to a mail: the attachments are downloaded and a new mail with
 * the subject and body opens in the user's mail program.
 */
export async function composeMail({ subject, body, attachments }: Mail): Promise<void> {
  attachments.forEach(download);
  const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  if (!(await openURL(`mailto:?${query}`))) throw new Error('No mail program to open');
}
