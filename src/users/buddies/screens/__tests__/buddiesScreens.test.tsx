/*
 * Renders the buddies screens through a shared helper and checks them by what is on screen and by
 * the actions the app records. The tests end a load themselves by dispatching USERS_REQUEST_DONE,
 * so the state before and after it can be checked apart. Loads are compared in order, and usually
 * counted from a mark taken just before the step under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderBuddies } from '../../../../../jest/renderBuddies';
import { actions, types, type User, type UserState } from '../../../../core/slices/userSlice';
import i18n from '../../../../localisation/i18n';
import { hardwareBackDouble } from '../../../../platform/hardwareBack/double';
import { UserSearch } from '../../search/userSearchOnDemand';

beforeAll(() => i18n.changeLanguage('en'));
// Some tests fake the clock; without this it would stay fake for the tests after them.
afterEach(() => jest.useRealTimers());

/**
 * Listed in the order the refresh dispatches them, since toEqual on arrays compares order as well.
 */
const refreshTypes: string[] = [types.LOCAL_BUDDY_REQUEST, types.BUDDY_REQUEST, types.PENDING_REQUESTS, types.UNANSWERED_INVITES];
const loads = [...refreshTypes, types.USERS_REQUEST, types.SEARCH_USER];
/**
 * Keeps the load requests and drops other actions, such as USERS_REQUEST_DONE, so the expected
 * lists hold loads alone.
 */
const loadsOf = (app: ReturnType<typeof renderBuddies>) => app.dispatched.filter((action) => loads.includes(action.type));

const anna: User = { id: '1002', name: 'Anna Berg', isBuddy: true, handicap: 8.4, handle: 'anna.berg' };
const nils: User = { id: 'ghost-1', name: 'Nils Nordmann', isGhost: true };
/**
 * Neither a buddy nor a local buddy, so she can only turn up as a search result.
 */
const hanna: User = { id: '1010', name: 'Hanna Dahl', weight: 1 };
/**
 * The entry "other" carries neither flag and must appear in no section; the request and the invite
 * give one row each to the two optional sections.
 */
const filled: Partial<UserState> = {
  users: { [anna.id]: anna, [nils.id]: nils, other: { id: 'other', name: 'Not listed' } },
  pendingRequests: { 'request-1': { id: 'request-1', from: { id: '1005', name: 'Lars Johansen' } } },
  unansweredInvites: { 'request-2': { id: 'request-2', name: 'Sofie Larsen' } },
};

/** The first load's end, as the flows put it. */
const firstLoadEnds = (app: ReturnType<typeof renderBuddies>) => act(() => void app.store.dispatch(actions.USERS_REQUEST_DONE()));

