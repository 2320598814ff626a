/*
 * Wraps the kit's modal sheet so that it can be opened in two ways: by pressing a trigger, or by
 * being mounted without one. The trigger reaches the sheet through a handle in a context, while
 * content inside the sheet closes it through the kit's own modal hook. The kit needs its modal
 * provider above all this.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { makeStyles } from '../theme';

interface SheetHandle {
  present(): void;
  dismiss(): void;
}

const SheetHandleContext = createContext<SheetHandle | null>(null);

export interface TrovBottomSheetProps {
  trigger?: ReactNode;
  children?: ReactNode;
  snapPoints: (string | number)[];
  /**
   * Runs when the kit reports the sheet dismissed. An owner that opens the sheet by mounting it
   * should unmount it here, as a later redraw does not present it again.
   */
  onDismissed?: () => void;
  backdropPressBehavior?: 'close' | 'none';
  enablePanDownToClose?: boolean;
  /**
   * True passes null, which removes the handle; otherwise undefined is passed, which keeps the
   * kit's default handle.
   */
  hideHandleComponent?: boolean;
  testID?: string;
}

const useStyles = makeStyles(() => ({
  content: { flex: 1 },
}));

/**
 * Its touchable takes the press, so the trigger's content should not handle presses itself, or the
 * sheet stays shut.
 */
function SheetTrigger({ children }: { children: ReactNode }) {
  const handle = useContext(SheetHandleContext);
  if (!handle) throw new Error('Trigger must be used within a BottomSheetProvider');
  return <TouchableOpacity onPress={handle.present}>{children}</TouchableOpacity>;
}

/** A modal sheet over a backdrop, as high as its first snap point; a trigger opens it, or it opens when shown. */
export function TrovBottomSheet({
  trigger,
  children,
  snapPoints,
  onDismissed,
  backdropPressBehavior = 'close',
  enablePanDownToClose = true,
  hideHandleComponent = false,
  testID,
}: TrovBottomSheetProps) {
  const styles = useStyles();
  const sheet = useRef<BottomSheetModal>(null);
  // The functions read the ref when called, not when made, so one handle serves for the
  // component's whole life and its context value does not change.
  const handle = useMemo<SheetHandle>(
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );
  const hasTrigger = trigger !== undefined && trigger !== null;

  // Effects run after refs are attached, so the sheet exists by now. The effect depends on whether
  // there is a trigger, not on the trigger element, which may be new at each drawing.
  useEffect(() => {
    if (!hasTrigger) sheet.current?.present();
  }, [hasTrigger]);

  // The backdrop is in place at index 0, the first snap point, and gone at -1, the closed
  // position. The callback keeps its identity so the kit does not see a new component type at each
  // drawing.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior={backdropPressBehavior} />
    ),
    [backdropPressBehavior],
  );

  return (
    <SheetHandleContext.Provider value={handle}>
      {hasTrigger ? <SheetTrigger>{trigger}</SheetTrigger> : null}
      <BottomSheetModal
        ref={sheet}
        index={0}
        snapPoints={snapPoints}
        // The height comes from the snap points only.
        enableDynamicSizing={false}
        enablePanDownToClose={enablePanDownToClose}
        backdropComponent={renderBackdrop}
        handleComponent={hideHandleComponent ? null : undefined}
        keyboardBehavior="interactive"
        android_keyboardInputMode="adjustResize"
        onDismiss={onDismissed}
      >
        <View style={styles.content} testID={testID}>
          {children}
        </View>
      </BottomSheetModal>
    </SheetHandleContext.Provider>
  );
}

/** Closes the sheet opened last: a button inside a sheet uses it to close its own sheet. */
export function useTrovBottomSheet() {
  // The kit's dismiss takes an optional key; the wrapper passes none, so a press event cannot be
  // taken for one when this is used directly as a handler.
  const { dismiss } = useBottomSheetModal();
  return useMemo(() => ({ dismiss: () => void dismiss() }), [dismiss]);
}

export default TrovBottomSheet;
