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

export interface ActionSheetOptions {
  title?: string;
  message?: string;
  /** The choices, top to bottom. */
  options: string[];
  /** The choice that closes the sheet without an action. */
  cancelButtonIndex?: number;
  userInterfaceStyle?: 'light' | 'dark';
}

export interface Alerts {
  /** Shows a dialog with a title, an optional message (several lines allowed) and its buttons ("OK" when none). */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /**
   * Shows a list of choices; `onSelect` gets the index of the one pressed (the cancel index when the
   * sheet is closed without a choice).
   */
  actionSheet(options: ActionSheetOptions, onSelect: (index: number) => void): void;
  /** Whether a choice among a few actions is asked for by an action sheet here (iOS) rather than an alert. */
  readonly choosesBySheet: boolean;
}
