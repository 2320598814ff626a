import type { Share, ShareOutcome } from './types';

export type { Share } from './types';

/**
 * Records what each share would hand the system's sheet (`url` as iOS gets it, `message` as
 * Android does) and answers as the test tells it: shared, dismissed, or a failure.
 */
export const shareDouble = {
  os: 'android' as 'android' | 'ios',
  answer: 'shared' as ShareOutcome | Error,
  sheets: [] as { url?: string; message?: string }[],
  reset() {
    this.os = 'android';
    this.answer = 'shared';
    this.sheets = [];
  },
};

export const share: Share = {
  async shareUrl(url) {
    shareDouble.sheets.push(shareDouble.os === 'ios' ? { url } : { message: url });
    if (shareDouble.answer instanceof Error) throw shareDouble.answer;
    return shareDouble.answer;
  },
};
