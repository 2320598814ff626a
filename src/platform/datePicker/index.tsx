/*
 * Hands the picker's props to a modal that opens the phone's dialogs. It keeps no state, so the
 * owner's `visible` alone opens and closes it; the button texts apply to iOS.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The system's own date and time dialogs on phones. */
export function DatePicker({ visible, mode = 'date', value, locale, onConfirm, onCancel, confirmLabel, cancelLabel }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode={mode}
      date={value}
      locale={locale}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmTextIOS={confirmLabel}
      cancelTextIOS={cancelLabel}
    />
  );
}
