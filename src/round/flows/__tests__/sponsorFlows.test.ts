/*
 * Checks which sponsor displays a hole owes and how they are timed while a round is played. The
 * first part calls the plain function with a small guide and compares its list of displays. The
 * second starts a store with the gps saga, dispatches the check and dismiss actions, and reads the
 * current display and the seen flags from the state. Time is faked there, so each test moves the
 * clock to exact milliseconds after its start and looks at the state just before and just after a
 * change is due.
 */
import { storeFor } from '../../../../jest/harness/store';
import type { GuideJson, GuideSponsor } from '../../guides/guideJson';
import type { SponsorDisplay, SponsorItem } from '../../model/types';
import { actions as courseGuideActions } from '../../slices/gameCourseGuideSlice';
import { actions, types } from '../../slices/gpsSlice';
import { getSponsorsForHole } from '../../sponsors/sponsorDisplays';
import gpsRootSaga from '../gpsSaga';

/**
 * The name goes into both the logo file and the link, so a test can recognise a sponsor by its
 * shortened link.
 */
const sponsor = (id: number, name: string, placement: string): GuideSponsor => ({
  id,
  logo_file_name: `${name}.png`,
  url: `https://${name}.example.com`,
  sponsor_placement: placement,
});
const bank = sponsor(1, 'bank', 'fullpage_first');
const coffee = sponsor(2, 'coffee', 'fullpage');
const cars = sponsor(3, 'cars', 'second');
const sport = sponsor(4, 'sport', 'first');

/**
 * Hole 11 lists its sponsors out of placement order, coffee before bank and cars before sport, so
 * the expected order cannot come from the list itself. Hole 13 has no sponsors key at all, which
 * is a different case from an empty list.
 */
const guide: GuideJson = {
  guide_id: 77,
  pages: [
    { hole_id: 11, guide_id: 77, sponsors: [coffee, bank, cars, sport, sponsor(5, 'odd', 'sidebar')] },
    { hole_id: 12, guide_id: 77, sponsors: [sport] },
    { hole_id: 13, guide_id: 77 },
  ],
};

const texts = { title: 'Hole sponsored by', logoUri: (entry: GuideSponsor) => `file:///logos/${entry.id}` };

describe('displays a hole owes', () => {
  it('shows full pages "first" first, then one banner with "first" on the left; other places not at all', () => {
    const displays = getSponsorsForHole(guide.pages?.[0], {}, texts);
    expect(displays.map((display) => display.type)).toEqual(['fullscreen', 'fullscreen', 'banner']);
    expect(displays[0]).toEqual({
      type: 'fullscreen',
      isVisible: true,
      data: { holeId: 11, sponsorTitle: 'Hole sponsored by', sponsorLink: 'https://bank.example.com', sponsorImage: { uri: 'file:///logos/1' } },
    });
    expect((displays[1].data as SponsorItem).sponsorLink).toBe('https://coffee.example.com');
    // Both banner sponsors share one display, whose data is then an array; the sponsor placed at
    // "sidebar" appears in none of the three.
    expect((displays[2].data as SponsorItem[]).map((item) => item.sponsorPlacement)).toEqual(['first', 'second']);
  });

  it.each([
    ['a hole already seen', guide.pages?.[0], { 11: true }],
    ['a hole without sponsors', guide.pages?.[2], {}],
    ['no page', undefined, {}],
  ])('owes nothing for %s', (_name, page, seen) => {
    expect(getSponsorsForHole(page, seen, texts)).toEqual([]);
  });
});

