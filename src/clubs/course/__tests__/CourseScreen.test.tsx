/*
 * Renders the course page inside two nested stacks and checks both what the member sees and which
 * actions reach the store. Each case calls serveGuides before opening the page, because the page
 * asks for its guide as soon as it is mounted. Changes to units, profile or loading state are
 * dispatched inside act on the mounted page, which has to follow them without being opened again.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../jest/harness';
import { serveGuides, settle } from '../../../../jest/playTesting';
import { club, combinedTees, guide, member, setupStore } from '../../../../jest/setupTesting';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { Club, ClubGuide } from '../../../core/slices/clubsSlice';
import { actions as profileActions } from '../../../core/slices/profileSlice';
import { actions as settingsActions } from '../../../core/slices/settingsSlice';
import { appTheme } from '../../../core/theme/appTheme';
import i18n from '../../../localisation/i18n';
import type { TextKey } from '../../../localisation/textKeys';
import { actions as gpsActions } from '../../../round/slices/gpsSlice';
import { CourseScreen } from '../CourseScreen';

const t = (key: TextKey) => i18n.t(key);
/**
 * Starterhouse is where Play leads, so it must be registered beside the course screen for the
 * navigation to land.
 */
const Home = createStackNavigator<{ CourseScreen: { guide: ClubGuide; club: Club }; Starterhouse: undefined; HoleView: undefined }>();
const Root = createStackNavigator();
/**
 * A bare screen with a testID is enough: the Play case checks the arrival and the route params,
 * not the set-up itself.
 */
const Starterhouse = () => <Text testID="starterhouse">set-up</Text>;
const HoleView = () => <Text testID="hole-view">hole</Text>;

/** The guide fixture's record as the club page hands it over: nine holes on two courses. */
const courseGuide = (fields: Partial<ClubGuide> = {}): ClubGuide => ({
  id: String(guide.guide_id),
  title: 'Old course',
  organisations: [],
  numHoles: 9,
  welcomeText: '<p>Welcome to the <b>Old course</b>.</p><p>Mind the ravine on the fifth.</p>',
  localRules: '<p>Preferred lies through the green.</p>',
  courses: [
    { id: '11', name: 'Front', description: '<p>Five holes by the fjord.</p>', numHoles: 5 },
    { id: '12', name: 'Back', description: '<p>Four holes in the woods.</p>', numHoles: 4 },
  ],
  ...fields,
});

/**
 * The stack is nested under a root screen called Home because Play navigates to 'Home' with a
 * nested `screen`. A case that needs state in place before the first draw passes its own app; the
 * returned app serves to dispatch and to read back actions.
 */
