import { Platform } from 'react-native';
import { getIsPaired } from 'react-native-watch-connectivity';

import type { WatchLink } from './types';

export type { WatchLink } from './types';

export const watchLink: WatchLink = {
  setUp() {
    // Asking once starts the watch session; only iOS has a watch to pair.
    if (Platform.OS === 'ios') getIsPaired().catch(() => undefined);
  },
};
