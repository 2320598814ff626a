import type { AlertButton, AlertOptions } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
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
