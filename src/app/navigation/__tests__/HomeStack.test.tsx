/*
 * Renders the Home stack through a shared harness and checks its route list, the header and
 * presentation of its screens, and its recovery from a render failure. Three pages are replaced by
 * plain texts with test ids, so the stack's own wiring is what is tested. The tests wait for the
 * home page before they navigate or read the state, because the nested stack has a state to read
 * only once it has mounted. Platform.OS is switched for the whole group and put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import '../../../localisation/i18n';
import { renderHomeStack } from '../../../../jest/harness/homeStack';
import { actions as profileActions } from '../../../core/slices/profileSlice';

// The club page blows up on demand, to drive the stack's error boundary.
jest.mock('../../../clubs/club/ClubScreen', () => ({
  // The failure is thrown while rendering, since an error boundary catches render errors and not
  // those of event handlers. The text component is required inside the function because Jest lifts
  // mock factories above the imports, where a variable of the file would not be set yet.
  ClubScreen: ({ route }: { route: { params?: { crash?: boolean } } }) => {
    if (route.params?.crash) throw new Error('club page failed');
    const { Text: PlainText } = jest.requireActual('react-native');
    return <PlainText testID="screen-ClubScreen">club</PlainText>;
  },
}));

// The community pages read the GraphQL client; here only their registration matters.
jest.mock('../../../communities/club/ClubCommunitiesScreen', () => ({
  ClubCommunitiesScreen: () => {
    const { Text: PlainText } = jest.requireActual('react-native');
    return <PlainText testID="screen-ClubCommunitiesScreen">communities</PlainText>;
  },
}));
jest.mock('../../../communities/club/ClubCommunitiesDetailScreen', () => ({
  ClubCommunitiesDetailScreen: () => {
    const { Text: PlainText } = jest.requireActual('react-native');
    return <PlainText testID="screen-ClubCommunitiesDetailScreen">community</PlainText>;
  },
}));

const renderHome = () => renderHomeStack();

/**
 * The Home stack is nested, so its state hangs under the first route of the root state. The cast
 * is needed because a nested state is optional in the navigation types.
 */
const homeState = (navigation: ReturnType<typeof renderHome>['navigation']) =>
  (navigation.getRootState() as any).routes[0].state as { routeNames: string[]; routes: { name: string }[] };

const fromBottom = { gestureDirection: 'vertical' };

