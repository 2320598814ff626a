/*
 * Walks the benefits pages as a member would: from the home page's quick menu to the list, then to
 * a detail page and its call to action. The real drawer, screens, reducers and benefits saga run;
 * the query function, the bottom sheet and the alert, analytics and links platform modules are
 * doubles. A test chooses what the query gives, presses its way through, and then reads the
 * rendered screen and what the doubles recorded. Those records are shared by the tests, so they
 * are emptied before each one.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../../jest/harness';
import i18n from '../../../localisation/i18n';
import { alerts, alertsDouble } from '../../../platform/alert/double';
import { analyticsDouble } from '../../../platform/analytics/double';
import { linksDouble } from '../../../platform/links/double';
import type { BenefitItem } from '../../flows/benefitsDocuments';
import benefitsSaga, { makeBenefits } from '../../flows/benefitsSaga';
import { QuickMenu } from '../../quickMenu/QuickMenu';
import { BenefitsStack } from '../BenefitsStack';

// Jest lifts this call above the imports, so the factory has to require the double itself: an
// imported binding would not be ready when it runs.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetKitDouble').sheetKit);

/**
 * A benefit in the shape the query returns, not the stored one. The overrides are spread last, so
 * a test can replace a field even with null. The start time lies 3 × 86,400,000 ms, three days,
 * before now.
 */
const item = (id: string, extra: Partial<BenefitItem> = {}): BenefitItem => ({
  id,
  name: `Source ${id}`,
  title: `Title ${id}`,
  description: `Text of ${id}`,
  imageUrl: `https://pictures.example/${id}.jpg`,
  thumbUrl: `https://pictures.example/${id}-thumb.jpg`,
  tags: ['Club'],
  targetUrl: `https://offers.example/${id}`,
  usableFrom: Date.now() - 3 * 86_400_000,
  ...extra,
});

/**
 * One benefit for each filter case: tagged "Club", tagged in lower case "tvk", and one with null
 * for both tags and address, which has to get through the load and appear under "All" alone.
 */
const seeded = [item('green-fee'), item('tickets', { tags: ['tvk'] }), item('marker', { tags: null, targetUrl: null })];

const Drawer = createDrawerNavigator();
const HomeScreen = () => <QuickMenu club={{ id: '101', name: 'Fjordvik Golfklubb' }} />;

/**
 * The drawer's Home (whose quick menu hosts the consent sheet) and Benefits routes over the app's
 * reducers, with the benefits load running against `query`.
 */
interface Setup {
  consents?: Record<string, boolean>;
  stored?: BenefitItem[];
  query?: jest.Mock;
}

/**
 * The programme consent is given by default, and the test's own consents are spread after it so
 * that they can overrule it. Stored items pass through makeBenefits, since the slice holds another
 * shape than the query returns. The default query is created anew at each call, so call counts do
 * not carry over between tests.
 */
function renderBenefits({ consents = {}, stored = [], query = jest.fn(async () => ({ data: { benefitsForUser: seeded } })) }: Setup = {}) {
  const { store } = renderWithApp(
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={HomeScreen} />
      <Drawer.Screen name="Benefits" component={BenefitsStack} />
    </Drawer.Navigator>,
    {
      state: {
        userConsents: { benefits_didConfirmBenefits: true, ...consents },
        benefits: { benefits: makeBenefits(stored), isLoadingBenefits: false },
      },
      flows: [benefitsSaga],
      flowClient: { query },
    },
  );
  return { store, query };
}

/** From the home page's quick menu to the list, as a member in the programme gets there. */
async function openList() {
  fireEvent.press(await screen.findByTestId('quick-menu-benefits'));
  await screen.findByTestId('screen-BenefitsListScreen');
}

/**
 * Lets pending work finish: five turns of the event loop, each of which also drains the promise
 * callbacks queued by then. It runs inside act so that the state updates this causes are rendered
 * before the next check.
 */
