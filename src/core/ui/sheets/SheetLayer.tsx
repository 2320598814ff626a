import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { Fragment, useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../theme';
// The browser's form of the kit's text input is a plain one (see `./bottomSheet.web.ts`).
import { BottomSheetTextInput } from './bottomSheet';
import { SheetKitContext, type SheetKit } from './sheetKit';
import { SheetLayout } from './SheetLayout';
import type { SheetRegistry, SheetRequest } from './sheetRegistry';


const useStyles = makeStyles(() => ({
  content: { flex: 1 },
}));

/** One modal sheet over a backdrop, as high as its first snap point. */
function KitSheet({ request }: { request: SheetRequest }) {
  const styles = useStyles();
  const sheet = useRef<BottomSheetModal>(null);
  const { presentCount, backdropPressBehavior } = request;

  useEffect(() => {
    if (presentCount > 0) sheet.current?.present();
  }, [presentCount]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior={backdropPressBehavior} />
    ),
    [backdropPressBehavior],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={request.snapPoints}
      // The height comes from the snap points only.
      enableDynamicSizing={false}
      enablePanDownToClose={request.enablePanDownToClose}
      backdropComponent={renderBackdrop}
      handleComponent={request.hideHandleComponent ? null : undefined}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      onDismiss={request.onDismissed}
    >
      <View style={styles.content} testID={request.testID}>
        {request.children}
      </View>
    </BottomSheetModal>
  );
}

/** Hands the registry the kit's way of closing the sheet opened last. */
function DismissBridge({ registry }: { registry: SheetRegistry }) {
  const { dismiss } = useBottomSheetModal();
  useEffect(() => registry.setDismiss(() => void dismiss()), [registry, dismiss]);
  return null;
}

// The kit's scroll views take the plain views' properties and refs.
const sheetKit: SheetKit = {
  ScrollView: BottomSheetScrollView as unknown as SheetKit['ScrollView'],
  FlatList: BottomSheetFlatList as unknown as SheetKit['FlatList'],
  TextInput: BottomSheetTextInput as unknown as SheetKit['TextInput'],
  Layout: SheetLayout,
};

/** Draws every sheet the screens have put up, under the kit's modal host. */
export function SheetLayer({ registry }: { registry: SheetRegistry }) {
  const entries = useSyncExternalStore(registry.subscribe, registry.entries);
  return (
    <SheetKitContext.Provider value={sheetKit}>
      <BottomSheetModalProvider>
        <DismissBridge registry={registry} />
        {entries.map(([id, entry]) =>
          entry.kind === 'sheet' ? <KitSheet key={id} request={entry.request} /> : <Fragment key={id}>{entry.node}</Fragment>,
        )}
      </BottomSheetModalProvider>
    </SheetKitContext.Provider>
  );
}

export type InPlaceSheetProps = Omit<BottomSheetProps, 'children'> & {
  children?: ReactNode;
  contentTestID?: string;
};

/**
 * A sheet of the kit drawn where it stands, not in the layer, sized to its content; its content
 * gets the kit's text input and scroll views like the layer's sheets. It comes from the layer's
 * chunk (see `./InPlaceSheet`), so the kit is fetched once for both.
 */
export function InPlaceSheet({ children, contentTestID, ...props }: InPlaceSheetProps) {
  return (
    <BottomSheet {...props}>
      <SheetKitContext.Provider value={sheetKit}>
        <BottomSheetView testID={contentTestID}>{children}</BottomSheetView>
      </SheetKitContext.Provider>
    </BottomSheet>
  );
}
