import { Share } from 'react-native';

export type ShareContent = { title: string; message: string };
// 'copied' only in a browser without a share dialog (see share.web.ts).
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Opens the system share sheet; resolves whether the content was shared. */
export async function share({ title, message }: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ title, message }, { subject: title, dialogTitle: title });
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
}
