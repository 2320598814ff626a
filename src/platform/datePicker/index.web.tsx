import { lazy, Suspense, useState } from 'react';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

// The picker kit and its texts come with the first picker opened, not with the app's start.
const PaperDatePicker = lazy(() => import('./PaperDatePicker'));

/** The kit's Material date and time pickers in the browser, in the display language. */
export function DatePicker(props: DatePickerProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <PaperDatePicker {...props} />
    </Suspense>
  );
}
