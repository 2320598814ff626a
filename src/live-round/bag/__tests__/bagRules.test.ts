/*
 * Pins the pure rules behind the bag screens without rendering or a server: how metres become
 * text, how the editor's values become an input, how the initial selection changes, and how the
 * bag's answer is split into two lists. Distances go in and out in metres; yards are derived for
 * display, or typed and turned back. Messages and labels come from the real translations, so
 * English is set before the first case runs. The cases share initialState, which the reducer must
 * therefore leave untouched.
 */
import i18n from '../../../localisation/i18n';
import { hasNoClubsAtAll, splitBag } from '../bagAnswer';
import {
  formatDistanceText,
  getMissingFieldErrorMessages,
  getMutationInput,
  handleChangeUnits,
  initialEditorValues,
  twoLettersWithUpperAndLowerCase,
  type BagClubEditorValues,
} from '../bagClubEditorRules';
import { formatClubDistance } from '../bagUnits';
import {
  createInputFromSelection,
  getCreateButtonLabel,
  getNumberOfSelectedClubs,
  initialState,
  reducer,
  TOGGLE_SELECTION,
  type ClubGroup,
} from '../initialBagSelection';

beforeAll(() => i18n.changeLanguage('en'));
const t = i18n.t.bind(i18n);

/**
 * The type is built from the id, so club('c1', 149.9616) comes back as 'club c1' in the inputs
 * below. The distance is in metres.
 */
const club = (id: string, distance: number) => ({ id, type: `club ${id}`, shortname: id, distance, make: '', model: '' });

describe('distances', () => {
  // The value is rounded after conversion: 230 m is about 251.5 yards and reads 252. Units that
  // are 'unset' read as yards.
  it.each([
    [149.9616, 'metric', '150 m'],
    [149.9616, 'imperial', '164 yd'],
    [230, 'imperial', '252 yd'],
    [70, 'imperial', '77 yd'],
    [90.5, 'metric', '91 m'],
    [120, 'unset', '131 yd'],
  ])('%p m with %s units reads %p', (metres, units, text) => {
    expect(formatClubDistance(metres, units)).toBe(text);
  });

  // The typed text stays as it is and the other one is computed without rounding: 164 yards times
  // 0.9144 gives 149.9616 m. A lone point holds no number, so the other text becomes empty rather
  // than NaN.
  it.each([
    ['164', 'imperial', { distanceImperial: '164', distanceMetric: '149.9616' }],
    ['100', 'imperial', { distanceImperial: '100', distanceMetric: '91.44' }],
    ['150', 'metric', { distanceMetric: '150', distanceImperial: '164.04149999999998' }],
    ['0', 'metric', { distanceMetric: '0', distanceImperial: '0' }],
    ['', 'imperial', { distanceMetric: '', distanceImperial: '' }],
    ['.', 'metric', { distanceMetric: '.', distanceImperial: '' }],
  ] as const)('typing %p with %s units keeps both texts in step', (text, units, both) => {
    expect(handleChangeUnits(text, units)).toEqual(both);
  });

  // The list's formatClubDistance rounds, the field does not: 164.99 stays 164 here.
  it('shows only the whole part in the field, cut rather than rounded', () => {
    expect(['149.9616', '164.99', '150', ''].map(formatDistanceText)).toEqual(['149', '164', '150', '']);
  });
});

describe('the club editor', () => {
  // Whitespace goes first, tabs included, then two characters are kept, the first in upper and the
  // second in lower case: "  3 \t wood  " becomes "3wood" and then "3w".
  it.each([
    ['7 iron', '7i'],
    ['Driver', 'Dr'],
    ['lob wedge', 'Lo'],
    ['PW', 'Pw'],
    ['  3 \t wood  ', '3w'],
    ['', ''],
  ])('makes the shortname of %p %p', (type, shortname) => {
    expect(twoLettersWithUpperAndLowerCase(type)).toBe(shortname);
  });

  // Every required field is filled here, so a field reported below comes from the change that case
  // makes.
  const filled: BagClubEditorValues = { ...initialEditorValues(club('7i', 120), 'metric'), type: '7 Iron' };

  it.each([
    ['nothing', {}, []],
    ['the type', { type: '' }, ['type']],
    ['everything', { type: '', shortname: '', distanceMetric: '' }, ['type', 'shortname', 'distance']],
    ['a distance of a point', { distanceMetric: '.' }, ['distance']],
    ['a negative distance', { distanceMetric: '-5' }, ['distance']],
    ['pasted words', { distanceMetric: 'far' }, ['distance']],
    ['a shortname of one character: nothing', { shortname: 'D' }, []],
    ['a distance of 0: nothing', { distanceMetric: '0' }, []],
    ['make and model: nothing', { make: '', model: '' }, []],
  ] as const)('names as missing %s', (_case, change, fields) => {
    // Comparing whole arrays also fixes the order of the messages: type, shortname, distance.
    expect(getMissingFieldErrorMessages({ ...filled, ...change }, t)).toEqual(fields.map((name) => t(`bag.bagClubEditor.${name}.missingError`)));
  });

  it('sends an untouched distance as it came and an existing club with its id, a new one without', () => {
    const existing = initialEditorValues({ ...club('c1', 149.9616), make: 'Ping', model: 'G430' }, 'imperial');
    // The metric text keeps the full 149.9616, while the yards are rounded from about 163.9995 to
    // 164. Since the input is made from the metric text, opening and saving a club does not shift
    // its distance.
    expect([existing.distanceMetric, existing.distanceImperial]).toEqual(['149.9616', '164']);
    expect(getMutationInput(existing, 'c1')).toEqual({
      id: 'c1', addToBag: false, distance: 149.9616, make: 'Ping', model: 'G430', shortname: 'c1', type: 'club c1',
    });
    const created = { ...initialEditorValues(undefined, 'metric'), type: 'Driver', shortname: 'Dr', ...handleChangeUnits('150', 'metric') };
    expect(getMutationInput(created)).toEqual({ addToBag: true, distance: 150, make: '', model: '', shortname: 'Dr', type: 'Driver' });
  });
});

