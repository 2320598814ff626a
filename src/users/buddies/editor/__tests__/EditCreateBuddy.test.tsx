/*
 * Drives the local buddy editor on its create and edit routes, from typing in a field to the
 * action its button dispatches. Creating and editing both end in EDIT_LOCAL_BUDDY, so one helper
 * reads the result of either. Other helpers find fields by their English labels and read what they
 * show, which lets a test compare the text on screen with the value stored. The alert and the date
 * picker are doubles that the tests answer by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderBuddies } from '../../../../../jest/renderBuddies';
import { types, type User } from '../../../../core/slices/userSlice';
import i18n from '../../../../localisation/i18n';
import { alertsDouble } from '../../../../platform/alert/double';
import { datePickerDouble } from '../../../../platform/datePicker/double';

beforeAll(() => i18n.changeLanguage('en'));

/**
 * The starting point of the edit tests. Its tee length of 5400 is what stays on screen when an
 * edit of that field is refused.
 */
const eva: User = {
  id: 'ghost-eva',
  name: 'Eva Lie',
  email: 'eva.lie@example.com',
  handicap: 8.4,
  sex: 'female',
  countryCode: 'se',
  birthday: null,
  teeLength: 5400,
  clubName: 'Fjordvik Golfklubb',
  isGhost: true,
  weight: null,
};

/**
 * Both openers put BuddiesScreen beneath the editor, so there is a screen to go back to. The tests
 * expect metres when gameUnits is left out and yards for 'imperial'.
 */
const openCreate = (gameUnits?: string) => renderBuddies({ routes: [{ name: 'BuddiesScreen' }, { name: 'CreateBuddy' }], gameUnits });
const openEdit = (buddy: User, gameUnits?: string) =>
  renderBuddies({ routes: [{ name: 'BuddiesScreen' }, { name: 'EditLocalBuddy', params: { buddy } }], gameUnits });

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const shown = (label: string) => field(label).props.value;
const button = (label: string) => screen.getByRole('button', { name: label });
/** A field that opens a choice: the press target around the field. */
const pickerField = (label: string) => {
  // Takes the first button that contains the labelled field. Throwing with the label in the
  // message tells which field was not found.
  const target = screen.getAllByRole('button').find((candidate) => within(candidate).queryByLabelText(label));
  if (!target) throw new Error(`no field "${label}" to press`);
  return target;
};
/** Presses the form's button and gives what it dispatched. */
const saved = (app: ReturnType<typeof renderBuddies>, label = 'Save') => {
  fireEvent.press(button(label));
  // Reads the latest save, so a test may press the button more than once. If nothing was
  // dispatched the result is undefined, and reading ghost from it fails the test.
  return app.of(types.EDIT_LOCAL_BUDDY).at(-1)?.payload as { ghost: Record<string, unknown> };
};

