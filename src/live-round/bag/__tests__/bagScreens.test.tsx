/*
 * Drives the bag screens as a member would, by pressing and typing, against a test server whose
 * state each test can change. A test renders the bag for a member, waits for the lists or the
 * set-up, acts, and then checks two ends: what the screen shows and which operations the server
 * received. A change leads to a refetch, so the lists disappear behind the loading screen for a
 * while; checks on them therefore go through listsSoon or listsShow, which retry. Server state and
 * failures are set right after the render, before the first await, when the first load has to meet
 * them.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { holdNext, members, renderBag, startBagServer, type BagApp } from '../../../../jest/bagTesting';
import i18n from '../../../localisation/i18n';
import { alertsDouble } from '../../../platform/alert/double';

// The queries that wait get five seconds instead of the library's default of one, since a change
// here takes a mutation and then a refetch.
configure({ asyncUtilTimeout: 5000 });
startBagServer();
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

/** The rows of a section as the member reads them: shortname, name and distance. */
const rowText = (row: ReturnType<typeof screen.getByRole>) =>
  within(row)
    .getAllByText(/.*/)
    .map((text) => text.props.children)
    .join(' ');
/**
 * getAllByRole throws when a section has no rows, so the section has to be known to exist before
 * this is called.
 */
const rowsOf = (title: string) => within(screen.getByLabelText(title)).getAllByRole('button').map(rowText);

type Lists = { inBag: string[]; inactive: string[] };

/**
 * A section that is not drawn counts as an empty list. The loading screen is reported apart, as
 * missing sections would otherwise pass for a member with empty lists.
 */
const currentLists = (): Lists | 'loading' =>
  screen.queryByTestId('loading-screen')
    ? 'loading'
    : {
        inBag: screen.queryByLabelText('Your active bag') ? rowsOf('Your active bag') : [],
        inactive: screen.queryByLabelText('Inactive clubs') ? rowsOf('Inactive clubs') : [],
      };

/** Waits until the lists are drawn and pass the check (the answer of a refetch may still be on its way). */
const listsSoon = (check: (lists: Lists) => void) =>
  waitFor(() => {
    const lists = currentLists();
    // Throwing makes waitFor try again; a failed expectation inside the check does the same.
    if (lists === 'loading') throw new Error('still loading');
    check(lists);
  });
/**
 * The order of the rows counts too, so this also proves the sorting.
 */
const listsShow = (expected: Lists) => listsSoon((lists) => expect(lists).toEqual(expected));
const loaded = () => screen.findByText('Your active bag');

