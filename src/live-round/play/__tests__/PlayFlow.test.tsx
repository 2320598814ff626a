/*
 * Runs the Play flow through the app's navigation and store, from the club list to the opened
 * set-up. The helpers open the flow with a chosen club, serve guide downloads and store copies on
 * the device; the tests then press what is on screen and check the current route and the
 * dispatched actions. The groups cover the home club's list, the start of a round, a booked tee
 * time and the club search.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { actions as clubsActions } from '../../../core/slices/clubsSlice';
import { combineTees, type GuideJsonTees } from '../../../core/utils/tees';
import en from '../../../localisation/translations/en';
import { filesDouble } from '../../../platform/files/double';
import {
  CLUB_ID,
  GUIDE_ID,
  currentRoute,
  detailClub,
  guide,
  listClub,
  openPlay,
  serveGuides,
  settle,
  storeGuideCopy,
} from '../../../../jest/playTesting';

const homeParams = { clubId: CLUB_ID, clubName: listClub.name };
const startRoundError = en.toastMsg.startRoundError;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Builds a filter for the dispatched actions, so a test can count one type and ignore the rest.
 */
const typeOf = (type: string) => (action: { type: string }) => action.type === type;

// The web build runs the Android branch; the test renderer cannot follow the iOS modal card's native animation.
const platform = Platform.OS;
// Platform is shared by the whole test file, so the value saved above is put back once the tests
// are done.
beforeAll(() => {
  Platform.OS = 'android';
});
afterAll(() => {
  Platform.OS = platform;
});

