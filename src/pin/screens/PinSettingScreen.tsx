/*
 * Wraps the PIN keypad for choosing a new code. PinCode takes both entries and stores the PIN
 * under the name in pinScreenLook, then calls finishProcess, which marks the PIN as set, leaves
 * and raises the alert. The close button leaves by the same route without marking anything.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/navigation/routes';
import { alert } from '@/platform/alert';
import { createStyleSheet, kitVariables } from '@/ui/theme';
import { PinCode } from '../code/PinCode';
import { useFaceIdSetting } from '../hooks/useFaceIdSetting';
import { usePinSetting } from '../hooks/usePinSetting';
import { PinCloseButton } from './PinCloseButton';
import { pinScreenLook } from './pinScreenLook';
import { usePinTexts } from './usePinTexts';

type Props = StackScreenProps<AppStackParamList, 'PinSettingScreen'>;

/** Choosing and confirming a new PIN, which replaces any PIN set before. */
export function PinSettingScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [, setPinSetting] = usePinSetting();
  useFaceIdSetting();
  const pinTexts = usePinTexts();

  // After a reset the stack is SettingsAccount, PinResetScreen, PinSettingScreen, so going back
  // one screen would land on the reset screen; popTo drops both.
  const backToAccount = () => navigation.popTo('SettingsAccount');

  const finishProcess = () => {
    // Not awaited, so leaving the screen does not wait for the setting.
    void setPinSetting(true);
    backToAccount();
    alert(t('New PIN set successfully'), '', [{ text: t('Confirm'), style: 'cancel' }]);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <PinCloseButton top={20} onPress={backToAccount} />
      <PinCode
        {...pinScreenLook}
        {...pinTexts}
        status="choose"
        subtitleChoose={t('Set new PIN')}
        subtitleConfirm={t('Enter PIN again')}
        buttonDeleteText={t('Delete')}
        finishProcess={finishProcess}
      />
    </SafeAreaView>
  );
}

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: kitVariables.containerBgColor },
});
