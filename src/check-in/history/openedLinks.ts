import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { isLinkableRoute, type LinkableRoute } from '@/navigation/linkableRoutes';

/**
 * The route an opened link names: the part right after the scheme's two slashes, first letter
 * upper-cased ("veltamo://settings/more" names `Settings`). Anything that is not an allowed
 * route without parameters names nothing.
 */
export function routeFromLink(url: string | null | undefined): LinkableRoute | undefined {
  if (typeof url !== 'string') return undefined;
  const part = url.split('/')[2];
  if (!part) return undefined;
  const name = part.charAt(0).toUpperCase() + part.slice(1);
  return isLinkableRoute(name) ? name : undefined;
}

/** Follows links opened while the app runs, to allowed routes only. */
export function useOpenedLinks(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }: { url?: string | null }) => {
      const route = routeFromLink(url);
      if (route) navigation.navigate(route);
    });
    return () => subscription.remove();
  }, [navigation]);
}
