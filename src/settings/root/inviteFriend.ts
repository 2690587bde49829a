import type { TFunction } from 'i18next';
import Toast from 'react-native-toast-message';

import { share } from '@/platform/share';

const SHARE_TITLE = 'Veltamo App';

/**
 * Opens the share sheet with the invitation; a sheet that cannot open is only logged. Where
 * there is no sheet (a desktop browser) the text goes to the clipboard, and a toast says so.
 */
export async function inviteFriend(message: string, t: TFunction): Promise<void> {
  try {
    const outcome = await share({ title: SHARE_TITLE, message });
    if (outcome === 'copied') {
      Toast.show({ type: 'success', text1: t('Invitation copied to the clipboard') });
    }
  } catch (error) {
    console.error(error);
  }
}
