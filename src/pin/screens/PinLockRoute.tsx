import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList } from '@/navigation/routes';
import { PinLockScreen } from './PinLockScreen';

type Props = StackScreenProps<AppStackParamList, 'PinLockScreen'>;

/** The lock screen opened by navigation: a correct PIN goes back. */
export function PinLockRoute({ navigation }: Props) {
  return <PinLockScreen navigation={navigation} />;
}