describe('the home club list', () => {
  it('asks for the club, shows two skeleton cards until a guide carries tees, then one card per guide', async () => {
    const app = await openPlay(homeParams);
    // Waiting for the help header lets the flow finish opening, so the immediate lookups after it
    // see the drawn list.
    expect(await screen.findByText(en.quickMenu.playHomeCourseHelpHeader)).toBeTruthy();
    expect(app.dispatched.filter(typeOf('clubs/FETCH_CLUB_REQUEST')).map((action) => action.payload)).toEqual([{ clubId: CLUB_ID }]);
    expect(screen.getByTestId('header-search')).toBeTruthy();
    expect(screen.getAllByTestId('course-skeleton')).toHaveLength(2);
    expect(screen.queryByTestId(`course-${GUIDE_ID}`)).toBeNull();

    // The detailed club is put into the store directly, which stands for the answer to the request
    // checked above.
    act(() => void app.store.dispatch(clubsActions.FETCH_CLUB_SUCCESS({ club: detailClub })));
    expect(screen.queryByTestId('course-skeleton')).toBeNull();
    expect(screen.getByText('Old course')).toBeTruthy();
    expect(screen.getByText('Short course')).toBeTruthy();

    press('header-close');
    await waitFor(() => expect(currentRoute()?.name).toBe('ExploreScreen'));
  });

  it('asks for the club again when the club changes, and stays empty while it is not stored', async () => {
    const app = await openPlay(homeParams, { club: null });
    // The first request must have gone out before the route changes, or the order checked below
    // would prove nothing.
    await settle();
    await app.go('PlayStack', { screen: 'HomeClubScreen', params: { clubId: '102', clubName: '' } });
    await settle();
    // One request for each club id: the change of parameters alone must cause the second.
    expect(app.dispatched.filter(typeOf('clubs/FETCH_CLUB_REQUEST')).map((action) => action.payload)).toEqual([{ clubId: CLUB_ID }, { clubId: '102' }]);
    // Without the club in the store the screen stays empty.
    expect(screen.queryByTestId('course-skeleton')).toBeNull();
    expect(screen.queryByText(en.quickMenu.playHomeCourseHelpHeader)).toBeNull();
  });

  it.each([
    ['metric', ['4500 m', '3600 m']],
    ['imperial', ['4921 yd', '3937 yd']],
  ])('shows one badge per colour with its length summed over both courses (%s)', async (gameUnits, lengths) => {
    // Only the first guide is kept, so the lengths counted below belong to a single card.
    await openPlay(homeParams, { club: { ...detailClub, guides: [detailClub.guides![0]] }, gameUnits });
    const card = await screen.findByTestId(`course-${GUIDE_ID}`);
    expect(card).toBeTruthy();
    // The imperial figures are the metric ones in whole yards: 4500 m is about 4921.3 yd and 3600
    // m about 3937.0 yd. Finding each text exactly once shows that the two courses' tees are
    // merged into one badge per colour.
    for (const length of lengths) expect(screen.getAllByText(length)).toHaveLength(1);
    // Two lengths in all, so no further badge shows the length of a single course.
    expect(screen.queryAllByText(/\d+ (m|yd)$/)).toHaveLength(2);
  });

  it('shows neither skeleton nor cards for a club without guides', async () => {
    await openPlay(homeParams, { club: { ...listClub, guides: [] } });
    expect(await screen.findByText(en.quickMenu.playHomeCourseHelpHeader)).toBeTruthy();
    expect(screen.queryByTestId('course-skeleton')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Old course' })).toBeNull();
  });
});

describe('starting a round from a list', () => {
  it('closes the flow first, downloads the guide again over the copy on the device, then opens the set-up', async () => {
    const fresh = { ...guide, title: 'Fresh copy' };
    // The two copies differ only in title, so the title reaching the set-up tells which of them
    // was used.
    await storeGuideCopy(GUIDE_ID, { ...guide, title: 'Old copy' });
    const served = serveGuides({ [GUIDE_ID]: fresh });
    const routesAtDownload: (string | undefined)[] = [];
    // Taken after serveGuides, so the wrapper below can pass the request on to the served answer
    // once it is released.
    const answer = filesDouble.fetch!;
    let release!: () => void;
    // The promise runs its function at once, so release is already assigned when the test calls
    // it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Notes the route at the moment the download begins, then holds the answer back so that the
    // state during the download can be checked.
    filesDouble.fetch = (async (url: string) => {
      routesAtDownload.push(currentRoute()?.name);
      await held;
      return answer(url);
    }) as typeof fetch;

    const app = await openPlay(homeParams, { club: detailClub, engine: true });
    fireEvent.press(await screen.findByText('Old course'));
    await settle();
    // The flow was already closed when the download began, and there was a single request.
    expect(routesAtDownload).toEqual(['ExploreScreen']);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();

    // Releasing inside act lets the updates that follow the download be applied before the next
    // check.
    await act(async () => release());
    await waitFor(() => expect(currentRoute()?.name).toBe('Starterhouse'));
    expect(served).toHaveLength(1);
    const params = currentRoute()?.params as { guideJson: { title: string }; combinedTees: unknown; club: { id: string } };
    expect(params.guideJson.title).toBe('Fresh copy');
    // The tees must be combined from the fresh guide, not from the copy on the device.
    expect(params.combinedTees).toEqual(combineTees(fresh as GuideJsonTees));
    expect(params.club.id).toBe(CLUB_ID);
    // The new flight begins with one pending player, number 0.
    expect(app.pendingFlight()?.pendingPlayers.map((player) => player.playerNumber)).toEqual([0]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it.each([
    ['goes on with the copy on the device', true],
    ['stops with the start error without one', false],
  ])('when the download fails, %s', async (_case, hasCopy) => {
    if (hasCopy) await storeGuideCopy(GUIDE_ID, guide);
    // No guide is served, so the download fails in both cases and only the stored copy makes the
    // difference.
    serveGuides({});
    const app = await openPlay(homeParams, { club: detailClub });
    fireEvent.press(await screen.findByText('Old course'));
    await settle();
    if (hasCopy) {
      await waitFor(() => expect(currentRoute()?.name).toBe('Starterhouse'));
      expect(app.dispatched.filter(typeOf('gps/CREATE_PENDING_GAME'))).toHaveLength(1);
      // With a copy to go on with, the failed download is not shown to the member as an error.
      expect(app.dispatched.filter(typeOf('general/SERVER_CALL_CATCH'))).toHaveLength(0);
    } else {
      // The flow has closed by now, so the failure leaves the member on the screen beneath it,
      // with no pending game created.
      expect(currentRoute()?.name).toBe('ExploreScreen');
      expect(app.dispatched.filter(typeOf('gps/CREATE_PENDING_GAME'))).toHaveLength(0);
      expect(app.dispatched.filter(typeOf('general/SERVER_CALL_CATCH')).map((action) => action.payload)).toEqual([
        { text: startRoundError, level: 'error' },
      ]);
    }
  });
});

describe('a booked tee time', () => {
  // The default club fills in only for undefined, so a test can pass null to get a booking without
  // a club. The guide id is a string, as the booking gives it.
  const teeTime = (org: string, club: unknown = { id: CLUB_ID, name: listClub.name, galleryImages: [] }) => ({
    bookingId: 'GB-1001-1',
    org,
    club,
    guides: [{ id: '2002' }],
    players: [{ memberId: '1001-KN' }, { memberId: '1003-ON' }],
  });

  // 'tvkTeeTime' must become the organisation id 'tvk', while another value is passed on
  // unchanged.
  it.each([
    ['tvkTeeTime', 'tvk'],
    ['otherTeeTime', 'otherTeeTime'],
  ])('lists only its courses and sets up its round (org %s)', async (org, orgId) => {
    serveGuides({ 2002: { ...guide, guide_id: 2002 } });
    const app = await openPlay({ clubId: CLUB_ID, teeTime: teeTime(org) }, { club: detailClub });
    fireEvent.press(await screen.findByText('Short course'));
    // The club has both courses, but the booking names only guide 2002, so the other one must not
    // be listed.
    expect(screen.queryByText('Old course')).toBeNull();
    expect(screen.queryByText(en.quickMenu.playHomeCourseHelpHeader)).toBeNull();
    expect(screen.queryByTestId('header-search')).toBeNull();
    await waitFor(() => expect(app.dispatched.filter(typeOf('games/SET_TEE_TIME_STARTED'))).toHaveLength(1));
    // The filter keeps the order of dispatch, so the comparison below also proves that the round
    // is set up before the tee time is marked as started.
    const started = app.dispatched.filter((action) => ['gps/SETUP_ROUND', 'games/SET_TEE_TIME_STARTED'].includes(action.type));
    expect(started.map((action) => action.type)).toEqual(['gps/SETUP_ROUND', 'games/SET_TEE_TIME_STARTED']);
    const setup = started[0].payload as { memberIds: string[]; orgId: string; club: { id: string }; guideJson: { guide_id: number } };
    expect(setup).toMatchObject({ memberIds: ['1001-KN', '1003-ON'], orgId, club: { id: CLUB_ID }, guideJson: { guide_id: 2002 } });
    // The booking's id, not the guide's or the club's, marks the tee time as started.
    expect(started[1].payload).toBe('GB-1001-1');
  });

  it('without a club shows the start error and downloads nothing', async () => {
    const served = serveGuides({ 2002: guide });
    const app = await openPlay({ clubId: CLUB_ID, teeTime: teeTime('tvkTeeTime', null) }, { club: detailClub });
    // The course can still be picked, because the list is drawn from the stored club; only the
    // booking lacks one.
    fireEvent.press(await screen.findByText('Short course'));
    await settle();
    expect(currentRoute()?.name).toBe('ExploreScreen');
    // Nothing was served although the guide was available, so the start stopped before the
    // download.
    expect(served).toEqual([]);
    expect(app.store.getState().general.toastMsg).toEqual({ text: startRoundError, level: 'error' });
    expect(app.dispatched.filter(typeOf('gps/SETUP_ROUND'))).toHaveLength(0);
  });
});

describe('the club search', () => {
  // The null name checks that a nameless club is still listed and can be opened.
  const clubs = {
    [CLUB_ID]: detailClub,
    '102': { id: '102', name: 'Bjørkeli Golfbane', active: true, guides: [] },
    '103': { id: '103', name: null, active: true, guides: [] },
  };

  it('lists every club while blank, nothing without a match, and a nameless club opens untitled', async () => {
    const app = await openPlay(homeParams, { club: detailClub });
    act(() => void app.store.dispatch(clubsActions.FETCH_CLUBS_SUCCESS({ clubs })));
    press('header-search');
    const field = await screen.findByTestId('play-club-search');
    // Spaces alone count as a blank search, so even the club without a name stays in the list.
    fireEvent.changeText(field, '   ');
    expect(await screen.findByTestId('club-row-103')).toBeTruthy();
    expect(screen.getByTestId('club-row-102')).toBeTruthy();
    fireEvent.changeText(field, 'qqqqxxxx');
    await waitFor(() => expect(screen.queryByTestId('club-row-102')).toBeNull());
    expect(screen.queryByTestId(`club-row-${CLUB_ID}`)).toBeNull();
    // Clearing the field brings back the rows that the search without a match removed, so the
    // nameless club can be pressed.
    fireEvent.changeText(field, '');
    fireEvent.press(await screen.findByTestId('club-row-103'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'FoundClubScreen', params: { clubId: '103', clubName: '' } }));
  });

  it('a course of a found club closes the whole flow and starts the same way', async () => {
    serveGuides({ [GUIDE_ID]: guide });
    // The flow opens on a club without courses, so the 'Old course' pressed later can come only
    // from the found club.
    const app = await openPlay(homeParams, { club: { ...listClub, guides: [] } });
    act(() => void app.store.dispatch(clubsActions.FETCH_CLUBS_SUCCESS({ clubs: { ...clubs, [CLUB_ID]: detailClub } })));
    press('header-search');
    fireEvent.changeText(await screen.findByTestId('play-club-search'), 'Fjordvik');
    fireEvent.press(await screen.findByTestId(`club-row-${CLUB_ID}`));
    fireEvent.press(await screen.findByText('Old course'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Starterhouse'));
    const home = app.navigation.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
    // The Play flow is gone from the Home stack, so going back from the set-up leads to the
    // explore screen and not to the search.
    expect(home).toEqual(['ExploreScreen', 'Starterhouse']);
  });
});
