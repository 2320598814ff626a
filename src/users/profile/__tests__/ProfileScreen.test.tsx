/*
 * Checks what the profile screen requests when it opens and how its handicap, tee length, name and
 * e-mail fields turn typed text into saves. The cases type into a field, blur it and read the
 * payloads of the update requests. Some put a new profile record into the store midway, to see how
 * the screen reacts to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { member, renderProfile } from '../../../../jest/renderUserScreens';
import { actions as profileActions, types as profileTypes } from '../../../core/slices/profileSlice';
import { types as settingsTypes } from '../../../core/slices/settingsSlice';
import i18n from '../../../localisation/i18n';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

const field = (label: string) => screen.getByLabelText(label);
/**
 * Blurring is what ends the editing: typing alone changes the text held by the field and saves
 * nothing.
 */
const typeAndEnd = (label: string, text: string) => {
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'blur');
};
const saves = (of: (type: string) => { payload?: unknown }[]) => of(profileTypes.UPDATE_USER_REQUEST).map((a) => a.payload);

describe('the profile screen', () => {
  it('loads the profile on each visit and the settings for each profile record', async () => {
    const { of, store } = renderProfile();
    await screen.findByLabelText('Name');
    expect(of(profileTypes.PROFILE_REQUEST)).toHaveLength(1);
    expect(of(settingsTypes.USER_SETTINGS_REQUEST).map((a) => a.payload)).toEqual([{ userId: '1001' }]);
    // The spread builds a new profile object, and that alone is enough for a second settings
    // request.
    act(() => {
      store.dispatch(profileActions.PROFILE_SUCCESS({ ...(member as object), name: 'Kari' } as never));
    });
    expect(of(settingsTypes.USER_SETTINGS_REQUEST)).toHaveLength(2);
  });

  // A plus handicap is stored as a negative number, so `+2` and `-2` both save -2 and show `+2`.
  // `150` is capped at 99. `abc` also ends up showing 99, but the validator looks at the typed
  // text and refuses it, so nothing is saved.
  it.each([
    ['12,3', { handicap: 12.3 }, '12.3'],
    ['+2', { handicap: -2 }, '+2'],
    ['-2', { handicap: -2 }, '+2'],
    ['+3,4', { handicap: -3.4 }, '+3.4'],
    ['150', { handicap: 99 }, '99'],
    ['abc', undefined, '99'],
  ])('handicap %p saves %p and then shows %p', async (typed, saved, shown) => {
    const { of } = renderProfile();
    await screen.findByLabelText('Handicap');
    typeAndEnd('Handicap', typed);
    expect(saves(of)).toEqual(saved ? [{ options: saved }] : []);
    expect(field('Handicap').props.value).toBe(shown);
    expect(screen.queryByText('Handicap must be only numbers') !== null).toBe(saved === undefined);
  });

  it('puts a profile reload over the handicap being typed', async () => {
    const { store } = renderProfile();
    await screen.findByLabelText('Handicap');
    fireEvent.changeText(field('Handicap'), '3');
    // The handicap field compares the profile object it was filled from with the current one, so
    // the new record replaces the unsaved `3` with -1.5, written `+1.5`.
    act(() => {
      store.dispatch(profileActions.PROFILE_SUCCESS({ ...(member as object), handicap: -1.5 } as never));
    });
    expect(field('Handicap').props.value).toBe('+1.5');
  });

  // A yard is 0.9144 m: 4800 m gives 5249.3 and 5800 m gives 6342.96, shown as 5249 and 6343.
  // Without a stored length the standard tee is shown.
  it.each([
    ['metric', undefined, '4800', 'm'],
    ['imperial', undefined, '5249', 'yd'],
    ['imperial', 5800, '6343', 'yd'],
  ])('a %s member with a stored length of %p sees %s %s', async (gameUnits, teeLength, shown, unit) => {
    renderProfile({ profile: { teeLength: teeLength as never }, settings: { gameUnits } });
    await screen.findByLabelText('Favorite tee length');
    expect(field('Favorite tee length').props.value).toBe(shown);
    expect(field('Favorite tee length').props.maxLength).toBe(4);
    expect(screen.getByText(unit)).toBeTruthy();
  });

  // What counts is the length in whole metres. 6343 yd is 5800.04 m and rounds to the stored 5800,
  // so nothing is sent, while 6342 yd is 5799.1 m and saves 5799. With nothing stored, even the
  // untouched standard length is saved when the editing ends.
  it.each([
    ['metric', 5800, '5800', []],
    ['imperial', 5800, '6343', []],
    ['imperial', 5800, '6342', [{ options: { teeLength: 5799 } }]],
    ['imperial', undefined, '5249', [{ options: { teeLength: 4800 } }]],
    ['metric', 5800, '', []],
  ])('in %s units with %p stored, ending on %p saves %j', async (gameUnits, teeLength, typed, expected) => {
    const { of } = renderProfile({ profile: { teeLength: teeLength as never }, settings: { gameUnits } });
    await screen.findByLabelText('Favorite tee length');
    typeAndEnd('Favorite tee length', typed);
    expect(saves(of)).toEqual(expected);
    if (typed === '') expect(field('Favorite tee length').props.value).toBe('5800');
  });

  it('saves only a changed name, refuses an empty one and an e-mail with a trailing blank, and shows every failing helper', async () => {
    const { of } = renderProfile();
    await screen.findByLabelText('Name');
    fireEvent(field('Name'), 'blur');
    expect(saves(of)).toEqual([]);
    typeAndEnd('Name', 'Kari N');
    expect(saves(of)).toEqual([{ options: { name: 'Kari N' } }]);
    // The e-mail is typed but not blurred. Its helper still appears, because ending the name sets
    // the submitted mark that the text fields share.
    fireEvent.changeText(field('Email'), 'kari@example.com ');
    typeAndEnd('Name', '');
    expect(screen.getByText("Name can't be empty")).toBeTruthy();
    expect(screen.getByText('Email is wrong')).toBeTruthy();
    fireEvent(field('Email'), 'blur');
    // The one save is still the `Kari N` from before; neither refused text added another.
    expect(saves(of)).toHaveLength(1);
  });
});