function openCoursePage(shownGuide: ClubGuide = courseGuide(), app = setupStore()) {
  const HomeStack = () => (
    <Home.Navigator>
      <Home.Screen name="CourseScreen" component={CourseScreen} initialParams={{ guide: shownGuide, club }} />
      <Home.Screen name="Starterhouse" component={Starterhouse} />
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

/** The tee table as the member reads it: one line of tee, par, length and playing handicap per column. */
const teeTable = () =>
  screen.getAllByTestId('tee-column').map((column) => {
    // Reads the text element's children as they were passed, so numbers appear as the strings the
    // table made of them.
    const cell = (id: string) => within(column).getByTestId(id).props.children;
    // The dot is an icon glyph, drawn only once its font is in: the name badge tells the two apart.
    return [within(column).queryByTestId('tee-label') ? 'label' : 'dot', cell('tee-par'), cell('tee-distance'), cell('tee-ch')];
  });

// Labels are looked up through the same i18n instance, and one fixed language keeps those lookups
// stable.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('the course page', () => {
  // With no guide to serve, the request fails and guideJson stays unset, so the container is there
  // but the scrolling page is not.
  it('stays empty under its header when the guide file can be neither read nor downloaded, and does not ask again', async () => {
    const served = serveGuides({});
    openCoursePage();
    await waitFor(() => expect(served).toHaveLength(1));
    // Gives a repeated request time to show up; checking the count straight after the first one
    // could miss it.
    await settle();
    expect(screen.getByTestId('screen-CourseScreen')).toBeTruthy();
    expect(screen.queryByTestId('course-page')).toBeNull();
    expect(served).toHaveLength(1);
  });

  // The first table is in metres, then one input changes at a time, so a column that fails to
  // follow points to the dependency it missed.
  it('shows each tee\'s par, length and the member\'s playing handicap, and follows the units and the handicap', async () => {
    serveGuides({ [guide.guide_id as number]: guide });
    const app = openCoursePage();
    await screen.findByTestId('course-page');
    expect(screen.getByText(t('coursePage.courseDetails'))).toBeTruthy();
    (['coursePage.tee', 'coursePage.par', 'coursePage.distance', 'coursePage.ch'] as const).forEach((key) => expect(screen.getByText(t(key))).toBeTruthy());
    // Kari (14.2, female) on the nine-hole rule: yellow 7.1 × 130/113 + 1.1, red 7.1 × 122/113 − 1.4.
    expect(teeTable()).toEqual([
      ['dot', '36', '4500', '9'],
      ['dot', '36', '3600', '6'],
    ]);

    act(() => {
      app.store.dispatch(settingsActions.USER_SETTINGS_SUCCESS({ gameUnits: 'imperial' }));
    });
    // 4500 m × 1.0936 is about 4921.3 and 3600 m about 3937.0, each rounded to whole yards.
    expect(teeTable().map((row) => row[2])).toEqual(['4921', '3937']);

    act(() => {
      app.store.dispatch(profileActions.PROFILE_SUCCESS({ ...member, handicap: 30 }));
    });
    // Half of 30 is 15: yellow 15 × 130/113 + 1.1 is about 18.4, so 18; red 15 × 122/113 − 1.4 is
    // about 14.8, so 15.
    expect(teeTable().map((row) => row[3])).toEqual(['18', '15']);
  });

  it('opens the whole welcome text from its window, and closes it again', async () => {
    serveGuides({ [guide.guide_id as number]: guide });
    openCoursePage();
    const window = await screen.findByTestId('welcome-text');
    await within(window).findByText('Mind the ravine on the fifth.');
    // The modal's heading carries this text, so its absence shows the modal is still closed. The
    // window uses the same words only as an accessibility label, which a text query does not
    // match.
    expect(screen.queryByText(t('coursePage.courseDescription'))).toBeNull();

    // Only a text that runs on below the window (nine spacing units inside it) fades out at its foot.
    const laidOut = (height: number) => fireEvent(within(window).getByTestId('welcome-text-body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    // No layout event has been fired yet, so the measured height is still 0. The two events that
    // follow test both sides of the limit: exactly nine units shows no fade, one more does.
    expect(screen.queryByTestId('welcome-fade')).toBeNull();
    laidOut(9 * appTheme.spacing);
    expect(screen.queryByTestId('welcome-fade')).toBeNull();
    laidOut(9 * appTheme.spacing + 1);
    expect(screen.getByTestId('welcome-fade')).toBeTruthy();

    fireEvent.press(window);
    await screen.findByText(t('coursePage.courseDescription'));
    // One copy stays in the window behind and the second is in the modal; after closing, the count
    // must be back to one.
    await waitFor(() => expect(screen.getAllByText('Mind the ravine on the fifth.')).toHaveLength(2));

    fireEvent.press(screen.getByTestId('modal-close'));
    await waitFor(() => expect(screen.queryByText(t('coursePage.courseDescription'))).toBeNull());
    expect(screen.getAllByText('Mind the ravine on the fifth.')).toHaveLength(1);
  });

  // Front has a description of empty tags and Back has words, so the modal must list Back alone.
  // The bar still shows, since one described course is enough.
  it('lists only the courses with a description in the description bar\'s modal, and opens the local rules', async () => {
    serveGuides({ [guide.guide_id as number]: guide });
    openCoursePage(
      courseGuide({
        courses: [
          { id: '11', name: 'Front', description: '<p></p>', numHoles: 5 },
          { id: '12', name: 'Back', description: '<p>Four holes in the woods.</p>', numHoles: 4 },
        ],
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: t('coursePage.description') }));
    await screen.findByText('Four holes in the woods.');
    expect(screen.getAllByTestId('course-description').map((course) => within(course).getByText(/Front|Back/).props.children)).toEqual(['Back']);
    fireEvent.press(screen.getByTestId('modal-close'));

    fireEvent.press(screen.getByRole('button', { name: t('coursePage.localRules') }));
    await screen.findByText('Preferred lies through the green.');
  });

  // Each row overrides some fields of the guide record and names which of the three pieces should
  // remain. The guide file itself is served in every row, so a missing piece comes from the
  // record's texts and not from a page that failed to load.
  it.each([
    ['a welcome text of tags alone shows no window', { welcomeText: '<p> </p><br/>' }, { welcome: false, description: true, localRules: true }],
    ['local rules of tags alone show no bar', { localRules: '<p></p>' }, { welcome: true, description: true, localRules: false }],
    ['no course with a description shows no description bar', { courses: [{ id: '11', name: 'Front', description: null, numHoles: 9 }] }, { welcome: true, description: false, localRules: true }],
    ['a guide without courses or texts shows neither', { courses: null, welcomeText: null, localRules: null }, { welcome: false, description: false, localRules: false }],
  ])('%s', async (_case, fields, shown) => {
    serveGuides({ [guide.guide_id as number]: guide });
    openCoursePage(courseGuide(fields as Partial<ClubGuide>));
    await screen.findByTestId('course-page');
    // Comparing the three flags as one object makes a failure show the state of all three at once.
    expect({
      welcome: screen.queryByTestId('welcome-text') !== null,
      description: screen.queryByRole('button', { name: t('coursePage.description') }) !== null,
      localRules: screen.queryByRole('button', { name: t('coursePage.localRules') }) !== null,
    }).toEqual(shown);
  });

  // The guide file is already read when the loading flag is set, so this checks the flag by
  // itself: the page stays drawn and only the button changes.
  it('holds Play while the guide is being fetched, then opens the set-up at once without waiting for the pending flight', async () => {
    serveGuides({ [guide.guide_id as number]: guide });
    const app = openCoursePage();
    await screen.findByTestId('course-page');
    const play = () => screen.getByRole('button', { name: t('coursePage.play') });

    act(() => {
      app.store.dispatch(gpsActions.GUIDE_REQUEST({ guideId: guide.guide_id as number }));
    });
    expect(play()).toBeDisabled();
    fireEvent.press(play());
    // A press on the disabled button must leave no action behind, otherwise the count of one
    // checked after the second press would be wrong too.
    expect(app.of('gps/CREATE_PENDING_GAME')).toEqual([]);

    act(() => {
      app.store.dispatch(gpsActions.GUIDE_REQUEST_DONE({ guideId: guide.guide_id as number }));
    });
    expect(play()).not.toBeDisabled();
    fireEvent.press(play());
    await screen.findByTestId('starterhouse');
    expect(app.of('gps/CREATE_PENDING_GAME').map((action) => action.payload)).toEqual([{ guideJson: guide }]);
    // No engine runs here: the set-up opened before any pending flight was stored.
    expect(app.pendingFlight()).toBeUndefined();
    // The set-up gets the tees already combined, along with the guide file and the club from the
    // course page's own route params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ guideJson: guide, combinedTees, club });
  });

  // The two rows differ only in the flight's guide id, so the button's presence rests on that
  // match and not merely on a game being active.
  it.each([
    ['this guide', String(guide.guide_id), true],
    ['another guide', '9999', false],
  ])('offers to resume an active game on %s', async (_case, flightGuide, shown) => {
    serveGuides({ [guide.guide_id as number]: guide });
    const app = setupStore();
    // Both the active game and its flight are stored before the page opens, so they are there at
    // its first draw.
    app.store.dispatch(gpsActions.SET_ACTIVE_GAME({ gameId: 'game-1', holeIndex: 2 }));
    app.store.dispatch(gpsActions.SET_FLIGHT({ flight: { id: 'flight-1', guideId: flightGuide, gameIds: ['game-1'], createdAt: 0 } }));
    openCoursePage(courseGuide(), app);
    await screen.findByTestId('course-page');
    expect(screen.queryByTestId('resume-game') !== null).toBe(shown);
  });
});
