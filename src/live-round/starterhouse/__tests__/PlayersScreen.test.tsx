/*
 * Opens the players screen and the local player form inside the app's home stack and checks both
 * what they draw and which actions reach the store. The shared opener goes through the set-up
 * wizard first, empties the record of dispatched actions and only then navigates, so the tests
 * start from what the players screen itself sends. The form tests build on that opener and enter
 * by the CREATE button. Outcomes are read from the recorded actions and from the routes left in
 * the nested stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { validate, version } from 'uuid';

import '../../../localisation/i18n';
import { flightOf, guide, MEMBER_ID, openStarterhouse, pendingPlayerOf, players, settle } from '../../../../jest/setupTesting';
import { actions as userActions, types as userTypes, type User } from '../../../core/slices/userSlice';
import { types as gpsTypes } from '../../../round/slices/gpsSlice';

/**
 * The list request carries exactly this payload, and the search request spreads it beside its
 * query, so both are held to the same filter.
 */
const PLAY = { type: 'PLAY', includeBuddies: true, includeGhosts: true };
const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * Only these four request types are compared, so other actions, such as the USERS_REQUEST_DONE
 * sent by the opener, do not disturb the expected sequence.
 */
const loads = [userTypes.LOCAL_BUDDY_REQUEST, userTypes.BUDDY_REQUEST, userTypes.USERS_REQUEST, userTypes.SEARCH_USER] as string[];

const { ola, ingrid, nils, lars } = players;
/**
 * Marked as a buddy on purpose for the list test: her absence there cannot come from the
 * buddies-only filter, only from her being the member.
 */
const memberAsFound: User = { id: MEMBER_ID, name: 'Kari Nordmann', isBuddy: true, weight: 9 };

/** The wizard with the member and Ola, then the players screen over it. */
async function openPlayersScreen(users: User[] = [ola, ingrid, nils, lars, memberAsFound]) {
  const app = await openStarterhouse({ flight: flightOf([pendingPlayerOf(MEMBER_ID, 0, 9), pendingPlayerOf(ola.id, 1, 20)]), stored: [ola], users });
  await screen.findByText('Preview Game');
  // Emptying the array in place drops what the wizard dispatched while opening and leaves the same
  // array recording.
  app.dispatched.length = 0;
  // Only Ola is handed over. The member is in the flight too but not in this list, so the screen
  // has to leave her out by itself.
  await app.go('PlayersScreen', { guideJson: guide, players: [pendingPlayerOf(ola.id, 1, 20)] });
  await screen.findByTestId('screen-PlayersScreen');
  await settle();
  // The lists' requests end as the flows would end them.
  await act(async () => void app.store.dispatch(userActions.USERS_REQUEST_DONE()));
  return app;
}

/**
 * The home stack is nested in the first root route, so its screens are read one level down; a
 * state that is not there yet gives an empty list.
 */
const routes = (app: Awaited<ReturnType<typeof openPlayersScreen>>) =>
  (app.navigation.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);

