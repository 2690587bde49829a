/*
 * Shows one radio row per available language and keeps the selected code in local state. That
 * state starts from the running i18n language and is replaced by the stored choice each time the
 * screen gains focus. A press goes through `choose`, which applies, stores, selects and sends the
 * code in that order.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useUserSettings } from '@/core/user/useUserSettings';
import i18n, {
  availableLanguages,
  changeAppLanguage,
  loadUserLanguage,
  storeUserLanguage,
} from '@/i18n';
import { ListItemToggle } from '@/ui/kit/uiKit';
import { createStyleSheet, getColor, kitVariables } from '@/ui/theme';

const LANGUAGE_PREFERENCE = 'language';

/**
 * Gives the code back only if a row exists for it; de without a row gives undefined, and the
 * caller then selects en.
 */
function knownCode(code: string | undefined): string | undefined {
  return availableLanguages.some((language) => language.code === code) ? code : undefined;
}

/** Picks the app's language: applied at once, kept on the device and sent to the server. */
export function SettingsAccountChangeLanguage() {
  const { t } = useTranslation();
  const { createPreferences } = useUserSettings();
  const [selected, setSelected] = useState(() => knownCode(i18n.language) ?? 'en');

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or unmount, so a storage read that finishes late can't change the
      // selection.
      let focused = true;
      void loadUserLanguage().then((stored) => {
        // With nothing stored, the selection made at mount stays.
        if (focused && stored) setSelected(stored);
      });
      return () => {
        focused = false;
      };
    }, []),
  );

  const choose = async (code: string) => {
    // Not awaited, so the texts can change while the device write is still running. The selection
    // and the server preference wait for that write.
    void changeAppLanguage(code);
    await storeUserLanguage(code);
    setSelected(code);
    createPreferences({ name: LANGUAGE_PREFERENCE, value: code });
  };

  return (
    <ScrollView style={styles.page} role="radiogroup">
      {availableLanguages.map(({ name, code }) => (
        <ListItemToggle
          key={code}
          label={t(`languages.${name}`)}
          kind="radio"
          enabled={selected === code}
          iconStyle={styles.check}
          onPress={() => void choose(code)}
        />
      ))}
    </ScrollView>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: kitVariables.containerBgColor },
  check: { color: getColor('orange', 500) },
});
