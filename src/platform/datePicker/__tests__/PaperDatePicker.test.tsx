/*
 * Renders the browser picker inside the app harness and drives it by its visible fields and
 * buttons, checking what reaches the owner's callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../jest/harness';
import { loadTable } from '../../../localisation/resources';
import PaperDatePicker from '../PaperDatePicker';

// The browser's picker, driven as a member would.
describe('the browser date picker', () => {
  // English comes after the first paint in the app, long before a picker can open.
  beforeAll(() => loadTable('en'));

  // Only the hour is typed over: 09:30 becomes 14:30, while the minutes and the day, 10 May
  // (months count from 0), come from `value`.
  it('hands over the time picked on the day it opened on', async () => {
    const onConfirm = jest.fn();
    renderWithApp(<PaperDatePicker visible mode="time" value={new Date(2024, 4, 10, 9, 30)} locale="en" onConfirm={onConfirm} onCancel={jest.fn()} />);
    fireEvent.changeText(await screen.findByDisplayValue('09'), '14');
    fireEvent.press(screen.getByText('Save'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 10, 14, 30));
  });

  it('cancels from the calendar without a pick', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    renderWithApp(<PaperDatePicker visible mode="date" value={new Date(2024, 4, 10)} locale="en" onConfirm={onConfirm} onCancel={onCancel} />);
    // Lets pending promises and the updates they cause settle before the close button is looked
    // up.
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
