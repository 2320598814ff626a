/*
 * Checks that a settings change shows at once on top of what is stored, and that the next load
 * from the server has the last word. Font scale and handicap comparison have actions of their own
 * and sit beside the `settings` record.
 */
import { reducer, actions, initialState, selectors } from '../settingsSlice';

const reduce = (...list: { type: string; payload?: unknown }[]) => list.reduce(reducer, initialState);

describe('settings overlay', () => {
  it.each([
    ['over a stored record', { gameUnits: 'metric', scoringSetting: 'simple' }, { gameUnits: 'imperial', scoringSetting: 'simple' }],
    ['over no stored record', undefined, { gameUnits: 'imperial' }],
  ])('lays the change %s', (_name, stored, expected) => {
    const start = stored ? reduce(actions.USER_SETTINGS_SUCCESS(stored)) : initialState;
    // Only `gameUnits` is sent, so the stored `scoringSetting` must survive. With no stored record
    // the change itself becomes the record.
    const state = reducer(start, actions.SET_USER_SETTINGS_REQUEST({ settings: { gameUnits: 'imperial' } }));
    expect(state.settings).toEqual(expected);
    expect(state.loading).toBe(true);
  });

  it('lets the next load replace local changes whole', () => {
    const state = reduce(
      actions.SET_USER_SETTINGS_REQUEST({ settings: { receiveGameReviewEmail: 'true' } }),
      actions.USER_SETTINGS_SUCCESS({ gameUnits: 'metric' }),
    );
    // The local `receiveGameReviewEmail` is gone because the loaded record replaces the old one
    // and is not merged into it.
    expect(state.settings).toEqual({ gameUnits: 'metric' });
  });

  it('starts with no settings, no error and the handicap comparison on', () => {
    const state = { settings: initialState };
    // Undefined means nothing has been loaded yet, which differs from an empty record.
    expect(selectors.getSettings()(state)).toBeUndefined();
    expect(selectors.hasError()(state)).toBe(false);
    expect(selectors.getHandicapComparison()(state)).toBe(true);
  });

  it('keeps the device-only choices', () => {
    const state = reduce(actions.SET_DEVICE_FONT_SCALE('Large'), actions.SET_HANDICAP_COMPARISON(false));
    expect(state).toMatchObject({ fontScale: 'Large', handicapComparison: false });
  });
});
