 
// Checks that the loader fills in Intl services the engine does not have, and that plural rules
// are in place before the translations start. A test blanks services on the global Intl, requires
// the module under test, and then asks Intl itself for results. The blanking comes before the
// require so that load-time code already meets the gap, and afterEach undoes both the blanking and
// the loaded modules.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en' }],
  getCalendars: jest.fn(() => [{ timeZone: 'Europe/Oslo' }]),
}));

type IntlSlots = Record<string, unknown>;
const intl = Intl as unknown as IntlSlots;
const native = { PluralRules: intl.PluralRules, DateTimeFormat: intl.DateTimeFormat };
/**
 * Date.prototype is shared by the tests in this file, so a method replaced in one would otherwise
 * outlive it.
 */
const nativeToLocale = {
  toLocaleString: Date.prototype.toLocaleString,
  toLocaleDateString: Date.prototype.toLocaleDateString,
  toLocaleTimeString: Date.prototype.toLocaleTimeString,
};

// A phone engine without these services: the loader must bring them with their data.
function withoutService(...names: (keyof typeof native)[]) {
  for (const name of names) intl[name] = undefined;
}

afterEach(() => {
  Object.assign(intl, native);
  Object.assign(Date.prototype, nativeToLocale);
  jest.resetModules();
});

const load = () => require('../localeData') as typeof import('../localeData');

describe('locale data', () => {
  it('installs plural rules for every display language where the engine has none', async () => {
    withoutService('PluralRules');
    await load().loadLocaleData();
    const PluralRules = Intl.PluralRules;
    expect(PluralRules).toBeDefined();
    expect([1, 2].map((n) => new PluralRules('no').select(n))).toEqual(['one', 'other']);
    expect(new PluralRules('no', { type: 'ordinal' }).select(1)).toBe('other');
    expect([1, 21, 11].map((n) => new PluralRules('is').select(n))).toEqual(['one', 'one', 'other']);
  });

  it('installs date formatting with every zone and the device zone as default', async () => {
    withoutService('DateTimeFormat');
    await load().loadLocaleData();
    const midnightUtc = new Date(Date.UTC(2024, 0, 15, 0, 0));
    // Oslo is one hour ahead of UTC in January, so 00:00 UTC reads 01 only if the mocked device
    // zone is the default.
    expect(new Intl.DateTimeFormat('en', { hour: 'numeric', hourCycle: 'h23' }).format(midnightUtc)).toBe('01');
    expect(new Intl.DateTimeFormat('no', { month: 'long', timeZone: 'America/New_York' }).format(midnightUtc)).toBe(
      'januar',
    );
    expect(new Date(NaN).toLocaleDateString('no')).toBe('Invalid Date');
  });

  it.each([
    ['a zone the data lacks', 'Mars/Olympus_Mons'],
    ['no zone at all', undefined],
  ])('falls back to Etc/GMT for %s', async (_case, timeZone) => {
    withoutService('DateTimeFormat');
    const { loadLocaleData } = load();
    // Required after load(), from the same module registry, so this is the mock the loader sees.
    // The reset in afterEach makes the factory build a new one, so the changed zone stays in this
    // test.
    (require('expo-localization').getCalendars as jest.Mock).mockReturnValue([{ timeZone }]);
    await loadLocaleData();
    expect(new Intl.DateTimeFormat('en').resolvedOptions().timeZone).toBe('Etc/GMT');
  });

  it('gives the translations plural rules before they start, and only where the engine lacks them', () => {
    require('../pluralRules');
    expect(Intl.PluralRules).toBe(native.PluralRules);

    // Without this reset the plural rules module would come from the cache and not run again on
    // the blanked Intl.
    jest.resetModules();
    withoutService('PluralRules');
    const i18n = require('../i18n').default;
    expect([0, 1, 2].map((count) => i18n.getFixedT('no')('communities.membersCount', { count }))).toEqual([
      'ingen medlemmer ennå',
      '1 medlem',
      '2 medlemmer',
    ]);
  });
});
