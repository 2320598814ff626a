import type { ReactNode } from 'react';

// Hosts the app's bottom sheets.
export function SheetProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
