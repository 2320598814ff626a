/*
 * Connects an alert queue to React, showing one dialog at a time. Pressing a button or dismissing
 * the dialog calls the queue's `close`, which drops the entry and notifies this component, so the
 * next waiting dialog is drawn.
 */
import { useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import type { AlertQueue } from './queue';
import type { AlertButton } from './types';

/** Draws the first waiting dialog of the queue as the kit's dialog, themed like the app. */
export function createAlertDialogHost(queue: AlertQueue) {
  // Call the factory once, outside rendering: each call makes a new component type, which React
  // would mount afresh.
  return function AlertDialogHost() {
    const theme = useTheme();
    // `current` returns the same object until the first entry changes, so pushing a second dialog
    // behind an open one does not redraw it.
    const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
    if (!alert) return null;
    const colorOf = (button: AlertButton) => (button.style === 'destructive' ? theme.colors.error : theme.colors.primary);
    return (
      <Portal>
        <Dialog
          visible
          dismissable={alert.options.cancelable === true}
          onDismiss={() => queue.close(alert.id)}
          testID="alert-dialog"
        >
          <Dialog.Title>{alert.title}</Dialog.Title>
          {alert.message ? (
            <Dialog.Content>
              <Text variant="bodyMedium">{alert.message}</Text>
            </Dialog.Content>
          ) : null}
          <Dialog.Actions>
            {alert.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                textColor={colorOf(button)}
                labelStyle={button.style === 'cancel' ? undefined : { fontWeight: 'bold' }}
                onPress={() => queue.close(alert.id, button)}
              >
                {button.text ?? 'OK'}
              </Button>
            ))}
          </Dialog.Actions>
        </Dialog>
      </Portal>
    );
  };
}
