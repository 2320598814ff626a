/*
 * Renders the grid over a prepared store and follows a press to its two effects, the tracking
 * action and the opened address. Two doubles record openings, one for the in-app browser and one
 * for the phone's opener, so each test can check that an address went to one and not to the other.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderHomePart } from '../../../../jest/homeTesting';
import type { QuickLink } from '../../../core/slices/quicklinksSlice';
import { inAppBrowserDouble } from '../../../platform/inAppBrowser/double';
import { linksDouble } from '../../../platform/links/double';
import { SvgMarkup } from '../../../core/ui';
import { QuickLinks } from '../QuickLinks';

const link = (name: string, url: string, priority: number | null): QuickLink => ({ name, url, priority, icon: '<svg viewBox="0 0 2 2"><path d="M0 0h2"/></svg>' });
/**
 * Stored out of order on purpose, so the expected order can come only from sorting. The set also
 * covers an address without a scheme, one with a query, an empty one and one on a system-browser
 * host.
 */
const links = [
  link('Third', 'club.example/third', 3),
  link('First', 'https://club.example/first?a=1', 1),
  link('Unranked', '', null),
  link('Second', 'https://range-booking.example.com/club', 2),
  link('Also unranked', 'https://club.example/more', null),
];
const renderLinks = (isFrontPage: boolean) =>
  renderHomePart(<QuickLinks clubId="101" isFrontPage={isFrontPage} />, { quicklinks: { loading: false, error: '', quickLinks: { '101': links } } });
/**
 * Tiles are identified by their accessibility label, in the order they are drawn.
 */
const names = () => screen.getAllByTestId('quick-link').map((tile) => tile.props.accessibilityLabel);

// The icons' drawing code comes on demand; have it in before the tiles draw.
beforeAll(() => SvgMarkup.preload());

// Both doubles outlive a single test, so their records are emptied before each one.
beforeEach(() => {
  inAppBrowserDouble.reset();
  linksDouble.reset();
});

describe('QuickLinks', () => {
  it('asks for the club\'s links and shows them by priority, four on the front page', () => {
    const { of } = renderLinks(true);
    expect(of('quicklinks/QUICKLINKS_REQUEST').map((action) => action.payload)).toEqual([{ clubId: '101' }]);
    // Ranked links come first by ascending number. Those without a priority follow in stored
    // order, and the limit of four cuts off the last.
    expect(names()).toEqual(['First', 'Second', 'Third', 'Unranked']);
    // The first grid goes before the second is drawn, so the names below come from one grid.
    screen.unmount();
    renderLinks(false);
    expect(names()).toEqual(['First', 'Second', 'Third', 'Unranked', 'Also unranked']);
  });

  it('tracks the stored address with a numeric club id and opens the tagged one in the in-app browser', async () => {
    const { of } = renderLinks(true);
    fireEvent.press(screen.getByLabelText('Third'));
    // The action has the address as stored, without scheme or tags, while the opened one below has
    // both.
    expect(of('quicklinks/QUICK_LINK_INTERACTION_REQUEST').map((action) => action.payload)).toEqual([
      { clubId: 101, name: 'Third', url: 'club.example/third', icon: links[0].icon },
    ]);
    // The opening is started without being awaited by the press, so the test waits for the record
    // to appear.
    await waitFor(() =>
      expect(inAppBrowserDouble.opened.map((page) => page.url)).toEqual([
        'https://club.example/third?utm_source=trov_app&utm_medium=quick_link&utm_campaign=Third',
      ]),
    );
    expect(linksDouble.opened).toEqual([]);
  });

  it('hands a host of the system list to the phone\'s opener', async () => {
    renderLinks(true);
    fireEvent.press(screen.getByLabelText('Second'));
    await waitFor(() =>
      expect(linksDouble.opened).toEqual(['https://range-booking.example.com/club?utm_source=trov_app&utm_medium=quick_link&utm_campaign=Second']),
    );
    expect(inAppBrowserDouble.opened).toEqual([]);
  });

  it('an empty address neither tracks nor opens', async () => {
    const { of } = renderLinks(true);
    fireEvent.press(screen.getByLabelText('Unranked'));
    // Lets pending promise callbacks run first: an opening that came late would otherwise be
    // missed by the empty checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(of('quicklinks/QUICK_LINK_INTERACTION_REQUEST')).toEqual([]);
    expect([...inAppBrowserDouble.opened, ...linksDouble.opened]).toEqual([]);
  });

  it('shows nothing for a club without links', () => {
    // No links are put in the store for this club, so the grid itself must be absent, not just its
    // tiles.
    renderHomePart(<QuickLinks clubId="104" isFrontPage />);
    expect(screen.queryByTestId('quick-links')).toBeNull();
  });
});
