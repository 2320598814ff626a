/*
 * Tests the player rows through the whole set-up screen, from typed text or a press to the action
 * sent and the text shown. `openPlayers` brings the wizard to its second page, and `rowOf` and
 * `fieldOf` find the controls of one player. The checks read the dispatched actions or the pending
 * flight in the store, so they cover the row together with its hook.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '../../../localisation/i18n';
import { flightOf, MEMBER_ID, openStarterhouse, pendingPlayerOf, players, settle, teeOf, type SetupStore } from '../../../../jest/setupTesting';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { types } from '../../../round/slices/gpsSlice';

// The member's course handicap on yellow in the nine-hole guide: round(14.2 / 2 × 130 / 113 + 37.1 − 36).
const MEMBER_ON_YELLOW = 9;
// And on red: round(14.2 / 2 × 122 / 113 + 34.6 − 36).
const MEMBER_ON_RED = 6;

/** The wizard on its players page. */
async function openPlayers(setup: SetupStore = {}) {
  // `setup` is spread last, so a test that passes its own flight replaces the default one of the
  // member alone. The wizard opens on the preview, from which the edit button steps back to 2/3.
  const app = await openStarterhouse({ flight: flightOf([pendingPlayerOf(MEMBER_ID, 0, 15)]), ...setup });
  await settle();
  fireEvent.press(await screen.findByText('EDIT GAME'));
  await screen.findByText('2/3');
  return app;
}

const rowOf = (userId: string) => within(screen.getByTestId(`pending-player-${userId}`));
/**
 * Looks the field up anew on each call, so the assertions read the props of the latest render. The
 * label occurs in every row, hence the search within one.
 */
const fieldOf = (userId: string) => rowOf(userId).getByLabelText('CH');

