/*
 * Mounts the menu in a home page with a real store and the consents saga, presses entries and
 * checks where the presses lead. Results are read from several places: the current route, the list
 * of opened GolfBox views, the dispatched actions filtered by type, and the doubles for alerts and
 * sheet scrolling. The first block covers plain navigation, the second the booking link and its
 * request for the club record, and the third the consent sheet from opening to sending. Each test
 * calls stop at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderHomePage } from '../../../../jest/homeTesting';
import { sheetScrolls } from '../../../../jest/sheetKitDouble';
import i18n from '../../../localisation/i18n';
import type { TextKey } from '../../../localisation/textKeys';
import { alertsDouble } from '../../../platform/alert/double';
import { initialState as clubsInitial } from '../../../core/slices/clubsSlice';
import { initialState as newsInitial } from '../../../core/slices/newsSlice';
import { initialState as profileInitial } from '../../../core/slices/profileSlice';
import { actions as consentActions, initialState as consentsInitial } from '../../../core/slices/userConsentsSlice';
import userConsentsSaga from '../../flows/userConsentsSaga';
import { QuickMenu } from '../QuickMenu';

// Jest lifts this call above the imports, so the factory must load the double with its own
// require: an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetKitDouble').sheetKit);

const t = (key: TextKey) => i18n.t(key);
/**
 * The booking test finds these ids again in the link: the organisation's "C+1" as club_GUID and
 * the guide's "GB/101" as ressource_GUID.
 */
const fullClub = {
  id: '101',
  name: 'Fjordvik Golfklubb',
  organisations: [{ org: 'tvk', id: 'C+1' }],
  guides: [{ id: '1010', organisations: [{ org: 'tvkTeeTime', id: 'GB/101' }] }],
};
/**
 * The token holds "+", "/" and "=", characters that URL encoding would change, so the booking test
 * can tell a raw value from an encoded one.
 */
const kari = { unions: [{ unionId: 'tvk', token: 'gb+tvk/1001=kari' }] };

/**
 * The club prop and the stored record are separate: stored defaults to the same club, but a test
 * can store a shorter record, or null for none. The default client's mutate returns a promise that
 * never settles, so a sent consent stays in flight.
 */
function renderMenu({
  club = fullClub as { id: string; name?: string | null; guides?: unknown },
  stored = club as object | null,
  profile = kari as object,
  consents = {},
  client = { mutate: jest.fn(() => new Promise(() => undefined)) },
} = {}) {
  return renderHomePage(() => <QuickMenu club={club} />, {
    state: {
      profile: { ...profileInitial, profile: { ...profileInitial.profile, ...profile } },
      clubs: { ...clubsInitial, clubs: stored ? { [club.id]: stored } : {} },
      news: { ...newsInitial, newsProvidersIds: ['p1', 'p2'] },
      userConsents: { ...consentsInitial, ...consents },
    },
    flows: [userConsentsSaga],
    client,
  });
}

// The tests mix literal texts with keys looked up through t, so the language is fixed before
// anything is drawn.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  alertsDouble.reset();
  // Emptied in place, because an imported binding cannot be assigned a new array.
  sheetScrolls.length = 0;
});

describe('the quick menu entries', () => {
  // Each row gives the id, the consents state and the innermost route expected. Benefits needs the
  // confirmed consent, or the press would open the sheet instead of the page. Play navigates to
  // Home with PlayStack nested in it, and the nested route is the one compared. News lists the two
  // stored providers first and the club last.
  it.each([
    ['news', {}, { name: 'News', params: { screen: 'NewsScreen', params: { clubIds: ['p1', 'p2', '101'] } } }],
    ['clubs', {}, { name: 'ClubBrowser', params: undefined }],
    ['benefits', { benefits_didConfirmBenefits: true }, { name: 'Benefits', params: undefined }],
    ['play', {}, { name: 'PlayStack', params: { screen: 'HomeClubScreen', params: { clubId: '101', clubName: 'Fjordvik Golfklubb' } } }],
  ])('"%s" opens its page', async (id, consents, expected) => {
    const { route, stop } = renderMenu({ consents });
    fireEvent.press(await screen.findByTestId(`quick-menu-${id}`));
    expect(route()).toEqual(expected);
    stop();
  });

  it('"play" for a club without a name passes the empty text', async () => {
    const { route, stop } = renderMenu({ club: { id: '777', name: null } });
    fireEvent.press(await screen.findByTestId('quick-menu-play'));
    expect(route().params).toEqual({ screen: 'HomeClubScreen', params: { clubId: '777', clubName: '' } });
    stop();
  });
});

