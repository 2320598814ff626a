/*
 * Drives the sign-up screen through its test ids and checks which create-user requests reach the
 * store. Most cases start from a full sign-in reply and change one thing; the last one starts with
 * no params and fills the form by hand. The requests are read from the recorded actions, so an
 * empty list means that nothing was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../localisation/i18n';
import { SelectClubModal } from '../../../clubs/lists/SelectClubModal';
import { clubsById, seededClubs } from '../../../../jest/clubFixtures';
import { renderSignIn } from '../../../../jest/renderSignIn';
import { SignUpScreen } from '../SignUpScreen';

// The cases look up helper texts in English. Returning the promise makes Jest wait for the
// language before the first case.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * Complete enough to pass validation untouched; a case that needs a gap spreads this object and
 * overrides one entry.
 */
const ssoData = {
  provider: 'TVK',
  id: 'ticket-1',
  otp: 'ticket-otp',
  isNewUser: true,
  name: 'Ola Nordmann',
  email: 'ola@example.com',
  clubId: '101',
  clubName: 'Fjordvik Golfklubb',
  handicap: 18.4,
  gender: 'male',
};

const preloadedState = { clubs: { loading: false, error: undefined, clubs: clubsById(seededClubs), lastUpdatedAt: undefined } };

/**
 * Called without params it gives the e-mail sign-up, with the password field and an empty form.
 */
function renderSignUp(params?: object) {
  return renderSignIn(SignUpScreen, {}, { initialParams: params, preloadedState });
}

/**
 * Keeps the payloads of create-user requests in the order sent and drops other actions, so lengths
 * count attempts that passed validation.
 */
const requests = (dispatched: { type: string; payload?: unknown }[]) =>
  dispatched.filter((action) => action.type === 'profile/CREATE_USER_REQUEST').map((action) => action.payload as Record<string, unknown>);

const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
/**
 * The order matters, because "Create" is disabled until the box is ticked. The box toggles, so a
 * second call in the same case would untick it.
 */
const tickTermsAndCreate = () => {
  fireEvent.press(screen.getByTestId('signup-terms'));
  fireEvent.press(screen.getByTestId('signup-create'));
};

