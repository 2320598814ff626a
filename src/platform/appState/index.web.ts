import type { AppStateService } from './types';

export * from './types';

// A browser tab is in front while its page is visible; a hidden page counts as in the background.
export const appState: AppStateService = {
  addListener(listener) {
    const report = () => listener(document.visibilityState === 'hidden' ? 'background' : 'active');
    document.addEventListener('visibilitychange', report);
    return () => document.removeEventListener('visibilitychange', report);
  },
};
