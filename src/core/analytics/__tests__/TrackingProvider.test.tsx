/*
 * Checks the tracker that writes to analytics and the hook that hands a tracker to screens. The
 * first half calls the tracker directly and compares the hits recorded by the analytics double, in
 * order. It also makes the double fail, since callers do not wait for tracking and a rejection
 * would reach nobody. The second half renders the hook inside and outside its provider.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsDouble } from '../../../platform/analytics/double';
import { firebaseTracker, TrackingProvider, useTracking, type Tracker } from '../TrackingProvider';

describe('firebaseTracker', () => {
  // The second hit depends on whether params exist, not on their content: undefined gives one hit,
  // while {} is truthy and gives two.
  it.each([
    ['without parameters: the screen view only', undefined, [{ kind: 'screen_view', screen_name: 'Benefits', screen_class: 'Benefits' }]],
    [
      'with parameters: the screen view, then the named event',
      { id: 'b1', name: 'Green fee' },
      [
        { kind: 'screen_view', screen_name: 'Benefits', screen_class: 'Benefits' },
        { kind: 'event', name: 'page_view_Benefits', params: { id: 'b1', name: 'Green fee' } },
      ],
    ],
    [
      'with an empty record: still the named event',
      {},
      [
        { kind: 'screen_view', screen_name: 'Benefits', screen_class: 'Benefits' },
        { kind: 'event', name: 'page_view_Benefits', params: {} },
      ],
    ],
  ])('trackPageView %s', async (_case, params, hits) => {
    await firebaseTracker.trackPageView('Benefits', params);
    expect(analyticsDouble.hits).toEqual(hits);
  });

  it('trackUI logs the event as named', async () => {
    await firebaseTracker.trackUI('benefit_detail_cta_button_pressed', { id: 'b1', name: 'Green fee' });
    expect(analyticsDouble.hits).toEqual([
      { kind: 'event', name: 'benefit_detail_cta_button_pressed', params: { id: 'b1', name: 'Green fee' } },
    ]);
  });

  // The calls are wrapped in functions so that they run after the failure is set. The const
  // assertion keeps each failure name a literal, which lets it index the double below.
  it.each([
    ['a failed screen view sends no event', 'screenViewFailure', () => firebaseTracker.trackPageView('X', { a: 1 }), 'Firebase pageView tracking error:'],
    ['a failed page event', 'eventFailure', () => firebaseTracker.trackPageView('X', { a: 1 }), 'Firebase pageView tracking error:'],
    ['a failed UI event', 'eventFailure', () => firebaseTracker.trackUI('tap'), 'Firebase uiEvent tracking error:'],
  ] as const)('never fails: %s ends on the console', async (_case, failure, call, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = new Error('offline');
    analyticsDouble[failure] = error;
    // Resolving to undefined shows that the error was caught inside the tracker.
    await expect(call()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(message, error);
    // Only events are counted, because with a failing page event the screen view has already been
    // sent. With a failing screen view, the event is never attempted.
    expect(analyticsDouble.hits.filter((hit) => hit.kind === 'event')).toEqual([]);
    warn.mockRestore();
  });
});

describe('useTracking', () => {
  it('gives the tracker of the provider', () => {
    const tracker: Tracker = { trackPageView: jest.fn(), trackUI: jest.fn() };
    function Screen() {
      // Compares by identity during render, so a wrapped or copied tracker would show "other".
      return <Text>{useTracking() === tracker ? 'same' : 'other'}</Text>;
    }
    render(
      <TrackingProvider tracker={tracker}>
        <Screen />
      </TrackingProvider>,
    );
    expect(screen.getByText('same')).toBeTruthy();
  });

  it('fails outside a provider', () => {
    // React also logs the error thrown while rendering, so the console is muted for this one call.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTracking())).toThrow('useTracking must be used within a TrackingProvider');
    jest.mocked(console.error).mockRestore();
  });
});
