import { config } from '@/config/config';
import { platformInfo } from '@/ui/platformInfo';

/** The app's page in the store of the device's platform. */
export function appStoreLink(isIOS: boolean = platformInfo.isIOS): string {
  if (isIOS) return `${config.APP_STORE_HOST}/app/id${config.APP_STORE_ID}`;
  const query = new URLSearchParams({ id: config.ANDROID_PACKAGE });
  return `${config.PLAY_STORE_HOST}/store/apps/details?${query.toString()}`;
}
