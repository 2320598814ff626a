/*
 * Drives the browser's pull to refresh with hand-made pointer events and counts the calls to
 * `onRefresh`. The `pull` helper sends down, move and up in that order to the area found by its
 * test id, so the component must be rendered before it is called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PULL_DISTANCE, RefreshControl } from '../RefreshControl.web';
import { renderWithApp } from '../../../../jest/harness';

// A pointer at y 100 pulled down by `distance`; `scrollTop` is where the wrapped list stands.
function pull(distance: number, scrollTop = 0) {
  const area = screen.getByTestId('pull-area');
  // The wrapped list is stood in for by a plain object that has just `scrollTop`, reached as the
  // last child of the event's `currentTarget`.
  const currentTarget = { lastElementChild: { scrollTop } };
  fireEvent(area, 'pointerDown', { currentTarget, nativeEvent: { clientY: 100 } });
  fireEvent(area, 'pointerMove', { currentTarget, nativeEvent: { clientY: 100 + distance } });
  fireEvent(area, 'pointerUp', { currentTarget, nativeEvent: { clientY: 100 + distance } });
}

describe('pull to refresh in the browser', () => {
  // Distances are set 10 either side of `PULL_DISTANCE`, so the rows keep their meaning if that
  // constant changes. The third row is long enough to refresh and is held back by its `scrollTop`
  // of 120 alone.
  it.each([
    ['far enough at the top refreshes', PULL_DISTANCE + 10, 0, 1],
    ['short of the distance does nothing', PULL_DISTANCE - 10, 0, 0],
    ['with the list scrolled down does nothing', PULL_DISTANCE + 10, 120, 0],
  ])('a pull %s', (_name, distance, scrollTop, calls) => {
    const onRefresh = jest.fn();
    renderWithApp(
      <RefreshControl refreshing={false} onRefresh={onRefresh} testID="pull-area">
        <Text>list</Text>
      </RefreshControl>,
    );
    pull(distance, scrollTop);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('shows the spinner while refreshing', () => {
    renderWithApp(
      <RefreshControl refreshing onRefresh={jest.fn()} testID="pull-area">
        <Text>list</Text>
      </RefreshControl>,
    );
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
  });
});
