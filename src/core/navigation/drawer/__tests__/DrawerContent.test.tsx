/*
 * Renders the drawer's real content in an open drawer navigator, with the profile and login token
 * placed in the store. The tests read what the header, items and footer show, press the buttons,
 * and then look at the focused route, the store or the recorded web view calls. Some of them
 * dispatch a new profile midway to see the drawer follow it.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text as PlainText } from 'react-native';

import { renderWithApp } from '../../../../../jest/harness';
import { openGolfBoxWebView } from '../../../golfbox/openGolfBoxWebView';
import { config } from '../../../config';
import { useProfile } from '../../../hooks/useProfile';
import { initialState as authInitial } from '../../../slices/authSlice';
import { initialState as profileInitial, type Profile } from '../../../slices/profileSlice';
import { appVersion } from '../../../version/appVersion';
import { BottomButtons } from '../BottomButtons';
import { DrawerContent } from '../DrawerContent';

// Jest lifts this above the imports, so the drawer items get the mock too and a press records its
// address without opening a web view.
jest.mock('../../../golfbox/openGolfBoxWebView', () => ({ openGolfBoxWebView: jest.fn() }));
const openWebView = openGolfBoxWebView as jest.Mock;

/**
 * Two of these ids come back in the score link: 'GB+101' as club_GUID and the guide's 'R/1010' as
 * ressource_GUID. Their plus and slash would show any encoding of the values.
 */
const homeClub = {
  id: '101',
  name: 'Fjordvik Golfklubb',
  galleryImages: ['club-101.png'],
  organisations: [
    { org: 'tvk', id: '101' },
    { org: 'tvkTeeTime', id: 'GB+101' },
  ],
  guides: [{ organisations: [{ org: 'tvkTeeTime', id: 'R/1010' }] }],
};

/**
 * Starts from the initial record so that fields not named here still have a value. The union's
 * token is what makes the GolfBox items appear.
 */
const kari: Profile = {
  ...profileInitial.profile,
  id: '1001',
  name: 'Kari Nordmann',
  handicap: 14.2,
  clubName: 'Fjordvik Golfklubb',
  club: homeClub,
  unions: [{ unionId: 'tvk', unionUsername: '1001-KN', token: 'gb+tvk/1001=kari' }],
};

const Drawer = createDrawerNavigator();
/**
 * Called once per screen at module level, so each component keeps its identity; made during a
 * render, it would be a new type each time and remount its screen.
 */
const screenOf = (name: string) =>
  function Screen() {
    return <PlainText>{`screen-${name}`}</PlainText>;
  };
const HomeScreen = screenOf('Home');
const ProfileScreen = screenOf('Profile');
const SettingsScreen = screenOf('Settings');

// The router passes the stored profile, so the drawer follows it as it changes.
function RouterLikeDrawer() {
  const { profile } = useProfile();
  return (
    <Drawer.Navigator
      defaultStatus="open"
      drawerContent={(props) => <DrawerContent {...props} profile={profile} bottom={<BottomButtons />} />}
    >
      <Drawer.Screen name="Home" component={HomeScreen} options={{ drawerLabel: 'Start' }} />
      <Drawer.Screen name="Profile" component={ProfileScreen} options={{ drawerItemStyle: { display: 'none' } }} />
      <Drawer.Screen name="Settings" component={SettingsScreen} options={{ drawerItemStyle: { display: 'none' } }} />
    </Drawer.Navigator>
  );
}

function renderDrawer(profile: Profile = kari) {
  const { store, currentRoute } = renderWithApp(<RouterLikeDrawer />, {
    state: { auth: { token: 'login-token' }, profile: { profile } },
  });
  // A function, so that the route is read when a test asks for it, after a press, and not at the
  // time of rendering.
  const focused = () => currentRoute().name;
  return { store, focused };
}

const headerPicture = () => screen.getByTestId('drawer-header-picture').props.source;
const base = config.PATH_GOLFBOX_DEEP_LINK;

// The mock lives as long as the file, so calls from an earlier test would otherwise be counted in
// the full list compared below.
beforeEach(() => openWebView.mockClear());

