import { useState } from 'react';
import { DatePickerModal, TimePickerModal } from 'react-native-paper-dates';

import { datePickerTextsOf, registerDatePickerTexts } from '../../localisation/datePickerTexts';
import type { DatePickerProps } from './types';

const withTime = (day: Date, hours: number, minutes: number) => {
  const moment = new Date(day);
  moment.setHours(hours, minutes, 0, 0);
  return moment;
};

/** The browser's picker: the calendar for a day, the clock for a time, one after the other for both. */
export default function PaperDatePicker({ visible, mode = 'date', value, locale, onConfirm, onCancel, label, confirmLabel, cancelLabel }: DatePickerProps) {
  // The day picked while the time of a date-and-time pick is still to come.
  const [day, setDay] = useState<Date | null>(null);
  const askDay = visible && mode !== 'time' && day === null;
  const askTime = visible && (mode === 'time' || (mode === 'datetime' && day !== null));

  // The kit's own texts in the display language, registered as the picker first opens in it; the
  // clock's buttons take theirs from the caller.
  registerDatePickerTexts(locale);
  const texts = datePickerTextsOf(locale);

  const cancel = () => {
    setDay(null);
    onCancel();
  };

  return (
    <>
      <DatePickerModal
        locale={locale}
        mode="single"
        visible={askDay}
        date={value}
        label={label}
        saveLabel={confirmLabel}
        onDismiss={cancel}
        onConfirm={({ date }) => {
          if (!date) return cancel();
          if (mode === 'datetime') setDay(date);
          else onConfirm(date);
        }}
      />
      <TimePickerModal
        locale={locale}
        visible={askTime}
        hours={value.getHours()}
        minutes={value.getMinutes()}
        label={label}
        confirmLabel={confirmLabel ?? texts.save}
        cancelLabel={cancelLabel ?? texts.close}
        onDismiss={cancel}
        onConfirm={({ hours, minutes }) => {
          const base = day ?? value;
          setDay(null);
          onConfirm(withTime(base, hours, minutes));
        }}
      />
    </>
  );
}
