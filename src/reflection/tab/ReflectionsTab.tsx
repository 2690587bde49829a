/*
 * Lays out the reflections tab from one merged source: `useReflections` supplies the carousel's
 * cards, the history and the loading state, while a separate hook says whether the introduction is
 * still due. `QueryStatus` stands in front of both lists, so its retry covers the whole page. The
 * introduction lies over the page in a dialog, and closing it by button or by effect goes through
 * the same `dismissIntro`.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { QueryStatus } from '@/core/content/QueryStatus';
import { ModalDialog } from '@/ui/modal/ModalDialog';
import { H1 } from '@/ui/kit/uiKit';
import { createStyleSheet, getColor } from '@/ui/theme';
import { useReflections } from '../data/reflectionHooks';
import { ReflectionsIntroSlider } from './intro/ReflectionsIntroSlider';
import { useShouldShowIntro } from './intro/useShouldShowIntro';
import { ReflectionHeader } from './ReflectionHeader';
import { ReflectionList } from './ReflectionList';

/** The My Reflections tab: the carousel, then the history of completed reflections. */
export function ReflectionsTab() {
  const { t } = useTranslation();
  const { available, history, loading, failed, retry } = useReflections();
  const [showIntro, dismissIntro] = useShouldShowIntro();

  // A user who has completed a reflection already knows them.
  const knowsReflections = history.length > 0;
  // Dismissing happens after rendering because it changes stored state. The `showIntro` check
  // keeps it from running again on later history updates, which would log the closing event once
  // more.
  useEffect(() => {
    if (showIntro && knowsReflections) dismissIntro();
  }, [showIntro, knowsReflections, dismissIntro]);

  // Until the first merge nothing is known: neither the invitations nor an empty history.
  return (
    <QueryStatus loaded={!loading} error={failed} onRetry={retry}>
      <View style={styles.page} testID="reflections-tab">
        {showIntro ? (
          <ModalDialog visible bottomSlideUp>
            <ReflectionsIntroSlider onClose={dismissIntro} />
          </ModalDialog>
        ) : null}
        <ReflectionHeader reflections={available} />
        <ScrollView style={styles.history} contentContainerStyle={styles.historyContent}>
          <H1 secondary noMargin style={styles.heading}>
            {t('History')}
          </H1>
          <ReflectionList history={history} />
        </ScrollView>
      </View>
    </QueryStatus>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: getColor('white') },
  history: { flex: 1, backgroundColor: getColor('white') },
  historyContent: { paddingTop: 20, paddingBottom: 20 },
  heading: { marginHorizontal: 20, marginBottom: 5 },
});
