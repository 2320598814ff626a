import { Asset } from 'expo-asset';

import { imageAssets } from '../ui/imageAssets';
import type { TextKey } from '../../localisation/textKeys';

/** The product name, filled into texts as {{appName}}; not the union code of the general slice. */
export const appName = 'Pinzel';

type Translate = (key: TextKey) => string;

/** The placeholder post a news list shows when it has none. */
export function newsFallback(t: Translate) {
  return {
    id: '00000000-0000-0000-0000-000000000000',
    title: t('news.fallback.title'),
    body: t('news.fallback.body'),
    createdAt: 1582239540000,
    club: { id: '19896', name: 'TVK' },
    images: [] as string[],
    imageSources: [Asset.fromModule(imageAssets.fallbackNews).uri],
  };
}
