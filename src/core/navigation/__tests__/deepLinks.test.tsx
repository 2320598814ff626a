/*
 * Follows links from their arrival to the screen they open, using a small router inside the app's
 * container with doubles for the link and push sources. Most tests fire a link or message, change
 * the login state through the store, and then read the focused route from navigationRef. The later
 * groups mount nothing: they pass paths, states and addresses straight to the linking configs and
 * to extractPath. In the mounted tests a starting link or message has to be set before renderApp,
 * because it is read as the container starts.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderWithApp } from '../../../../jest/harness';
import { storeFor } from '../../../../jest/harness/store';
import { linksDouble } from '../../../platform/links/double';
import { pushDouble } from '../../../platform/push/double';
import { actions as authActions } from '../../slices/authSlice';
import { createLinking, extractPath } from '../linking';
import { navigationRef } from '../navigationRef';
import { useAuth } from '../useAuth';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

const scheme = 'com.trov.tvk://';
const web = 'https://pinzel.example.com';

/**
 * Used for the leaf screens of both trees. The route name in the test id lets a test wait for a
 * particular screen to appear.
 */
function Screen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/**
 * The stack's own starting screen matters to the link tests: they expect ExploreScreen to lie
 * under a club that a link opened.
 */
function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="ExploreScreen">
      <Stack.Screen name="ExploreScreen" component={Screen} />
      <Stack.Screen name="ClubScreen" component={Screen} />
    </Stack.Navigator>
  );
}

// A router of the app's shape: the login stack while logged out, the drawer while logged in.
function Router() {
  const { isAuthed } = useAuth();
  // The two trees share no route names, so a club link has nowhere to go until the login swaps the
  // trees. The tests of waiting links rest on this.
  if (!isAuthed) {
    return (
      <Stack.Navigator initialRouteName="Login">
        <Stack.Screen name="Login" component={Screen} />
        <Stack.Screen name="Connect" component={Screen} />
      </Stack.Navigator>
    );
  }
  return (
    <Drawer.Navigator initialRouteName="Home">
      <Drawer.Screen name="Home" component={HomeStack} />
      <Drawer.Screen name="Profile" component={Screen} />
    </Drawer.Navigator>
  );
}

function renderApp({ loggedIn = false } = {}) {
  const app = storeFor();
  const { store } = app;
  // The token is stored before the first render, so the drawer is there from the start and no
  // change of login state takes place.
  if (loggedIn) store.dispatch(authActions.SET_TOKEN({ token: 'token-1' }));
  // The app's own container, following links as the app's root sets it up.
  const linking = createLinking({
    appRouterPrefixes: [scheme, web],
    golfboxPrefixes: [scheme],
  });
  renderWithApp(<Router />, { store: app, linking });
  return {
    // The async act waits for the effects and promises that the swap of trees sets off; the void
    // keeps the dispatch's result from being returned.
    login: () => act(async () => void store.dispatch(authActions.SET_TOKEN({ token: 'token-1' }))),
    logout: () => act(async () => void store.dispatch({ type: 'auth/LOGOUT' })),
  };
}

