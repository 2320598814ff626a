import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import { sliceModules } from '../src/app/store/slices';
import { createRootReducer } from '../src/core/store/rootReducer';
import type { Action } from '../src/core/store/sliceKit';
import type { Profile } from '../src/core/slices/profileSlice';
import type { UserSettings } from '../src/core/slices/settingsSlice';
import { appTheme } from '../src/core/theme/appTheme';
import { SheetProvider } from '../src/core/ui/SheetProvider';
import { ProfileStack } from '../src/users/profile/ProfileStack';
import { SettingsStack } from '../src/users/settings/SettingsStack';

export interface UserScreenSetup {
  profile?: Partial<Profile>;
  settings?: UserSettings;
  /** Extra state laid over the fresh state, slice by slice. */
  state?: Record<string, Record<string, unknown>>;
}

export const member: Partial<Profile> = {
  id: '1001',
  name: 'Kari Nordmann',
  email: 'kari@example.com',
  handicap: 14.2,
  sex: 'female',
  teeLength: 4800,
  visibility: 'friends',
  updatedAt: '2025-01-01T08:00:00.000Z',
};

/**
 * Renders the profile or the settings stack with the app's real reducers and no flows: what the
 * screens dispatch is recorded, and a test changes the state as the flows would.
 */
function renderStack(ui: ReactElement, { profile, settings, state = {} }: UserScreenSetup) {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = createRootReducer(sliceModules);
  const fresh = reducer(undefined, { type: '@@init' }) as Record<string, any>;
  const preloaded: Record<string, any> = {
    ...fresh,
    profile: { ...fresh.profile, profile: { ...fresh.profile.profile, ...member, ...profile } },
    settings: { ...fresh.settings, settings },
    general: { ...fresh.general, language: 'en' },
  };
  for (const [key, extra] of Object.entries(state)) preloaded[key] = { ...preloaded[key], ...extra };
  const store = legacy_createStore(reducer, preloaded as never, applyMiddleware(record));
  const rendered = render(
    <Provider store={store}>
      <PaperProvider theme={appTheme}>
        <SheetProvider>
          <NavigationContainer>{ui}</NavigationContainer>
        </SheetProvider>
      </PaperProvider>
    </Provider>,
  );
  const of = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, dispatched, of, ...rendered };
}

export const renderProfile = (setup: UserScreenSetup = {}) => renderStack(<ProfileStack />, setup);
export const renderSettings = (setup: UserScreenSetup = {}) => renderStack(<SettingsStack />, setup);
