/*
 * Mounts an element over a new Redux store for each call, so state changed in one render does not
 * reach the next.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { coreSlices } from '../src/core/store/coreSlices';
import { createRootReducer } from '../src/core/store/rootReducer';
import { appTheme } from '../src/core/theme/appTheme';
import { SheetProvider } from '../src/core/ui/SheetProvider';

/** Renders with the real reducers, the app theme, the member's font scale and the app's sheet host. */
export function renderWithApp(ui: ReactElement, fontScale?: string) {
  // Redux takes preloaded state as it stands, so settings starts with fontScale alone, or empty
  // without one.
  const store = legacy_createStore(createRootReducer(coreSlices), { settings: fontScale ? { fontScale } : {} } as never);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider theme={appTheme}>
        <SheetProvider>{children}</SheetProvider>
      </PaperProvider>
    </Provider>
  );
  // Passed as the wrapper, the providers stay around the element on rerender too.
  return { store, ...render(ui, { wrapper }) };
}
