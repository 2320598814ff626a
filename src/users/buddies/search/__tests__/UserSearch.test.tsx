/*
 * Tests the search through a small host component that keeps the text, as a real caller would.
 * Most cases compare the names in the list, top to bottom, for a given set of props; the rest
 * type, press buttons or look at the details of a row. Expected texts are the English ones, so the
 * language is set first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithApp } from '../../../../../jest/harness';
import { actions, type User } from '../../../../core/slices/userSlice';
import i18n from '../../../../localisation/i18n';
import { UserSearch, type UserSearchProps } from '../UserSearch';

beforeAll(() => i18n.changeLanguage('en'));

/**
 * Covers the ordering rules: Bo and Frode have no weight, Anna and Dag tie at 2, and Cilla and Eli
 * stand above them with 5 and 9. Anna and Bo are buddies, Cilla is a local buddy, and the others
 * are neither.
 */
const users: Record<string, User> = {
  a: { id: 'a', name: 'Anna', isBuddy: true, weight: 2 },
  b: { id: 'b', name: 'Bo', isBuddy: true },
  c: { id: 'c', name: 'Cilla', isGhost: true, weight: 5 },
  d: { id: 'd', name: 'Dag', weight: 2 },
  e: { id: 'e', name: 'Eli', weight: 9 },
  f: { id: 'f', name: 'Frode' },
};

/**
 * Leaves out the three props the host supplies itself, and adds its starting text and the slice's
 * loading state.
 */
type Setup = Partial<Omit<UserSearchProps, 'search' | 'setSearch' | 'itemPress'>> & { text?: string; loading?: boolean };

/**
 * The field is controlled, so something must store what is typed and pass it back, or the value
 * would never change.
 */
function Host({ text = '', ...props }: Omit<Setup, 'loading'>) {
  const [search, setSearch] = useState(text);
  return <UserSearch users={props.users ?? users} itemPress={pressed} search={search} setSearch={setSearch} {...props} />;
}
/**
 * Stands below the host that uses it, which works because the host first renders when a test runs,
 * after the module has loaded.
 */
const pressed = jest.fn();

function show(setup: Setup) {
  const { loading, ...props } = setup;
  const app = renderWithApp(<Host {...props} />);
  // The component reads this flag from the store, so it is raised by a real request action;
  // queryLoading is an ordinary prop.
  if (loading) act(() => void app.store.dispatch(actions.USERS_REQUEST({ type: 'BUDDY', includeBuddies: false, includeGhosts: false })));
  return app;
}

/**
 * Used to tell a user's row from the other buttons on screen.
 */
const names = Object.values(users).map((user) => user.name);

/** What the list shows: "spinner" while it spins, else its empty text or the names top to bottom. */
const listShows = () => {
  if (screen.queryByTestId('user-search-spinner')) return ['spinner'];
  // Matches both empty texts, and the caller gets back the one that was shown.
  const empty = screen.queryByText(/^No (players|Buddies) found$/);
  if (empty) return [empty.props.children];
  // Walks the buttons in screen order and takes the known name inside each. Filter buttons contain
  // no such name, give undefined and are dropped.
  return screen
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/.+/).map((text) => text.props.children).find((text) => names.includes(text)))
    .filter((name) => name !== undefined);
};

const field = () => screen.getByLabelText('Search');

describe('UserSearch', () => {
  // Weights sort from high to low after the unweighted users. Under "all" that gives Bo and Frode,
  // then Eli 9, Cilla 5, and Anna and Dag, who tie at 2 and keep their given order.
  const cases: [string, Setup, (string | undefined)[]][] = [
    ['opens on buddies, unweighted first, then by weight', {}, ['Bo', 'Anna']],
    ['"all" lists everyone: unweighted first in their order, then by weight, equal weights as given', { userFilter: 'all' }, ['Bo', 'Frode', 'Eli', 'Cilla', 'Anna', 'Dag']],
    ['leaves out the excluded players', { userFilter: 'all', excludePlayers: [{ userId: 'e' }, { userId: 'b' }] }, ['Frode', 'Cilla', 'Anna', 'Dag']],
    ['says "No players found" under "all"', { userFilter: 'all', users: {} }, ['No players found']],
    ['says "No Buddies found" under the other filters', { userFilter: 'localBuddies', users: { a: users.a } }, ['No Buddies found']],
    ['spins instead of listing while the slice loads', { loading: true }, ['spinner']],
    ["spins instead of listing while the caller's query loads", { queryLoading: true }, ['spinner']],
  ];
  it.each(cases)('%s', (_name, setup, expected) => {
    show(setup);
    expect(listShows()).toEqual(expected);
  });

  it('switches to "all" on typing, and a filter button empties the text', () => {
    show({});
    fireEvent.changeText(field(), 'x');
    expect(field().props.value).toBe('x');
    // The host passes the same users whatever is typed, so the longer list comes from the filter
    // alone.
    expect(listShows()).toEqual(['Bo', 'Frode', 'Eli', 'Cilla', 'Anna', 'Dag']);
    fireEvent.press(screen.getByRole('button', { name: 'Local Buddies' }));
    // The button empties the text and its own filter still holds afterwards: Cilla is the only
    // local buddy.
    expect(field().props.value).toBe('');
    expect(listShows()).toEqual(['Cilla']);
    fireEvent.press(screen.getByRole('button', { name: 'Buddies' }));
    expect(listShows()).toEqual(['Bo', 'Anna']);
  });

  it('hides the filter buttons when asked, and hands the pressed user to the caller', () => {
    show({ useFilter: false, userFilter: 'all' });
    expect(screen.queryByRole('button', { name: 'Local Buddies' })).toBeNull();
    // The press lands on the name and is handled by the row around it.
    fireEvent.press(screen.getByText('Eli'));
    expect(pressed).toHaveBeenCalledWith(users.e);
  });
});

describe('SearchItem', () => {
  it("shows a suggestion's home club, a plus handicap with its sign, the organisations and the shared counts", () => {
    // The negative handicap is a plus handicap and must read "+2". The organisation is given in
    // lower case to show that the row turns it to upper case.
    const suggested: User = {
      id: 'x',
      name: 'Xena',
      homeClubName: 'Fjordvik Golfklubb',
      handicap: -2,
      organisations: [{ org: 'tvk', id: '1007-el' }],
      commonGames: 3,
      commonBuddies: 0,
    };
    // A handicap of 0 must still be drawn, unlike a shared count of 0.
    const found: User = { id: 'y', name: 'Yngve', clubName: 'Bryggen Golf', handicap: 0 };
    renderWithApp(<Host users={{ x: suggested, y: found }} userFilter="all" />);
    expect(screen.getByText('Fjordvik Golfklubb')).toBeTruthy();
    expect(screen.getByText('HCP +2')).toBeTruthy();
    expect(screen.getByText('TVK')).toBeTruthy();
    expect(screen.getByText('1007-EL')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // A search result names its club as `clubName`: no club line.
    expect(screen.queryByText('Bryggen Golf')).toBeNull();
    expect(screen.getByText('HCP 0')).toBeTruthy();
  });
});
