import type { ReactNode } from 'react';

/** The view at the root of the app that touch gestures are recognised within. */
export interface GestureRootProps {
  children: ReactNode;
}