describe('local buddy editor', () => {
  it("saves a new buddy with only a name: a fresh id, handicap 14, male, the member's country, no home club id", async () => {
    const app = openCreate();
    await screen.findByText('User info');
    expect(button('Create')).toBeDisabled();
    type('Name', 'Bob');
    expect(button('Create')).toBeEnabled();
    const { ghost } = saved(app, 'Create');
    expect(ghost).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      email: null,
      name: 'Bob',
      handicap: 14,
      sex: 'male',
      countryCode: 'no',
      birthday: null,
      teeLength: null,
      clubName: null,
    });
    // toEqual treats a key holding undefined as absent, so these two checks make sure that the
    // keys are not there at all.
    expect(ghost).not.toHaveProperty('clubId');
    expect(ghost).not.toHaveProperty('isGhost');
    // The form stays until the flow goes back.
    expect(screen.getByText('User info')).toBeTruthy();
  });

  it('keeps the button off for an unchanged buddy and for a change undone', async () => {
    openEdit(eva);
    await screen.findByText('User info');
    expect(shown('Name')).toBe('Eva Lie');
    expect(button('Save')).toBeDisabled();
    type('Name', 'Eva L');
    expect(button('Save')).toBeEnabled();
    type('Name', 'Eva Lie');
    expect(button('Save')).toBeDisabled();
    // The name is back to its old value, so the email alone decides: a malformed one blocks
    // saving, while an emptied one is valid and counts as a change.
    type('Email', 'not-an-address');
    expect(button('Save')).toBeDisabled();
    type('Email', '');
    expect(button('Save')).toBeEnabled();
  });

  // The columns are the typed text, the stored number and the text after blur. A plus sign stores
  // a negative number, so "+2,5" becomes -2.5. Text without a number becomes 99, and -30 is held
  // at -20, shown as "+20".
  it.each([
    ['+2,5', -2.5, '+2.5'],
    ['abc', 99, '99'],
    ['-30', -20, '+20'],
  ])('reads the handicap %s as %d and shows %s once editing ends', async (typed, stored, afterwards) => {
    const app = openEdit(eva);
    await screen.findByText('User info');
    type('Handicap', typed);
    // Until blur the field keeps exactly what was typed, comma and all.
    expect(shown('Handicap')).toBe(typed);
    fireEvent(field('Handicap'), 'blur');
    expect(shown('Handicap')).toBe(afterwards);
    expect(saved(app).ghost.handicap).toBe(stored);
  });

  it('stores an emptied tee length as 0 in metres and refuses it in yards', async () => {
    const metric = openEdit(eva);
    await screen.findByText('User info');
    // In metres an emptied field turns into 0. The "55.5" typed next is refused, so the field
    // still shows 0, and 0 is what gets saved.
    type('Favorite tee length', '');
    expect(shown('Favorite tee length')).toBe('0');
    type('Favorite tee length', '55.5');
    expect(shown('Favorite tee length')).toBe('0');
    expect(saved(metric).ghost.teeLength).toBe(0);
    metric.unmount();

    openEdit(eva, 'imperial');
    await screen.findByText('User info');
    // In yards the empty text is refused: 5400 stays, nothing differs from the opened buddy, and
    // so the button stays off.
    type('Favorite tee length', '');
    expect(shown('Favorite tee length')).toBe('5400');
    expect(button('Save')).toBeDisabled();
  });

  // In yards a length only has to start with a number: what follows it is not part of the length.
  it.each([
    ['12 5', '12', '1'],
    ['1,5', '1', '1'],
    ['300yd', '300', '30'],
  ])('in yards keeps %p as the whole number %p; deleting a character then shows %p', async (typed, kept, afterDelete) => {
    const app = openEdit(eva, 'imperial');
    await screen.findByText('User info');
    type('Favorite tee length', typed);
    expect(shown('Favorite tee length')).toBe(kept);
    expect(button('Save')).toBeEnabled();
    expect(saved(app).ghost.teeLength).toBe(Number(kept));
    // An emptied field is refused in yards, so the last digit stays.
    type('Favorite tee length', shown('Favorite tee length').slice(0, -1));
    // "300" loses its last digit and shows "30", and "12" shows "1".
    expect(shown('Favorite tee length')).toBe(afterDelete);
    expect(button('Save')).toBeEnabled();
  });

  it('sets the gender through the alert and the birthday through the date picker', async () => {
    const app = openCreate();
    await screen.findByText('User info');
    type('Name', 'Bob');
    fireEvent.press(pickerField('Gender'));
    expect(alertsDouble.current()?.title).toBe('Gender');
    // act lets React apply the state change made by the alert's callback before the next line
    // reads the field.
    act(() => alertsDouble.press('Female'));
    expect(shown('Gender')).toBe('Female');

    fireEvent.press(pickerField('Select date'));
    // A new buddy has no birthday, so the picker is expected to start at the epoch.
    expect(datePickerDouble.current()).toMatchObject({ mode: 'date', locale: 'en', value: new Date(0) });
    // Months count from 0, so this is 2 March 1990 at local midnight.
    const picked = new Date(1990, 2, 2);
    act(() => datePickerDouble.confirm(picked));
    expect(datePickerDouble.current()).toBeNull();
    expect(shown('Select date')).toBe(picked.toLocaleDateString('en'));
    fireEvent.press(pickerField('Select date'));
    // Reopening gives the same moment, which shows that the birthday survives the trip to seconds
    // and back to milliseconds.
    expect(datePickerDouble.current()?.value).toEqual(picked);
    act(() => datePickerDouble.cancel());

    // The second picker was cancelled, so the saved birthday is still the confirmed date, in
    // seconds.
    expect(saved(app, 'Create').ghost).toMatchObject({ sex: 'female', birthday: picked.getTime() / 1000 });
  });
});
