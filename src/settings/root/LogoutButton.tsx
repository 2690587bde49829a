/*
 * Wraps its children in a button that logs out only after a confirmation. With nothing unsent, a
 * press asks the plain question; otherwise the dialog names the number of changes that would be
 * lost and offers to stay signed in. Both dialogs run the same logout.
 */
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { unsentChangeCount } from '@/graphql/createApolloClient';
import { showConfirmDialog, useConfirmDialog } from './useConfirmDialog';
import { useLogout } from './useLogout';

type LogoutButtonProps = {
  /** What the button shows. */
  children: ReactNode;
  /** Style of the touchable area. */
  style?: StyleProp<ViewStyle>;
};

/** Asks before logging out; warns first when changes made offline have not been sent yet. */
export function LogoutButton({ children, style }: LogoutButtonProps) {
  const { t } = useTranslation();
  const logout = useLogout();
  const runLogout = useCallback(() => void logout(), [logout]);
  const confirm = useConfirmDialog(
    t('Log out'),
    t('Are you sure you want to log out'),
    runLogout,
    t('Log out'),
  );

  const onPress = () => {
    // Counted at the press, not while rendering, so changes queued since the last render are
    // included. With 2 waiting, the warning shows 2 and the plain question is skipped.
    const unsent = unsentChangeCount();
    if (unsent === 0) {
      confirm();
      return;
    }
    showConfirmDialog(
      t('Log out'),
      `${t('Changes not sent yet')} ${unsent}\n${t('If you log out now they will be lost Stay signed in to send them once you are online')}`,
      runLogout,
      t('Log out'),
      t('Stay signed in'),
    );
  };

  return (
    <TouchableOpacity style={style} onPress={onPress} accessibilityRole="button">
      {children}
    </TouchableOpacity>
  );
}
