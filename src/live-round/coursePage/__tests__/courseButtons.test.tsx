/*
 * Exercises the resume button, the guide-reading hook and the GolfBox play button. The buttons are
 * rendered on a page inside nested stack navigators over a store that also records dispatched
 * actions, so a press can be followed through both the store and the route. The hook runs alone,
 * against guide copies kept on the device and guides served for download. State is dispatched into
 * the store before rendering, and whatever a test registers or mutes is put back at its end.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../jest/harness';
import { registerGolfBoxWebView } from '../../../core/golfbox/openGolfBoxWebView';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { actions as profileActions, type Profile } from '../../../core/slices/profileSlice';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { filesDouble } from '../../../platform/files/double';
import { actions as gpsActions } from '../../../round/slices/gpsSlice';
import { serveGuides, storeGuideCopy } from '../../../../jest/playTesting';
import { guide, member, setupStore } from '../../../../jest/setupTesting';
import { PlayWithGolfboxButton } from '../PlayWithGolfboxButton';
import ResumeGameButtonWrapper from '../ResumeGameButtonWrapper';
import { useGetGuideJson } from '../useGetGuideJson';

/**
 * Two stacks are needed because the resume button navigates to HoleView as a nested screen of
 * Home: the root must own a route called Home, and that route must hold the hole view.
 */
const Home = createStackNavigator();
const Root = createStackNavigator();
const HoleView = () => <Text testID="hole-view">hole</Text>;

/** The piece on a course page of the Home stack, beside a stand-in hole view. */
function renderOnCoursePage(piece: ReactNode, app = setupStore()) {
  const Page = () => <>{piece}</>;
  // CourseScreen is declared first, so the stack opens on it. The resume test relies on that as
  // the route before the press.
  const HomeStack = () => (
    <Home.Navigator>
      <Home.Screen name="CourseScreen" component={Page} />
      <Home.Screen name="HoleView" component={HoleView} />
    </Home.Navigator>
  );
  renderWithApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={HomeStack} />
    </Root.Navigator>,
    { store: app },
  );
  return app;
}

describe('the resume button', () => {
  // The guide is set through the flight, not the active game. A null guideId therefore leaves an
  // active game without a flight, which cannot match a page's guide.
  const activeOn = (app: ReturnType<typeof setupStore>, guideId: string | null) => {
    app.store.dispatch(gpsActions.SET_ACTIVE_GAME({ gameId: 'game-1', holeIndex: 3 }));
    if (guideId) app.store.dispatch(gpsActions.SET_FLIGHT({ flight: { id: 'flight-1', guideId, gameIds: ['game-1'], createdAt: 0 } }));
    return app;
  };

  // Ids are compared as text: page 12 and flight '12' both read '12' and show the button, while 13
  // against '12' hides it.
  it.each([
    ['guide 12 as a number', 12, '12', true],
    ['guide 12 as text', '12', '12', true],
    ['another guide', 13, '12', false],
    ['no stored flight', 12, null, false],
  ])('on the page of %s', async (_case, pageGuide, activeGuide, shown) => {
    renderOnCoursePage(<ResumeGameButtonWrapper guideId={pageGuide} />, activeOn(setupStore(), activeGuide));
    // Without this wait, a query made before the navigator has mounted would find nothing, and the
    // rows that expect no button would pass without testing it.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.queryByTestId('resume-game') !== null).toBe(shown);
  });

  it('resumes the game before it opens the hole view', async () => {
    const app = renderOnCoursePage(<ResumeGameButtonWrapper guideId={12} />, activeOn(setupStore(), '12'));
    // Drops the actions sent by the setup, so the counts below cover the press alone.
    app.dispatched.length = 0;
    let routeAtResume: string | undefined;
    // Redux calls subscribers synchronously within dispatch, so the route noted here is the one
    // current when RESUME_GAME went out. Had the button navigated first, the name would already be
    // HoleView. The undefined check keeps the first reading, as later actions arrive after the
    // move.
    const unsubscribe = app.store.subscribe(() => {
      if (routeAtResume === undefined && app.dispatched.some((action) => action.type === 'gps/RESUME_GAME')) routeAtResume = navigationRef.getCurrentRoute()?.name;
    });
    fireEvent.press(await screen.findByTestId('resume-game'));
    expect(await screen.findByTestId('hole-view')).toBeTruthy();
    unsubscribe();
    expect(routeAtResume).toBe('CourseScreen');
    // One press gives exactly one resume, and its payload holds the game id without the guide or
    // flight.
    expect(app.dispatched.filter((action) => action.type === 'gps/RESUME_GAME').map((action) => action.payload)).toEqual([{ gameId: 'game-1' }]);
  });
});

