import { Platform } from 'react-native';

import { openURL } from '@/platform/linking';

/** "in": a feedback form; "out": the store page. */
export type RatingAddressKind = 'in' | 'out';

type RatingNavigation = { navigate(route: 'RatingWebView', params: { url: string }): void };

/**
 * On iOS the feedback forms open inside the app; everything else opens outside it, when the
 * system says it can be opened.
 */
export function handleRatingPress(
  navigation: RatingNavigation,
  url: string,
  kind: RatingAddressKind,
  os: string = Platform.OS,
): void {
  if (os === 'ios' && kind === 'in') {
    navigation.navigate('RatingWebView', { url });
    return;
  }
  void openURL(url);
}
