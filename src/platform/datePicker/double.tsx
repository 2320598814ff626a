import { useEffect, useId, useRef } from 'react';
import { View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

let open: { owner: string; props: DatePickerProps } | null = null;

/** The picker on show, for a test to read, confirm with a moment of its choosing, or cancel. */
export const datePickerDouble = {
  /** The props of the picker on show, or null. */
  current: () => open?.props ?? null,
  /** How many times a picker was opened. */
  opened: 0,
  confirm(picked: Date) {
    if (!open) throw new Error('no date picker on show');
    open.props.onConfirm(picked);
  },
  cancel() {
    if (!open) throw new Error('no date picker on show');
    open.props.onCancel();
  },
  reset() {
    open = null;
    this.opened = 0;
  },
};

export function DatePicker(props: DatePickerProps) {
  const owner = useId();
  const wasVisible = useRef(false);
  useEffect(() => {
    if (props.visible) {
      if (!wasVisible.current) datePickerDouble.opened += 1;
      open = { owner, props };
    } else if (open?.owner === owner) {
      open = null;
    }
    wasVisible.current = props.visible;
  });
  useEffect(
    () => () => {
      if (open?.owner === owner) open = null;
    },
    [owner],
  );
  return props.visible ? <View testID="date-picker" accessibilityLabel={props.label} /> : null;
}