describe('HomeStack', () => {
  // The web build runs the Android branch; the test renderer also cannot follow the iOS modal card's native animation.
  const platform = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  // Platform is one object shared by all that import it, so the value kept above is written back
  // instead of leaving "android" behind.
  afterAll(() => {
    Platform.OS = platform;
  });

  it('registers every route in order, starting at the home page', async () => {
    const { navigation } = renderHome();
    await screen.findByTestId('screen-ExploreScreen');
    // Comparing whole arrays checks the order as well as the names, so a route added, dropped or
    // moved in the stack has to be changed here too.
    expect(homeState(navigation).routeNames).toEqual([
      'ExploreScreen',
      'PlayStack',
      'ClubScreen',
      'ClubCommunitiesScreen',
      'ClubCommunitiesDetailScreen',
      'CourseScreen',
      'Starterhouse',
      'LocalUser',
      'HoleView',
      'Overview',
      'EditHole',
      'LiveScorecard',
      'PlayersScreen',
      'HtmlModal',
      'TableModal',
    ]);
  });

  it('titles the home page with the home club, or "Home" without one', async () => {
    const { store, navigation } = renderHome();
    await screen.findByTestId('screen-ExploreScreen');
    // The drawer's own item is also called "Home": read the screen's options.
    expect((navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('Home');
    // The title follows the store while the screen is open: the profile update alone turns "Home"
    // into the club's name, with no navigation in between. The void keeps the dispatch result from
    // being handed to act as if it were something to await.
    await act(() => void store.dispatch(profileActions.UPDATE_USER_SUCCESS({ clubName: 'Sol & Sand GK' })));
    expect((navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('Sol & Sand GK');
    expect(screen.getByText('Sol & Sand GK')).toBeTruthy();
  });

  // Each row gives a route, its parameters and the options it must show. CourseScreen has two
  // rows: with a guide title that title is the header, and with an empty guide the header falls
  // back to "Course".
  it.each([
    ['PlayStack', undefined, { headerShown: false, presentation: 'modal' }],
    ['ClubScreen', { clubId: 7 }, { title: 'Club' }],
    ['ClubCommunitiesScreen', { clubId: 7 }, { title: 'Club Communities', headerBackButtonDisplayMode: 'minimal' }],
    ['ClubCommunitiesDetailScreen', { payload: { clubId: 7, communityId: 'c1' } }, { title: 'Club', headerBackButtonDisplayMode: 'minimal' }],
    ['CourseScreen', { guide: { title: 'Old course' }, club: {} }, { title: 'Old course' }],
    ['CourseScreen', { guide: {}, club: {} }, { title: 'Course' }],
    ['Starterhouse', { guideJson: {}, combinedTees: [], club: {} }, { title: 'Starter House' }],
    ['LocalUser', { guideJson: {} }, { title: 'Edit local user', presentation: 'card', ...fromBottom }],
    ['HoleView', undefined, { title: '', headerBackButtonDisplayMode: 'minimal', autoHideHomeIndicator: true }],
    ['Overview', { guideObject: {} }, { title: 'Overview Map', headerBackButtonDisplayMode: 'minimal' }],
    ['EditHole', { holeIndex: 2 }, { presentation: 'modal', ...fromBottom }],
    ['LiveScorecard', undefined, { presentation: 'modal', ...fromBottom }],
    ['PlayersScreen', { guideJson: {}, players: [] }, { title: 'Add Players', presentation: 'card', ...fromBottom }],
    ['HtmlModal', { html: '<p/>', title: 'Rules' }, { presentation: 'modal' }],
    ['TableModal', { tableSections: [], title: 'Prices', extraText: '' }, { presentation: 'modal' }],
  ])('opens %s with its header and presentation, handing its parameters on', async (name, params, options) => {
    const { navigation, go } = renderHome();
    await screen.findByTestId('screen-ExploreScreen');
    await go(name, params);
    expect(navigation.getCurrentRoute()).toMatchObject({ name, params });
    // This is a subset match, so options a row does not name may have any value. A row should list
    // each option that matters for its route.
    expect(navigation.getCurrentOptions()).toMatchObject(options);
    const title = (options as { title?: string }).title;
    // Rows without a title, and HoleView with its empty one, skip this check. The title may be
    // drawn more than once, for example by a page and its header, so one match or more will do.
    if (title) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('replaces the stack by the recovery view on a render failure, and starts afresh at the home page', async () => {
    // React logs a render error to the console even when a boundary catches it. The spy keeps that
    // expected noise out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigation, go } = renderHome();
    await screen.findByTestId('screen-ExploreScreen');
    // A club page that draws well is opened first, so the failure strikes with pages already on
    // the stack and the restart has something to clear away.
    await go('ClubScreen', { clubId: 7 });
    await go('ClubScreen', { clubId: 8, crash: true });
    expect(screen.getByText('Oops!')).toBeTruthy();
    // The home page lay below the failing page and is gone too, so the recovery view stands in for
    // the whole stack and not just for one screen.
    expect(screen.queryByTestId('screen-ExploreScreen')).toBeNull();

    await act(() => fireEvent.press(screen.getByText('Back to home')));
    await screen.findByTestId('screen-ExploreScreen');
    // A single route proves that the old history was dropped. Had the failing club page been kept
    // in the state, its crash parameter would still be there to throw again.
    expect(homeState(navigation).routes.map((route) => route.name)).toEqual(['ExploreScreen']);
    quiet.mockRestore();
  });
});