describe('the players screen', () => {
  it('loads the lists on opening, one request per keystroke, and the list again when the text is emptied', async () => {
    const app = await openPlayersScreen();
    const sent = () => app.dispatched.filter((action) => loads.includes(action.type)).map((action) => [action.type, action.payload]);
    // The order and the repeated USERS_REQUEST are both pinned, and the slice(4) further down
    // counts on exactly these four entries.
    expect(sent()).toEqual([
      [userTypes.LOCAL_BUDDY_REQUEST, undefined],
      [userTypes.BUDDY_REQUEST, undefined],
      [userTypes.USERS_REQUEST, PLAY],
      [userTypes.USERS_REQUEST, PLAY],
    ]);
    // Nothing is awaited between the three changes, so a request held back by a timer would be
    // missing from the comparison below.
    fireEvent.changeText(screen.getByLabelText('Search'), 'I');
    fireEvent.changeText(screen.getByLabelText('Search'), 'In');
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    expect(sent().slice(4)).toEqual([
      [userTypes.SEARCH_USER, { query: 'I', ...PLAY }],
      [userTypes.SEARCH_USER, { query: 'In', ...PLAY }],
      [userTypes.USERS_REQUEST, PLAY],
    ]);
  });

  it('lists buddies at first and everyone once typed and emptied, never the member or a player already in the flight', async () => {
    const app = await openPlayersScreen();
    expect(screen.getByText('Ingrid Haugen')).toBeTruthy();
    expect(screen.queryByText('Lars Johansen')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search'), 'x');
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    // Ends the request that emptying the field has just started, as the opener does for the first
    // ones.
    await act(async () => void app.store.dispatch(userActions.USERS_REQUEST_DONE()));
    for (const name of ['Ingrid Haugen', 'Nils Nordmann', 'Lars Johansen']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('Ola Nordmann')).toBeNull();
    expect(screen.queryByText('Kari Nordmann')).toBeNull();
  });

  it('adds a picked player and goes back to the set-up; Create opens the local player form', async () => {
    const app = await openPlayersScreen();
    fireEvent.press(screen.getByText('Ingrid Haugen'));
    expect(app.of(gpsTypes.ADD_PLAYER_TO_PENDING_FLIGHT).map((action) => action.payload)).toEqual([{ user: ingrid, guideJson: guide }]);
    await settle();
    expect(routes(app)).toEqual(['ExploreScreen', 'Starterhouse']);

    await app.go('PlayersScreen', { guideJson: guide, players: [] });
    fireEvent.press(await screen.findByText('CREATE'));
    await screen.findByTestId('screen-LocalUser');
    // The form receives the guide alone; the list of players is not passed on.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ guideJson: guide });
  });
});

describe('the local player form', () => {
  async function openForm() {
    const app = await openPlayersScreen();
    fireEvent.press(screen.getByText('CREATE'));
    await screen.findByTestId('screen-LocalUser');
    await settle();
    return app;
  }
  const handicapField = () => screen.getByLabelText('Handicap');

  it('starts at 14 and "male", and creates only with a name', async () => {
    await openForm();
    expect(handicapField().props.value).toBe('14');
    expect(screen.getByDisplayValue('Male')).toBeTruthy();
    expect(button('CREATE')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Bob');
    expect(button('CREATE')).toBeEnabled();
  });

  // Each row is the typed text, the stored handicap, the text after blur and whether CREATE is
  // enabled before it. A plus handicap is stored below zero, so "+1,5" becomes -1.5 and is shown
  // as "+1.5"; 120 is cut to 99.
  it.each([
    ['+1,5', -1.5, '+1.5', true],
    ['54,4', 54.4, '54.4', true],
    ['120', 99, '99', true],
    ['abc', 99, '99', false],
  ])('reads "%s" as %p, shows "%s" when editing ends (Create enabled while typed: %p)', async (typed, handicap, shown, enabledWhileTyped) => {
    const app = await openForm();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Bob');
    fireEvent.changeText(handicapField(), typed);
    expect(button('CREATE').props.accessibilityState?.disabled ?? false).toBe(!enabledWhileTyped);
    // Leaving the field rewrites its text to the handicap that was read. For "abc" this puts 99 in
    // the field, which is why CREATE is enabled on the next check although it was disabled a
    // moment before.
    fireEvent(handicapField(), 'blur');
    expect(handicapField().props.value).toBe(shown);
    expect(button('CREATE')).toBeEnabled();
    fireEvent.press(button('CREATE'));
    const [added] = app.of(gpsTypes.ADD_GHOST_TO_PENDING_FLIGHT).map((action) => action.payload as { ghost: User });
    expect(added.ghost.handicap).toBe(handicap);
  });

  it('hands the engine a new local player with a fresh id and goes back past the players screen', async () => {
    const app = await openForm();
    // Only the name is filled in, so the 14 and "male" expected below are the form's own starting
    // values.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Bob Local');
    fireEvent.press(button('CREATE'));
    const [added] = app.of(gpsTypes.ADD_GHOST_TO_PENDING_FLIGHT).map((action) => action.payload as { ghost: User; guideJson: unknown });
    expect(added.guideJson).toBe(guide);
    expect(added.ghost).toEqual({ id: expect.any(String), name: 'Bob Local', handicap: 14, sex: 'male', countryCode: 'no', isGhost: true, email: '', unions: [] });
    // An invalid id makes the expression false and a valid one makes it the version number, so 4
    // passes only for a well-formed version 4 UUID.
    expect(validate(added.ghost.id) && version(added.ghost.id)).toBe(4);
    await settle();
    expect(routes(app)).toEqual(['ExploreScreen', 'Starterhouse']);
  });
});