const field = (label: string) => screen.getByLabelText(label);
/**
 * Changes the text without leaving the field. The shortname is made on blur, so tests that need it
 * fire that event themselves.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const sentOf = (app: BagApp, operationName: string) => app.sent().filter((operation) => operation.operationName === operationName);

describe('the initial set-up of a member without clubs', () => {
  it('creates the picked clubs, driver first, and the refetched bag shows them longest first', async () => {
    const app = renderBag({ memberId: members.kari });
    await screen.findByText('Setup your Bag');
    expect(screen.getByText(/By knowing your distances, Pinzel can help you/)).toBeTruthy();
    const button = screen.getByText('Create club');

    // Nothing picked: the member is told, nothing is sent.
    fireEvent.press(button);
    // The dialog double records what was shown and waits for press, so the text can be read before
    // a button is chosen.
    expect(alertsDouble.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Setup clubs', 'Select one or more clubs to add to your bag. You can always edit your bag later.'],
    ]);
    alertsDouble.press('OK');
    expect(sentOf(app, 'upsertClubs')).toEqual([]);

    // The label counts the selection: the 7 Iron makes 1, the Driver 2, and the Lob Wedge pressed
    // twice adds nothing in the end.
    fireEvent.press(screen.getByText('7 Iron'));
    expect(screen.getByText('Create 1 club')).toBeTruthy();
    fireEvent.press(screen.getByText('Driver'));
    fireEvent.press(screen.getByText('Lob Wedge'));
    fireEvent.press(screen.getByText('Lob Wedge'));
    fireEvent.press(screen.getByText('Create 2 clubs'));
    // A second press while the request runs sends nothing.
    fireEvent.press(screen.getByText('Create 2 clubs'));

    await listsShow({ inBag: ['Dr Driver 230 m', '7i 7 Iron 120 m'], inactive: [] });
    expect(screen.getByText('My Bag')).toBeTruthy();
    // One request carries both clubs. A second entry here would mean the press during the running
    // request had got through. The Driver leads although the 7 Iron was picked first.
    expect(sentOf(app, 'upsertClubs').map((operation) => operation.variables.input)).toEqual([
      [
        { addToBag: true, distance: 230, make: '', model: '', shortname: 'Dr', type: 'Driver' },
        { addToBag: true, distance: 120, make: '', model: '', shortname: '7i', type: '7 Iron' },
      ],
    ]);
  });

  it('hides the banner once dismissed, for good', async () => {
    const app = renderBag({ memberId: members.kari });
    await screen.findByText('Dismiss');
    fireEvent.press(screen.getByText('Dismiss'));
    // The dismissal is kept in the store, outside the screen's own state.
    expect((app.store.getState() as any).user.visibleBanners.initialBagSetupBanner).toBe(false);
    await waitFor(() => expect(screen.queryByText(/By knowing your distances/)).toBeNull());
  });

  it('shows the rows in yards with imperial units and still sends metres', async () => {
    const app = renderBag({ memberId: members.kari, settings: { gameUnits: 'imperial' } });
    await screen.findByText('Setup your Bag');
    // The rows of the set-up are checkboxes, while those of the lists are buttons, hence no rowsOf
    // here.
    const rows = screen.getAllByRole('checkbox').map(rowText);
    expect(rows).toEqual(expect.arrayContaining(['Dr Driver 252 yd', '5w 5 Wood 219 yd', 'Lw Lob Wedge 55 yd']));
    expect(rows).toHaveLength(17);
    fireEvent.press(screen.getByText('Driver'));
    fireEvent.press(screen.getByText('Create 1 club'));
    await listsShow({ inBag: ['Dr Driver 252 yd'], inactive: [] });
    // The row reads 252 yards, yet the default of 230 metres is sent; converting the shown text
    // back would give 230.4288.
    expect((sentOf(app, 'upsertClubs')[0].variables.input as { distance: number }[])[0].distance).toBe(230);
  });

  it("shows a failed create's message as an error toast and keeps the selection", async () => {
    const app = renderBag({ memberId: members.kari });
    await screen.findByText('Setup your Bag');
    // One entry fails one request: the second press below succeeds without any clean-up.
    app.server.state.bagFailures.push({ operation: 'upsertClubs', message: 'The bag is resting' });
    fireEvent.press(screen.getByText('Driver'));
    fireEvent.press(screen.getByText('Create 1 club'));
    await screen.findByText('The bag is resting');
    expect((app.store.getState() as any).general.toastMsg).toEqual({ text: 'The bag is resting', level: 'error' });
    // The label still counts one club, so the Driver need not be picked again after the failure.
    fireEvent.press(await screen.findByText('Create 1 club'));
    await listsShow({ inBag: ['Dr Driver 230 m'], inactive: [] });
  });
});

describe('the club lists', () => {
  it('lists the bag and the inactive clubs longest first, in yards too', async () => {
    renderBag({ memberId: members.anna, settings: { gameUnits: 'imperial' } });
    // The yards are rounded from metres: 225 m is 246.06 and reads 246, and 95 m is 103.89 and
    // reads 104.
    await listsSoon(({ inBag, inactive }) => {
      expect(inBag).toHaveLength(12);
      expect(inBag[0]).toBe('Dr Driver 246 yd');
      expect(inBag.at(-1)).toBe('Lw Lob Wedge 60 yd');
      expect(inactive).toEqual(['5w 5 Wood 213 yd', 'Gw Gap Wedge 104 yd']);
    });
  });

  it('shows the loading screen alone while the bag loads, at first and on each refetch with an answer at hand', async () => {
    // The hold is set before the render, so the first answer waits until release and the loading
    // screen can be observed. The name is the query's operation name, with a capital A; the
    // failures further down use a small one.
    const first = holdNext('ActiveBagByUser');
    renderBag({ memberId: members.anna });
    await screen.findByTestId('loading-screen');
    first.release();
    await loaded();

    // Set before the press, because the refetch follows the change without another step by the
    // test.
    const refetch = holdNext('ActiveBagByUser');
    fireEvent.press(screen.getByText('Gap Wedge'));
    fireEvent.press(await screen.findByLabelText('archive-cancel'));
    await screen.findByTestId('loading-screen');
    // The earlier answer is still at hand, but old rows must not stay on screen while the changed
    // bag is on its way.
    expect(screen.queryByText('Your active bag')).toBeNull();
    refetch.release();
    await listsSoon(({ inBag }) => expect(inBag).toContain('Gw Gap Wedge 95 m'));
  });

  it("shows a failed first load's message as an error toast over an empty page", async () => {
    const app = renderBag({ memberId: members.anna });
    app.server.state.bagFailures.push({ operation: 'activeBagByUser', message: 'Bags are closed today' });
    await screen.findByText('Bags are closed today');
    // Neither the lists nor the set-up may appear: a failed load says nothing about whether the
    // member has clubs, and the set-up would invite someone with a full bag to start over.
    expect(screen.queryByText('Your active bag')).toBeNull();
    expect(screen.queryByText('Setup your Bag')).toBeNull();
  });

  it('shows nothing while the profile has no id', async () => {
    const app = renderBag({ memberId: members.anna, profileId: '' });
    // There is no event to wait for when nothing should happen, so a tenth of a second gives an
    // unwanted request time to reach the server.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(app.sent()).toEqual([]);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('takes an inactive club into the bag, and a bag club out, each with one press', async () => {
    const app = renderBag({ memberId: members.anna });
    await loaded();
    fireEvent.press(screen.getByText('Gap Wedge'));
    await screen.findByText('Edit club');
    // The element is looked up once and pressed twice in a row, before any answer can arrive. One
    // request must result.
    const archive = screen.getByLabelText('archive-cancel');
    fireEvent.press(archive);
    fireEvent.press(archive);
    await listsSoon(({ inBag }) => expect(inBag).toContain('Gw Gap Wedge 95 m'));
    // The same mutation serves both directions: removeClub false puts the club in, true takes it
    // out, as the Driver shows below.
    expect(sentOf(app, 'setClubInBag').map((operation) => operation.variables.input)).toEqual([
      { clubId: 'club-1002-14', bagId: 'bag-1002', removeClub: false },
    ]);

    fireEvent.press(screen.getByText('Driver'));
    fireEvent.press(await screen.findByLabelText('archive'));
    await listsSoon(({ inactive }) => expect(inactive).toContain('Dr Driver 225 m'));
    // Index 1, because the Gap Wedge's request is still first in the record.
    expect(sentOf(app, 'setClubInBag')[1].variables.input).toEqual({ clubId: 'club-1002-1', bagId: 'bag-1002', removeClub: true });
  });

  it('offers no bag button to a member whose clubs have no active bag', async () => {
    const app = renderBag({ memberId: members.anna });
    app.server.state.activeBags.delete(members.anna);
    // The 12 clubs of the bag join the 2 inactive ones, so all 14 stay reachable.
    await listsSoon(({ inBag, inactive }) => expect([inBag.length, inactive.length]).toEqual([0, 14]));
    fireEvent.press(screen.getByText('Driver'));
    await screen.findByText('Edit club');
    // Deleting needs the club's id alone, while moving a club also needs a bagId, which does not
    // exist here.
    expect(screen.getByLabelText('delete')).toBeTruthy();
    expect(screen.queryByLabelText('archive')).toBeNull();
    expect(screen.queryByLabelText('archive-cancel')).toBeNull();
  });
});

describe('the club editor', () => {
  it('saves a distance typed in yards as unrounded metres, with the id and addToBag false', async () => {
    const app = renderBag({ memberId: members.anna, settings: { gameUnits: 'imperial' } });
    await loaded();
    fireEvent.press(screen.getByText('7 Iron'));
    await screen.findByText('Edit club');
    expect(field('Distance').props.value).toBe('153');
    // 164 yards is kept as 149.9616 m. That is about 163.9995 yards on the way back, which the
    // list rounds to 164 again.
    type('Distance', '164');
    type('Make', 'Ping');
    fireEvent.press(screen.getByText('Update club'));
    await listsSoon(({ inBag }) => expect(inBag).toContain('7i 7 Iron 164 yd'));
    // The model was not touched and is sent all the same: the input carries the whole club, not
    // just the changed fields.
    expect(sentOf(app, 'upsertClubs').map((operation) => operation.variables.input)).toEqual([
      [{ id: 'club-1002-7', addToBag: false, distance: 149.9616, make: 'Ping', model: 'JPX 923', shortname: '7i', type: '7 Iron' }],
    ]);
  });

  it('clears the shortname with the type and names both missing; a distance that is no number counts as missing', async () => {
    const app = renderBag({ memberId: members.anna });
    await loaded();
    fireEvent.press(screen.getByText('Hybrid'));
    await screen.findByText('Edit club');
    // The field cuts the fraction off: a stored 185.5 shows as 185, where the list would round it
    // to 186.
    expect(field('Distance').props.value).toBe('185');
    type('Type', '');
    // Leaving the type field rebuilds the shortname from it, and an empty type gives an empty
    // shortname. That is why two fields are named missing after one was cleared.
    fireEvent(field('Type'), 'blur');
    expect(field('Shortname').props.value).toBe('');
    fireEvent.press(screen.getByText('Update club'));
    expect(alertsDouble.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Missing information', 'Please enter a type for the club\nPlease enter a shortname for the club'],
    ]);
    alertsDouble.press('OK');

    // Leaving this field fills the shortname again, so the distance is the one thing left to
    // complain about.
    type('Type', 'Rescue');
    fireEvent(field('Type'), 'blur');
    type('Distance', '-5');
    fireEvent.press(screen.getByText('Update club'));
    // Alerts already answered stay in the record, so the second one is at index 1.
    expect(alertsDouble.shown[1].message).toBe('Please enter a distance for the club');
    alertsDouble.press('OK');
    // Covers both attempts: an incomplete club is stopped before any request.
    expect(sentOf(app, 'upsertClubs')).toEqual([]);
  });

  it('keeps the screen and its input after a failed save, with its own text', async () => {
    const app = renderBag({ memberId: members.anna });
    await loaded();
    fireEvent.press(screen.getByText('Driver'));
    await screen.findByText('Edit club');
    type('Model', 'Stealth');
    // The server's message is worded so that it would be noticed: the editor shows its own text,
    // unlike the set-up, which passes the server's on.
    app.server.state.bagFailures.push({ operation: 'upsertClubs', message: 'not for the member' });
    fireEvent.press(screen.getByText('Update club'));
    await screen.findByText('Could not update club');
    expect(screen.queryByText('not for the member')).toBeNull();
    // The typed model survives, so the member can press again without entering it twice.
    expect(field('Model').props.value).toBe('Stealth');
    expect(screen.getByText('Edit club')).toBeTruthy();
  });

  it('creates a club from the plus with the shortname made from its type', async () => {
    const app = renderBag({ memberId: members.anna });
    await loaded();
    fireEvent.press(screen.getByLabelText('plus'));
    // The kit's field draws its label twice, for its animation.
    await screen.findAllByText('Distance (m)');
    // The unit reads "meter" while the distance is empty and "meters" once 50 is typed; the label
    // loses its "(m)" at the same moment.
    expect(screen.getByText('meter')).toBeTruthy();
    // Typed before the type, so that leaving the type field is seen to replace it: "lob wedge"
    // gives "Lo".
    type('Shortname', 'Xx');
    type('Type', 'lob wedge');
    fireEvent(field('Type'), 'blur');
    expect(field('Shortname').props.value).toBe('Lo');
    type('Distance', '50');
    expect(screen.queryAllByText('Distance (m)')).toEqual([]);
    expect(screen.getAllByText('Distance').length).toBeGreaterThan(0);
    expect(screen.getByText('meters')).toBeTruthy();
    // The header's title has the same words as the button, and the button comes last.
    fireEvent.press(screen.getAllByText('Create club').at(-1)!);
    await listsSoon(({ inBag }) => expect(inBag).toContain('Lo lob wedge 50 m'));
    // A new club has no id and goes straight into the bag through addToBag true, so no
    // setClubInBag has to follow.
    expect(sentOf(app, 'upsertClubs')[0].variables.input).toEqual([
      { addToBag: true, distance: 50, make: '', model: '', shortname: 'Lo', type: 'lob wedge' },
    ]);
  });

  it('closes the create screen by its close button without sending', async () => {
    const app = renderBag({ memberId: members.anna });
    await loaded();
    fireEvent.press(screen.getByLabelText('plus'));
    // The header's title and the button.
    expect(await screen.findAllByText('Create club')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('header-close'));
    // Title and button disappear together, which shows the modal is closed.
    await waitFor(() => expect(screen.queryAllByText('Create club')).toEqual([]));
    expect(sentOf(app, 'upsertClubs')).toEqual([]);
  });
});

describe('deleting clubs', () => {
  it('asks first, sends one delete however often it is pressed, and goes back once', async () => {
    const app = renderBag({ memberId: members.anna });
    await loaded();
    fireEvent.press(screen.getByText('Gap Wedge'));
    await screen.findByText('Edit club');

    fireEvent.press(screen.getByLabelText('delete'));
    expect(alertsDouble.current()?.title).toBe('Delete club?');
    // Cancelling must leave the button usable, since the same one is pressed again below.
    alertsDouble.press('Cancel');
    expect(sentOf(app, 'deleteClub')).toEqual([]);

    fireEvent.press(screen.getByLabelText('delete'));
    alertsDouble.press('Delete club');
    // A second press while the first delete runs asks nothing and sends nothing.
    fireEvent.press(screen.getByLabelText('delete'));
    // No open dialog means the press was ignored while the delete was running, not merely answered
    // later.
    expect(alertsDouble.current()).toBeUndefined();

    await listsSoon(({ inactive }) => expect(inactive).toEqual(['5w 5 Wood 195 m']));
    // Compares the whole record, so a second delete would show up as an extra entry.
    expect(sentOf(app, 'deleteClub')).toEqual([{ operationName: 'deleteClub', variables: { input: { clubId: 'club-1002-14' } } }]);
    expect(screen.queryByText('Could not delete club')).toBeNull();
    // The list's title shows that the editor was left once and the bag's first screen is still
    // there.
    expect(screen.getByText('My Bag')).toBeTruthy();
  });

  it('says so when a delete fails, and brings the set-up back after the last club', async () => {
    const app = renderBag({ memberId: members.anna });
    const anna = app.server.state;
    // The list and the active bag are cut down to the same club. Both must be empty before the
    // set-up returns, so a leftover in either would keep the lists on screen.
    anna.bagClubs = anna.bagClubs.filter((club) => club.id === 'club-1002-1');
    anna.activeBags.set(members.anna, { id: 'bag-1002', clubIds: ['club-1002-1'] });
    await listsShow({ inBag: ['Dr Driver 225 m'], inactive: [] });
    fireEvent.press(screen.getByText('Driver'));
    await screen.findByText('Edit club');

    anna.bagFailures.push({ operation: 'deleteClub', message: 'no' });
    fireEvent.press(screen.getByLabelText('delete'));
    alertsDouble.press('Delete club');
    await screen.findByText('Could not delete club');

    // The editor is still open after the failure and its delete button works again, so no
    // reopening is needed.
    fireEvent.press(screen.getByLabelText('delete'));
    alertsDouble.press('Delete club');
    // The set-up returns from the refetched answer, which now holds no club in the list or in the
    // bag.
    await screen.findByText('Setup your Bag');
    // The set-up has its own way to create clubs, so the header's plus goes with the lists.
    expect(screen.queryByLabelText('plus')).toBeNull();
  });
});
