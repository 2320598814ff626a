/*
 * Checks two things: the height the dimensions hook gives a picture, with the platform's size
 * reading replaced by a fixed table, and the move and zoom the viewer shows after simulated
 * gestures. The gesture helpers send events to handlers found by test id; shown() then draws the
 * viewer again and reads the picture's style. Gestures in one test build on each other, while
 * every test starts from a newly mounted viewer.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Image, Modal, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithApp } from '../../../../jest/harness';
import { ImageViewerModal } from '../ImageViewerModal';
import { useImageDimensions } from '../useImageDimensions';

// The animation library's double makes fresh values on every draw; the viewer's values live as long
// as the viewer does, as on a phone, so that a later draw shows what the gestures left.
jest.mock('react-native-reanimated', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const double = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  // The initialiser given to useState runs once per mounted component, so later draws get the same
  // value object back. No setter is needed because gestures change that object in place.
  return { ...double, useSharedValue: (initial: unknown) => useState(() => double.useSharedValue(initial))[0] };
});

describe('useImageDimensions', () => {
  const sizes: Record<string, [number, number]> = {
    'wide.jpg': [1000, 500],
    'tall.jpg': [500, 2000],
    'strip.jpg': [2000, 200],
  };
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, done: (w: number, h: number) => void, fail: (error: Error) => void) => {
      const size = sizes[uri];
      // Answers in a microtask, never during the call, so the hook can be seen loading first. A
      // name missing from the table takes the failure path.
      Promise.resolve().then(() => (size ? done(...size) : fail(new Error('unreadable picture'))));
    }) as never);
    // Keeps the expected failure out of the test output while still recording the call, which the
    // unreadable case asserts.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // At 400 wide the heights come out as 400 × 500 / 1000 = 200, 400 × 2000 / 500 = 1600 lowered to
  // 400, and 400 × 200 / 2000 = 40 raised to 100. The unreadable picture keeps the default of 200.
  it.each([
    ['1000 × 500 at 400 wide', 200, 'wide.jpg', false],
    ['500 × 2000, lowered to the bound,', 400, 'tall.jpg', false],
    ['2000 × 200, raised to the bound,', 100, 'strip.jpg', false],
    ['a picture whose size cannot be read', 200, 'broken.jpg', true],
  ])('%s is %d high', async (_name, height, uri, failed) => {
    const { result } = renderHook(() => useImageDimensions(uri, 400));
    // Two rows also end at 200, so isLoading, not the height, tells the waiting state from the
    // answer.
    expect(result.current).toEqual({ height: 200, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.height).toBe(height);
    expect(Boolean(result.current.error)).toBe(failed);
    if (failed) expect(console.error).toHaveBeenCalledWith('Error getting image size:', expect.any(Error));
  });

  it('without an address keeps the default height, not loading; a newer address wins over an older answer', async () => {
    // The bounds object is new on every draw. The hook depends on the numbers inside it, so this
    // does not make it ask again.
    const { result, rerender } = renderHook(({ uri }: { uri?: string }) => useImageDimensions(uri, 400, { minHeight: 50, maxHeight: 900, defaultHeight: 120 }), {
      initialProps: {} as { uri?: string },
    });
    expect(result.current).toEqual({ height: 120, isLoading: false });
    rerender({ uri: 'wide.jpg' });
    // Both addresses are set before either answer can arrive. The tall picture gives 1600, lowered
    // to 900; had the older answer won, the height would be 200.
    rerender({ uri: 'tall.jpg' });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.height).toBe(900);
  });
});

describe('ImageViewerModal', () => {
  const gesture = (id: string) => getByGestureTestId(`image-viewer-${id}`);
  // The factor counts from the start of this pinch, not from the whole picture, so pinch(2)
  // followed by pinch(1.5) is expected to give 3.
  const pinch = (factor: number) =>
    act(() => fireGestureHandler(gesture('pinch'), [{ state: State.BEGAN }, { state: State.ACTIVE, scale: 1 }, { state: State.ACTIVE, scale: factor }, { state: State.END, scale: factor }]));
  // Translations are totals since the drag began, not steps. drag(30, -20) reports 15, -10 and
  // then 30, -20, and must end at 30; adding the reports up would give 45.
  const drag = (x: number, y: number) =>
    act(() =>
      fireGestureHandler(gesture('drag'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: x / 2, translationY: y / 2 },
        { state: State.ACTIVE, translationX: x, translationY: y },
        { state: State.END, translationX: x, translationY: y },
      ]),
    );
  const doubleTap = () => act(() => fireGestureHandler(gesture('double-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));

  const onClose = jest.fn();
  const viewer = (visible = true) => <ImageViewerModal visible={visible} imageUri="https://pictures.example/putt.jpg" onClose={onClose} />;
  let view: ReturnType<typeof renderWithApp>;
  /** The picture's move and zoom as the next draw shows them. */
  const shown = () => {
    // Always draws with visible true, so calling this after the viewer was hidden also opens it
    // again.
    view.rerender(viewer());
    const transform = StyleSheet.flatten(screen.getByTestId('image-viewer-picture').props.style).transform as Record<string, number>[];
    // The style lists each transform as an object of its own; merging them lets a test compare
    // move and zoom in one step.
    return Object.assign({}, ...transform) as { translateX: number; translateY: number; scale: number };
  };

  beforeEach(() => {
    onClose.mockClear();
    view = renderWithApp(viewer());
  });

  it('opens on the whole picture, fitted into the window', () => {
    expect(shown()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
    expect(screen.getByTestId('image-viewer-picture').props.resizeMode).toBe('contain');
  });

  it('zooms up to 5 times and down to half, each pinch going on from the zoom the last one left', () => {
    pinch(2);
    expect(shown().scale).toBe(2);
    pinch(1.5);
    expect(shown().scale).toBe(3);
    // 3 × 40 would be 120 and is held at 5; from there 5 × 0.01 would be 0.05 and is held at 0.5.
    pinch(40);
    expect(shown().scale).toBe(5);
    pinch(0.01);
    expect(shown().scale).toBe(0.5);
  });

  it('follows a drag point for point at every zoom, past the edges, and a double tap puts it back', () => {
    drag(30, -20);
    expect(shown()).toEqual({ translateX: 30, translateY: -20, scale: 1 });
    pinch(5);
    // Added to the first drag this gives 30 - 2000 = -1970 and -20 + 900 = 880. The zoom of 5 does
    // not multiply the distance.
    drag(-2000, 900);
    expect(shown()).toEqual({ translateX: -1970, translateY: 880, scale: 5 });
    doubleTap();
    expect(shown()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
    // The saved values went back too: the next gestures start from the whole picture.
    pinch(2);
    drag(10, 10);
    expect(shown()).toEqual({ translateX: 10, translateY: 10, scale: 2 });
  });

  it('closes by its button or the back request and forgets its zoom, so it opens again on the whole picture', () => {
    pinch(4);
    drag(50, 50);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The system's back request (Android's back button, a browser's Escape) closes the viewer, not the screen.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
    // onClose is a mock and hides nothing, so the test plays the parent here: visible goes false,
    // and shown() turns it true again. The zoom of 4 and the move of 50 must be gone by then.
    view.rerender(viewer(false));
    expect(shown()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });
});
