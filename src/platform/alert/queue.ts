import type { ActionSheetOptions, AlertButton, AlertOptions } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
  /** A list of choices rather than a dialog with a row of buttons. */
  sheet?: boolean;
  interfaceStyle?: 'light' | 'dark';
}

type Listener = () => void;

/** Dialogs waiting to be shown, first one on screen; the web host draws them one at a time. */
export function createAlertQueue() {
  let pending: PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      pending = [...pending, { id: nextId++, title, message, buttons: shown, options: options ?? {} }];
      emit();
    },
    /** An action sheet as a dialog of its choices, one under the other; closing it without a choice cancels. */
    pushSheet({ title, message, options, cancelButtonIndex, userInterfaceStyle }: ActionSheetOptions, onSelect: (index: number) => void) {
      const buttons: AlertButton[] = options.map((text, index) => ({
        text,
        style: index === cancelButtonIndex ? 'cancel' : 'default',
        onPress: () => onSelect(index),
      }));
      const onDismiss = cancelButtonIndex === undefined ? undefined : () => onSelect(cancelButtonIndex);
      pending = [...pending, { id: nextId++, title: title ?? '', message, buttons, options: { cancelable: true, onDismiss }, sheet: true, interfaceStyle: userInterfaceStyle }];
      emit();
    },
    /** Closes the dialog on screen, then runs the handler of the button that closed it. */
    close(id: number, button?: AlertButton) {
      const closing = pending.find((alert) => alert.id === id);
      if (!closing) return;
      pending = pending.filter((alert) => alert.id !== id);
      emit();
      if (button) button.onPress?.();
      else closing.options.onDismiss?.();
    },
    current: (): PendingAlert | undefined => pending[0],
    all: (): readonly PendingAlert[] => pending,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
