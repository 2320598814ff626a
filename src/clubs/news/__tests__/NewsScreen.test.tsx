/*
 * Tests the News screen through its whole stack: a profile and an edition go into the store, and
 * the club ids of the dispatched news requests show which segment was asked for. The followed
 * clubs are tested apart from the screen, first their order and then their switches. A switch
 * moves before the server has answered, so both the early change and its reversal are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNews } from '../../../../jest/newsTesting';
import { actions as clubsActions, types as clubsTypes } from '../../../core/slices/clubsSlice';
import { initialState as generalInitial } from '../../../core/slices/generalSlice';
import { types as newsTypes } from '../../../core/slices/newsSlice';
import { actions as profileActions, initialState as profileInitial, type FollowedClubRecord } from '../../../core/slices/profileSlice';
import { FollowedClubs, sortFollowedClubs } from '../FollowedClubs';
import { NewsStack } from '../NewsStack';

/**
 * An undefined name gives a record without a club, the case that sorts last.
 */
const record = (clubId: string | number, name: string | undefined, isFollowing = true): FollowedClubRecord => ({
  clubId,
  isFollowing,
  club: name === undefined ? null : { name },
});

/**
 * Club 9 is not followed: it must be missing from the requests but still be listed with its switch
 * off.
 */
const following = [record(5, 'Bergen Golf'), record(9, 'Old Club', false), record(7, 'Alta Golf')];
const withProfile = (clubsFollowing: FollowedClubRecord[] | undefined, appName = 'tvk') => ({
  profile: { ...profileInitial, profile: { ...profileInitial.profile, clubsFollowing } },
  general: { ...generalInitial, appName },
});

describe('the News screen', () => {
  // The ids of each request in order of dispatch, so repeated or needless requests would show up
  // as extra entries.
  const requests = (of: (type: string) => { payload?: any }[]) => of(newsTypes.NEWS_REQUEST).map((action) => action.payload.clubIds);

  it('asks for the chosen segment: all, the union paper, the followed clubs', async () => {
    const { of } = renderNews(<NewsStack />, withProfile(following));
    expect(await screen.findByText('Latest')).toBeTruthy();
    expect(await screen.findByText('Tavikbladet')).toBeTruthy();
    fireEvent.press(screen.getByText('Tavikbladet'));
    fireEvent.press(screen.getByText('Clubs'));
    // The first request comes from focus alone, with the followed clubs ahead of the union's id;
    // each press then adds exactly one.
    expect(requests(of)).toEqual([[5, 7, 19896], [19896], [5, 7]]);
  });

  it('has no segments in another edition, and asks for the followed clubs only', async () => {
    const { of } = renderNews(<NewsStack />, withProfile(following, 'rvd'));
    await screen.findByText('News');
    expect(screen.queryByText('Latest')).toBeNull();
    expect(requests(of)).toEqual([[5, 7]]);
  });

  it('reloads when the followed clubs change', async () => {
    const { store, of } = renderNews(<NewsStack />, withProfile([]));
    await screen.findByText('Latest');
    act(() => {
      store.dispatch(profileActions.PROFILE_SUCCESS({ ...profileInitial.profile, clubsFollowing: [record('12', 'New Club')] }));
    });
    // The changed profile reloads the open screen without a press, and the id '12' stays a string.
    expect(requests(of)).toEqual([[19896], ['12', 19896]]);
  });
});

describe('the followed clubs', () => {
  it('sorts by character codes: capitals, small letters, then Å; nameless last', () => {
    const sorted = sortFollowedClubs([record(1, 'Åsgård'), record(2, undefined), record(3, 'af Tidemand'), record(4, 'Bergen'), record(5, 'Alta')]);
    // By code, A is 65, B 66, a 97 and Å 197, so 'af Tidemand' comes after 'Bergen', unlike in a
    // dictionary.
    expect(sorted.map((r) => r.club?.name)).toEqual(['Alta', 'Bergen', 'af Tidemand', 'Åsgård', undefined]);
  });

  it('lists every record with its switch and reports a flip once, showing it at once', async () => {
    const onFollowChange = jest.fn();
    renderNews(<FollowedClubs clubsFollowing={following} onFollowChange={onFollowChange} />);
    fireEvent.press(screen.getByLabelText('Clubs you follow'));
    expect(await screen.findByText('Old Club')).toBeTruthy();
    expect(screen.getByTestId('follow-switch-9').props.value).toBe(false);
    fireEvent(screen.getByTestId('follow-switch-9'), 'valueChange', true);
    expect(onFollowChange.mock.calls).toEqual([[9, true]]);
    // The clubsFollowing prop has not changed here, so the new position comes from the component
    // itself.
    expect(screen.getByTestId('follow-switch-9').props.value).toBe(true);
  });

  it('turns a switch back when the server refuses the change', async () => {
    // The callback may use store although this very statement assigns it, because it runs only at
    // the flip, after the render has returned.
    const { store, of } = renderNews(
      <FollowedClubs
        clubsFollowing={following}
        onFollowChange={(clubId, isFollowing) => {
          // As the header's change does: the request goes to the follow flow.
          store.dispatch(clubsActions.FOLLOW_CLUB_REQUEST({ clubId, isFollowing }));
        }}
      />,
    );
    fireEvent.press(screen.getByLabelText('Clubs you follow'));
    const bergen = await screen.findByTestId('follow-switch-5');
    fireEvent(bergen, 'valueChange', false);
    expect(of(clubsTypes.FOLLOW_CLUB_REQUEST)).toHaveLength(1);
    expect(screen.getByTestId('follow-switch-5').props.value).toBe(false);
    // The error names the club and the value that was refused, false, so the switch for club 5
    // goes back to true.
    act(() => {
      store.dispatch(clubsActions.FOLLOW_CLUB_ERROR({ msg: 'Could not follow club', clubId: 5, isFollowing: false }));
    });
    expect(screen.getByTestId('follow-switch-5').props.value).toBe(true);
  });
});
