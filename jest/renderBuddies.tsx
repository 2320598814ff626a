import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import { SheetProvider } from '../src/core/ui/SheetProvider';
import { coreSlices } from '../src/core/store/coreSlices';
import { createRootReducer } from '../src/core/store/rootReducer';
import type { Action } from '../src/core/store/sliceKit';
import { appTheme } from '../src/core/theme/appTheme';
import type { UserState } from '../src/core/slices/userSlice';
import { BuddiesStack } from '../src/users/buddies/BuddiesStack';

export interface BuddiesSetup {
  /** The routes of the buddies stack on show, the last on top. */
  routes?: InitialState['routes'];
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
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = createRootReducer(coreSlices);
  const fresh = reducer(undefined, { type: '@@init' }) as Record<string, any>;
  const store = legacy_createStore(
    reducer,
    {
      ...fresh,
      profile: { ...fresh.profile, profile: { ...fresh.profile.profile, id: '1001', countryCode } },
      settings: { ...fresh.settings, settings: gameUnits ? { gameUnits } : undefined },
      general: { ...fresh.general, language },
      user: { ...fresh.user, ...user },
    } as never,
    applyMiddleware(record),
  );
  const rendered = render(
    <Provider store={store}>
      <PaperProvider theme={appTheme}>
        <SheetProvider>
          <NavigationContainer initialState={{ routes } as InitialState}>{ui ?? <BuddiesStack />}</NavigationContainer>
        </SheetProvider>
      </PaperProvider>
    </Provider>,
  );
  const of = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, dispatched, of, ...rendered };
}
