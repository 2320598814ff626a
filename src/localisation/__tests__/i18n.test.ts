/*
 * Checks how the start language is chosen, how translation tables are loaded and how a key is
 * turned into text, including the fallback to English, plural forms and markers. Most lookups go
 * through a helper that fixes the language for one call, so the current language stays untouched.
 * The order of the groups matters: the loading tests need the Danish table to be absent at first,
 * and only the lookup group after them loads every table.
 */
import { waitFor } from '@testing-library/react-native';

import i18n, { loadLanguage } from '../i18n';
import type { TextKey } from '../textKeys';
import { escapeHtml } from '../escapeHtml';
import { languages } from '../resources';
import { startLanguageOf } from '../startLanguage';
import no from '../translations/no';

// Keys as plain text: the lookup is also tried with keys no table holds.
const t = (language: string, key: string, options?: Record<string, unknown>) => i18n.getFixedT(language)(key as TextKey, options);

describe('start language', () => {
  // The code wins when it is there, even for French, which has no table. With a null code the part
  // of the tag before the hyphen is taken, so "sv-SE" gives "sv".
  it.each([
    ['the first preferred language', [{ languageCode: 'fr' }, { languageCode: 'no' }], 'fr'],
    ['the language of a tag when the code is missing', [{ languageCode: null, languageTag: 'sv-SE' }], 'sv'],
    ['English for an empty list', [], 'en'],
    ['English for no list at all', undefined, 'en'],
  ])('takes %s', (_case, locales, expected) => {
    expect(startLanguageOf(locales)).toBe(expected);
  });

  it('starts the library in the device language with English as fallback', () => {
    // The test environment reports an English device.
    expect(i18n.language).toBe('en');
    expect(i18n.options.fallbackLng).toEqual(['en']);
  });
});

describe('languages', () => {
  it('lists the languages in the picker order', () => {
    expect(languages).toEqual(['no', 'en', 'da', 'de', 'nl', 'sv', 'is']);
  });

  it('starts with the Norwegian table alone and fetches each other one when asked', async () => {
    expect(i18n.hasResourceBundle('no', 'translation')).toBe(true);
    expect(i18n.hasResourceBundle('da', 'translation')).toBe(false);
    // English is awaited first because the next line needs it: without the Danish table the lookup
    // can only answer from the fallback.
    await expect(loadLanguage('en')).resolves.toBe(true);
    expect(t('da', 'games.noGamesHeader')).toBe('No games found');
    await expect(loadLanguage('da')).resolves.toBe(true);
    expect(t('da', 'games.noGamesHeader')).not.toBe('No games found');
    // A language without a table gives false and does not reject, so a caller can tell the two
    // outcomes apart without catching an error.
    await expect(loadLanguage('fr')).resolves.toBe(false);
  });

  it('fills the texts only English holds once its table has come after the first paint', async () => {
    let isolated: { i18n: typeof i18n; firstPaintDouble: typeof import('../../platform/firstPaint/double').firstPaintDouble } | undefined;
    // A separate module registry gives this test an i18n that has loaded nothing. The double and
    // i18n must be required in the same registry, or holding the paint would act on a different
    // copy of the double.
    jest.isolateModules(() => {
      const { firstPaintDouble } = require('../../platform/firstPaint/double');
      // The paint is held before i18n is required, since requiring it is what sets it up.
      firstPaintDouble.hold();
      isolated = { firstPaintDouble, i18n: require('../i18n').default };
    });
    const { i18n: fresh, firstPaintDouble } = isolated!;
    const norwegian = fresh.getFixedT('no');
    // The first screens draw in Norwegian, which has every text they show.
    expect(norwegian('buttons.options')).toBe(no.buttons.options);
    expect(fresh.hasResourceBundle('en', 'translation')).toBe(false);
    // Neither Norwegian nor the still absent English table has this text, so the key itself comes
    // back.
    expect(norwegian('communities.postButton')).toBe('communities.postButton');
    firstPaintDouble.paint();
    // The paint only starts the loading of the English table, so the text is polled for until it
    // arrives.
    await waitFor(() => expect(norwegian('communities.postButton')).toBe('Post'));
  });
});

