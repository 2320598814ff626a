/** What the picker asks for: a day, a time of day, or a day and then its time. */
type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerProps {
  /** The picker shows while this is true; the owner closes it after a confirm or a cancel. */
  visible: boolean;
  mode?: DatePickerMode;
  /** What the picker opens on. */
  value: Date;
  /** The display language: the picker's texts and its date and time forms. */
  locale: string;
  /** Gets the picked moment (for a day, its local midnight). */
  onConfirm: (picked: Date) => void;
  /** The member closed the picker without a pick. */
  onCancel: () => void;
  /** The picker's title, where the platform shows one. */
  label?: string;
  /** The confirm and cancel buttons' texts, where the platform lets them be set. */
  confirmLabel?: string;
  cancelLabel?: string;
}
