/*
 * Drives the tee chooser as a player would: press the badge, read the rows, pick a tee or leave.
 * Most tests go through openChooser, which renders with overridable defaults and opens the list.
 * Expected handicaps are written out as formulas, so each case shows which rating, slope and par
 * it rests on. The caller's side is a mock that never passes a new selectedTee back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import '../../../localisation/i18n';
import { combinedTees, renderOverStore, teeOf } from '../../../../jest/setupTesting';
import type { CombinedTee } from '../../../core/utils/tees';
import { TeeModal, type TeePerson } from '../TeeModal';

const kari: TeePerson = { name: 'Kari Nordmann', handicap: 14.2, sex: 'female' };

/**
 * Leaving ratingStyle out passes undefined, so the component's own 18-hole default applies.
 */
function openChooser({ user = kari, numholes = 9, ratingStyle, gameUnits = 'metric', tees = combinedTees, selectedTee = teeOf('yellow') }: {
  user?: TeePerson;
  numholes?: number;
  ratingStyle?: string;
  gameUnits?: string;
  tees?: CombinedTee[];
  selectedTee?: CombinedTee;
} = {}) {
  const onTeeChange = jest.fn();
  renderOverStore(
    <TeeModal tees={tees} user={user} numholes={numholes} selectedTee={selectedTee} gameUnits={gameUnits} onTeeChange={onTeeChange} ratingStyle={ratingStyle} />,
  );
  fireEvent.press(screen.getByTestId('tee-chooser'));
  // Looks the row up at the time of the call, so the list has to be open then. Searching inside
  // one row matters because the badge behind the list repeats the selected tee's length.
  const row = (colour: string) => within(screen.getByTestId(`tee-row-${teeOf(colour).tee.ids[0]}`));
  return { onTeeChange, row };
}

/**
 * The description stands in the sheet alone, so finding it means the list is open.
 */
const isOpen = () => screen.queryByText('Select the tee the player will play from') !== null;

describe('the tee chooser', () => {
  it('shows the closed badge in yards outside metric units: 500 m read 547 yd', () => {
    // 500 * 1.09361 is 546.8, which rounds to 547. The list stays closed, so the badge is the one
    // place showing it.
    const short = { ...teeOf('yellow'), tee: { ...teeOf('yellow').tee, distance: 500 } };
    renderOverStore(<TeeModal tees={[short]} user={kari} numholes={9} selectedTee={short} gameUnits="imperial" onTeeChange={jest.fn()} />);
    expect(screen.getByText('547 yd')).toBeTruthy();
  });

  it.each([
    ['a female player: the female ratings', kari, ['CR 37.1', 'SL 130'], String(Math.round((14.2 * 130) / 113 + 37.1 - 36))],
    ['a male player: the male ratings', { ...kari, sex: 'male' }, ['CR 35.5', 'SL 125'], String(Math.round((14.2 * 125) / 113 + 35.5 - 36))],
    // Without a sex nothing is shown as rated, while the handicap is worked out on the female ratings.
    ['a player without sex: Not Rated', { ...kari, sex: undefined }, ['CR Not Rated', 'SL Not Rated'], String(Math.round((14.2 * 130) / 113 + 37.1 - 36))],
  ])('lists every tee with its length and ratings for %s, and the course handicap it gives', (_case, user, lines, handicap) => {
    // On 18 holes the female ratings give 16.34 + 37.1 - 36 = 17.44, shown as 17; the male ones
    // give 15.71 + 35.5 - 36 = 15.21, shown as 15.
    const { row } = openChooser({ user, numholes: 18 });
    expect(screen.getByText('Kari Nordmann')).toBeTruthy();
    for (const line of ['4500 m', ...lines]) expect(row('yellow').getByText(line)).toBeTruthy();
    expect(row('yellow').getByText(handicap)).toBeTruthy();
    expect(row('red').getByText('3600 m')).toBeTruthy();
  });

  it.each([
    // Nine holes rated for eighteen: the par of the nine counts twice.
    ['18_HOLE_RATING', String(Math.round((14.2 * 130) / 113 + 37.1 - 72))],
    ['9_HOLE_RATING', String(Math.round((14.2 / 2) * (130 / 113) + 37.1 - 36))],
  ])('works out a nine-hole guide rated %s', (ratingStyle, handicap) => {
    // The same nine holes come to -19 on the 18-hole rating (16.34 + 37.1 - 72) and to 9 on the
    // 9-hole one, where the handicap is halved first (8.17 + 37.1 - 36).
    const { row } = openChooser({ numholes: 9, ratingStyle });
    expect(row('yellow').getByText(handicap)).toBeTruthy();
  });

  it('hands on every pick, the selected tee too, and closes; the mark stays with the caller\'s tee', () => {
    const { onTeeChange, row } = openChooser();
    expect(row('yellow').getByTestId('tee-selected')).toBeTruthy();
    expect(row('red').getByTestId('tee-unselected')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`tee-row-${teeOf('yellow').tee.ids[0]}`));
    expect(onTeeChange).toHaveBeenCalledWith(teeOf('yellow'));
    expect(isOpen()).toBe(false);
    // The first pick closed the list, so it has to be opened again before the red row can be
    // found.
    fireEvent.press(screen.getByTestId('tee-chooser'));
    fireEvent.press(screen.getByTestId(`tee-row-${teeOf('red').tee.ids[0]}`));
    expect(onTeeChange).toHaveBeenLastCalledWith(teeOf('red'));
  });

  it.each([
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('tee-modal-backdrop'))],
    ['the system back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s without a pick', (_how, close) => {
    // Both ways out must leave the caller's tee alone; the system back is played by calling the
    // modal's own handler, inside act because it changes state.
    const { onTeeChange } = openChooser();
    expect(isOpen()).toBe(true);
    close();
    expect(isOpen()).toBe(false);
    expect(onTeeChange).not.toHaveBeenCalled();
  });

  it('draws round name labels for a guide that tells its tees apart by name', () => {
    // Any style but "colour" draws a label, so "name" is enough to switch every badge.
    const named = combinedTees.map((tee) => ({ ...tee, teeStyle: 'name' }));
    openChooser({ tees: named, selectedTee: named[0] });
    expect(screen.queryByTestId('tee-dot')).toBeNull();
    // Yellow shows twice, on the chooser's badge and in its row; Red is not selected and shows in
    // its row alone.
    expect(screen.getAllByText('Yellow').length).toBeGreaterThan(1);
    expect(screen.getAllByText('Red')).toHaveLength(1);
  });
});