describe('the drawer of a loaded member', () => {
  it('shows the club picture, initials, name, handicap, club, the items and the footer', async () => {
    renderDrawer();
    const header = await screen.findByTestId('drawer-header');
    expect(headerPicture()).toEqual({ uri: `${config.S3_PATH}/images/clubs/card/club-101.png` });
    expect(within(header).getByText('KN')).toBeTruthy();
    expect(within(header).getByText('Kari Nordmann')).toBeTruthy();
    expect(within(header).getByText('HCP 14.2')).toBeTruthy();
    expect(within(header).getByText('Fjordvik Golfklubb')).toBeTruthy();
    // The matches come in the order they are rendered, so this also checks that the GolfBox items
    // follow the listed route.
    const items = within(screen.getByTestId('drawer-content')).getAllByText(/^(Start|GolfBox|Play with GolfBox)$/);
    expect(items.map((item) => item.props.children)).toEqual(['Start', 'GolfBox', 'Play with GolfBox']);
    expect(screen.getByText(`v. ${appVersion}`)).toBeTruthy();
  });

  it("shows the member's picture when there is one", async () => {
    renderDrawer({ ...kari, profileFilename: 'kari.jpg', updatedAt: '2025-01-01T08:00:00.000Z' });
    const picture = await screen.findByTestId('drawer-profile-picture');
    // The profile's updatedAt ends the address as its t value, so an updated profile gets a
    // different address under the same file name.
    expect(picture.props.source).toEqual({ uri: `${config.S3_PATH}/trov/pictures/kari.jpg?t=2025-01-01T08:00:00.000Z` });
    expect(screen.queryByTestId('drawer-profile-initials')).toBeNull();
  });

  // A zero must be written and not taken for a missing handicap, and -2.4 keeps its sign; the
  // initial record gives an empty text.
  it.each([
    { label: 'a plus handicap', profile: { ...kari, handicap: -2.4 }, text: 'HCP -2.4' },
    { label: 'scratch', profile: { ...kari, handicap: 0 }, text: 'HCP 0' },
    { label: 'the record before the first load', profile: profileInitial.profile, text: '' },
  ])('writes the handicap of $label as "$text"', async ({ profile, text }) => {
    renderDrawer(profile);
    expect((await screen.findByTestId('drawer-handicap')).props.children).toBe(text);
  });

  it('before the first load shows the fallback picture and no GolfBox items', async () => {
    renderDrawer(profileInitial.profile);
    await screen.findByTestId('drawer-header');
    // The packaged fallback has no address under Jest; what matters is that no club picture is asked for.
    expect(screen.queryByTestId('drawer-header-picture')?.props.source?.uri).toBeUndefined();
    expect(screen.queryByTestId('drawer-golfbox-menu')).toBeNull();
    expect(screen.queryByTestId('drawer-golfbox-score')).toBeNull();
  });

  it('opens both GolfBox pages with every value of the query as it stands', async () => {
    renderDrawer();
    fireEvent.press(await screen.findByTestId('drawer-golfbox-menu'));
    fireEvent.press(screen.getByTestId('drawer-golfbox-score'));
    // Compares the whole list, so it checks the order and that each press opened exactly one page.
    // The token's plus, slash and equals sign must arrive unencoded.
    expect(openWebView.mock.calls).toEqual([
      [`${base}?token=gb+tvk/1001=kari&openMenu=1`],
      [`${base}?token=gb+tvk/1001=kari&linkTo=appScore&ressource_GUID=R/1010&club_GUID=GB+101`],
    ]);
  });

  it('shows and hides the GolfBox items as the union token comes and goes', async () => {
    // Begins with no unions at all, so the items are absent although the profile is loaded, unlike
    // the test before the first load.
    const { store } = renderDrawer({ ...kari, unions: [] });
    await screen.findByTestId('drawer-header');
    expect(screen.queryByTestId('drawer-golfbox-menu')).toBeNull();

    act(() => {
      store.dispatch({ type: 'profile/PROFILE_SUCCESS', payload: kari });
    });
    expect(screen.getByTestId('drawer-golfbox-menu')).toBeTruthy();

    act(() => {
      // The member still holds a token here, but for another union, and that is not enough to keep
      // the items.
      store.dispatch({ type: 'profile/PROFILE_SUCCESS', payload: { ...kari, unions: [{ unionId: 'other', token: 'x' }] } });
    });
    expect(screen.queryByTestId('drawer-golfbox-menu')).toBeNull();
    // The name is still there, so the items left by themselves and the drawer as a whole stayed
    // up.
    expect(screen.getByText('Kari Nordmann')).toBeTruthy();
  });
});

describe('the drawer buttons', () => {
  // Profile can be reached from two places, the footer's button and the picture in the header, so
  // both have a row.
  it.each([
    { button: 'drawer-settings', route: 'Settings' },
    { button: 'drawer-profile', route: 'Profile' },
    { button: 'drawer-profile-button', route: 'Profile' },
  ])('$button leads to $route', async ({ button, route }) => {
    const { focused } = renderDrawer();
    fireEvent.press(await screen.findByTestId(button));
    expect(focused()).toBe(route);
  });

  it('logs out at once on logout', async () => {
    const { store, focused } = renderDrawer();
    fireEvent.press(await screen.findByTestId('drawer-logout'));
    // Read directly after the press with no waiting: the token is back to its initial value and
    // the profile's id is empty.
    expect((store.getState() as any).auth.token).toBe(authInitial.token);
    expect((store.getState() as any).profile.profile.id).toBe('');
    // This router has no login stack to swap in, so the drawer stays on Home even when logged out.
    expect(focused()).toBe('Home');
  });
});
