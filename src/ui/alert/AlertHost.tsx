/*
 * Shows queued alerts one at a time as modal dialogs. The subscription copies the queue into
 * state, and only its first entry is drawn. Pressing a button, or closing a cancelable alert from
 * outside, calls `dismissAlert` with that entry's id and then the alert's own callback. The next
 * alert appears once the subscription delivers a list with a new first entry.
 */
import { useEffect, useState } from 'react';
import { TouchableOpacity, View, type AlertButton } from 'react-native';
import { useTranslation } from 'react-i18next';

import { H2, P } from '../kit/uiKit';
import { KitText } from '../kit/toolkit';
import { ModalDialog } from '../modal/ModalDialog';
import { createStyleSheet, getColor, hitSlops, kitVariables } from '../theme';
import { dismissAlert, subscribeToAlerts, type QueuedAlert } from '@/platform/alert/alertQueue';

const styles = createStyleSheet({
  body: { paddingHorizontal: 15, paddingTop: 5 },
  title: { marginBottom: 8, fontSize: 20, lineHeight: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: getColor('green', 500), fontWeight: '700' },
  cancelText: { color: getColor('gray', 700), fontWeight: '400' },
  destructiveText: { color: kitVariables.brandDanger },
});

/**
 * Later styles win: a cancel button replaces both the green and the 700 weight, while a
 * destructive one changes the colour only and stays bold.
 */
function textStyleOf(button: AlertButton) {
  if (button.style === 'cancel') return [styles.buttonText, styles.cancelText];
  if (button.style === 'destructive') return [styles.buttonText, styles.destructiveText];
  return styles.buttonText;
}

/** Draws the queued alerts (the browser's stand-in for the system alert), first one first. */
export function AlertHost() {
  const { t } = useTranslation();
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>([]);
  // `setAlerts` is the listener itself, and what `subscribeToAlerts` returns serves as the
  // effect's cleanup on unmount.
  useEffect(() => subscribeToAlerts(setAlerts), []);

  const current = alerts[0];
  if (!current) return null;

  // A missing list and an empty one both give a single OK button; it has no `onPress`, so it only
  // dismisses.
  const buttons: AlertButton[] = current.buttons?.length ? current.buttons : [{ text: t('OK') }];
  const press = (button: AlertButton) => {
    // Dismissal comes before the callback, so a callback that throws cannot prevent it.
    dismissAlert(current.id);
    button.onPress?.();
  };
  const dismissOutside = () => {
    // Without `cancelable`, a request to close is ignored and the alert waits for one of its
    // buttons.
    if (!current.options?.cancelable) return;
    dismissAlert(current.id);
    current.options.onDismiss?.();
  };

  // Keying by alert id mounts a new dialog for each alert, so no dialog state carries over to the
  // next one.
  return (
    <ModalDialog key={current.id} onClose={dismissOutside}>
      <View style={styles.body} accessibilityRole="alert">
        <H2 style={styles.title}>{current.title}</H2>
        <P>{current.message}</P>
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <TouchableOpacity
              key={`${index}:${button.text}`}
              style={styles.button}
              hitSlop={hitSlops.sm}
              accessibilityRole="button"
              onPress={() => press(button)}
            >
              <KitText style={textStyleOf(button)}>{button.text}</KitText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </ModalDialog>
  );
}
