import type { Share } from './types';

export type { Share } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The browser's share sheet where there is one; elsewhere the address goes to the clipboard, from
// where the member pastes it, which counts as shared.
export const share: Share = {
  async shareUrl(url) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ url });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('Neither a share sheet nor a clipboard');
    await navigator.clipboard.writeText(url);
    return 'shared';
  },
};
