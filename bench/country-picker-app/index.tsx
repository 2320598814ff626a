/*
 * Two buttons set one state value that says which sheet is open, so the picker and the empty sheet
 * are never asked for together. Closing either one puts the value back to null. The page is
 * wrapped in the store, the theme and the gesture root, and then in the sheet provider, before it
 * is registered as the app.
 */
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { coreSlices } from '../../src/core/store/coreSlices';
import { createRootReducer } from '../../src/core/store/rootReducer';
import { appTheme } from '../../src/core/theme/appTheme';
import { SheetProvider } from '../../src/core/ui/sheets/SheetProvider';
import { TrovBottomSheet } from '../../src/core/ui/sheets/TrovBottomSheet';
import { CountryPicker } from '../../src/users/country/CountryPicker';

// The yardstick of the country picker: the app's picker on its bottom sheet, and the same sheet
// with nothing in it, each opened by a button.
const store = legacy_createStore(createRootReducer(coreSlices));

function Bench() {
  const [open, setOpen] = useState<'picker' | 'empty' | null>(null);
  // Choosing a country and dismissing the picker both end here; whatever the callbacks pass is
  // ignored.
  const close = () => setOpen(null);
  // The picker stays mounted and is shown through `visible`, while the empty sheet is mounted by
  // the press and unmounted on dismissal.
  return (
    <View style={{ flex: 1 }} testID="bench-root">
      <Pressable testID="open-picker" onPress={() => setOpen('picker')}>
        <Text>Country picker</Text>
      </Pressable>
      <Pressable testID="open-empty" onPress={() => setOpen('empty')}>
        <Text>Empty sheet</Text>
      </Pressable>
      <CountryPicker visible={open === 'picker'} language="no" onCountrySelect={close} onDismiss={close} />
      {open === 'empty' ? (
        <TrovBottomSheet snapPoints={['80%']} onDismissed={close} testID="empty-sheet">
          <View testID="empty-content" />
        </TrovBottomSheet>
      ) : null}
    </View>
  );
}

function Root() {
  // The sheet provider sits innermost, so anything it draws itself still has the store and the
  // theme.
  return (
    <Provider store={store}>
      <PaperProvider theme={appTheme}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SheetProvider>
            <Bench />
          </SheetProvider>
        </GestureHandlerRootView>
      </PaperProvider>
    </Provider>
  );
}

registerRootComponent(Root);
