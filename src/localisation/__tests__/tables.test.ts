/*
 * Holds the translation tables against one another, with English as the yardstick for keys and
 * markers. Each table is flattened to dotted paths first, so that two tables can be compared as
 * plain lists of keys and texts. The permitted differences are declared in the lists at the top,
 * and the tests work them into what they expect; a deliberate new difference therefore needs an
 * entry there. Further tests look at the form of texts that screens put together or show as HTML,
 * and the last block pins exact wordings in English and Norwegian.
 */
import type { TextTable } from '../resources';
import da from '../translations/da';
import de from '../translations/de';
import enTable from '../translations/en';
import is from '../translations/is';
import nl from '../translations/nl';
import no from '../translations/no';
import sv from '../translations/sv';

// Every table, as the app fetches them one by one.
const resources: Record<string, { translation: TextTable }> = Object.fromEntries(
  Object.entries({ no, en: enTable, da, de, nl, sv, is }).map(([code, table]) => [code, { translation: table as TextTable }]),
);

const en = resources.en.translation as TextTable;

// Texts only English holds; every other table shows them through the English fallback.
const englishOnly = [
  'communities.deletePost',
  'communities.deletePostHeader',
  'communities.editPostAs',
  'communities.editPostButton',
  'communities.newPostButton',
  'communities.postButton',
  'communities.postDescriptionPlaceholder',
  'communities.postTitlePlaceholder',
  'communities.postingAs',
  'generic.delete',
  'generic.edit',
  'holeView.gamesSynced',
  'holeView.sync',
  'setting.countriesDescription',
  'setting.otherCountries',
  'setting.popularCountries',
  'setting.loginPage.qor.consent',
  'setting.loginPage.qor.qorTermsLinkText',
  'setting.loginPage.trovTermsLinkText',
];

// Keys a table holds beyond the English tree, and markers it carries beyond English.
const ownKeys: Record<string, string[]> = { no: ['toastMsg.loginWith'] };
/**
 * Keyed by language and then by text. These names are added to the ones found in the English text,
 * so here Norwegian must carry appName on top of whatever English has.
 */
const extraMarkers: Record<string, Record<string, string[]>> = {
  no: { 'bag.clubsInBagSection.note': ['appName'], 'bag.clubsNotInBagSection.note': ['appName'] },
};
// Texts that carry none of English's markers in that language.
const markerless: Record<string, string[]> = {
  da: ['location.tunOnLocationServices'],
  nl: ['setting.privacy.explanation', 'terms'],
};

/**
 * A string ends the descent and a group passes its path down, so only texts get an entry. For
 * instance { setting: { home: 'Home' } } gives the single key 'setting.home'.
 */
function leaves(table: TextTable, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out.set(path, value);
    else for (const [k, v] of leaves(value, path)) out.set(k, v);
  }
  return out;
}

/**
 * Sorted because word order differs between languages: '{{b}} of {{a}}' and '{{a}}: {{b}}' both
 * give a, b. Repeats are kept, so a marker used twice in English must be used twice in the
 * translation. A marker with blanks inside its braces is not matched.
 */
const markersOf = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

const englishTexts = leaves(en);
const others = Object.entries(resources).filter(([code]) => code !== 'en');

