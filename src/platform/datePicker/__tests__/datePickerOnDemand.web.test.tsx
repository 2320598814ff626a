/*
 * Checks that the picker kit is loaded by the first opening and not by rendering a closed picker.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../jest/harness';
import { DatePicker } from '../index.web';

// Counts when the kit's module is first read.
const mockKit = { loads: 0 };
// The factory runs when the module is first required, not when it is registered, so the count
// shows the moment of loading.
jest.mock('react-native-paper-dates', () => {
  mockKit.loads += 1;
  return jest.requireActual('react-native-paper-dates');
});

const picker = (visible: boolean) => (
  <DatePicker visible={visible} mode="date" value={new Date(2024, 4, 17)} locale="no" onConfirm={jest.fn()} onCancel={jest.fn()} />
);

it('brings the kit with the first opening, in the texts of the language it opens in', async () => {
  const { rerender } = renderWithApp(picker(false));
  expect(mockKit.loads).toBe(0);
  rerender(picker(true));
  expect(await screen.findByText('Lagre')).toBeTruthy();
  expect(mockKit.loads).toBe(1);
});