describe('lookup', () => {
  // Runs when this group begins, not at the start of the file, so the loading tests above still
  // find the tables missing.
  beforeAll(() => Promise.all(languages.map(loadLanguage)));

  it('shows English for a key the displayed table lacks, and the path for a key no table holds', () => {
    expect(t('no', 'communities.postButton')).toBe('Post');
    expect(t('sv', 'setting.popularCountries')).toBe('Popular Countries');
    expect(t('no', 'games.nothingHere')).toBe('games.nothingHere');
    // A default value given by the caller takes the place of the path, but only because no table
    // holds the key.
    expect(t('no', 'games.nothingHere', { defaultValue: 'Brunik' })).toBe('Brunik');
  });

  // tsc checks this file: each marked line must be refused, or the check fails.
  it('takes only keys of the English table, in the type check too', () => {
    const english = i18n.getFixedT('en');
    expect(english('coursePage.ch')).toBe('CH');
    // @ts-expect-error a misspelt key
    expect(english('coursePage.chh')).toBe('coursePage.chh');
    // @ts-expect-error a group is no text
    expect(typeof i18n.t('setting.gameUnits')).toBe('string');
    // The narrow type of day lets the compiler expand the template into two known keys, which is
    // why this built key is accepted and the one from a plain string below is not.
    const built = (day: 'mon' | 'sun') => i18n.t(`clubPage.${day}`, { lng: 'en' });
    expect(built('sun')).toBe('Sunday');
    // @ts-expect-error a key built from any text
    expect(i18n.t(`clubPage.${String('mon')}`, { lng: 'en' })).toBe('Monday');
  });

  it('shows English texts for a start language without a table', () => {
    expect(t('fr', 'games.noGamesHeader')).toBe('No games found');
  });

  it('reads a key with the namespace in front like one without', () => {
    expect(t('en', 'translation:games.fetchGamesError')).toBe('Could not fetch games');
    expect(t('no', 'translation:games.fetchGamesError')).toBe(t('no', 'games.fetchGamesError'));
  });

  // A count of 0 uses a text of its own where the table has one, as in "no members yet". Without
  // one it falls to the plural form, so hoursAgo gives "0 hours ago". Norwegian "poeng" is the
  // same for 1 and 2, so those rows guard against an added ending.
  it.each([
    ['en', 'communities.membersCount', 0, 'no members yet'],
    ['en', 'communities.membersCount', 1, '1 member'],
    ['en', 'communities.membersCount', 12, '12 members'],
    ['no', 'communities.membersCount', 0, 'ingen medlemmer ennå'],
    ['no', 'communities.membersCount', 1, '1 medlem'],
    ['no', 'communities.membersCount', 12, '12 medlemmer'],
    ['sv', 'communities.membersCount', 5, '5 medlemmar'],
    ['en', 'bag.initialSetup.button.label', 0, 'Create club'],
    ['en', 'bag.initialSetup.button.label', 1, 'Create 1 club'],
    ['en', 'bag.initialSetup.button.label', 3, 'Create 3 clubs'],
    ['en', 'date.minutesAgo', 1, '1 minute ago'],
    ['en', 'date.minutesAgo', 59, '59 minutes ago'],
    ['en', 'date.hoursAgo', 0, '0 hours ago'],
    ['no', 'generic.point', 1, 'poeng'],
    ['no', 'generic.point', 2, 'poeng'],
    ['en', 'generic.shot', 2, 'shots'],
  ])('%s %s with count %i gives "%s"', (language, key, count, expected) => {
    expect(t(language, key, { count })).toBe(expected);
  });

  it('reads a suffixed key as a plain key', () => {
    // No count is passed, so no plural form is chosen and the suffix is simply part of the key.
    expect(t('en', 'generic.point_other')).toBe('points');
  });

  it('fills markers as given, so names with HTML characters show as typed', () => {
    // i18next escapes inserted values unless told otherwise, and native text would then show the
    // ampersand as an entity.
    expect(t('en', 'communities.noPosts', { name: "Sol & Sand's <Club>" })).toBe(
      "Sol & Sand's <Club> has not posted anything yet. Check back later.",
    );
    expect(t('no', 'bag.clubsInBagSection.note', { appName: 'Pinzel' })).toContain('Pinzel');
  });

  it('leaves escaping to the caller of the one HTML text', () => {
    // Only the club name is escaped. The markup that belongs to the translation stays as it is,
    // which is why a caller must escape the value before passing it in.
    const html = t('no', 'communities.clubCardLastItemHtml', { club: escapeHtml('Sol & Sand <GK>') });
    expect(html).toContain('<b>Sol &amp; Sand &lt;GK&gt;</b>');
    expect(html).toContain("<b>'Klubbfellesskap >'</b>");
  });
});
