/*
 * Checks how the club reducer stores what the list load, the detail load, MERGE_CLUB and
 * FOLLOW_CLUB_SUCCESS bring, and how the selectors sort and find clubs. The reducer tests fold a
 * few actions over the initial state and then look at the club map, the `lastUpdatedAt` mark or
 * the loading flag. Where `toBe` is used on a state, the very same object must come back, while
 * `toEqual` compares contents only. The selector tests skip the actions and put a hand-made club
 * map under the `clubs` key of a root state.
 */
import { reducer, actions, initialState, selectors, type Club } from '../clubsSlice';

/**
 * The list form carries `updatedAt` and `position`, which the detail form lacks. `extra` is spread
 * last, so a test can override any default, even with null or undefined.
 */
const listed = (id: string, extra: Partial<Club> = {}): Club => ({
  id,
  active: true,
  name: `Club ${id}`,
  updatedAt: '2024-01-01T00:00:00.000Z',
  position: { latitude: 60, longitude: 10 },
  guides: [{ id: '12', title: 'Main', organisations: [] }],
  ...extra,
});
/**
 * `phone` and `numHoles` exist only in this form, so anything left over from the other form shows
 * up in a comparison.
 */
const detail = (id: string): Club => ({ id, active: true, name: `Club ${id}`, phone: '123', guides: [{ id: '12', title: 'Main', organisations: [], numHoles: 18 }] });
/**
 * Ids that look like whole numbers become integer keys, which JavaScript lists in ascending order
 * whatever the insertion order. A repeated id would keep its last club.
 */
const byId = (...clubs: Club[]) => Object.fromEntries(clubs.map((club) => [club.id, club]));
const reduce = (...list: { type: string; payload?: unknown }[]) => list.reduce(reducer, initialState);

describe('club list and detail', () => {
  it('lets the list and the detail form replace each other whole', () => {
    const withDetail = reduce(actions.FETCH_CLUBS_SUCCESS({ clubs: byId(listed('1')) }), actions.FETCH_CLUB_SUCCESS({ club: detail('1') }));
    expect(withDetail.clubs['1']).toEqual(detail('1'));
    expect(withDetail.clubs['1'].updatedAt).toBeUndefined();

    // A merge would have left `phone` and `numHoles` behind here, so this covers the opposite
    // direction to the step above.
    const backToList = reducer(withDetail, actions.FETCH_CLUBS_SUCCESS({ clubs: byId(listed('1')) }));
    expect(backToList.clubs['1']).toEqual(listed('1'));
  });

  it('removes a club that the list reports inactive and keeps the others', () => {
    const stored = reduce(actions.FETCH_CLUBS_SUCCESS({ clubs: byId(listed('1'), listed('2')) }));
    // The second list does not mention club 2, and that alone must not remove it. Only the
    // explicit `active: false` of club 1 does, while club 3 is added.
    const state = reducer(stored, actions.FETCH_CLUBS_SUCCESS({ clubs: byId(listed('1', { active: false }), listed('3')) }));
    expect(Object.keys(state.clubs)).toEqual(['2', '3']);
  });

  it.each([
    ['no clubs', {}],
    ['no payload', undefined],
  ])('leaves the slice and the last fetch time as they were for %s', (_name, clubs) => {
    const stored = reduce(actions.FETCH_CLUBS_SUCCESS({ clubs: byId(listed('1')) }));
    // Identity is the point: a new but equal object would fail, so an empty answer causes no state
    // change that subscribers could notice.
    expect(reducer(stored, actions.FETCH_CLUBS_SUCCESS(clubs === undefined ? undefined : { clubs }))).toBe(stored);
  });

  it('marks the list with the newest change the server sent, inactive clubs included', () => {
    // The newest time sits on the first club, so taking the time of the last one would give
    // February instead of March.
    const stored = reduce(
      actions.FETCH_CLUBS_SUCCESS({
        clubs: byId(listed('1', { updatedAt: '2024-03-01T10:00:00.000Z' }), listed('2', { updatedAt: '2024-02-01T10:00:00.000Z' })),
      }),
    );
    expect(stored.lastUpdatedAt).toBe('2024-03-01T10:00:00.000Z');

    // Club 2 leaves the map, yet its April time still moves the mark on from March. The mark keeps
    // the server's own text, here without milliseconds.
    const closed = reducer(stored, actions.FETCH_CLUBS_SUCCESS({ clubs: byId(listed('2', { active: false, updatedAt: '2024-04-01T00:00:00Z' })) }));
    expect(closed.lastUpdatedAt).toBe('2024-04-01T00:00:00Z');
    expect(Object.keys(closed.clubs)).toEqual(['1']);

    // An older or unreadable time never moves the mark back.
    const older = reducer(closed, actions.FETCH_CLUBS_SUCCESS({ clubs: byId(listed('3', { updatedAt: '2023-01-01T00:00:00Z' }), listed('4', { updatedAt: null })) }));
    expect(older.lastUpdatedAt).toBe('2024-04-01T00:00:00Z');
  });

  it('ends loading with every run of any kind', () => {
    // Two requests start and one ends, yet the result is false: loading is a plain flag and not a
    // count of running requests.
    const state = reduce(actions.FETCH_CLUBS_REQUEST(), actions.FETCH_CLUB_REQUEST({ clubId: '1' }), actions.FETCH_CLUB_REQUEST_DONE());
    expect(state.loading).toBe(false);
  });

  it('fills only what a stored club lacks on MERGE_CLUB, and stores an unknown club as given', () => {
    // A stored null counts as a value the club has, so the home club's `isFollowing: true` must
    // not replace it.
    const stored = reduce(actions.FETCH_CLUBS_SUCCESS({ clubs: byId(listed('1', { isFollowing: null })) }));
    // `name` and `isFollowing` collide with stored values, `customer` is new, and the second guide
    // has no stored partner at its position, so it is taken over as it is.
    const home = { id: '1', name: 'Other name', isFollowing: true, customer: 'c', guides: [{ organisations: [{ org: 'o', id: 'x' }] }, { organisations: [] }] };
    const merged = reducer(stored, actions.MERGE_CLUB(home)).clubs['1'];
    expect(merged).toMatchObject({ name: 'Club 1', isFollowing: null, customer: 'c' });
    // Lists merge by position: the stored empty list keeps the home club's organisation.
    expect(merged.guides).toEqual([{ id: '12', title: 'Main', organisations: [{ org: 'o', id: 'x' }] }, { organisations: [] }]);

    expect(reducer(stored, actions.MERGE_CLUB({ id: '9', name: 'New' })).clubs['9']).toEqual({ id: '9', name: 'New' });
  });

  it('changes only isFollowing of a stored club on FOLLOW_CLUB_SUCCESS', () => {
    const stored = reduce(actions.FETCH_CLUBS_SUCCESS({ clubs: byId(listed('1', { isFollowing: false })) }));
    // The numeric id 1 must find the club stored under the key '1'.
    expect(reducer(stored, actions.FOLLOW_CLUB_SUCCESS({ clubId: 1, isFollowing: true })).clubs['1']).toEqual(
      listed('1', { isFollowing: true }),
    );
    // Following an unknown club must not create a stub entry holding only `isFollowing`.
    expect(reducer(stored, actions.FOLLOW_CLUB_SUCCESS({ clubId: '7', isFollowing: true }))).toBe(stored);
  });
});

