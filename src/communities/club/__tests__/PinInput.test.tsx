/*
 * Drives the PIN field through its hidden-from-view mechanics: typed text, the end of editing, and
 * taps placed by coordinates. A code is handed over on blur, so each test types first and then
 * blurs, and reads the result from a list of the codes received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../jest/harness';
import { PinInput } from '../PinInput';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetKitDouble').sheetKit);

function renderPin() {
  const entered: string[] = [];
  renderWithApp(<PinInput onCodeEntered={(code) => entered.push(code)} />);
  const field = screen.getByTestId('pin-field');
  // Each cell reports where it lies, as on a phone: cells 50 wide, 66 apart.
  [0, 1, 2, 3].forEach((index) =>
    fireEvent(screen.getByTestId(`pin-cell-${index}`), 'layout', { nativeEvent: { layout: { x: 8 + 66 * index, y: 0, width: 50, height: 50 } } }),
  );
  const type = (text: string) => fireEvent.changeText(field, text);
  const blur = () => fireEvent(field, 'blur');
  return { entered, field, type, blur };
}

describe('PinInput', () => {
  it('hands over a whole code in small letters, digits as typed', () => {
    const { entered, type, blur } = renderPin();
    type('TE4X');
    blur();
    expect(entered).toEqual(['te4x']);
  });

  it('sends nothing when editing ends with fewer than four characters, or none', () => {
    const { entered, type, blur } = renderPin();
    blur();
    type('T4');
    blur();
    expect(entered).toEqual([]);
  });

  it('cuts the code back to the characters before the tapped cell', () => {
    const { entered, field, type, blur } = renderPin();
    type('abc');
    // A tap on the second cell.
    act(() => fireEvent(field, 'pressOut', { nativeEvent: { locationX: 8 + 66 + 20, locationY: 20 } }));
    // The tap lies at x = 94, inside the second cell, which runs from 74 to 124. Only the one
    // character before it is kept.
    expect(field.props.value).toBe('a');
    // A text change carries the field's whole new value, so the kept letter is repeated.
    type('aZZZ');
    blur();
    expect(entered).toEqual(['azzz']);
  });
});
