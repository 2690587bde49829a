import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { GET_CHECKINS, useCurrentCheckIns } from '@/check-in';
import { faEventTypes, faLogEvent } from '@/core/analytics';
import { PageLayout } from '@/ui/layout/PageLayout';
import { useReflections } from '@/reflection';
import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';
import { FontAwesomeProIcon } from '@/ui/icons';
import { H1, P } from '@/ui/kit/uiKit';
import { useIsOffline } from '@/ui/network/networkHooks';
import { platformInfo } from '@/ui/platformInfo';
import { createStyleSheet, getColor } from '@/ui/theme';
import { exportCheckins, exportDataMailer, exportReflections } from './exportFiles';

/** Writes the whole check-in and reflection history into two files and mails them. */
export function SettingsMoreExportData() {
  const { t } = useTranslation();
  const { checkIns, loading: checkInsLoading, error } = useCurrentCheckIns();
  const { history, loading: reflectionsLoading, fetchHistory } = useReflections();
  const offline = useIsOffline();
  const client = useApolloClient();
  // The server's lists take a moment: one export at a time.
  const [exporting, setExporting] = useState(false);
  // Exporting before the lists are there would mail an empty history.
  const checkInsMissing = checkInsLoading || error !== undefined;
  const ready = !checkInsMissing && !reflectionsLoading;
  // Offline, a list the device never held will not come: say so rather than wait silently.
  const notOnDevice = [
    (offline || error) && checkInsMissing
      ? t('Your check ins are not on this device yet Connect to the internet to export them')
      : null,
    offline && reflectionsLoading
      ? t('Your reflections are not on this device yet Connect to the internet to export them')
      : null,
  ].filter((text) => text !== null);

  // Online the server's lists: the cached ones can lack what another device added since the
  // history was last read. Offline, or when the server fails, what the device holds.
  const currentLists = async () => {
    if (offline) return { checkIns, history };
    try {
      const [{ data }, fetchedHistory] = await Promise.all([
        client.query({ query: GET_CHECKINS, fetchPolicy: 'network-only' }),
        fetchHistory(),
      ]);
      return { checkIns: data?.checkIns ?? checkIns, history: fetchedHistory ?? history };
    } catch (failure) {
      console.warn('[Export] the server lists did not come; the device copy is exported:', failure);
      return { checkIns, history };
    }
  };

  const writeAndMail = async () => {
    const lists = await currentLists();
    // An older file of the same name must not be mailed as if it were this export.
    if (!(await exportCheckins(lists.checkIns, t))) return;
    if (!(await exportReflections(lists.history, t))) return;
    await exportDataMailer(t);
  };

  const exportData = async () => {
    faLogEvent(faEventTypes.SETTINGS_EXPORT_DATA);
    setExporting(true);
    try {
      await writeAndMail();
    } finally {
      setExporting(false);
    }
  };

  return (
    <PageLayout>
      <PageLayout.Header navPlaceholder={false}>
        <H1 style={styles.heading}>{t('Export your data')}</H1>
      </PageLayout.Header>
      <PageLayout.Content style={styles.content}>
        <View style={styles.circle}>
          <FontAwesomeProIcon
            name={platformInfo.isIOS ? 'arrow-alt' : 'download'}
            light
            style={styles.icon}
          />
        </View>
        <P center>{t('Export a copy of your entire check in history')}</P>
        {notOnDevice.map((text) => (
          <P key={text} center style={styles.notice}>
            {text}
          </P>
        ))}
      </PageLayout.Content>
      <PageLayout.Footer>
        <ButtonWithSpinner
          label={t('Export')}
          primary
          full
          rounded
          disabled={!ready || exporting}
          showSpinner={exporting}
          onPress={() => void exportData()}
        />
      </PageLayout.Footer>
    </PageLayout>
  );
}

/**
 * The circle's radius is half its side, 48 of 96, which makes it round.
 */
const styles = createStyleSheet({
  heading: { textAlign: 'center' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 72,
  },
  icon: { fontSize: 72, color: getColor('gray', 300) },
  notice: { marginTop: 16 },
});