describe('buddies screen', () => {
  it('loads on focus, shows skeletons under the two headers meanwhile, then the four sections', async () => {
    const app = renderBuddies({ user: filled });
    await screen.findByText('Your Buddies');
    // Focusing the screen sends the four requests exactly once.
    expect(loadsOf(app).map((action) => action.type)).toEqual(refreshTypes);
    // One skeleton for each of the two lists. The request section stays out until the load ends,
    // even though its data is already in the store.
    expect(screen.getAllByTestId('buddy-skeleton')).toHaveLength(2);
    expect(screen.queryByText('Pending Buddy requests')).toBeNull();
    expect(screen.queryByText('Anna Berg')).toBeNull();

    firstLoadEnds(app);
    expect(screen.queryByTestId('buddy-skeleton')).toBeNull();
    for (const text of ['Buddy invites sent', 'Sofie Larsen', 'Pending Buddy requests', 'Lars Johansen', 'Anna Berg', 'Your Local Buddies', 'Nils Nordmann']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Not listed')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'sync' }));
    // Pressing sync runs the same refresh as the focus did, which makes eight loads in all.
    expect(loadsOf(app).map((action) => action.type)).toEqual([...refreshTypes, ...refreshTypes]);
  });

  it('leaves out empty request and invite sections but keeps the headers with their empty texts', async () => {
    const app = renderBuddies({ user: { users: {} } });
    await screen.findByText('Your Buddies');
    firstLoadEnds(app);
    expect(screen.getByText('You have no Buddies')).toBeTruthy();
    expect(screen.getByText('You have no local Buddies')).toBeTruthy();
    expect(screen.queryByText('Pending Buddy requests')).toBeNull();
    expect(screen.queryByText('Buddy invites sent')).toBeNull();
  });
});

describe('add buddy screen', () => {
  const openFromList = async (user: Partial<UserState> = {}) => {
    // The search's code is in before the clock is faked: its 500 ms count from its first draw.
    await UserSearch.preload();
    // Faked before rendering, so that the debounce timer started by the search screen is under the
    // test's control.
    jest.useFakeTimers();
    const app = renderBuddies({ user });
    await screen.findByText('Your Buddies');
    firstLoadEnds(app);
    fireEvent.press(screen.getByRole('button', { name: 'magnify' }));
    await screen.findByLabelText('Search');
    return app;
  };
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const searchField = () => screen.getByLabelText('Search');
  // Slicing from the mark leaves out the loads the list screen sent when it was focused.
  const newLoads = (app: ReturnType<typeof renderBuddies>, since: number) => loadsOf(app).slice(since).map((action) => action.payload);

  it('asks for suggestions 500 ms after opening and sends one search for a text typed within 500 ms', async () => {
    const app = await openFromList();
    const before = loadsOf(app).length;
    // One millisecond short of the 500 ms debounce nothing may have gone out; the next one
    // releases the request.
    later(499);
    expect(newLoads(app, before)).toEqual([]);
    later(1);
    const list = { type: 'BUDDY', includeBuddies: false, includeGhosts: false };
    expect(newLoads(app, before)).toEqual([list]);

    // Each text comes 200 ms after the one before and restarts the wait, so "A" and "An" are never
    // sent.
    for (const text of ['A', 'An', 'Ann']) {
      fireEvent.changeText(searchField(), text);
      later(200);
    }
    // With the 200 ms already passed since "Ann", this reaches 500 ms and sends that text alone.
    later(300);
    expect(newLoads(app, before)).toEqual([list, { query: 'Ann', ...list }]);
    // An empty text asks for suggestions again instead of searching for nothing.
    fireEvent.changeText(searchField(), '');
    later(500);
    expect(newLoads(app, before)).toEqual([list, { query: 'Ann', ...list }, list]);
  });

  it('invites a pressed member, loads the four lists, and goes back to the list, which loads again', async () => {
    const app = await openFromList({ search: { [hanna.id]: hanna } });
    // Lets the opening request go out and ends its load, because the search shows a spinner in
    // place of its rows while the slice loads. The mark is taken afterwards, so only what the
    // press causes is counted.
    later(500);
    firstLoadEnds(app);
    const before = app.dispatched.length;
    fireEvent.press(await screen.findByText('Hanna Dahl'));
    const sent = () => app.dispatched.slice(before).map((action) => action.type).filter((type) => type !== types.USERS_REQUEST_DONE);
    expect(app.of(types.BUDDY_INVITE).map((action) => action.payload)).toEqual([hanna]);
    // Lets the pending timers run so the move back completes and the list's focus refresh is sent.
    await act(() => jest.runOnlyPendingTimersAsync());
    // The first four loads come from the invite, the second four from the list regaining focus.
    expect(sent()).toEqual([types.BUDDY_INVITE, ...refreshTypes, ...refreshTypes]);
    expect(screen.queryByLabelText('Search')).toBeNull();
  });
});

describe('local buddy editor screens', () => {
  // Both ways of closing run through the same checks; the hardware press must also return true,
  // which means a listener handled it.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('header-close'))],
    ['the back button', () => act(() => void expect(hardwareBackDouble.press()).toBe(true))],
  ])('close with %s, dropping the changes', async (_how, close) => {
    // Starts with the editor already on top of the list, so closing has a screen to return to.
    const app = renderBuddies({ routes: [{ name: 'BuddiesScreen' }, { name: 'CreateBuddy' }] });
    await screen.findByText('User info');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Bob');
    close();
    firstLoadEnds(app);
    await screen.findByText('You have no Buddies');
    // No save was dispatched, so the typed name is gone with the form.
    expect(app.of(types.EDIT_LOCAL_BUDDY)).toEqual([]);
    // On the stack's first screen the back button is the app's to handle, not the editor's.
    expect(hardwareBackDouble.listenerCount()).toBe(0);
  });
});
