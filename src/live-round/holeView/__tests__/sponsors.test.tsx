/*
 * Plays a hole's sponsor display from start to end on the hole view, with a fake clock in place of
 * real waiting. Each test opens the view through `openOnSponsoredHole`, which puts the guide and
 * an active game into the store and only then asks for a sponsor candidate. From that point the
 * full page comes first and the banner follows, either when the page's time is up or when it is
 * dismissed. The tests read the outcome from the screen, the recorded actions, the opened links
 * and the display kept in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '../../../localisation/i18n';
import { openHoleView } from '../../../../jest/holeViewTesting';
import { MEMBER_ID, renderOverStore, settle } from '../../../../jest/setupTesting';
import { files } from '../../../platform/files';
import { linksDouble } from '../../../platform/links/double';
import type { GuideJson, GuideSponsor } from '../../../round/guides/guideJson';
import { actions as courseGuideActions } from '../../../round/slices/gameCourseGuideSlice';
import { actions as gpsActions, types } from '../../../round/slices/gpsSlice';
import { HoleSponsor } from '../sponsors/HoleSponsor';

// The hole's sponsors as the engine runs them over the real store, on the hole view.
const sponsor = (id: number, name: string, placement: string, url?: string): GuideSponsor => ({
  id,
  logo_file_name: `${name}.png`,
  ...(url === undefined ? {} : { url }),
  sponsor_placement: placement,
});
const guide: GuideJson = {
  guide_id: 77,
  pages: [
    {
      hole_id: 11,
      guide_id: 77,
      // "second" listed first: the banner still puts "first" on the left.
      sponsors: [sponsor(1, 'bank', 'fullpage', 'bank.example.com'), sponsor(2, 'ferry', 'second', 'http://ferry.example.com'), sponsor(3, 'fish', 'first')],
    },
  ],
};

describe('hole sponsors on the hole view', () => {
  // The three names left out stay real, so promise callbacks and work queued behind them can still
  // finish while the fake clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  async function openOnSponsoredHole() {
    const app = await openHoleView({ engine: true });
    await app.put(courseGuideActions.COURSE_GUIDE_SET_GUIDE_JSON(guide));
    // `seenSponsors` is keyed by the hole's id (11), not by its index (0); `false` marks the
    // hole's sponsors as not yet seen.
    await app.put(gpsActions.SET_ACTIVE_GAME({ gameId: `game-${MEMBER_ID}`, holeIndex: 0, seenSponsors: { 11: false } }));
    await app.put(gpsActions.CHECK_SPONSOR_CANDIDATE({ holeIndex: 0 }));
    await settle();
    // Moves the fake clock inside `act`, so state changes made by timers are drawn before the next
    // check.
    const wait = async (milliseconds: number) => {
      await act(() => jest.advanceTimersByTimeAsync(milliseconds));
      await settle();
    };
    // The ids come back in the order of the rendered tree, which the tests read as left to right.
    const bannerLogos = () =>
      within(screen.getByTestId('sponsor-banner'))
        .queryAllByTestId(/^sponsor-logo-/)
        .map((logo) => logo.props.testID);
    return { ...app, wait, bannerLogos };
  }

  it('shows the page for 7000 ms, then the banner for 5000 ms with "first" on the left', async () => {
    const { wait, bannerLogos } = await openOnSponsoredHole();
    // The logo shows once it has loaded.
    expect(screen.getByTestId('sponsor-logo-fullpage')).not.toBeVisible();
    fireEvent(screen.getByTestId('sponsor-logo-fullpage'), 'load');
    expect(screen.getByTestId('sponsor-logo-fullpage')).toBeVisible();
    // 6999 ms and then 1 ms more pin the change to exactly 7000 ms: the page must still stand just
    // before it and be gone at it. The banner's 4999 + 1 works the same way.
    await wait(6999);
    expect(screen.getByTestId('sponsor-fullscreen')).toBeVisible();
    expect(screen.queryByTestId('sponsor-banner')).toBeNull();
    await wait(1);
    expect(screen.queryByTestId('sponsor-fullscreen')).toBeNull();
    expect(screen.getByTestId('sponsor-banner')).toBeVisible();
    expect(bannerLogos()).toEqual(['sponsor-logo-first', 'sponsor-logo-second']);
    await wait(4999);
    expect(screen.getByTestId('sponsor-banner')).toBeVisible();
    // The banner is still in the tree after its time, so it is looked up among the hidden elements
    // and not expected to be null.
    await wait(1);
    // Slid out above the edge, out of sight and out of reach.
    expect(screen.getByTestId('sponsor-banner', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('the close button dispatches the dismissal with the hole id, and the banner still follows', async () => {
    const app = await openOnSponsoredHole();
    fireEvent.press(screen.getByTestId('sponsor-dismiss'));
    await settle();
    expect(app.of(types.DISMISS_SPONSOR_DISPLAY).map((action) => action.payload)).toEqual([{ holeId: 11 }]);
    expect(screen.queryByTestId('sponsor-fullscreen')).toBeNull();
    // The clock has not been moved in this test, so the banner follows the press itself and not
    // the page's 7000 ms.
    expect(screen.getByTestId('sponsor-banner')).toBeVisible();
    expect(app.bannerLogos()).toEqual(['sponsor-logo-first', 'sponsor-logo-second']);
    expect(app.store.getState().gps.activeGame.seenSponsors).toEqual({ 11: true });
  });

  it('opens a link with "https://" put in front of a bare address, an "http://" one as it is, and none for a sponsor without', async () => {
    const { wait } = await openOnSponsoredHole();
    fireEvent.press(screen.getByTestId('sponsor-fullscreen-picture'));
    await wait(7000);
    // Item 0 is "fish", placed first and without an address, so its press opens nothing; item 1 is
    // "ferry". Three presses in this test therefore leave two opened links.
    fireEvent.press(screen.getByTestId('sponsor-banner-item-0'));
    fireEvent.press(screen.getByTestId('sponsor-banner-item-1'));
    await settle();
    expect(linksDouble.opened).toEqual(['https://bank.example.com', 'http://ferry.example.com']);
  });

  it('keeps the logo files in the stored display and draws them from addresses made for the page that draws them', async () => {
    // As in a browser: a picture's address is good only for the page that made it.
    let page = 'first';
    // `page` is read at each call, so changing the variable later changes the addresses made from
    // then on, while those already made keep the old name.
    jest.spyOn(files, 'displayUri').mockImplementation(async (path) => `blob:${page}-page/${path}`);
    const app = await openOnSponsoredHole();
    const stored = app.store.getState().gps.sponsorDisplayCandidate;
    // The store must hold the plain file path: a "blob:" address kept here would be useless after
    // a reload.
    expect(stored.data).toMatchObject({ sponsorImage: { uri: 'file:///documents/guides/77/sponsors/1_bank.png' } });
    expect(screen.getByTestId('sponsor-logo-fullpage').props.source).toEqual({ uri: 'blob:first-page/file:///documents/guides/77/sponsors/1_bank.png' });
    screen.unmount();

    // The page reloads: the stored display is drawn again.
    page = 'next';
    // The same stored display goes in again unchanged, so the new address can only come from the
    // drawing component asking for it anew.
    renderOverStore(<HoleSponsor />).store.dispatch(gpsActions.SET_SPONSOR_DISPLAY_CANDIDATE(stored));
    await settle();
    expect(screen.getByTestId('sponsor-logo-fullpage').props.source).toEqual({ uri: 'blob:next-page/file:///documents/guides/77/sponsors/1_bank.png' });
  });
});