describe('a pending player row', () => {
  // The rows mark the limits: -20 and 99 are kept, while -21 falls back to the calculated
  // handicap, as do an empty field and a lone minus.
  it.each([
    ['7', 7, '7'],
    ['07', 7, '7'],
    ['-5', -5, '-5'],
    ['99', 99, '99'],
    ['-20', -20, '-20'],
    // What reads as a course handicap keeps the number it starts with.
    ['1-', 1, '1'],
    ['-21', MEMBER_ON_YELLOW, String(MEMBER_ON_YELLOW)],
    ['', MEMBER_ON_YELLOW, String(MEMBER_ON_YELLOW)],
    ['-', MEMBER_ON_YELLOW, String(MEMBER_ON_YELLOW)],
  ])('typing "%s" and leaving the field stores %p and shows "%s"', async (typed, stored, shown) => {
    const app = await openPlayers();
    fireEvent.changeText(fieldOf(MEMBER_ID), typed);
    fireEvent(fieldOf(MEMBER_ID), 'blur');
    const sent = app.of(types.SET_PENDING_GAME);
    // Exactly one action for typing plus blur shows that typing alone stores nothing.
    expect(sent).toHaveLength(1);
    expect((sent[0].payload as { pendingFlight: { pendingPlayers: { handicap: number }[] } }).pendingFlight.pendingPlayers[0].handicap).toBe(stored);
    expect(fieldOf(MEMBER_ID).props.value).toBe(shown);
  });

  // The third character is what makes room for a value such as -12. Going from "-1" to "1" checks
  // that the limit shrinks again.
  it('lets two characters in before typing and after a lone minus, three once a negative number is read', async () => {
    await openPlayers();
    expect(fieldOf(MEMBER_ID).props.maxLength).toBe(2);
    fireEvent.changeText(fieldOf(MEMBER_ID), '-');
    expect(fieldOf(MEMBER_ID).props.maxLength).toBe(2);
    fireEvent.changeText(fieldOf(MEMBER_ID), '-1');
    expect(fieldOf(MEMBER_ID).props.maxLength).toBe(3);
    fireEvent.changeText(fieldOf(MEMBER_ID), '1');
    expect(fieldOf(MEMBER_ID).props.maxLength).toBe(2);
  });

  it('stores a picked tee with its course handicap in one action, over a typed one', async () => {
    const app = await openPlayers();
    // Typed but not blurred, so the 30 is still only text when the tee is picked. The single
    // action must carry the red tee and 6, with no trace of 30.
    fireEvent.changeText(fieldOf(MEMBER_ID), '30');
    fireEvent.press(rowOf(MEMBER_ID).getByTestId('tee-chooser'));
    fireEvent.press(screen.getByTestId(`tee-row-${teeOf('red').tee.ids[0]}`));
    const sent = app.of(types.SET_PENDING_GAME);
    expect(sent).toHaveLength(1);
    expect(app.pendingFlight()?.pendingPlayers[0]).toMatchObject({ selectedTees: teeOf('red').tee.combinedTee, handicap: MEMBER_ON_RED });
    expect(fieldOf(MEMBER_ID).props.value).toBe(String(MEMBER_ON_RED));
  });

  it('shows who plays: a plus handicap as negative, the home club when the club is empty, no removal for the member', async () => {
    const { ola, ingrid } = players;
    await openPlayers({
      flight: flightOf([pendingPlayerOf(MEMBER_ID, 0, 15), pendingPlayerOf(ola.id, 1, 20), pendingPlayerOf(ingrid.id, 2, -3, 'red')]),
      stored: [ola, ingrid],
    });
    // The handicap in this text comes from the person's record, not from the flight, where the
    // same player has -3.
    expect(rowOf(ingrid.id).getByText('HCP -2.4')).toBeTruthy();
    expect(rowOf(ola.id).getByText('Sandvik GK')).toBeTruthy();
    expect(rowOf(MEMBER_ID).getByText('Kari Nordmann')).toBeTruthy();
    expect(rowOf(MEMBER_ID).queryByTestId(`remove-player-${MEMBER_ID}`)).toBeNull();
  });

  it('removing the second of three renumbers the rest through the engine', async () => {
    // Uses the real engine, since the row only dispatches the removal and the new numbers are
    // worked out behind the action.
    const { ola, ingrid } = players;
    const app = await openPlayers({
      engine: true,
      flight: flightOf([pendingPlayerOf(MEMBER_ID, 0, 15), pendingPlayerOf(ola.id, 1, 20), pendingPlayerOf(ingrid.id, 2, -3)]),
      stored: [ola, ingrid],
    });
    await act(async () => fireEvent.press(screen.getByTestId(`remove-player-${ola.id}`)));
    await settle();
    // The third player moves from number 2 to 1, which leaves no gap, and the member keeps 0.
    expect(app.pendingFlight()?.pendingPlayers.map((player) => [player.userId, player.playerNumber])).toEqual([[MEMBER_ID, 0], [ingrid.id, 1]]);
    expect(screen.queryByTestId(`pending-player-${ola.id}`)).toBeNull();
    expect(rowOf(ingrid.id).getByText('HCP -2.4')).toBeTruthy();
  });

  it('draws a row whose tee the guide does not hold with an empty badge, and reports it', async () => {
    // Only the tee choice is swapped for one that matches nothing in the guide; the rest of the
    // player stays valid, so the missing tee is the only thing under test.
    const lost = { ...pendingPlayerOf(MEMBER_ID, 0, 15), selectedTees: { '11': 99 } };
    await openPlayers({ flight: flightOf([lost]) });
    expect(rowOf(MEMBER_ID).getByText('Kari Nordmann')).toBeTruthy();
    expect(rowOf(MEMBER_ID).queryByText(/ m$/)).toBeNull();
    expect(screen.queryByText('Oops!')).toBeNull();
    // Asks only that the message is among the reports, not how often it was sent.
    expect(errorReporterDouble.reports.map((report) => report.message)).toContain('could not find selected tee');
  });
});
