import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type Reducer } from 'redux';

import { coreSlices } from '../src/core/store/coreSlices';
import { createRootReducer } from '../src/core/store/rootReducer';
import type { Action } from '../src/core/store/sliceKit';
import { appTheme } from '../src/core/theme/appTheme';
import '../src/localisation/i18n';
import * as location from '../src/round/slices/locationSlice';

const slices = { ...coreSlices, geolocation: location };

/** Renders over the given reducer with the theme and a navigation container; records what the screen dispatches. */
export function renderRecorded(reducer: Reducer, ui: ReactElement, preloaded: Record<string, unknown> = {}) {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(reducer, preloaded as never, applyMiddleware(record));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme}>
          <NavigationContainer>{children}</NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const of = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, dispatched, of, ...render(ui, { wrapper }) };
}

/** The same over the core's reducers and the position slice. */
export const renderNews = (ui: ReactElement, preloaded: Record<string, unknown> = {}) => renderRecorded(createRootReducer(slices), ui, preloaded);

/** A post as the server sends one. */
export const newsPost = (id: string, createdAt: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Post ${id}`,
  body: `Body of ${id}`,
  createdAt,
  images: [],
  imageSources: [],
  targetUrl: null,
  club: { id: '101', name: 'Fjordvik Golfklubb' },
  ...extra,
});

/** The news slice with posts shown (no error). */
export const newsState = (news: unknown[], extra: Record<string, unknown> = {}) => ({
  news: { ...coreSlices.news.initialState, error: null, news, ...extra },
});
