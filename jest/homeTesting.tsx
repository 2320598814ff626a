import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { rootReducer } from '../src/app/store/rootReducer';
import type { Action } from '../src/core/store/sliceKit';
import { appTheme } from '../src/core/theme/appTheme';

/** Renders a home page part over the app's reducers in a navigation container; records what it dispatches. */
export function renderHomePart(ui: ReactElement, preloaded: Record<string, unknown> = {}) {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(record));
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
