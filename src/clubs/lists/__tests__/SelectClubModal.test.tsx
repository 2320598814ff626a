/*
 * Runs the club picker through its modal against a store seeded with clubs: opening, searching,
 * picking, closing, and the change of order once a position arrives. Most tests wait until the
 * fetch has ended and then compare the ids handed to the list with an order worked out here from
 * the same seeds. The last one keeps the fetch pending to see the loading state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useState } from 'react';
import { FlatList, Modal } from 'react-native';

import i18n from '../../../localisation/i18n';
import type { Club } from '../../../core/slices/clubsSlice';
import { haversine } from '../../../core/utils/distance';
import { actions as locationActions } from '../../../round/slices/locationSlice';
import { SelectClubModal } from '../SelectClubModal';
import { positionAt, renderWithClubs as renderStore, seededClubs } from '../../../../jest/clubFixtures';

/** The picker as its owners use it: they hold the open state. */
function Owner({ onItemPress }: { onItemPress?: (club: Club) => void }) {
  // Real state rather than a mock, so that a call of the setter truly hides the picker and the
  // tests can look for its absence.
  const [open, setOpen] = useState(true);
  return <SelectClubModal visible={open} modalVisible={setOpen} onItemPress={onItemPress} />;
}

/** Renders and waits until the club fetch has ended and the list shows. */
async function renderWithClubs(ui: ReactElement, setup?: Parameters<typeof renderStore>[1]) {
  // The picker's content loads on demand and shows placeholders during the fetch, so the list
  // isn't there right after rendering.
  const rendered = renderStore(ui, setup);
  await screen.findByTestId('club-list');
  return rendered;
}

/**
 * Read from the list's data, not from the drawn rows: FlatList draws a first batch only, so
 * counting rows could miss clubs further down.
 */
const listedIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((item) => item.id);
// The matcher's library comes with the first search: typing waits for it as the screen does.
const typeSearch = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('club-search-input'), text));

/**
 * Plain `<` and `>` compare character codes, not a language's alphabet. The copy keeps `sort` from
 * reordering the shared seeds.
 */
const byName = [...seededClubs].sort((a, b) => (a.name! < b.name! ? -1 : a.name! > b.name! ? 1 : 0)).map((c) => c.id);
const oslo = positionAt(59.91, 10.75);
/**
 * Compares the numeric distances in full, not the rounded texts of the rows, which could tie.
 */
const byDistance = [...seededClubs]
  .sort((a, b) => haversine(oslo.coords, a.position).distance - haversine(oslo.coords, b.position).distance)
  .map((c) => c.id);

// Some tests look for English words such as DISMISS, so the language must be set before any of
// them renders.
beforeAll(() => i18n.changeLanguage('en'));

describe('SelectClubModal', () => {
  it('asks for one position fix and then the club fetch when it opens', async () => {
    const { typesSeen } = await renderWithClubs(<Owner />);
    // The filter drops unrelated actions but keeps the order of these two, so a swap or a second
    // request would fail the test.
    expect(typesSeen().filter((type) => /justFindOneLocationAndThenStop|FETCH_CLUBS_REQUEST$/.test(type))).toEqual([
      'location/justFindOneLocationAndThenStop',
      'clubs/FETCH_CLUBS_REQUEST',
    ]);
  });

  it.each([
    ['Fjordvok', '101', 'Fjordvik Golfklubb'],
    ['nidarps', '108', 'Nidaros Golfbane'],
    ['Tjøme Strans', '116', 'Tjøme Strand Golf'],
  ])('finds the club from %s, a name typed with one wrong letter', async (text, id) => {
    await renderWithClubs(<Owner />);
    await typeSearch(text);
    // Just the best match is checked, as a fuzzy search may list looser ones below it.
    expect(listedIds()[0]).toBe(id);
  });

  it('lists nothing for a text that shares little with any name', async () => {
    await renderWithClubs(<Owner />);
    await typeSearch('xqzwv');
    expect(listedIds()).toEqual([]);
  });

  // Three blanks count as no search: the full list stays, in whichever order the position allows.
  it.each([
    ['without a position, in name order', null, byName],
    ['with a position, nearest first', oslo, byDistance],
  ])('shows every club for an all-blank text %s', async (_case, location, expected) => {
    await renderWithClubs(<Owner />, { location });
    await typeSearch('   ');
    expect(listedIds()).toEqual(expected);
  });

  it('shows all clubs again once the close icon has emptied the text', async () => {
    await renderWithClubs(<Owner />);
    await typeSearch('Bryggen');
    // Proves that the search had changed the list; otherwise the final check would pass even if
    // clearing did nothing.
    expect(listedIds()).not.toEqual(byName);
    fireEvent.press(screen.getByTestId('club-search-clear'));
    expect(screen.getByTestId('club-search-input').props.value).toBe('');
    expect(screen.queryByTestId('club-search-clear')).toBeNull();
    expect(listedIds()).toEqual(byName);
  });

  it('reports the picked club with its id and name and hides itself', async () => {
    const onItemPress = jest.fn();
    await renderWithClubs(<Owner onItemPress={onItemPress} />);
    await typeSearch('Bryggen');
    fireEvent.press(screen.getByTestId('club-row-107'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(onItemPress.mock.calls[0][0]).toMatchObject({ id: '107', name: 'Bryggen Golf' });
    // The search field is gone because the picker called the owner's setter with false, which
    // unmounts the content.
    expect(screen.queryByTestId('club-search-input')).toBeNull();
  });

  // The actions are wrapped in functions because this table is built before anything is rendered;
  // `screen` may be queried only inside the test.
  it.each([
    ['the dismiss button', () => fireEvent.press(screen.getByText('DISMISS'))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s without a pick', async (_case, close) => {
    const onItemPress = jest.fn();
    await renderWithClubs(<Owner onItemPress={onItemPress} />);
    close();
    expect(screen.queryByTestId('club-search-input')).toBeNull();
    expect(onItemPress).not.toHaveBeenCalled();
  });

  it('lists clubs by name without distances until the fix arrives, then nearest first with distances', async () => {
    const { store } = await renderWithClubs(<Owner />);
    expect(listedIds()).toEqual(byName);
    // The first row is safe to query by test id, being part of the first batch drawn. The pattern
    // wants a space and a unit at the very end of a text.
    expect(within(screen.getByTestId(`club-row-${byName[0]}`)).queryByText(/ (m|km)$/)).toBeNull();

    // Stands in for the position fix that the opening asked for. The new location changes both the
    // order and the distance texts.
    act(() => {
      store.dispatch(locationActions.setLocation({ geolocationResponse: oslo, ignoreAccuracy: true }));
    });
    expect(listedIds()).toEqual(byDistance);
    expect(within(screen.getByTestId(`club-row-${byDistance[0]}`)).getByText(/ km$/)).toBeTruthy();
  });

  it('shows each row with its place and its distance in the member units', async () => {
    await renderWithClubs(<Owner />, { location: oslo, gameUnits: 'imperial' });
    const row = within(screen.getByTestId('club-row-101'));
    expect(row.getByText('Fjordvik Golfklubb')).toBeTruthy();
    expect(row.getByText('NO, Sandvika')).toBeTruthy();
    expect(row.getByText(/^\d+ mi$/)).toBeTruthy();
  });

  it('shows placeholder rows instead of the list while the clubs load', () => {
    // Uses the plain render helper: the waiting one would time out, since a fetch that hangs never
    // brings up the list.
    renderStore(<Owner />, { fetchHangs: true });
    expect(screen.getByTestId('club-list-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('club-list')).toBeNull();
  });
});