describe('club selectors', () => {
  // Seen from latitude 60, clubs 3 and 4 are both 0.1 degrees away and club 10 is 0.5 away. Club 5
  // has latitude 0 and is ranked with club 2, which has no position; were its distance used, it
  // would come before club 2.
  const clubs = byId(
    listed('10', { name: 'beta', position: { latitude: 60.5, longitude: 10 } }),
    listed('2', { name: 'Alpha', position: null }),
    listed('3', { name: undefined, position: { latitude: 60.1, longitude: 10 } }),
    listed('4', { name: 'Øst', position: { latitude: 60.1, longitude: 10 } }),
    listed('5', { name: 'Alpha', position: { latitude: 0, longitude: 10 } }),
  );
  const state = { clubs: { ...initialState, clubs }, settings: {} };

  // Ids order as numbers, so '2' comes before '10', which text order would reverse. In the name
  // case the two clubs called Alpha, 2 and 5, fall back to the same id order.
  it.each([
    ['by distance, those without a position last, ties by id', selectors.getAllClubsByDistance({ coords: { latitude: 60, longitude: 10 } }), ['3', '4', '10', '2', '5']],
    ['by distance without coordinates: by id', selectors.getAllClubsByDistance({ coords: {} }), ['2', '3', '4', '5', '10']],
    ['by name, capitals first, accents after z, nameless last', selectors.getAllClubsByName(), ['2', '5', '10', '4', '3']],
  ])('sorts %s', (_name, selector, ids) => {
    expect(selector(state).map((club) => club.id)).toEqual(ids);
  });

  it('puts an empty name first and clubs without a name last, in id order', () => {
    // An empty string is a name and sorts before all others, while undefined and null both count
    // as nameless. 'Zeta' precedes 'alpha' because capitals come first, and 'Å' follows both.
    const named = byId(
      listed('1', { name: 'Å' }),
      listed('2', { name: undefined }),
      listed('3', { name: '' }),
      listed('4', { name: 'Zeta' }),
      listed('5', { name: null }),
      listed('6', { name: 'alpha' }),
    );
    const byName = selectors.getAllClubsByName()({ clubs: { ...initialState, clubs: named }, settings: {} });
    expect(byName.map((club) => club.id)).toEqual(['3', '4', '6', '1', '2', '5']);
  });

  it('finds a club and its guide by numeric ids, and nothing where there is none', () => {
    expect(selectors.getClub(10)(state)?.name).toBe('beta');
    expect(selectors.getClubGuide(12, 10)(state)?.title).toBe('Main');
    expect(selectors.getClubGuide(12, 99)(state)).toBeUndefined();
    // A root state without the clubs slice must give undefined rather than throw.
    expect(selectors.getClub(1)({})).toBeUndefined();
  });
});