describe('booking', () => {
  // With no unions no links can be built, and useBookingMenu reports the entry as disabled.
  it('without a union token is dimmed and opens nothing', async () => {
    const { golfBox, stop } = renderMenu({ profile: { unions: [] } });
    const booking = await screen.findByTestId('quick-menu-booking');
    expect(booking).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(booking);
    expect(golfBox).toEqual([]);
    stop();
  });

  it('opens the booking page with the values as they stand, and a closed view reloads the profile', async () => {
    const { golfBox, of, stop } = renderMenu();
    fireEvent.press(await screen.findByTestId('quick-menu-booking'));
    const url = new URL(golfBox[0].uri);
    expect(url.protocol).toMatch(/^https?:$/);
    // The raw query text is compared on purpose: searchParams would decode "+" as a space and hide
    // whether the values were left unencoded.
    expect(url.search).toBe('?token=gb+tvk/1001=kari&linkTo=TeeTimeBooking&ressource_GUID=GB/101&club_GUID=C+1');
    expect(of('profile/PROFILE_REQUEST')).toHaveLength(0);
    // Calls the callback handed over with the link, as closing the view would. Without a callback
    // nothing is dispatched and the next count fails.
    act(() => golfBox[0].onClose?.());
    expect(of('profile/PROFILE_REQUEST')).toHaveLength(1);
    // The stored club already has guides, so mounting the menu asked for nothing.
    expect(of('clubs/FETCH_CLUB_REQUEST')).toHaveLength(0);
    stop();
  });

  it('for a club without guides asks once for its record and opens the menu until the guides arrive', async () => {
    // The same club without its guides field, which is what makes useBookingMenu ask for the full
    // record.
    const listForm = { id: '101', name: 'Fjordvik Golfklubb', organisations: fullClub.organisations };
    const { golfBox, of, store, stop } = renderMenu({ stored: listForm });
    const booking = await screen.findByTestId('quick-menu-booking');
    expect(of('clubs/FETCH_CLUB_REQUEST').map((a) => a.payload)).toEqual([{ clubId: '101' }]);
    fireEvent.press(booking);
    // Without guides there is no booking link, so the press falls back to the menu link and the
    // entry stays usable.
    expect(new URL(golfBox[0].uri).searchParams.get('openMenu')).toBe('1');

    // A detail answer without guides must not start another request.
    act(() => {
      // The store gets a new object that still lacks guides, so the hook draws again but its
      // condition has not changed.
      store.dispatch({ type: 'clubs/SET_CLUB', payload: { ...listForm, description: 'x' } });
    });
    expect(of('clubs/FETCH_CLUB_REQUEST')).toHaveLength(1);

    act(() => {
      store.dispatch({ type: 'clubs/SET_CLUB', payload: fullClub });
    });
    fireEvent.press(booking);
    // The second opening, made after the guides arrived, now carries the booking link.
    expect(new URL(golfBox[1].uri).searchParams.get('linkTo')).toBe('TeeTimeBooking');
    stop();
  });
});

describe('the benefits consent sheet', () => {
  it('opens for a member without the consent, at 70 % with no handle; backdrop and pull keep it, the close button sends nothing', async () => {
    const { store, of, stop } = renderMenu();
    fireEvent.press(await screen.findByTestId('quick-menu-benefits'));
    // The press only stores a candidate with nothing confirmed. The sheet follows from that state.
    expect(store.getState().userConsents.benefitsConsentCandidate).toEqual({
      mode: 'createMode',
      hasConfirmedBenefits: false,
      hasConfirmedEmail: false,
      hasConfirmedSms: false,
    });
    const sheet = await screen.findByTestId('sheet');
    expect(sheet.props).toMatchObject({ snapPoints: ['70%'], hasHandle: false });
    expect(await screen.findByText(t('benefits.consentSheetTitleCreate'))).toBeOnTheScreen();

    // Both gestures are switched off by the props QuickMenu passes to the sheet, so the title must
    // still be there afterwards.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByTestId('sheet-pull'));
    expect(screen.getByText(t('benefits.consentSheetTitleCreate'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(store.getState().userConsents.benefitsConsentCandidate).toBeNull();
    expect(screen.queryByText(t('benefits.consentSheetTitleCreate'))).toBeNull();
    // Closing clears the candidate without a choice being sent, neither as a new consent nor as an
    // update.
    expect([...of('userConsents/giveBenefitsConsents'), ...of('userConsents/updateBenefitsConsents')]).toEqual([]);
    stop();
  });

  it('in create mode with only e-mail ticked shows the alert, sends nothing and scrolls to the boxes', async () => {
    const { store, of, stop } = renderMenu();
    act(() => {
      // Sets the candidate straight in the store, which opens the sheet without a press on the
      // benefits entry.
      store.dispatch(consentActions.setBenefitsConsentCandidate({ mode: 'createMode', hasConfirmedBenefits: false, hasConfirmedEmail: false, hasConfirmedSms: false }));
    });
    fireEvent.press(await screen.findByLabelText(t('benefits.emailTitle')));
    fireEvent.press(screen.getByText(t('benefits.consentButtonCreate')));
    expect(alertsDouble.shown.map((alert) => alert.title)).toEqual([t('benefits.errorRequiredConsent')]);
    expect(of('userConsents/giveBenefitsConsents')).toEqual([]);
    // One scroll, to the sheet's body, brings the boxes back into view after the alert.
    expect(sheetScrolls).toEqual(['sheet-body']);
    expect(screen.getByText(t('benefits.consentSheetTitleCreate'))).toBeOnTheScreen();
    stop();
  });

  it('sends once for two quick presses, with the boxes as ticked', async () => {
    // A promise that never settles keeps the first send in flight while the second press arrives.
    const client = { mutate: jest.fn(() => new Promise(() => undefined)) };
    const { store, of, stop } = renderMenu({ client });
    act(() => {
      // Edit mode starts with all three boxes ticked, so one press on the SMS box unticks it and
      // the payload below carries false for SMS alone.
      store.dispatch(consentActions.setBenefitsConsentCandidate({ mode: 'editMode', hasConfirmedBenefits: true, hasConfirmedEmail: true, hasConfirmedSms: true }));
    });
    expect(await screen.findByText(t('benefits.consentSheetTitleUpdate'))).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(t('benefits.smsTitle')));
    const button = screen.getByText(t('benefits.consentButtonUpdate'));
    fireEvent.press(button);
    fireEvent.press(button);
    expect(of('userConsents/updateBenefitsConsents').map((a) => a.payload)).toEqual([
      { didConfirmBenefits: true, didConfirmEmail: true, didConfirmSms: false },
    ]);
    // Checked besides the action list: the single action must also lead to a single call to the
    // server.
    expect(client.mutate).toHaveBeenCalledTimes(1);
    stop();
  });
});
