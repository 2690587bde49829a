/*
 * Gives a static page its screen: the title goes into the navigator's header, the page fills the
 * space below. Title and address are both looked up through t, so a change of language also
 * changes which page is fetched.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { SafeAreaView } from 'react-native-safe-area-context';

import { createStyleSheet } from '@/ui/theme';
import { StaticHtmlPage } from './StaticHtmlPage';
import { AppText } from '@/ui/kit/AppText';

/** A centred title over a static page of the content host, by translation keys. */
export function StaticPageScreen({ titleKey, urlKey }: { titleKey: string; urlKey: string }) {
  // i18next by default answers a missing key with the key itself, so a urlKey absent from the
  // catalogues would be fetched as if it were an address.
  const { t } = useTranslation();
  const navigation = useNavigation();

  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title. It runs again when t changes, which keeps the title in the current language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <AppText>{t(titleKey)}</AppText>,
      headerTitleAlign: 'center',
    });
  }, [navigation, t, titleKey]);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <StaticHtmlPage url={t(urlKey)} />
    </SafeAreaView>
  );
}

export function TermsScreen() {
  return <StaticPageScreen titleKey="Terms and Conditions" urlKey="static.terms" />;
}

export function PrivacyScreen() {
  return <StaticPageScreen titleKey="Privacy Policy" urlKey="static.privacy" />;
}

const styles = createStyleSheet({ page: { flex: 1 } });
