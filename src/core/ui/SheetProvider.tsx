import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { AlertHost } from '../../platform/alert';

/** Hosts the app's bottom sheets and, where the platform needs it, the app's own alert dialogs. */
export function SheetProvider({ children }: { children: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      {children}
      <AlertHost />
    </BottomSheetModalProvider>
  );
}
