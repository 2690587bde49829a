import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Where "Continue" leads once the account exists or was signed into: the reminder set-up, whose
 * last screen switches the auth status and opens the app.
 */
export function useContinueAfterAccount(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.navigate('OnboardingNotifications'), [navigation]);
}
