import type { ReactElement } from 'react';

import { initialState as profileInitial } from '../src/core/slices/profileSlice';
import type { UserState } from '../src/core/slices/userSlice';
import { BuddiesStack } from '../src/users/buddies/BuddiesStack';
import { renderWithApp, type RouteTo } from './harness';

export interface BuddiesSetup {
  /** The routes of the buddies stack on show, the last on top. */
  routes?: RouteTo[];
  user?: Partial<UserState>;
  countryCode?: string;
  gameUnits?: string;
  language?: string;
  /** Something else to draw in the navigation container than the buddies stack. */
  ui?: ReactElement;
}

/**
 * Renders the buddies stack (or `ui`) with the real reducers, without the flows: what the screens
 * dispatch is recorded, for a test to read.
 */
export function renderBuddies({ routes = [{ name: 'BuddiesScreen' }], user, countryCode = 'no', gameUnits, language = 'en', ui }: BuddiesSetup = {}) {
  return renderWithApp(ui ?? <BuddiesStack />, {
    state: {
      profile: { profile: { ...profileInitial.profile, id: '1001', countryCode } },
      settings: { settings: gameUnits ? { gameUnits } : undefined },
      general: { language },
      user,
    },
    route: routes,
  });
}
