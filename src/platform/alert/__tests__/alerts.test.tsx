/*
 * Drives the dialog host through a real queue: dialogs are pushed in, pressed on screen, and
 * checked by what remains visible and which handlers ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { renderWithApp } from '../../../../jest/harness';
import { createAlertDialogHost } from '../AlertDialogHost';
import { createAlertQueue } from '../queue';

/**
 * A new queue for every call keeps dialogs left open by one test out of the next.
 */
function setUp() {
  const queue = createAlertQueue();
  const Host = createAlertDialogHost(queue);
  renderWithApp(<Host />);
  return queue;
}

describe('the web alert dialog', () => {
  it('shows title, message lines and buttons; a button closes it and runs its handler', () => {
    const queue = setUp();
    const onDelete = jest.fn();
    // The push changes state outside React's own events, so `act` lets the redraw finish before
    // the checks.
    act(() =>
      queue.push('Delete round?', 'This cannot be undone.\nYour scores go too.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('Delete round?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.\nYour scores go too.')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete round?')).toBeNull();
  });

  it('offers "OK" without buttons and shows waiting dialogs one after another', () => {
    const queue = setUp();
    act(() => {
      queue.push('First');
      queue.push('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    // The label comes from the queue, which adds an "OK" button when none are given.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('cancelable %p: a tap outside closes it %p times', (cancelable, calls) => {
    const queue = setUp();
    const onDismiss = jest.fn();
    act(() => queue.push('Leave?', undefined, undefined, { cancelable, onDismiss }));
    // This is the label of the kit's backdrop, so the press stands for a tap outside the dialog.
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(onDismiss).toHaveBeenCalledTimes(calls);
    // With `cancelable` true the text is gone and the comparison gives true; with false the dialog
    // stays and it gives false.
    expect(screen.queryByText('Leave?') === null).toBe(cancelable);
  });
});
