import type { ReactElement } from 'react';

// The app-wide GolfBox web view; closed until a screen opens it.
export function useGolfBoxWebView(_logo?: unknown): ReactElement | null {
  return null;
}
