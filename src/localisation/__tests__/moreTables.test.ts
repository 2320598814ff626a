/*
 * Pins single texts of the Danish, German, Icelandic and Dutch tables, where a wrong wording would
 * still have the right key and markers. Each table is flattened into a map from dotted path to
 * text, and the tests look texts up by path. The first block runs the same checks on each of the
 * four tables; the second holds what is particular to one language, with English as the reference
 * for shared abbreviations.
 */
import da from '../translations/da';
import de from '../translations/de';
import en from '../translations/en';
import is from '../translations/is';
import nl from '../translations/nl';

type Table = { [name: string]: string | Table };

// The key tree, the markers and empty texts of every table are checked in tables.test.ts.
const byLanguage: Record<string, Table> = { da, de, is, nl };
const tables = Object.entries(byLanguage);

/**
 * Walks nested groups and joins their names with dots: { status: { to: 'Til ' } } becomes
 * 'status.to' with 'Til '. The inner call gets the path so far as its prefix, so its entries are
 * already complete and are copied unchanged.
 */
function flatten(table: Table, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') texts.set(path, value);
    else for (const [inner, text] of flatten(value, path)) texts.set(inner, text);
  }
  return texts;
}

const english = flatten(en);

describe.each(tables)('the %s table', (language, table) => {
  const texts = flatten(table);

  it.each([
    ['placeholder.handicap', 'XX.x'],
    ['placeholder.password', '●●●●●●●'],
    ['placeholder.qorNumber', '123456-789'],
    ['placeholder.email', english.get('placeholder.email')],
    ['setting.loginPage.qor.usernamePlaceholder', 'xxxxxx-xxx'],
    ['benefits.filtersTVK', 'TVK'],
    ['buttons.apple', 'Apple'],
    ['buttons.facebook', 'Facebook'],
    ['buttons.google', 'Google'],
    ['auth.unions.rvd', 'Rimmelund'],
    ['auth.unions.tvk', 'Tavikland'],
    ['unionTexts.rvd.name', 'Rimmelund'],
    ['unionTexts.brunik.name', 'Haldisund'],
    ['unionTexts.tvk.name', 'Tavikland'],
  ])('keeps %s as in every table', (key, text) => {
    expect(texts.get(key)).toBe(text);
  });

  it('names the product and the union code outright in the benefits texts', () => {
    expect(texts.get('benefits.joinProgramDescription')).toContain('Pinzel');
    expect(texts.get('benefits.consentDescription')).toContain('Pinzel');
    expect(texts.get('benefits.consentDescription')).toContain('(TVK)');
    expect(texts.get('benefits.noBenefitsFoundDescription')).toContain('TVK');
  });

  it.each(['device.badVersion', 'device.currentVersion', 'status.to'])(
    'ends %s with the blank before the appended value',
    (key) => {
      // Exactly one blank after a visible character: 'Til ' passes, while 'Til' and a text ending
      // in two blanks fail.
      expect(texts.get(key)).toMatch(/\S $/);
    },
  );
});

/**
 * Flattening starts at the group itself, so the keys read 'meters' and not 'shorthands.meters', as
 * in the rows below.
 */
const shorthandsOf = (table: Table) => flatten(table.shorthands as Table);

describe('language-specific texts', () => {
  it.each([
    ['da', { courseHandicap: 'sh', index: 'hcp', handicap: 'hcp', meters: 'm', points: 'p', shots: 's' }],
    ['de', { courseHandicap: 'ph' }],
    ['is', {}],
    ['nl', {}],
  ])('%s abbreviates as English except where it has its own', (language, own) => {
    // The language's own entries are spread last and win over English. The whole group is
    // compared, so German must equal English in everything but courseHandicap, and an empty object
    // means no difference at all.
    expect(Object.fromEntries(shorthandsOf(byLanguage[language]))).toEqual({ ...Object.fromEntries(shorthandsOf(en)), ...own });
  });

  it.each([
    ['da', 'status.to', 'Til '],
    ['da', 'communities.commentEditedLabel', '{ Redigeret }'],
    ['de', 'communities.commentEditedLabel', '{ Bearbeitet }'],
    ['is', 'status.to', 'To: '],
    ['is', 'communities.commentEditedLabel', '{ Breytt }'],
    ['nl', 'communities.commentEditedLabel', '{ Bewerkt }'],
    ['nl', 'terms', 'Ik accepteer de Algemene Voorwaarden van de TVK App'],
  ])('%s holds its own %s', (language, key, text) => {
    expect(flatten(byLanguage[language]).get(key)).toBe(text);
  });

  it('uses one German text for one club and for several', () => {
    const texts = flatten(de);
    // The library picks the key by the plural form of the count, so both keys are needed even
    // where the wording is the same.
    expect(texts.get('bag.initialSetup.button.label_one')).toBe(texts.get('bag.initialSetup.button.label_other'));
  });

  it('uses one Icelandic word for one shot and for several', () => {
    const texts = flatten(is);
    expect(texts.get('generic.shot_one')).toBe(texts.get('generic.shot_other'));
  });

  it('leaves the product out of the Dutch privacy explanation', () => {
    // Rules out both the name typed out and the appName marker. A missing text fails too, because
    // toMatch accepts only strings.
    expect(flatten(nl).get('setting.privacy.explanation')).not.toMatch(/Pinzel|appName/);
  });

  it('names the maker in the Danish note on the clubs in the bag', () => {
    expect(flatten(da).get('bag.clubsInBagSection.note')).toContain('TROV');
  });
});
