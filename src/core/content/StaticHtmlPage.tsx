/*
 * Fetches an HTML page through useFetchFromURL and shows one of three things: the error view, a
 * spinner or the rendered page. The error is tested first but counts only when there is no
 * content, so a failed refresh leaves a stored copy on screen.
 */
import type { MixedStyleRecord } from '@native-html/render';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, useWindowDimensions, View } from 'react-native';

import { HtmlText } from '@/ui/html/HtmlText';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';
import { ErrorView } from './ErrorView';
import { useFetchFromURL } from './useFetchFromURL';

interface StaticHtmlPageProps {
  url: string;
  /**
   * Called only when the fetch failed and there is no content to show in its place.
   */
  renderError?: (error: Error) => ReactNode;
}

/**
 * Without onRetry the error view offers links, so a page that relies on this default has to be
 * inside a navigation container.
 */
const defaultRenderError = () => <ErrorView />;

export const htmlViewStyleSheet: MixedStyleRecord = {
  h1: {
    fontFamily: getFont('Lato', 'bold'),
    fontWeight: '700',
    fontSize: 17,
    lineHeight: 20,
    color: getColor('gray', 700),
    marginBottom: 20,
  },
  p: { fontSize: 17, lineHeight: 20, color: getColor('gray', 700), marginBottom: 20 },
  a: { color: getColor('orange', 500) },
};

/** A remote HTML page, kept on the device for an hour. */
export function StaticHtmlPage({ url, renderError = defaultRenderError }: StaticHtmlPageProps) {
  const { loading, content, error } = useFetchFromURL(url, true, 3600);
  // The HTML gets this width less 40, the page style's padding of 20 on both sides: a 390 wide
  // window leaves 350. Change the two together.
  const { width } = useWindowDimensions();

  if (error && !content) {
    return <>{renderError(error)}</>;
  }
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={getColor('orange')} />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {/* Text that stands at the top of the document, outside any element, is not shown. */}
      <HtmlText
        contentWidth={width - 40}
        html={content ?? ''}
        tagsStyles={htmlViewStyleSheet}
        hideLooseText
      />
    </ScrollView>
  );
}

const styles = createStyleSheet({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 20 },
});