const settle = () =>
  act(async () => {
    for (let tick = 0; tick < 5; tick += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const screenViews = (name: string) => analyticsDouble.hits.filter((hit) => hit.kind === 'screen_view' && hit.screen_name === name);
/**
 * The ids of the cards on screen, in display order. The pattern also matches the test id
 * "post-card-image", which would come out as "image" and is not a benefit, so it is dropped.
 */
const shownCards = () =>
  screen
    .queryAllByTestId(/^post-card-/)
    .map((card) => card.props.testID.replace('post-card-', ''))
    .filter((id) => id !== 'image');

// The tests find buttons and texts by their English labels.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// Warnings are silenced because some tests make the load fail on purpose.
beforeEach(() => {
  analyticsDouble.reset();
  alertsDouble.reset();
  linksDouble.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Undoes the console spy and the alert spy of the call-to-action tests, so that neither outlives
// its test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the benefits list', () => {
  it('a failed pull ends the indicator and keeps the benefits shown before', async () => {
    // The promise's reject function is handed out here, so the test decides when the load fails
    // and can look at the screen while it still runs. The empty function only fills the variable
    // until the query is called.
    let fail: (error: Error) => void = () => undefined;
    const query = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    renderBenefits({ stored: [item('kept')], query });
    fireEvent.press(await screen.findByTestId('quick-menu-benefits'));
    expect(await screen.findByTestId('loading-screen')).toBeTruthy();
    // While the load runs, the stored benefit is held back behind the loading screen; it must come
    // back after the failure.
    expect(shownCards()).toEqual([]);

    await act(async () => fail(new Error('offline')));
    await settle();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(shownCards()).toEqual(['kept']);
  });

  it('a failed first pull shows the filters over the no-benefits display', async () => {
    renderBenefits({ query: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await openList();
    await settle();
    expect(screen.getByTestId('benefits-filters')).toBeTruthy();
    expect(screen.getByText('No benefits found')).toBeTruthy();
  });

  it('filters without a new load, keeps the filter over a detail visit, reloads on return, and reports its view once', async () => {
    const { query } = renderBenefits();
    await openList();
    await settle();
    // The third benefit came with null tags and is still listed, because "All" does not look at
    // tags.
    expect(shownCards()).toEqual(['green-fee', 'tickets', 'marker']);

    fireEvent.press(screen.getByText('TVK'));
    expect(shownCards()).toEqual(['tickets']);
    fireEvent.press(screen.getByText('Club'));
    expect(shownCards()).toEqual(['green-fee']);
    // The single call is the one made when the list gained focus; filtering works on the stored
    // benefits.
    expect(query).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('post-card-green-fee'));
    await screen.findByTestId('screen-BenefitsDetailScreen');
    expect(screen.getByText('Title green-fee')).toBeTruthy();
    // The source name is also the header's title, so a single match would not prove that the page
    // itself shows it.
    expect(screen.getAllByText('Source green-fee').length).toBeGreaterThan(1);
    expect(analyticsDouble.hits.filter((hit) => hit.kind === 'event')).toEqual([
      { kind: 'event', name: 'page_view_BenefitsDetail', params: { id: 'green-fee', name: 'Source green-fee' } },
    ]);

    fireEvent.press(screen.getByLabelText('Benefits, back'));
    // Going back gives the list focus again, which starts the second load.
    await waitFor(() => expect(query).toHaveBeenCalledTimes(2));
    await settle();
    // The list stayed mounted beneath the detail page, so its filter state still holds "Club"
    // after the reload. For the same reason its screen view, sent on mounting, is counted once
    // below.
    expect(shownCards()).toEqual(['green-fee']);
    expect(screenViews('Benefits')).toHaveLength(1);
    expect(screenViews('BenefitsDetail')).toHaveLength(1);
  });

  it('the menu closes on a press outside; "Manage consents" opens the sheet over the list with the given consents ticked', async () => {
    // With the programme consent given by renderBenefits, these values make the expected ticks
    // yes, yes, no.
    renderBenefits({ consents: { benefits_didConfirmEmail: true, benefits_didConfirmSms: false } });
    await openList();
    fireEvent.press(screen.getByTestId('benefits-menu'));
    await screen.findByText('Manage consents');
    // A press outside must close the menu without choosing its entry, so no sheet may appear
    // either.
    fireEvent.press(screen.getByTestId('benefits-menu-backdrop'));
    expect(screen.queryByText('Manage consents')).toBeNull();
    expect(screen.queryByTestId('sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('benefits-menu'));
    fireEvent.press(await screen.findByText('Manage consents'));

    const sheet = await screen.findByTestId('sheet');
    expect(await within(sheet).findByText('Update consent for Access to Membership Benefits')).toBeTruthy();
    const rows = ['Join the Benefits program (required)', 'Receive Benefits on Email (optional)', 'Receive Benefits on SMS (optional)'];
    // The checkboxes are taken in the order of the titles, which gives each one its name.
    // Searching within the sheet keeps out matches from the list behind it.
    const [programme, email, sms] = rows.map((title) => within(sheet).getByRole('checkbox', { name: title }));
    expect(programme).toBeChecked();
    expect(email).toBeChecked();
    expect(sms).not.toBeChecked();
    // Choosing the entry must also have closed the menu.
    expect(screen.queryByText('Manage consents')).toBeNull();
  });
});

describe('the call to action', () => {
  // Each row gives the address, the addresses expected to be opened, and whether the alert is due.
  // The last row expects neither: its address is not empty, so the hook hands it to the opener
  // instead of alerting, and the opener turns the scheme down.
  it.each([
    ['a benefit with an address opens it', 'https://offers.example/deal', ['https://offers.example/deal'], false],
    ['a benefit without one alerts "No URL"', null, [], true],
    ['an empty address alerts "No URL"', '', [], true],
    ['an address of another scheme opens nothing', 'javascript:alert(1)', [], false],
  ])('%s, after reporting the press', async (_case, targetUrl, opened, alerted) => {
    // Holds a copy of the reported names at the moment the alert is called. Checking the hits only
    // at the end could not show that the press was reported before the alert.
    const hitsAtAlert: string[][] = [];
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => {
      hitsAtAlert.push(analyticsDouble.hits.map((hit) => (hit.kind === 'event' ? hit.name : hit.screen_name)));
    });
    const deal = item('deal', { targetUrl });
    renderBenefits({ query: jest.fn(async () => ({ data: { benefitsForUser: [deal] } })) });
    await openList();
    fireEvent.press(await screen.findByTestId('post-card-deal'));
    fireEvent.press(await screen.findByText('See benefit'));
    await settle();

    // Filtering by name leaves out the page view event; comparing the whole array also proves that
    // the press was reported exactly once.
    expect(analyticsDouble.hits.filter((hit) => hit.kind === 'event' && hit.name === 'benefit_detail_cta_button_pressed')).toEqual([
      { kind: 'event', name: 'benefit_detail_cta_button_pressed', params: { id: 'deal', name: 'Source deal' } },
    ]);
    expect(linksDouble.opened).toEqual(opened);
    if (alerted) {
      expect(alert.mock.calls).toEqual([['No URL', 'This benefit does not have a URL']]);
      expect(hitsAtAlert[0]).toContain('benefit_detail_cta_button_pressed');
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });
});
