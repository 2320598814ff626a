/*
 * Checks the browser haptics against a replaced navigator: the vibration lengths asked for, and
 * silence where vibrating is impossible or refused.
 */
import { haptics } from '../index.web';

// The browser's navigator, as each case has it.
const withNavigator = (navigator: object | undefined) => Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

describe('haptics in a browser', () => {
  afterEach(() => withNavigator(undefined));

  it('vibrates longer for a lift than for a pass', () => {
    const vibrate = jest.fn(() => true);
    withNavigator({ vibrate });
    haptics.trigger('impactMedium');
    haptics.trigger('impactLight');
    // Comparing the whole call list also proves the order and that each trigger vibrates once.
    expect(vibrate.mock.calls).toEqual([[20], [10]]);
  });

  it.each([
    ['no navigator', undefined],
    ['no vibration', {}],
    [
      'a refusal',
      {
        vibrate: () => {
          throw new Error('Not allowed');
        },
      },
    ],
  ])('stays still, never failing, with %s', (_case, navigator) => {
    // The navigator is put in place after the import, so the layer has to look it up at each
    // trigger.
    withNavigator(navigator);
    expect(() => haptics.trigger('impactMedium')).not.toThrow();
  });
});
