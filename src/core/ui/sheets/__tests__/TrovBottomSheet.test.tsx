/*
 * Tests the sheet component through the app harness, with the sheet kit replaced by a small model
 * that really opens and closes. A sheet's request travels through the registry to the sheet layer,
 * which draws the modal defined here and calls its present(). The first test waits for the sheet
 * because the layer is loaded on demand; the later ones query at once, so they count on the layer
 * being there by then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';
import { Pressable, Text as PlainText } from 'react-native';

import { TrovBottomSheet, useTrovBottomSheet } from '../TrovBottomSheet';
import { renderWithApp } from '../../../../../jest/harness';

// The library's own mock draws every sheet at once and never closes one. This stand-in keeps the
// part the app relies on: a sheet shows from `present()` until it is dismissed (by the library's
// modal hook or by a press on a closing backdrop), and then reports `onDismiss`.
interface MockModalProps {
  ref?: Ref<{ present(): void; dismiss(): void }>;
  children?: ReactNode;
  onDismiss?(): void;
  backdropComponent?(props: { close(): void }): ReactNode;
  snapPoints?: unknown;
  enableDynamicSizing?: boolean;
}

jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and the views itself
  // instead of using the file's imports.
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable: Press, View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The sheets on show, last opened last, and how each one closes as it was last drawn.
  const open: string[] = [];
  const closers = new Map<string, () => void>();

  function BottomSheetModal({ ref, children, onDismiss, backdropComponent, snapPoints, enableDynamicSizing }: MockModalProps) {
    const id = React.useId();
    const [shown, setShown] = React.useState(false);
    // Closing takes the sheet off the list, hides it and then reports it. The includes check
    // matters: for an id not in the list indexOf gives -1, and splice(-1, 1) would remove the last
    // sheet, which is another one.
    const close = () => {
      if (open.includes(id)) open.splice(open.indexOf(id), 1);
      setShown(false);
      onDismiss?.();
    };
    // Set again on each render, so a dismissal from outside calls the latest onDismiss and not the
    // one from the first render.
    closers.set(id, close);
    React.useImperativeHandle(ref, () => ({
      present: () => {
        open.push(id);
        setShown(true);
      },
      dismiss: () => closers.get(id)?.(),
    }));
    // A closed sheet draws nothing but stays mounted, so its ref still works and present() can
    // show it again.
    if (!shown) return null;
    // The two sizing props are put on the view so that a test can read them from the element found
    // by its test id.
    return (
      <View testID="sheet" {...{ snapPoints, enableDynamicSizing }}>
        {backdropComponent?.({ close })}
        {children}
      </View>
    );
  }

  return {
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: React.ReactNode }) => children,
    // The close function comes from the modal above: the layer's renderBackdrop spreads the props
    // it is given onto this component.
    BottomSheetBackdrop: ({ pressBehavior, close }: { pressBehavior?: string; close(): void }) => (
      <Press testID="backdrop" onPress={pressBehavior === 'close' ? close : () => undefined} />
    ),
    useBottomSheetModal: () => ({ dismiss: () => closers.get(open.at(-1) ?? '')?.() }),
  };
});

function CloseButton() {
  const { dismiss } = useTrovBottomSheet();
  return (
    <Pressable onPress={dismiss} accessibilityRole="button">
      <PlainText>Close</PlainText>
    </Pressable>
  );
}

describe('TrovBottomSheet', () => {
  it('opens at once without a trigger, at its snap points only, and closes from a button inside', async () => {
    const onDismissed = jest.fn();
    renderWithApp(
      <TrovBottomSheet snapPoints={['50%']} onDismissed={onDismissed} testID="content">
        <CloseButton />
      </TrovBottomSheet>,
    );
    // The sheet kit comes as a chunk of its own with the first sheet.
    expect((await screen.findByTestId('sheet')).props).toMatchObject({ snapPoints: ['50%'], enableDynamicSizing: false });
    expect(screen.getByTestId('content')).toBeTruthy();

    act(() => fireEvent.press(screen.getByText('Close')));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  // With a trigger the present count starts at 0, so the layer does not call present(); the press
  // raises it to 1, which does.
  it('with a trigger stays closed until the trigger is pressed', () => {
    renderWithApp(
      <TrovBottomSheet snapPoints={[300]} trigger={<PlainText>Open rules</PlainText>}>
        <PlainText>Rules</PlainText>
      </TrovBottomSheet>,
    );
    expect(screen.queryByText('Rules')).toBeNull();
    act(() => fireEvent.press(screen.getByText('Open rules')));
    expect(screen.getByText('Rules')).toBeTruthy();
  });

  it.each([
    ['"close" (the default) closes the sheet', undefined, 0],
    ['"none" keeps it open', 'none' as const, 1],
  ])('on a press on the backdrop, %s', (_name, backdropPressBehavior, sheetsLeft) => {
    // The last column is the number of sheets left, and the expected dismissals follow from it: 0
    // left means one call, 1 left means none.
    const onDismissed = jest.fn();
    renderWithApp(
      <TrovBottomSheet snapPoints={['50%']} onDismissed={onDismissed} backdropPressBehavior={backdropPressBehavior}>
        <PlainText>Body</PlainText>
      </TrovBottomSheet>,
    );
    act(() => fireEvent.press(screen.getByTestId('backdrop')));
    expect(screen.queryAllByTestId('sheet')).toHaveLength(sheetsLeft);
    expect(onDismissed).toHaveBeenCalledTimes(1 - sheetsLeft);
  });
});
