/*
 * Checks the home page's notice panel at three levels: the pure rule that turns inputs into tabs,
 * the tee time tab by itself, and the whole panel on a store. The rule runs against a fixed clock
 * and time zone, since its answer depends on the phone's calendar day. The component tests press
 * what the member sees, then read the recorded actions through `of` and the resulting state
 * through `store`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderHomePart } from '../../../../../jest/homeTesting';
import { inTimeZone } from '../../../../../jest/timeZone';
import { teeTimeOrgIdOf } from '../../../../core/utils/lookups';
import i18n from '../../../../localisation/i18n';
import { types as gpsTypes } from '../../../../round/slices/gpsSlice';
import { Notice } from '../Notice';
import { noticeTabs, type NoticeInputs } from '../noticeTabs';
import { TeeTimeTab } from '../TeeTimeTab';

const NOW = Date.parse('2025-06-28T10:00:00Z'); // noon in Oslo
/**
 * The booking id is B1 each time, so a case can mark this round as started with `teeTimeStarted:
 * 'B1'`.
 */
const at = (iso: string) => ({ bookingId: 'B1', org: 'tvkTeeTime', teeTime: iso });
/**
 * These inputs give no tab, having neither a tee time nor a game. The edition is the one that
 * passes the tee time check, so a case overrides just what it is about.
 */
const base: NoticeInputs = { activeGame: undefined, teeTime: undefined, dismissed: false, joined: false, teeTimeStarted: undefined, appIdentifier: 'com.trov.tvk', now: NOW };
const game = { id: 'g1', clubId: '101', guideId: '1010' };
/**
 * The translator hands back its key, so the expected strings don't depend on a language. The zone
 * has to be set around the call because the rule compares local calendar days.
 */
const labels = (inputs: Partial<NoticeInputs>) =>
  inTimeZone('Europe/Oslo', () => noticeTabs({ ...base, ...inputs }, (key) => key).map((tab) => `${tab.label}:${tab.text}`));

describe('the tab rule', () => {
  // Oslo is two hours ahead of UTC in June: a start at 22:30Z on the 28th is 00:30 on the 29th
  // there, so it lies after NOW but on another local day and gives no tab. 07:00Z is on the right
  // day but three hours before NOW.
  it.each([
    ['a tee time later today', { teeTime: at('2025-06-28T15:00:00Z') }, ['TEE_TIME:notice.yourTeeTime']],
    ['one earlier today', { teeTime: at('2025-06-28T07:00:00Z') }, []],
    ['one tomorrow on the phone, though today in UTC', { teeTime: at('2025-06-28T22:30:00Z') }, []],
    ['one whose round was started', { teeTime: at('2025-06-28T15:00:00Z'), teeTimeStarted: 'B1' }, []],
    ['another edition', { teeTime: at('2025-06-28T15:00:00Z'), appIdentifier: 'com.trov.other' }, []],
    ['a game not joined', { activeGame: game }, ['RESUME_GAME:notice.joinGame']],
    ['a joined game', { activeGame: game, joined: true }, ['RESUME_GAME:notice.resumeGame']],
    ['a dismissed game', { activeGame: game, dismissed: true }, []],
    ['both, tee time first', { activeGame: game, teeTime: at('2025-06-28T15:00:00Z') }, ['TEE_TIME:notice.yourTeeTime', 'RESUME_GAME:notice.joinGame']],
  ])('%s', (_case, inputs, expected) => {
    expect(labels(inputs as Partial<NoticeInputs>)).toEqual(expected);
  });

  // The org equal to the second argument is swapped for the third, a different one passes through
  // unchanged, and null becomes an empty string.
  it.each([
    ['tvkTeeTime', 'tvk'],
    ['otherTeeTime', 'otherTeeTime'],
    [null, ''],
  ])('a booking of %s goes as %s', (org, orgId) => {
    expect(teeTimeOrgIdOf(org, 'tvkTeeTime', 'tvk')).toBe(orgId);
  });
});

