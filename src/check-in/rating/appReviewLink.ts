import { Platform } from 'react-native';

import { config } from '@/config/config';

/** The write-review page of this app in the platform's store. */
export function appReviewLink(os: string = Platform.OS): string {
  if (os === 'ios') {
    return `${config.APP_STORE_HOST}/app/id${config.APP_STORE_ID}?action=write-review`;
  }
  const query = new URLSearchParams({ id: config.ANDROID_PACKAGE });
  return `${config.PLAY_STORE_HOST}/store/apps/details?${query.toString()}`;
}
