import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { getColor } from '../theme';
import type { HtmlRendererProps } from './HtmlRenderer';

// The HTML renderer and its parser are a large part of the browser bundle and only a few
// screens need them: in the browser they load when one of those first shows.
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

/** HTML drawn as native text, with a spinner while the renderer loads. */
export function HtmlText(props: HtmlRendererProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={getColor('orange')} />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
