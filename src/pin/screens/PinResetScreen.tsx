import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList } from '@/navigation/routes';
import { PinLockScreen } from './PinLockScreen';

type Props = StackScreenProps<AppStackParamList, 'PinResetScreen'>;

/** The current PIN asked for first, then a new one chosen in its place. */
export function PinResetScreen({ navigation }: Props) {
  return (
    <PinLockScreen
      reset
      navigation={navigation}
      handleCancelPinReset={() => navigation.popTo('SettingsAccount')}
      handlePinEntrySuccessful={() => navigation.navigate('PinSettingScreen')}
    />
  );
}