describe('SignUpScreen', () => {
  it('after a union sign-in asks for no password and sends the one-time credentials', async () => {
    const { dispatched } = renderSignUp({ ssoData });
    await screen.findByTestId('screen-SignUp');
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('signup-password')).toBeNull();
    tickTermsAndCreate();
    expect(requests(dispatched)).toEqual([
      expect.objectContaining({ provider: 'TVK', id: 'ticket-1', otp: 'ticket-otp', password: undefined, newsletter: false, visibility: 'friends', countryCode: 'no' }),
    ]);
  });

  it('sends one account per run of the request: presses while it runs are ignored', async () => {
    const { dispatched, store } = renderSignUp({ ssoData });
    await screen.findByTestId('screen-SignUp');
    fireEvent.press(screen.getByTestId('signup-terms'));
    // Two presses in one frame, before the loading flag has reached the screen, then one more.
    act(() => {
      // Inside one act no new render comes between the presses, so both meet the same button, and
      // the loading flag alone could not stop the second.
      fireEvent.press(screen.getByTestId('signup-create'));
      fireEvent.press(screen.getByTestId('signup-create'));
    });
    fireEvent.press(screen.getByTestId('signup-create'));
    expect(requests(dispatched)).toHaveLength(1);
    // A failed creation ends the run; the member may correct the form and press again.
    act(() => {
      // Clears the loading flag, which the screen passes to useFormSubmit as running.
      store.dispatch({ type: 'profile/CREATE_USER_REQUEST_DONE' });
    });
    fireEvent.press(screen.getByTestId('signup-create'));
    // The count covers the whole case: one request from before the failure and one after it.
    expect(requests(dispatched)).toHaveLength(2);
  });

  it('asks for a club from the list when only a club name is known', async () => {
    // The null replaces the starting value while clubName stays filled, so it is the id check that
    // refuses the form.
    const { dispatched } = renderSignUp({ ssoData: { ...ssoData, clubId: null } });
    await screen.findByTestId('screen-SignUp');
    tickTermsAndCreate();
    expect(requests(dispatched)).toEqual([]);
    expect(screen.getByText('You must choose a home club')).toBeTruthy();
  });

  it('creates nothing while the terms box is unticked', async () => {
    const { dispatched } = renderSignUp({ ssoData });
    await screen.findByTestId('screen-SignUp');
    // Two presses take the box from unticked to ticked and back, which leaves "Create" disabled.
    fireEvent.press(screen.getByTestId('signup-terms'));
    fireEvent.press(screen.getByTestId('signup-terms'));
    fireEvent.press(screen.getByTestId('signup-create'));
    expect(requests(dispatched)).toEqual([]);
  });

  // A plus handicap is stored as a negative number and a comma counts as the decimal sign; 120 is
  // held at 99, and 12.35 is rounded to one decimal as 12.4.
  it.each([
    ['+3,4', -3.4],
    ['120', 99],
    ['12.35', 12.4],
  ])('sends the handicap typed as %s as %s', async (text, handicap) => {
    const { dispatched } = renderSignUp({ ssoData });
    await screen.findByTestId('screen-SignUp');
    // The field is never left here, so the number sent must come from the change handler.
    type('signup-handicap', text);
    tickTermsAndCreate();
    expect(requests(dispatched)[0]?.handicap).toBe(handicap);
  });

  it('refuses letters in the handicap and keeps them on screen instead of 99', async () => {
    const { dispatched } = renderSignUp({ ssoData });
    await screen.findByTestId('screen-SignUp');
    type('signup-handicap', 'abc');
    // Leaving the field would normally rewrite the text; the validator refuses "abc", so the
    // handler returns before doing so.
    fireEvent(screen.getByTestId('signup-handicap'), 'endEditing');
    tickTermsAndCreate();
    expect(requests(dispatched)).toEqual([]);
    expect(screen.getByText('Handicap must be only numbers')).toBeTruthy();
    expect(screen.getByTestId('signup-handicap').props.value).toBe('abc');
  });

  it('writes a plus handicap with "+" once the field is left', async () => {
    renderSignUp({ ssoData: { ...ssoData, handicap: -2.5 } });
    expect((await screen.findByTestId('signup-handicap')).props.value).toBe('-2.5');
    fireEvent(screen.getByTestId('signup-handicap'), 'endEditing');
    // Looked up afresh, because the rewrite gives the field a new key and the earlier element is
    // no longer mounted.
    expect(screen.getByTestId('signup-handicap').props.value).toBe('+2.5');
  });

  it('signs up by e-mail with a club from the picker, and an empty password shows only its helper', async () => {
    const { dispatched } = renderSignUp();
    await screen.findByTestId('screen-SignUp');
    type('signup-name', 'Nina');
    type('signup-email', 'nina@example.com');
    type('signup-handicap', '36');
    fireEvent.press(screen.getByTestId('signup-homeclub'));
    // Fetches the picker by its component type so that its props can be read and called directly.
    const picker = screen.UNSAFE_getByType(SelectClubModal);
    expect(picker.props.visible).toBe(true);
    // The picker's own list is tested with the picker; here it reports a pick.
    act(() => picker.props.onItemPress(seededClubs.find((club) => club.id === '101')));
    tickTermsAndCreate();
    expect(requests(dispatched)).toEqual([]);
    expect(screen.getByText("Password can't be empty")).toBeTruthy();
    // With the password as the only gap, the other fields must stay quiet even though a submit was
    // tried.
    for (const helper of ["Name can't be empty", 'Email is wrong', 'You must choose a home club', 'Handicap must be only numbers']) {
      expect(screen.queryByText(helper)).toBeNull();
    }
    type('signup-password', 'secret');
    // The terms are still ticked from the first attempt, so only "Create" is pressed;
    // tickTermsAndCreate would untick them.
    fireEvent.press(screen.getByTestId('signup-create'));
    // The gender was never chosen, so 'male' comes from the starting form, and the typed "36"
    // arrives as a number.
    expect(requests(dispatched)).toEqual([
      expect.objectContaining({ name: 'Nina', email: 'nina@example.com', password: 'secret', clubId: '101', handicap: 36, gender: 'male' }),
    ]);
  });
});
