import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { AlertHost } from '../../platform/alert';
import { SheetProbe } from './SheetProbe';

// End-to-end builds carry a test-only sheet that the browser tests open through the window.
const withProbe = process.env.EXPO_PUBLIC_EXPOSE_STORE === '1';

/** Hosts the app's bottom sheets and, where the platform needs it, the app's own alert dialogs. */
export function SheetProvider({ children }: { children: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      {children}
      {withProbe ? <SheetProbe /> : null}
      <AlertHost />
    </BottomSheetModalProvider>
  );
}