describe('translation tables', () => {
  it('holds every English-only key in the English table', () => {
    // Keeps the list above in step with the English table. A key renamed or removed there would
    // otherwise stay listed unnoticed, since the next test only uses the list to leave keys out.
    expect(englishOnly.filter((key) => !englishTexts.has(key))).toEqual([]);
  });

  it.each(others)('%s has exactly the English tree less the English-only keys', (code, { translation }) => {
    const texts = leaves(translation as TextTable);
    const expected = [...englishTexts.keys()].filter((key) => !englishOnly.includes(key));
    expected.push(...(ownKeys[code] ?? []));
    // Equality works both ways: a missing key fails, and so does a surplus one. Once a table gains
    // a translation of an English-only key, that key has to leave the list and every other table
    // needs it too. Both sides are sorted because the order within a table does not matter.
    expect([...texts.keys()].sort()).toEqual(expected.sort());
  });

  it.each(others)('%s carries the same markers as English in every text', (code, { translation }) => {
    const mismatches: string[] = [];
    for (const [key, text] of leaves(translation as TextTable)) {
      const english = englishTexts.get(key);
      // A key that English lacks, such as Norwegian's toastMsg.loginWith, has no text to compare
      // with. The test of the key tree decides whether it may exist.
      if (english === undefined) continue;
      // A markerless entry replaces the expectation entirely, so such a text fails if it carries
      // any marker. In the other case the list is sorted again, because the extra names are
      // appended after English's sorted ones.
      const expected = markerless[code]?.includes(key)
        ? []
        : [...markersOf(english), ...(extraMarkers[code]?.[key] ?? [])].sort();
      // Marker names consist of word characters, so joining with commas cannot make two different
      // lists look alike. Mismatches are collected so that one run names every text that differs.
      if (markersOf(text).join() !== expected.join()) mismatches.push(`${key}: ${markersOf(text).join()}`);
    }
    expect(mismatches).toEqual([]);
  });

  it.each(Object.entries(resources))('%s has no empty text and no stray braces', (_code, { translation }) => {
    const faulty = [...leaves(translation as TextTable)].filter(
      ([key, text]) =>
        text.trim() === '' ||
        // A brace left after the markers is a misspelt marker; the edited label's braces are its text.
        (key !== 'communities.commentEditedLabel' && /[{}]/.test(text.replace(/\{\{\w+\}\}/g, ''))),
    );
    expect(faulty).toEqual([]);
  });

  it.each(Object.entries(resources))('%s keeps the trailing blank where screens append a value', (_code, { translation }) => {
    const texts = leaves(translation as TextTable);
    for (const key of ['device.badVersion', 'device.currentVersion', 'status.from', 'status.to']) {
      // The blank must follow a visible character, so a doubled blank fails as well as a missing
      // one.
      expect(texts.get(key)).toMatch(/\S $/);
    }
    // The notice's two period lines read alike, "From: " over "To: ": the same ending after the word.
    const ending = (key: string) => texts.get(key)?.replace(/^[^:\s]+/, '');
    // The leading word is cut off up to the first colon or blank, so 'From: ' and 'To: ' both
    // leave ': '. A table may drop the colon, but only in both lines: 'Til ' leaves ' ' and would
    // not match 'Fra: '.
    expect(ending('status.from')).toBe(ending('status.to'));
  });

  it.each(Object.entries(resources))('%s points its club-communities HTML at its own headline', (_code, { translation }) => {
    const texts = leaves(translation as TextTable);
    const html = texts.get('communities.clubCardLastItemHtml') ?? '';
    // The headline is read from the same table, so rewording clubHeader without changing the
    // quoted copy in the HTML fails here. The quotes and the ' >' belong to the HTML text and not
    // to the headline.
    expect(html).toContain(`<b>'${texts.get('communities.clubHeader')} >'</b>`);
    expect(html).toContain('<b>{{club}}</b>');
    // Two pieces mean the double line break occurs exactly once.
    expect(html.split('<br><br>')).toHaveLength(2);
  });
});

