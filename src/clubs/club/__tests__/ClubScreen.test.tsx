/*
 * Runs the club page against a store filled by each test and checks what it shows, which requests
 * it dispatches and where its presses lead. `renderClubPage` sets up the stored club and the
 * member's profile, and the page's own code does the rest. The cases cover a club that is stored
 * late, following, opening a course and the conditions for the booking button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderHomePage } from '../../../../jest/homeTesting';
import { ensureProtocol, PATH_GOLFBOX_DEEP_LINK } from '../../../core/config';
import { actions as clubsActions, initialState as clubsInitial, types as clubsTypes } from '../../../core/slices/clubsSlice';
import { initialState as profileInitial } from '../../../core/slices/profileSlice';
import { types as quicklinksTypes } from '../../../core/slices/quicklinksSlice';
import { types as statusTypes } from '../../../core/slices/statusSlice';
import i18n from '../../../localisation/i18n';
import type { TextKey } from '../../../localisation/textKeys';
import { ClubScreen } from '../ClubScreen';

// Jest hoists this call above the imports, so the factory has to load the double with its own
// `require`.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetKitDouble').sheetKit);

const t = (key: TextKey) => i18n.t(key);
/**
 * The union id matches the `tvk` entry in the club's organisations; the booking button needs that
 * pair.
 */
const kari = { unions: [{ unionId: 'tvk', token: 'kari-token' }] };
const guide = (id: string, organisations: { org: string; id: string }[]) => ({
  id,
  title: `Course ${id}`,
  organisations,
  teeStyle: 'colour',
  tees: [],
  courses: [],
});
/**
 * Guide 1 has no `tvkTeeTime` entry while guides 2 and 3 do, so a correct booking address shows
 * that guides are searched in order and not simply taken from the front.
 */
const club = {
  id: '101',
  name: 'Fjordvik Golfklubb',
  organisations: [
    { org: 'tvkTeeTime', id: 'TT-101' },
    { org: 'tvk', id: 'C101' },
  ],
  guides: [guide('1', [{ org: 'golfbox', id: 'x' }]), guide('2', [{ org: 'tvkTeeTime', id: 'G2' }]), guide('3', [{ org: 'tvkTeeTime', id: 'G3' }])],
};

/**
 * Pass null for a store without the club: a default value replaces only undefined, so null gets
 * through and gives an empty `clubs` map.
 */
function renderClubPage({ stored = club as object | null, profile = kari as object } = {}) {
  const page = () => <ClubScreen route={{ key: 'club', name: 'ClubScreen', params: { clubId: '101' } }} navigation={undefined as never} />;
  return renderHomePage(page, {
    state: {
      profile: { ...profileInitial, profile: { ...profileInitial.profile, ...profile } },
      clubs: { ...clubsInitial, clubs: stored ? { '101': stored } : {} },
    },
  });
}

/**
 * The order matters, since the first test compares the dispatched requests with this list position
 * by position.
 */
const pageRequests: string[] = [clubsTypes.FETCH_CLUB_REQUEST, statusTypes.STATUS_REQUEST, quicklinksTypes.QUICKLINKS_REQUEST];

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('the club page', () => {
  it('stays empty and asks for nothing until the club is stored, then asks for its detail, status and quick links', async () => {
    const { store, dispatched } = renderClubPage({ stored: null });
    await screen.findByTestId('screen-ClubScreen');
    expect(screen.queryByTestId('club-page')).toBeNull();
    // Filtered to the page's own request types, so other actions dispatched by the surrounding app
    // do not count.
    expect(dispatched.filter((action) => pageRequests.includes(action.type))).toEqual([]);

    // The store is changed from outside React, so `act` is needed to apply the resulting render
    // before the test goes on.
    act(() => {
      store.dispatch(clubsActions.SET_CLUB({ id: '101', name: 'Fjordvik Golfklubb' }));
    });
    await screen.findByTestId('club-page');
    // The quick menu may ask for the detail again afterwards; the page's own three come first, in order.
    await waitFor(() =>
      expect(dispatched.filter((action) => pageRequests.includes(action.type)).slice(0, 3)).toEqual(
        pageRequests.map((type) => ({ type, payload: { clubId: '101' } })),
      ),
    );
  });

  it('asks to follow a club whose flag is absent, and keeps "Follow" until the answer is stored', async () => {
    const { store, of } = renderClubPage();
    fireEvent.press(await screen.findByTestId('follow-chip'));
    // The fixture has no `isFollowing`, which the page reads as false, so the press asks for the
    // opposite, true.
    expect(of(clubsTypes.FOLLOW_CLUB_REQUEST).map((action) => action.payload)).toEqual([{ clubId: '101', isFollowing: true }]);
    expect(screen.getByText(t('follow'))).toBeTruthy();
    act(() => {
      store.dispatch(clubsActions.FOLLOW_CLUB_SUCCESS({ clubId: '101', isFollowing: true }));
    });
    await screen.findByText(t('following'));
  });

  it('opens a course page with the guide and the club', async () => {
    const { route } = renderClubPage();
    fireEvent.press(await screen.findByTestId('course-2'));
    await waitFor(() => expect(route()).toEqual({ name: 'CourseScreen', params: { guide: club.guides[1], club } }));
  });

  it('books at the club through the first guide holding a tee-time link, with no close action', async () => {
    const { golfBox } = renderClubPage();
    fireEvent.press(await screen.findByTestId('tee-time-booking'));
    // G2 is the id of guide 2, the first with a `tvkTeeTime` entry, and C101 is the club's own
    // `tvk` id. The club's TT-101 takes no part in the address.
    expect(golfBox).toEqual([
      { uri: ensureProtocol(`${PATH_GOLFBOX_DEEP_LINK}?token=kari-token&linkTo=TeeTimeBooking&ressource_GUID=G2&club_GUID=C101`), onClose: undefined },
    ]);
  });

  // Each case takes away one condition and leaves the others in place, so each is shown to be
  // needed by itself.
  it.each([
    ['the member holds no token of the union', { profile: { unions: [{ unionId: 'other', token: 'x' }] } }],
    ['no guide has a tee-time link', { stored: { ...club, guides: [guide('1', [{ org: 'golfbox', id: 'x' }])] } }],
    ['the club has no guides', { stored: { ...club, guides: [] } }],
    ['the club has no union link', { stored: { ...club, organisations: [{ org: 'tvkTeeTime', id: 'TT-101' }] } }],
  ])('shows no booking button when %s', async (_case, options) => {
    renderClubPage(options);
    // Waiting for the page first makes the absence below mean something: the button is looked for
    // once the club is on screen.
    await screen.findByTestId('club-page');
    expect(screen.queryByTestId('tee-time-booking')).toBeNull();
  });
});
