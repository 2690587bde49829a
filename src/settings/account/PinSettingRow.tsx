import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { faEventTypes, faLogEvent } from '@/core/analytics';
import { isFlagSet, usePersistedAppState } from '@/core/storage/PersistentAppStateContext';
import { deleteUserPinCode, hasUserSetPinCode, PIN_CREDENTIAL } from '@/pin';
import { alert } from '@/platform/alert';
import { ListItemCollapsible } from '@/ui/kit/uiKit';

/** The PIN switch: shows whether a PIN is stored, and opens the PIN screen to set one. */
export function PinSettingRow() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { state, updateStateItem } = usePersistedAppState();
  const loaded = state !== undefined;
  const pinSetting = isFlagSet(state, 'pinSetting');

  // The credential store is the truth; the flag follows it.
  useEffect(() => {
    if (!loaded) return;
    let current = true;
    void hasUserSetPinCode(PIN_CREDENTIAL).then((stored) => {
      if (current && stored !== pinSetting) void updateStateItem('pinSetting', stored);
    });
    return () => {
      current = false;
    };
  }, [loaded, pinSetting, updateStateItem]);

  const onChange = async () => {
    if (!pinSetting) {
      faLogEvent(faEventTypes.SETTINGS_ENABLE_PIN_ACTIVE);
      navigation.navigate('PinSettingScreen');
      return;
    }
    try {
      await deleteUserPinCode(PIN_CREDENTIAL);
    } catch {
      // The PIN is still stored: the switch stays on.
      alert(t('Something went wrong'));
      return;
    }
    await updateStateItem('pinSetting', false);
  };

  return (
    <ListItemCollapsible
      label={t('Enable PIN entry')}
      collapsibleText={t(
        "Each time you open Veltamo we'll keep your check ins safe by asking you for a personal identification number",
      )}
      collapse
      enabled={pinSetting}
      onChange={() => void onChange()}
    />
  );
}
