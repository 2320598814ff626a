import type { ComponentType } from 'react';

export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog (or the back button) closes it; off unless asked for. */
  cancelable?: boolean;
  /** Called when the dialog closes without a button. */
  onDismiss?: () => void;
}

export interface Alerts {
  /** Shows a dialog with a title, an optional message (several lines allowed) and its buttons ("OK" when none). */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** What each implementation offers: the service and the host to mount once under the kit's provider. */
export interface AlertLayer {
  alerts: Alerts;
  AlertHost: ComponentType;
}