/** The focused route's path from the root down, with the params of the deepest one. */
function focused() {
  const names: string[] = [];
  // The walk starts at the container's root state and goes down one navigator at a time. For a
  // club in the Home stack it collects 'Home', then 'ClubScreen', and stops because that route
  // holds no state.
  let state: any = navigationRef.getRootState();
  let params: object | undefined;
  while (state) {
    // A state that its navigator has not completed yet may lack an index; the first route is taken
    // then.
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    // Overwritten at each level, even with undefined, so the params of an outer route never pass
    // for those of the focused one.
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

/**
 * Lists the whole Home stack, not just its focused screen, so a test can see what lies beneath.
 * The result is undefined while Home has no state of its own.
 */
const homeStackRoutes = () => {
  const home = (navigationRef.getRootState() as any).routes.find((route: { name: string }) => route.name === 'Home') as any;
  return home?.state?.routes.map((route: { name: string }) => route.name);
};

/**
 * Lets pending promises and effects finish. Tests that expect nothing to happen need it, since
 * they have no new screen to wait for and would otherwise check too early.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Keeps expected warnings out of the test output and makes console.warn a spy, which the test of
  // the unreadable starting link checks.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a link that arrives while logged out', () => {
  it('opens the club over Explore once after login, and not again at the next login', async () => {
    const app = renderApp();
    await screen.findByTestId('screen-Login');
    act(() => linksDouble.fire(`${scheme}club/42`));
    await settle();
    // The link has arrived, but the login stack must stay as it was.
    expect(focused().names).toEqual(['Login']);

    await app.login();
    await screen.findByTestId('screen-ClubScreen');
    expect(focused()).toEqual({ names: ['Home', 'ClubScreen'], params: { clubId: '42' } });
    // The club is laid over Explore and does not replace it, so going back from the club has a
    // screen to return to.
    expect(homeStackRoutes()).toEqual(['ExploreScreen', 'ClubScreen']);

    // A second round of logout and login shows that the link was used up by the first: the drawer
    // now starts on Explore.
    await app.logout();
    await screen.findByTestId('screen-Login');
    await app.login();
    await screen.findByTestId('screen-ExploreScreen');
    expect(focused().names).toEqual(['Home', 'ExploreScreen']);
  });

  it('follows only the later of two links', async () => {
    const app = renderApp();
    await screen.findByTestId('screen-Login');
    // Both links arrive before the login, so only one can be waiting by then; club 2 has to take
    // the place of club 1.
    act(() => {
      linksDouble.fire(`${scheme}club/1`);
      linksDouble.fire(`${scheme}club/2`);
    });
    await app.login();
    await screen.findByTestId('screen-ClubScreen');
    expect(focused().params).toEqual({ clubId: '2' });
  });

  it.each([
    ['an unknown path', `${scheme}nowhere/9`],
    ['a foreign address', 'https://elsewhere.example.org/club/42'],
  ])('%s changes nothing', async (_case, link) => {
    // Both rows end on the ordinary first screen: one has a known prefix with a path outside the
    // table, the other a known path under a prefix that is not listed.
    const app = renderApp();
    await screen.findByTestId('screen-Login');
    act(() => linksDouble.fire(link));
    await app.login();
    await settle();
    expect(focused().names).toEqual(['Home', 'ExploreScreen']);
  });

  it('leaves a connect link to the login stack and keeps nothing of it', async () => {
    const app = renderApp();
    await screen.findByTestId('screen-Login');
    // Unlike a club link, this one has a screen in the login stack, so it opens at once. The login
    // that follows must then land on Explore, with no link left waiting.
    act(() => linksDouble.fire(`${scheme}connect/tvk/request-7`));
    await screen.findByTestId('screen-Connect');
    expect(focused()).toEqual({ names: ['Connect'], params: { provider: 'tvk', requestToken: 'request-7' } });
    await app.login();
    await settle();
    expect(focused().names).toEqual(['Home', 'ExploreScreen']);
  });

  it('keeps the starting link, ignores later ones, and follows it again after each login', async () => {
    // Set before the render, since the starting link is read once the container mounts.
    linksDouble.initialURL = `${scheme}club/5`;
    const app = renderApp();
    await screen.findByTestId('screen-Login');
    // While a starting link is held, this later one does not replace it: the login opens club 5,
    // not 6.
    act(() => linksDouble.fire(`${scheme}club/6`));
    await app.login();
    await screen.findByTestId('screen-ClubScreen');
    expect(focused().params).toEqual({ clubId: '5' });

    // Here the second login opens club 5 again, whereas a link that came in while the app was
    // running is followed once only.
    await app.logout();
    await screen.findByTestId('screen-Login');
    await app.login();
    await screen.findByTestId('screen-ClubScreen');
    expect(focused().params).toEqual({ clubId: '5' });
  });

  it('does not follow a push message opened while logged out', async () => {
    const app = renderApp();
    await screen.findByTestId('screen-Login');
    // The message carries the same address as the club link in the first test, but its link is not
    // kept for after the login.
    act(() => pushDouble.open({ title: null, body: null, data: { link: `${scheme}club/42` } }));
    await app.login();
    await settle();
    expect(focused().names).toEqual(['Home', 'ExploreScreen']);
  });

  it('drops the starting link when it cannot be read', async () => {
    // Makes the read of the starting link fail. The app must still start, warn with that very
    // error and open Explore after the login.
    linksDouble.initialURLFailure = new Error('no intent');
    const app = renderApp();
    await screen.findByTestId('screen-Login');
    await app.login();
    await settle();
    expect(console.warn).toHaveBeenCalledWith('Error getting initial URL:', linksDouble.initialURLFailure);
    expect(focused().names).toEqual(['Home', 'ExploreScreen']);
  });
});

describe('links while logged in', () => {
  // The rows hold functions because the table is built before any test runs; calling arrange
  // inside the test changes the doubles for that case alone.
  it.each([
    ['the starting link', () => (linksDouble.initialURL = `${web}/club/42`)],
    [
      "the opening push message's link",
      () => pushDouble.set({ initialMessage: { title: null, body: null, data: { link: `${scheme}club/42` } } }),
    ],
  ])('opens %s at start', async (_case, arrange) => {
    arrange();
    renderApp({ loggedIn: true });
    await screen.findByTestId('screen-ClubScreen');
    expect(focused()).toEqual({ names: ['Home', 'ClubScreen'], params: { clubId: '42' } });
  });

  it.each([
    ['without a link', {}],
    ['with an empty link', { link: '' }],
  ])('a push message %s opens the app without navigating', async (_case, data) => {
    // The same message is tried in both ways it can come in: as the one that started the app, and
    // below as one opened while the app runs.
    pushDouble.set({ initialMessage: { title: null, body: null, data } });
    renderApp({ loggedIn: true });
    await screen.findByTestId('screen-ExploreScreen');
    act(() => pushDouble.open({ title: null, body: null, data }));
    await settle();
    expect(focused().names).toEqual(['Home', 'ExploreScreen']);
  });

  it('follows incoming links and opened push messages', async () => {
    renderApp({ loggedIn: true });
    await screen.findByTestId('screen-ExploreScreen');
    // The first link moves the drawer to Profile, so the push message that follows has to switch
    // the drawer back to Home as well as open the club within it.
    act(() => linksDouble.fire(`${scheme}profile`));
    await screen.findByTestId('screen-Profile');
    act(() => pushDouble.open({ title: null, body: null, data: { link: `${scheme}club/8` } }));
    await screen.findByTestId('screen-ClubScreen');
    expect(focused().params).toEqual({ clubId: '8' });
  });
});

describe('createLinking', () => {
  it('builds the nested routes of the table and lets extra screens win', () => {
    // The extra entry replaces the path of News and does not add a second one: 'newsfeed' resolves
    // to it and 'news' no longer resolves at all.
    const { appRouterLinking, golfboxLinking } = createLinking({
      appRouterPrefixes: [scheme, web],
      golfboxPrefixes: [scheme],
      appRouterScreens: { News: 'newsfeed' },
    });
    // The library's own parser reads the config, so the test checks the states that paths lead to
    // and not the shape of the table.
    const toState = require('@react-navigation/native').getStateFromPath;
    expect(toState('community/post/7', appRouterLinking.config)).toMatchObject({
      routes: [
        {
          name: 'Community',
          state: { routes: [{ name: 'CommunitiesFeedScreen' }, { name: 'CommunityPostScreen', params: { postId: '7' } }] },
        },
      ],
    });
    expect(toState('newsfeed', appRouterLinking.config)).toMatchObject({ routes: [{ name: 'News' }] });
    expect(toState('news', appRouterLinking.config)).toBeUndefined();
    // The logged-out linking has its own prefixes and its own screens: the scheme alone is listed,
    // and a club path means nothing to it.
    expect(golfboxLinking.prefixes).toEqual([scheme]);
    expect(toState('club/42', golfboxLinking.config)).toBeUndefined();
  });
});

describe('the address of a screen', () => {
  const { appRouterLinking, golfboxLinking } = createLinking({ appRouterPrefixes: [scheme, web], golfboxPrefixes: [scheme] });
  // The toolkit's own way when the options give none, as the container does.
  const address = (state: object, linking = appRouterLinking) =>
    (linking.getPathFromState ?? require('@react-navigation/native').getPathFromState)(state as never, linking.config as never);
  // Holds a nested object, which has no useful form in a query string; as plain text it would come
  // out as [object Object].
  const benefit = { id: 7, title: 'Greenfee', partner: { name: 'Fjordvik' } };
  // Places the given stack state under a focused Home route, the least that the path builder needs
  // to reach a nested screen.
  const drawer = (home: object) => ({ index: 0, routes: [{ name: 'Home', state: home }] });

  // In the second row clubId fills the path, while the club record and the boolean are left out of
  // the query. In the third, Buddies has no state yet, so the address has to come from the screen
  // and params named in its own params.
  it.each([
    [
      'leaves out a record, keeps texts and numbers',
      drawer({ index: 1, routes: [{ name: 'ExploreScreen' }, { name: 'BenefitsDetailScreen', params: { benefitItem: benefit, from: 'home', page: 2 } }] }),
      '/BenefitsDetailScreen?from=home&page=2',
    ],
    ['keeps the path params, drops the rest', drawer({ index: 1, routes: [{ name: 'ExploreScreen' }, { name: 'ClubScreen', params: { clubId: '42', club: { id: '42' }, ready: true } }] }), '/club/42'],
    [
      'follows a screen named in the params, whose own params are sorted the same way',
      { index: 0, routes: [{ name: 'Buddies', params: { screen: 'EditLocalBuddy', params: { buddy: { id: 'b1', name: 'Eva' }, id: 'b1' } } }] },
      '/buddies/EditLocalBuddy?id=b1',
    ],
  ])('%s', (_name, state, path) => {
    expect(address(state)).toBe(path);
  });

  it.each([
    ['Profile', 'ProfileScreen', '/profile'],
    ['Games', 'GamesList', '/games'],
    ['News', 'NewsScreen', '/news'],
    ['Buddies', 'BuddiesScreen', '/buddies'],
    ['Bag', 'BagScreen', '/bag'],
  ])("gives %s's first screen the drawer route's own path, which reads back to it", (route, first, path) => {
    // Checked in both directions: BagScreen inside Bag gives '/bag', and '/bag' read back gives
    // Bag with BagScreen nested in it, not the bare drawer route.
    expect(address({ index: 0, routes: [{ name: route, state: { index: 0, routes: [{ name: first }] } }] })).toBe(path);
    const toState = require('@react-navigation/native').getStateFromPath;
    expect(toState(path, appRouterLinking.config)).toMatchObject({ routes: [{ name: route, state: { routes: [{ name: first }] } }] });
  });

  it('leaves records out of the logged-out addresses too', () => {
    // Passes the other config explicitly, since address uses the logged-in one by default. The
    // ssoData record is dropped and, with nothing else to write, no question mark remains.
    expect(address({ index: 1, routes: [{ name: 'Login' }, { name: 'SignUp', params: { ssoData: { email: 'a@example.com' } } }] }, golfboxLinking)).toBe('/SignUp');
  });
});

describe('extractPath', () => {
  // An empty string means that a prefix matched with no path after it, and undefined that none
  // matched. The fourth row begins with the web prefix as text, but its host goes on past it, so
  // it must not match.
  it.each([
    [`${scheme}club/42`, 'club/42'],
    [`${web}/club/42`, 'club/42'],
    [`${web}`, ''],
    ['https://pinzel.example.com.evil.example/club/42', undefined],
    ['https://elsewhere.example.org/club/42', undefined],
  ])('%s gives %p', (url, path) => {
    expect(extractPath(url, [scheme, web])).toBe(path);
  });
});
