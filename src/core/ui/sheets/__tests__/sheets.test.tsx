/*
 * Tests how the provider, the registry and the sheet layer work together, with a kit that counts
 * loads, openings and dismissals instead of acting on them. Putting up the first sheet makes the
 * provider draw the layer, which loads the kit. The test that expects zero loads at its start must
 * therefore run before any other that shows a sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SheetProvider } from '../SheetProvider';
import { TrovBottomSheet, useTrovBottomSheet } from '../TrovBottomSheet';

// The kit as a recorder: when its module is first read, what is presented, what is dismissed.
const mockKit = { loads: 0, presented: 0, dismissed: 0 };
// Jest allows a lifted factory to use an outer variable only if its name starts with "mock", so
// mockKit must keep that prefix.
jest.mock('@gorhom/bottom-sheet', () => {
  mockKit.loads += 1;
  const React = require('react');
  // A class, so that the layer's ref gets an instance with present(). It draws its children
  // whether presented or not: text on screen proves that the sheet is registered, and only the
  // counter proves that it was opened.
  class BottomSheetModal extends React.Component<{ children: unknown }> {
    present() {
      mockKit.presented += 1;
    }
    render() {
      return this.props.children;
    }
  }
  return {
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetModal,
    useBottomSheetModal: () => ({ dismiss: () => (mockKit.dismissed += 1) }),
  };
});

function CloseButton() {
  const { dismiss } = useTrovBottomSheet();
  return (
    <Pressable onPress={dismiss}>
      <Text>Close</Text>
    </Pressable>
  );
}

function Screen({ withTrigger = false }: { withTrigger?: boolean }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable onPress={() => setShown((value) => !value)}>
        <Text>Toggle</Text>
      </Pressable>
      {shown ? (
        <TrovBottomSheet snapPoints={['50%']} trigger={withTrigger ? <Text>Open</Text> : undefined}>
          <Text>Sheet body</Text>
          <CloseButton />
        </TrovBottomSheet>
      ) : null}
    </>
  );
}

beforeEach(() => {
  // The load count is left alone, since the factory's result is cached and it does not run again
  // for each test.
  Object.assign(mockKit, { presented: 0, dismissed: 0 });
});

describe('sheets', () => {
  it('brings the kit with the first sheet put up, opens it at once and takes it away with its owner', async () => {
    render(
      <SheetProvider>
        <Screen />
      </SheetProvider>,
    );
    expect(mockKit.loads).toBe(0);
    expect(screen.queryByText('Sheet body')).toBeNull();

    fireEvent.press(screen.getByText('Toggle'));
    expect(await screen.findByText('Sheet body')).toBeTruthy();
    expect(mockKit.loads).toBe(1);
    expect(mockKit.presented).toBe(1);

    fireEvent.press(screen.getByText('Toggle'));
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('opens a sheet with a trigger on each press, and a button inside closes the sheet opened last', async () => {
    render(
      <SheetProvider>
        <Screen withTrigger />
      </SheetProvider>,
    );
    fireEvent.press(screen.getByText('Toggle'));
    await screen.findByText('Sheet body');
    expect(mockKit.presented).toBe(0);

    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('Open'));
    // Each press raises the present count, from 0 to 1 and then to 2, and each change runs the
    // layer's effect once more.
    expect(mockKit.presented).toBe(2);
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(mockKit.dismissed).toBe(1);
  });
});