const teeTime = {
  bookingId: 'B1',
  org: 'tvkTeeTime',
  teeTime: '2025-06-28T15:05:00Z',
  club: { id: '101', name: 'Fjordvik Golfklubb' },
  guides: [{ id: '1010', title: 'Old course' }],
  players: [{ memberId: '1001-KN', name: 'Kari' }],
};

describe('TeeTimeTab', () => {
  // 15:05Z is 17:05 in Oslo and 11:05 in New York, so formatting in the phone's zone would fail in
  // both passes.
  it('shows the UTC start time whatever the phone\'s zone', () => {
    for (const zone of ['Europe/Oslo', 'America/New_York']) {
      inTimeZone(zone, () => {
        renderHomePart(<TeeTimeTab teeTime={teeTime} onConfirmTeeTime={() => undefined} />);
        expect(screen.getByText('15:05 - Old course')).toBeTruthy();
        screen.unmount();
      });
    }
  });

  it('asks for the club and the confirmation, confirms until confirmed, then starts', () => {
    const confirm = jest.fn();
    const { of, store } = renderHomePart(<TeeTimeTab teeTime={teeTime} onConfirmTeeTime={confirm} />);
    expect(of('clubs/FETCH_CLUB_REQUEST').map((action) => action.payload)).toEqual([{ clubId: '101' }]);
    // Sent on mounting, before any press. The booking's org `tvkTeeTime` arrives here as `tvk`,
    // the mapping tested above.
    expect(of('profile/CONFIRMED_TEE_TIME').map((action) => action.payload)).toEqual([{ bookingId: 'B1', orgId: 'tvk' }]);
    fireEvent.press(screen.getByText(i18n.t('notice.confirmTeetime')));
    expect(confirm).toHaveBeenCalledTimes(1);

    // The press merely called the mocked prop, so the confirmed state has to be dispatched by
    // hand. `act` lets the re-render finish before the next query.
    act(() => {
      store.dispatch({ type: 'profile/UPDATE_CONFIRMED_TEE_TIME', payload: { bookingId: 'B1', isConfirmed: true } });
    });
    expect(screen.queryByText(i18n.t('notice.confirmTeetime'))).toBeNull();
    // The guide's file is not on the phone yet: starting says so and sets nothing up.
    fireEvent.press(screen.getByText(i18n.t('notice.startRound')));
    expect(of('general/UPDATE_TOASTMSG').map((action) => action.payload)).toEqual([{ text: i18n.t('toastMsg.startRoundError'), level: 'error' }]);
    expect(of(gpsTypes.SETUP_ROUND)).toEqual([]);
  });
});

describe('Notice', () => {
  // The parts are tied by id: the active game names g1 in `games`, and g1 names club 101 and guide
  // 1010. Change an id in one place and the others must follow.
  const withGame = (joinedGame: boolean) => ({
    gps: { activeGame: { gameId: 'g1', joinedGame, isDismissed: false }, games: { g1: { id: 'g1', clubId: '101', guideId: '1010' } } },
    clubs: { clubs: { '101': { id: '101', name: 'Fjordvik Golfklubb', guides: [{ id: '1010', title: 'Old course' }] } } },
  });

  it('reads "join" until the member joined, and closing the tab dismisses the game', () => {
    const { of, store } = renderHomePart(<Notice />, withGame(false) as never);
    expect(of('games/FETCH_ACTIVE_GAME_REQUEST')).toHaveLength(1);
    // The panel writes this text in two places, so a plain `getByText` would throw on the second
    // match.
    expect(screen.getAllByText(i18n.t('notice.joinGame'))).toHaveLength(2);
    expect(screen.getByText('Old course')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notice-dismiss'));
    expect(of(gpsTypes.SET_ACTIVE_GAME_DISMISSED)).toHaveLength(1);
    expect(store.getState().gps.activeGame.isDismissed).toBe(true);
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  it('reads "resume" for a joined game', () => {
    renderHomePart(<Notice />, withGame(true) as never);
    expect(screen.getAllByText(i18n.t('notice.resumeGame'))).toHaveLength(2);
  });
});