// The texts the screens show word for word, in English and in Norwegian (a fresh install's language).
describe('quoted texts', () => {
  const english = leaves(en);
  // Read straight from the table and not through the translation library, so a text missing in
  // Norwegian gives undefined and fails instead of falling back to English.
  const norwegian = leaves(resources.no.translation);
  it.each([
    ['buddies.yourLocalBuddies', 'Your Local Buddies', 'Dine lokale venner'],
    ['clubPage.localRules', 'Local Rules', 'Lokale regler'],
    ['clubPage.openingHours', 'Opening Hours', 'Åpningstider'],
    ['communities.clubButtonAllCommunities', 'See all Communities', 'Se alle fellesskap'],
    ['communities.clubCardLastItemBody', 'Tap here to learn more about available Communities.', 'Trykk her for å lese mer om tilgjengelige fellesskap.'],
    ['communities.commentOwnerOptionsDelete', 'Delete', 'Slett'],
    ['communities.commentOwnerOptionsEdit', 'Edit', 'Rediger'],
    ['communities.editCommentInputPlaceholder', 'Edit your text...', 'Rediger teksten din...'],
    ['communities.goToFeed', 'Go to Community feed', 'Gå til fellesskapets feed'],
    ['coursePage.ch', 'CH', 'SH'],
    ['coursePage.courseDescription', 'Course Description', 'Banebeskrivelse'],
    ['coursePage.courseDetails', 'Course Details', 'Banedetaljer'],
    ['coursePage.localRules', 'Local Rules', 'Lokale regler'],
    ['featureTitles.clubCommunities', 'Club Communities', 'Klubbfellesskap'],
    ['featureTitles.clubInfo', 'Club Info', 'Klubbinfo'],
    ['featureTitles.courseGuides', 'Course Guides', 'Baneguider'],
    ['holeView.clubSponsor', 'Club Sponsor', 'Klubbsponsor'],
    ['placeholder.date', 'Select Date', 'Velg dato'],
    ['placeholder.homeclub', 'Home club', 'Hjemmeklubb'],
    ['placeholder.name', 'Name', 'Navn'],
    ['placeholder.teeLength', 'Favorite tee length', 'Foretrukket teelengde'],
    ['setting.followed', 'Followed', 'Fulgte'],
    ['setting.gameUnits.imperialHeader', 'Yards', 'Yards'],
    ['setting.gameUnits.metricHeader', 'Meters', 'Meter'],
    ['setting.gameUnits.title', 'Distance Units', 'Avstandsenheter'],
    ['setting.golfPreferences', 'Golf Preferences', 'Golfinnstillinger'],
    ['setting.golfPreferencesOption', 'Use my handicap in stats', 'Bruk handicapet mitt i statistikken'],
    ['setting.guides.downloadedGuides', 'Downloaded Guides', 'Nedlastede guider'],
    ['setting.guides.guideUpdated', 'Updated at', 'Oppdatert'],
    ['setting.guides.guides', 'Course Guides', 'Baneguider'],
    ['setting.guides.guidesExplanation', 'Choose which Guides you want to resync/delete', 'Velg hvilke guider du vil synkronisere på nytt/slette'],
    ['setting.home', 'Home', 'Hjem'],
    ['setting.newsNotification', 'News', 'Nyheter'],
    ['setting.privacy.privateDescription', 'Only you can see your profile', 'Bare du kan se profilen din'],
    ['setting.privacy.publicDescription', 'Everyone can see your profile', 'Alle kan se profilen din'],
    ['setting.reviewEmail', 'Game Review Email', 'E-post for rundegjennomgang'],
    ['setting.reviewEmailExplanation', 'After each game you receive a mail with your game for easy review.', 'Etter hver runde får du en e-post med runden din, så du enkelt kan se gjennom den.'],
    ['setting.reviewEmailOption', 'Get game review email', 'Få e-post med rundegjennomgang'],
    ['setting.scoring.showEveryTime', 'Show Simple Scoring after every hole', 'Vis enkel scoring etter hvert hull'],
    ['setting.statusNotifications', 'Course Status', 'Banestatus'],
    ['setting.unionConnections.button', 'Setup Connections', 'Sett opp tilkoblinger'],
    ['setting.unionConnections.title', 'Union Connections', 'Forbundstilkoblinger'],
    ['setting.scoring.simpleScoreTitle', 'Simple Scoring', 'Enkel scoring'],
    ['setting.scoring.shotTrackingTitle', 'Shot Tracking', 'Slagregistrering'],
    ['editGame.editChTee', 'Edit tee and CH', 'Endre tee og SH'],
    ['placeholder.search', 'Search', 'Søk'],
    ['status.from', 'From: ', 'Fra: '],
    ['status.to', 'To: ', 'Til: '],
  ])('%s reads "%s" and in Norwegian "%s"', (key, inEnglish, inNorwegian) => {
    // Compared as a pair, so a failure shows both languages together. The match is exact,
    // including the blank at the end of 'From: ' and 'Fra: '; rewording a listed text means
    // changing its row as well.
    expect([english.get(key), norwegian.get(key)]).toEqual([inEnglish, inNorwegian]);
  });
});