describe('sponsor display through a round', () => {
  // These three stay real so that promise and saga steps can still run between the faked timers.
  // Date is faked along with the timers, which the clock helper below depends on.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Leaving an option out gives the default guide or flags, while null skips that dispatch, so the
  // state lacks the guide or the active game.
  function start(options: { guide?: GuideJson | null; seen?: Record<string, boolean> | null } = {}) {
    const recorded = storeFor({ flows: [gpsRootSaga] });
    const { store } = recorded;
    if (options.guide !== null) store.dispatch(courseGuideActions.COURSE_GUIDE_SET_GUIDE_JSON(options.guide ?? guide));
    if (options.seen !== null) store.dispatch(actions.SET_ACTIVE_GAME({ gameId: 'g', holeIndex: 0, seenSponsors: options.seen ?? { 11: false, 12: false, 13: false } }));
    const shown = () => store.getState().gps.sponsorDisplayCandidate as SponsorDisplay;
    const links = () => {
      const display = shown();
      // Visibility is tested first, so a display that still holds data reads as hidden once its
      // flag is off.
      if (!display.isVisible) return 'hidden';
      const items = Array.isArray(display.data) ? display.data : [display.data];
      return `${display.type}: ${items.map((item) => item.sponsorLink?.replace(/^https:\/\/|\.example\.com$/g, '')).join(' ')}`;
    };
    const seenFlags = () => store.getState().gps.activeGame.seenSponsors ?? {};
    // Takes a time since the start, not a duration: after 6999, asking for 7000 advances by 1 ms.
    // Asking for the same time again advances by 0, which still lets pending work finish.
    const at = async (milliseconds: number) => jest.advanceTimersByTimeAsync(milliseconds - Date.now() + started);
    const started = Date.now();
    return { ...recorded, store, links, seenFlags, at, shown };
  }

  it('runs two full pages of 7 s and a banner of 5 s, 19 s in all, the hole seen after the first 7 s', async () => {
    const { store, links, seenFlags, at } = start();
    store.dispatch(actions.CHECK_SPONSOR_CANDIDATE({ holeIndex: 0 }));
    await at(0);
    expect(links()).toBe('fullscreen: bank');
    expect((store.getState().gps.sponsorDisplayCandidate.data as SponsorItem).sponsorImage.uri).toBe('file:///documents/guides/77/sponsors/1_bank.png');
    await at(6999);
    // One millisecond before the change the first page is still up and the hole not yet seen.
    expect([links(), seenFlags()[11]]).toEqual(['fullscreen: bank', false]);
    await at(7000);
    expect([links(), seenFlags()[11]]).toEqual(['fullscreen: coffee', true]);
    await at(14000);
    // The second page started at 7000 and lasts 7000, so the banner starts at 14000 and ends at
    // 19000.
    expect(links()).toBe('banner: sport cars');
    await at(18999);
    expect(links()).toBe('banner: sport cars');
    await at(19000);
    expect(links()).toBe('hidden');
  });

  it('follows a close after 2 s with the next display at once, the hole seen', async () => {
    const { store, links, seenFlags, at } = start();
    store.dispatch(actions.CHECK_SPONSOR_CANDIDATE({ holeIndex: 0 }));
    await at(2000);
    store.dispatch(actions.DISMISS_SPONSOR_DISPLAY({ holeId: 11 }));
    await at(2000);
    expect([links(), seenFlags()[11]]).toEqual(['fullscreen: coffee', true]);
    // The second page started at the close, so its 7 s end at 2000 + 7000 = 9000, not at 14000.
    await at(9000);
    expect(links()).toBe('banner: sport cars');
  });

  it('hides the display when the member moves on after 3 s, and shows it again on return', async () => {
    const { store, links, seenFlags, at } = start();
    store.dispatch(actions.CHECK_SPONSOR_CANDIDATE({ holeIndex: 0 }));
    await at(3000);
    // Index 2 is hole 13, which owes no display, so anything still visible would be left over from
    // hole 11.
    store.dispatch(actions.CHECK_SPONSOR_CANDIDATE({ holeIndex: 2 }));
    await at(3000);
    expect([links(), seenFlags()[11], seenFlags()[13]]).toEqual(['hidden', false, false]);
    // Well past the 19 s of the full run, so the abandoned displays would have shown up by now if
    // they were still being timed.
    await at(30000);
    expect(links()).toBe('hidden');
    store.dispatch(actions.CHECK_SPONSOR_CANDIDATE({ holeIndex: 0 }));
    await at(30000);
    expect(links()).toBe('fullscreen: bank');
  });

  it('shows a banner-only hole for 5 s, and nothing on a hole seen before', async () => {
    // Index 0 is hole 11, already seen here; index 1 is hole 12, whose one sponsor makes a banner
    // without a full page before it.
    const { store, links, at } = start({ seen: { 11: true, 12: false } });
    store.dispatch(actions.CHECK_SPONSOR_CANDIDATE({ holeIndex: 0 }));
    await at(0);
    expect(links()).toBe('hidden');
    store.dispatch(actions.CHECK_SPONSOR_CANDIDATE({ holeIndex: 1 }));
    await at(4999);
    expect(links()).toBe('banner: sport');
    await at(5000);
    expect(links()).toBe('hidden');
  });

  it.each([
    ['no hole index', {}, {}, 'No hole index provided'],
    ['no guide of the round', { guide: null }, { holeIndex: 0 }, 'Guide object not found'],
    ['a finished game', { finished: true }, { holeIndex: 0 }, 'Seen sponsors not found'],
  ])('shows nothing with %s', async (_name, options: { guide?: null; finished?: boolean }, payload, message) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, links, at } = start(options);
    // The game is made active with its seen flags first and only then finished, so the message
    // shows that the flags can no longer be found afterwards.
    if (options.finished) store.dispatch(actions.FINISH_GAME({ gameId: 'g' }));
    store.dispatch(actions.CHECK_SPONSOR_CANDIDATE(payload as never));
    await at(0);
    expect(error).toHaveBeenCalledWith(message);
    expect(links()).toBe('hidden');
  });

  it('hides a display left visible, and wants a hole id to close one', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, links, typesSeen } = start();
    // Set directly, with no display flow behind it, so it can only be hidden by the check that
    // follows.
    store.dispatch(actions.SET_SPONSOR_DISPLAY_CANDIDATE({ type: 'banner', isVisible: true, data: [] }));
    store.dispatch(actions.CHECK_SPONSOR_CANDIDATE({ holeIndex: 2 }));
    // Read without advancing the clock: the old display has to go within the dispatch itself.
    expect(links()).toBe('hidden');
    store.dispatch(actions.DISMISS_SPONSOR_DISPLAY(undefined as never));
    expect(error).toHaveBeenCalledWith('No hole id provided');
    // A close without a hole id must not mark any hole as seen.
    expect(typesSeen().filter((type) => type === types.SEEN_SPONSOR)).toEqual([]);
  });
});
