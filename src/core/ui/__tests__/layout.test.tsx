/*
 * Checks the measures of `Spacer` and `VStack` and the ways to close `Modal`. Sizes are read from
 * flattened styles, so the tests see the values that win after merging. The modal's visibility
 * belongs to its owner, so closing is seen as a call of `setVisible(false)` and not as the modal
 * going away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text as PlainText } from 'react-native';

import { Modal } from '../Modal';
import { Spacer } from '../Spacer';
import { VStack } from '../VStack';
import { renderWithApp } from '../../../../jest/harness';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Spacer', () => {
  // A side that is not given is 1 and not 0; the named sizes come to 8, 16 and 24.
  it.each([
    [{}, 1, 1],
    [{ height: 'large' }, 1, 24],
    [{ width: 'medium' }, 16, 1],
    [{ width: 'small', height: 'medium' }, 8, 16],
  ] as const)('%p is %p wide and %p high', (props, width, height) => {
    renderWithApp(<Spacer {...props} />);
    // No test id is set on the spacer, so the view is reached as the first child of the component
    // itself.
    const view = screen.UNSAFE_getByType(Spacer).children[0] as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(view.props.style)).toEqual({ width, height });
  });
});

describe('VStack insets', () => {
  const original = Platform.OS;
  // `Platform.OS` is shared by the whole test run of this file, so the value is put back after
  // each test, also when one fails.
  afterEach(() => {
    Platform.OS = original;
  });

  it('takes each side from the most specific property and counts gaps in spacing units', () => {
    // One unit is 8 points: `p={2}` gives 16 on all sides, `px={1}` then overrides left and right
    // with 8, and a gap of 1.5 gives 12.
    renderWithApp(<VStack testID="stack" p={2} px={1} gap={1.5} />);
    expect(styleOf('stack')).toMatchObject({ paddingTop: 16, paddingBottom: 16, paddingLeft: 8, paddingRight: 8, gap: 12 });
  });

  // With a safe-area inset of 0, Android still gets 16 points at the bottom while iOS gets none.
  it.each([
    ['android', 16],
    ['ios', 0],
  ] as const)('"bottomInset" on %p is %p', (os, bottom) => {
    Platform.OS = os;
    // The safe-area mock reports a zero bottom inset.
    renderWithApp(<VStack testID="stack" pb="bottomInset" />);
    expect(styleOf('stack').paddingBottom).toBe(bottom);
  });
});

describe('Modal', () => {
  // The icon font loads asynchronously: let it settle inside act.
  const settle = () => act(async () => undefined);

  it('without dismissable shows no close icon, but the back button still closes it', async () => {
    const setVisible = jest.fn();
    renderWithApp(
      <Modal visible setVisible={setVisible} dismissable={false} headerText="Rules">
        <PlainText>body</PlainText>
      </Modal>,
    );
    await settle();
    expect(screen.UNSAFE_queryByProps({ name: 'close' })).toBeNull();
    expect(screen.getByText('Rules')).toBeTruthy();
    // `requestClose` is the event React Native's modal sends for the Android back button.
    // `dismissable={false}` takes away the icon but must not block this way out.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('closes through its close icon', async () => {
    const setVisible = jest.fn();
    // `dismissable` is left out here, so the close icon is expected by default.
    renderWithApp(<Modal visible setVisible={setVisible} />);
    await settle();
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'close' }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