describe('the guide reader', () => {
  it('reads a guide on the device without downloading it', async () => {
    await storeGuideCopy(1010, { ...guide, guide_id: 1010 });
    // Nothing is on offer for download, and the list records what is asked for. Its staying empty
    // shows that the copy on the device was enough.
    const served = serveGuides({});
    const { result } = renderHook(() => useGetGuideJson(1010));
    await waitFor(() => expect(result.current.guideJson?.guide_id).toBe(1010));
    expect(served).toEqual([]);
  });

  it('downloads a missing guide once, and reads a new guide id afresh', async () => {
    const served = serveGuides({ 1020: { ...guide, guide_id: 1020 } });
    const { result, rerender } = renderHook(({ id }: { id?: number }) => useGetGuideJson(id), { initialProps: { id: 1020 } as { id?: number } });
    await waitFor(() => expect(result.current.guideJson?.guide_id).toBe(1020));
    expect(served).toHaveLength(1);

    // A guide the bucket does not have stays empty, and is not asked for again.
    rerender({ id: 1030 });
    // Checked without waiting: the hook compares the id it holds, '1020', with the new '1030'
    // while rendering, so the former guide is gone at once and not after the next read.
    expect(result.current.guideJson).toBeUndefined();
    await waitFor(() => expect(served).toHaveLength(2));
    // Leaves the failed download time to settle; a second attempt would by then show up in the
    // list.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // The same id with a still undefined guide leaves the effect's dependencies unchanged, so the
    // effect does not run again and the count stays at 2.
    rerender({ id: 1030 });
    expect(served).toHaveLength(2);
    expect(result.current.guideJson).toBeUndefined();
  });
});

describe('the GolfBox play button', () => {
  // A distinctive text, so that finding it in a log line can only mean the token was written
  // there.
  const TOKEN = 'secret-union-token-42';
  // The tvkTeeTime ids, 7 here and 9 on the guide, differ from the plain ids 101 and 1010, so the
  // link shows which of them were used.
  const club = { id: '101', organisations: [{ org: 'tvk', id: '101' }, { org: 'tvkTeeTime', id: '7' }] };
  const courseGuide = { id: '1010', title: 'Main', organisations: [{ org: 'tvkTeeTime', id: '9' }] };

  // The profile must be in the store before the button renders, as the link is built from it. The
  // returned array is filled later, when a press hands an address to the registered web view.
  function openWith(unions: Profile['unions'], shownClub = club, shownGuide = courseGuide) {
    const app = setupStore();
    app.store.dispatch(profileActions.PROFILE_SUCCESS({ ...member, unions }));
    const opened: string[] = [];
    registerGolfBoxWebView({ setUri: (uri) => opened.push(uri), setOnClose: () => undefined });
    renderOnCoursePage(<PlayWithGolfboxButton club={shownClub} guide={shownGuide} />, app);
    return opened;
  }

  const connected = [{ unionId: 'tvk', unionUsername: '1001-KN', token: TOKEN }] as Profile['unions'];

  it('opens GolfBox scoring for the guide and the club, and never writes the token anywhere', async () => {
    const lines: unknown[][] = [];
    // Put in place before rendering, so that lines written while the link is built are caught as
    // well as those from the press.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args)),
    );
    try {
      const opened = openWith(connected);
      fireEvent.press(await screen.findByTestId('play-with-golfbox'));
      expect(opened).toHaveLength(1);
      expect(opened[0]).toMatch(/^https?:\/\//);
      expect(opened[0]).toContain(`?token=${TOKEN}`);
      // The guide's id 9 goes into ressource_GUID and the club's id 7 into club_GUID; swapping the
      // two would fail here.
      expect(opened[0].endsWith('&linkTo=appScore&ressource_GUID=9&club_GUID=7')).toBe(true);
      expect(JSON.stringify(lines)).not.toContain(TOKEN);
      expect(JSON.stringify(errorReporterDouble.reports)).not.toContain(TOKEN);
    } finally {
      // Runs also when an expectation fails; otherwise the console would stay muted and the web
      // view registered for the tests that follow.
      spies.forEach((spy) => spy.mockRestore());
      registerGolfBoxWebView(null);
    }
  });

  // Each row takes away one condition and leaves the others as in the test above, so a row fails
  // if its own condition is no longer checked.
  it.each([
    ['no union connection', [] as Profile['unions'], club, courseGuide],
    ['a connection to another union', [{ unionId: 'qor', unionUsername: 'x', token: TOKEN }] as Profile['unions'], club, courseGuide],
    ['a club without a tee-time link', connected, { ...club, organisations: [{ org: 'tvk', id: '101' }] }, courseGuide],
    ['a guide without a tee-time link', connected, club, { ...courseGuide, organisations: [] }],
  ])('is not shown for %s', async (_case, unions, shownClub, shownGuide) => {
    openWith(unions, shownClub, shownGuide);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.queryByTestId('play-with-golfbox')).toBeNull();
    registerGolfBoxWebView(null);
  });
});

// Declared outside the describe blocks, so it runs after the tests of all three and no stored
// guide copy carries over.
afterEach(() => {
  filesDouble.reset();
});