describe('the initial set-up', () => {
  it('offers seventeen clubs in three groups with their default distances', () => {
    const rows = (group: ClubGroup) => initialState[group].map(({ type, shortname, distance }) => `${type}|${shortname}|${distance}`);
    expect(rows('woods')).toEqual(['Driver|Dr|230', '3 Wood|3w|220', '4 Wood|4w|210', '5 Wood|5w|200', '6 Wood|6w|190', 'Hybrid|Hy|180']);
    expect(rows('irons')).toEqual(['2 Iron|2i|170', '3 Iron|3i|160', '4 Iron|4i|150', '5 Iron|5i|140', '6 Iron|6i|130', '7 Iron|7i|120', '8 Iron|8i|110', '9 Iron|9i|100']);
    expect(rows('wedges')).toEqual(['Pitching Wedge|Pw|90', 'Sand Wedge|Sw|70', 'Lob Wedge|Lw|50']);
    expect(getNumberOfSelectedClubs(initialState)).toBe(0);
  });

  it('flips one club per press and sends the picked ones woods first, whatever the order of picking', () => {
    const toggle = (clubType: ClubGroup, shortname: string) => ({ type: TOGGLE_SELECTION, payload: { clubType, shortname } });
    // Lob Wedge is toggled twice and ends unpicked, which leaves the 7 Iron and the Driver.
    const state = [toggle('irons', '7i'), toggle('wedges', 'Lw'), toggle('woods', 'Dr'), toggle('wedges', 'Lw')].reduce(reducer, initialState);
    expect(getNumberOfSelectedClubs(state)).toBe(2);
    expect(createInputFromSelection(state)).toEqual([
      { addToBag: true, distance: 230, make: '', model: '', shortname: 'Dr', type: 'Driver' },
      { addToBag: true, distance: 120, make: '', model: '', shortname: '7i', type: '7 Iron' },
    ]);
    // toBe asks for the same object, not an equal copy: an unknown action must not look like a
    // change.
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    // Index 5 is the 7 Iron picked above. The reducer has to copy the row, or the pick would leak
    // into the next set-up that starts from initialState.
    expect(initialState.irons[5].isSelected).toBe(false);
  });

  it.each([
    [0, 'Create club'],
    [1, 'Create 1 club'],
    [3, 'Create 3 clubs'],
  ])('labels the button for %p picked %p', (count, label) => {
    expect(getCreateButtonLabel(t, count)).toBe(label);
  });
});

describe('the answer of the bag', () => {
  it('lists each part longest first, keeps the order of equal ones, and lists a bag club the member list lacks once', () => {
    // c and d are missing from the member's list and tie at 120, which covers both the clubs known
    // from the bag alone and the order of equals.
    const inBag = [club('a', 90), club('b', 230), club('c', 120), club('d', 120)];
    const all = [club('e', 50), club('a', 90), club('f', 200), club('b', 230)];
    const { bagId, clubsInBag, clubsNotInBag } = splitBag({ activeBagByUser: { id: 'bag', clubs: inBag }, clubsByUser: all });
    expect(bagId).toBe('bag');
    expect(clubsInBag.map((c) => c.id)).toEqual(['b', 'c', 'd', 'a']);
    expect(clubsNotInBag.map((c) => c.id)).toEqual(['f', 'e']);
    // Sorting has to work on a copy, so the array in the answer keeps its order.
    expect(inBag.map((c) => c.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('reads a missing bag or club list as a bag without clubs', () => {
    const all = [club('a', 90)];
    for (const activeBagByUser of [null, { id: 'bag' }, { id: 'bag', clubs: null }]) {
      expect(splitBag({ activeBagByUser, clubsByUser: all })).toMatchObject({ clubsInBag: [], clubsNotInBag: all });
    }
  });

  // Both sources have to be empty; one club in either is enough for false.
  it.each([
    ['no list and no bag', true, null, null],
    ['an empty list and an empty bag', true, [], { id: 'bag', clubs: [] }],
    ['a club in the list', false, [club('a', 1)], null],
    ['a club only in the bag', false, [], { id: 'bag', clubs: [club('a', 1)] }],
  ])('with %s a member has no clubs at all: %p', (_case, none, clubsByUser, activeBag) => {
    expect(hasNoClubsAtAll(clubsByUser, activeBag)).toBe(none);
  });
});
