import { Platform, Share as SystemShare } from 'react-native';

import type { Share } from './types';

export type { Share } from './types';

// iOS takes an address as `url` (the sheet shows its preview); Android's sheet only has a text.
export const share: Share = {
  async shareUrl(url) {
    const result = await SystemShare.share(Platform.OS === 'ios' ? { url } : { message: url });
    return result.action === SystemShare.sharedAction ? 'shared' : 'dismissed';
  },
};
