import { useId, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

// A stand-in for the sheet kit in component tests: a presented sheet shows until it is dismissed,
// a press on the backdrop closes it only when the backdrop closes, and "sheet-pull" stands for a
// member pulling it down, which closes it only when pulling down is allowed.

/** Every `scrollToEnd` asked of a sheet's scroll view. */
export const sheetScrolls: string[] = [];

const open: string[] = [];
const closers = new Map<string, () => void>();

interface ModalProps {
  ref?: Ref<{ present(): void; dismiss(): void }>;
  children?: ReactNode;
  onDismiss?(): void;
  backdropComponent?(props: { close(): void }): ReactNode;
  snapPoints?: unknown;
  enablePanDownToClose?: boolean;
  handleComponent?: unknown;
}

function BottomSheetModal({ ref, children, onDismiss, backdropComponent, snapPoints, enablePanDownToClose = true, handleComponent }: ModalProps) {
  const id = useId();
  const [shown, setShown] = useState(false);
  const close = () => {
    if (open.includes(id)) open.splice(open.indexOf(id), 1);
    setShown(false);
    onDismiss?.();
  };
  closers.set(id, close);
  useImperativeHandle(ref, () => ({
    present: () => {
      open.push(id);
      setShown(true);
    },
    dismiss: () => closers.get(id)?.(),
  }));
  if (!shown) return null;
  return (
    <View testID="sheet" {...{ snapPoints, hasHandle: handleComponent !== null }}>
      {backdropComponent?.({ close })}
      <Pressable testID="sheet-pull" onPress={enablePanDownToClose ? close : () => undefined} />
      {children}
    </View>
  );
}

function BottomSheetScrollView({ ref, children, testID }: { ref?: Ref<unknown>; children?: ReactNode; testID?: string }) {
  useImperativeHandle(ref, () => ({ scrollToEnd: () => sheetScrolls.push(testID ?? 'scroll') }));
  return <ScrollView testID={testID}>{children}</ScrollView>;
}

export const sheetKit = {
  __esModule: true,
  default: View,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView: View,
  BottomSheetTextInput: TextInput,
  BottomSheetModalProvider: ({ children }: { children: ReactNode }) => children,
  BottomSheetBackdrop: ({ pressBehavior, close }: { pressBehavior?: string; close(): void }) => (
    <Pressable testID="sheet-backdrop" onPress={pressBehavior === 'close' ? close : () => undefined} />
  ),
  useBottomSheetModal: () => ({ dismiss: () => closers.get(open.at(-1) ?? '')?.() }),
};
