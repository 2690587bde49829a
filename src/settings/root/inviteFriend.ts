import { share } from '@/platform/share';

const SHARE_TITLE = 'Veltamo App';

/** Opens the share sheet with the invitation; a sheet that cannot open is only logged. */
export async function inviteFriend(message: string): Promise<void> {
  try {
    await share({ title: SHARE_TITLE, message });
  } catch (error) {
    console.error(error);
  }
}
