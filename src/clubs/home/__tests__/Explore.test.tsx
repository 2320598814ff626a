/*
 * Renders the home page through `renderHomePage` with the profile and news slices preset, then
 * checks what is drawn, which actions were dispatched (`of`) and where navigation went (`route`).
 * Parts loaded on demand arrive late, so the tests wait for the quick menu before they act. The
 * spinner test moves the clock by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderHomePage } from '../../../../jest/homeTesting';
import i18n from '../../../localisation/i18n';
import { initialState as newsInitial } from '../../../core/slices/newsSlice';
import { actions as profileActions, initialState as profileInitial } from '../../../core/slices/profileSlice';
import { Explore } from '../ExploreScreen';

// The double is required inside the factory because babel-jest lifts this call above the imports,
// where imported names are not ready.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetKitDouble').sheetKit);

const homeClub = { id: '101', name: 'Fjordvik Golfklubb', galleryImages: ['fjordvik.jpg'] };

/**
 * Null gives a profile without a home club; the default club only stands in for an omitted
 * argument.
 */
function renderExplore(club: object | null = homeClub) {
  return renderHomePage(() => <Explore />, {
    state: {
      profile: { ...profileInitial, profile: { ...profileInitial.profile, id: '1001', club } },
      news: { ...newsInitial, newsProvidersIds: [19896] },
    },
  });
}

/**
 * A function, so that each call reads the prop from the latest render.
 */
const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the home page', () => {
  it('without a home club is empty, yet synchronises the handicap on mount', async () => {
    const { of } = renderExplore(null);
    expect(await screen.findByTestId('screen-ExploreScreen')).toBeOnTheScreen();
    // The screen dispatches this in a layout effect placed before its early return for a missing
    // club.
    expect(of('profile/SYNC_HANDICAP')).toHaveLength(1);
    expect(screen.queryByTestId('quick-menu')).toBeNull();
    expect(screen.queryByTestId('club-cover')).toBeNull();
  });

  it("shows the club's cover and logo with a bare stamp, asks news of the providers and the club, and the chip opens the club page", async () => {
    const { of, route } = renderExplore();
    expect(await screen.findByTestId('quick-menu')).toBeOnTheScreen();
    expect(of('profile/SYNC_HANDICAP')).toHaveLength(1);
    expect(screen.getByTestId('club-cover').props.source).toEqual({ uri: expect.stringMatching(/images\/clubs\/card\/fjordvik\.jpg$/) });
    expect(screen.getByTestId('club-logo').props.source).toEqual({ uri: expect.stringMatching(/clubs\/round\/101_logo\.png\?$/) });
    // The news list comes as a chunk of its own and asks once it is in.
    await waitFor(() => expect(of('news/NEWS_REQUEST').map((a) => a.payload)).toEqual([{ clubIds: [19896, '101'] }]));
    fireEvent.press(screen.getByText(i18n.t('buttons.visitclub')));
    expect(route()).toEqual({ name: 'ClubScreen', params: { clubId: '101' } });
  });

  it('a pull asks to load everything again', async () => {
    const { of } = renderExplore();
    await screen.findByTestId('quick-menu');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(of('helper/LOAD_ALL_THE_STUFF_WE_NEED_REQUEST')).toHaveLength(1);
  });

  it('shows the spinner only for a profile load held 100 ms, and until 100 ms after it ends', async () => {
    const { store } = renderExplore();
    await screen.findByTestId('quick-menu');
    jest.useFakeTimers();
    const load = async (ms: number) => {
      act(() => {
        store.dispatch(profileActions.PROFILE_REQUEST());
      });
      const seen: boolean[] = [];
      // Takes a reading every 10 ms: `load(300)` gives 30, with `seen[0]` at 10 ms and `seen[9]`
      // at 100 ms.
      for (let t = 0; t < ms; t += 10) {
        await act(() => jest.advanceTimersByTimeAsync(10));
        seen.push(spinner());
      }
      act(() => {
        store.dispatch(profileActions.PROFILE_REQUEST_DONE());
      });
      return seen;
    };
    expect(await load(80)).not.toContain(true);
    // Lets the hold timers of the short load run out, so the next load starts from a settled
    // spinner.
    await act(() => jest.advanceTimersByTimeAsync(200));

    const during = await load(300);
    // Readings 0 to 8 cover 10 to 90 ms and must be false; from index 10, at 110 ms, they must be
    // true. The one at exactly 100 ms is left open.
    expect(during.slice(0, 9)).not.toContain(true);
    expect(during.slice(10)).not.toContain(false);
    await act(() => jest.advanceTimersByTimeAsync(90));
    expect(spinner()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(spinner()).toBe(false);
  });
});
