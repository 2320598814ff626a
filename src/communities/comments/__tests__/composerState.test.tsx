/*
 * Tests the composer at three levels: the pure scroll offset, the scroll hook driven by a keyboard
 * double, and the text and mode transitions. The scroll tests need a feature from the provider,
 * because the mode decides whether showing the keyboard moves anything. The timing tests use
 * `useCommentState` alone with fake timers, so they can stop on either side of the 100 ms reset.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { threadClient } from '../../../../jest/commentsTesting';
import { renderHookWithApp } from '../../../../jest/harness';
import { keyboardDouble } from '../../../platform/keyboard/double';
import { useCommentsFeature } from '../commentsFeature';
import { CommentsFeatureProvider } from '../CommentsFeatureProvider';
import { useCommentState } from '../useCommentState';
import { calculateKeyboardAwareScrollPosition, useKeyboardAwareScroll } from '../useKeyboardAwareScroll';

const OnPost = ({ children }: { children: ReactNode }) => <CommentsFeatureProvider postId="301">{children}</CommentsFeatureProvider>;

describe('the keyboard-aware offset', () => {
  // The first two rows differ only in the picture, which adds 150, half of the `imageHeight` of
  // 300. Without one the offset lies 228 below `elementY` (900 - 672); the same distance from 100
  // would be -128, and the expected result is 0 instead.
  it.each([
    { label: 'no picture attached', elementY: 900, hasAttachedImage: false, offset: 672 },
    { label: 'a picture attached', elementY: 900, hasAttachedImage: true, offset: 822 },
    { label: 'an element above the header', elementY: 100, hasAttachedImage: false, offset: 0 },
  ])('$label: $offset', ({ elementY, hasAttachedImage, offset }) => {
    expect(calculateKeyboardAwareScrollPosition({ elementY, elementHeight: 60, imageHeight: 300, keyboardPadding: 12, hasAttachedImage })).toBe(offset);
  });

  function renderScroll() {
    const scrolls: unknown[] = [];
    const hook = renderHookWithApp(
      () => {
        const feature = useCommentsFeature();
        // Fills the ref during render, before the scroll hook runs, and `??=` keeps that one fake
        // over later renders, so every scroll lands in the same array.
        feature.scrollRef.current ??= { scrollTo: (options: unknown) => scrolls.push(options), scrollToEnd: () => undefined } as never;
        useKeyboardAwareScroll(300, 12);
        return feature;
      },
      { client: threadClient({}).client, within: OnPost },
    );
    hook.rerender({});
    return { hook, scrolls };
  }
  // Answers synchronously with a height of 60, the `elementHeight` of the table above, so an
  // element at 900 must give the table's 672.
  const element = (y: number) => ({ measureLayout: (_to: unknown, done: (x: number, y: number, w: number, h: number) => void) => done(0, y, 320, 60) });

  it('moves nothing while writing on the post, and brings the answered comment into view', () => {
    const { hook, scrolls } = renderScroll();
    act(() => keyboardDouble.show());
    expect(scrolls).toEqual([]);
    act(() => hook.result.current.enterReplyMode('5', 'Anna Berg', element(900)));
    act(() => keyboardDouble.show());
    expect(scrolls).toEqual([{ y: 672, animated: true }]);
  });

  it('a failed measurement warns and moves nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { hook, scrolls } = renderScroll();
    // Never calls the success callback. The failure callback is optional in `MeasurableElement`,
    // hence `fail?.()`.
    act(() => hook.result.current.enterReplyMode('5', 'Anna Berg', { measureLayout: (_to, _done, fail) => fail?.() }));
    act(() => keyboardDouble.show());
    expect(scrolls).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Failed to measure reply element');
  });
});

describe('the composer state', () => {
  // Runs even when an assertion throws midway, so fake timers can't leak into the tests that wait
  // on real ones.
  afterEach(() => jest.useRealTimers());

  it('returns to "directComment" 100 ms after a success; a transition meanwhile stands', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useCommentState());
    act(() => result.current.handleMutationSuccess('success'));
    act(() => jest.advanceTimersByTime(99));
    expect(result.current.state.mode).toBe('success');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.state.mode).toBe('directComment');

    act(() => result.current.handleMutationSuccess('success'));
    act(() => jest.advanceTimersByTime(50));
    // Entering the reply at 50 ms raises the transition count, so the reset due at 100 ms finds a
    // count other than the one it recorded and leaves the reply alone.
    act(() => result.current.enterReplyMode('5', 'Anna Berg', null));
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.state).toMatchObject({ mode: 'replyToParent', label: 'Replying to Anna Berg' });
  });

  it('holds a failure for 100 ms, then gives back the mode written in; a transition meanwhile stands', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useCommentState());
    const reply = { mode: 'replyToParent', parentId: '5', label: 'Replying to Anna Berg', replyElement: null } as const;
    act(() => result.current.handleMutationError('Failed to add comment: offline', reply));
    expect(result.current.state).toEqual({ mode: 'error', error: new Error('Failed to add comment: offline') });
    act(() => jest.advanceTimersByTime(100));
    // `toEqual` and not `toBe`: the hook restores a copy of the record it was given.
    expect(result.current.state).toEqual(reply);

    act(() => result.current.handleMutationError('Failed to add comment: offline', { mode: 'directComment' }));
    act(() => jest.advanceTimersByTime(50));
    act(() => result.current.enterEditMode('7', 'My own', null));
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.state).toMatchObject({ mode: 'editComment', parentId: '7' });
  });

  it('a reply keeps the text typed on the post; leaving it empties the composer', () => {
    const { result } = renderHookWithApp(() => useCommentsFeature(), { client: threadClient({}).client, within: OnPost });
    act(() => result.current.setComment('typed first'));
    act(() => result.current.enterReplyMode('5', 'Anna Berg', null));
    expect(result.current.comment).toBe('typed first');
    act(() => result.current.exitReplyMode());
    expect(result.current.comment).toBe('');
    // Also proves this is a plain return to the post: after a failed send the record would carry
    // `resumed: true` and fail the match.
    expect(result.current.state).toEqual({ mode: 'directComment' });
  });

  it('fails outside its provider with a message naming both', () => {
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCommentsFeature())).toThrow('useCommentsFeature must be used within a CommentsFeatureProvider');
  });
});
