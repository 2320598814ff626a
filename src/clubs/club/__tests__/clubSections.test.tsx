/*
 * Checks the opening-hours tables as a plain function, and the information section, the table page
 * and the contact section as rendered components. Presses are judged by their result: the route
 * and its params for pages inside the app, or the addresses collected by `linksDouble` for other
 * apps. The cases concentrate on the line between missing, empty and tag-only values, because the
 * sections treat these differently from field to field.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderHomePage } from '../../../../jest/homeTesting';
import type { Club, ClubOpeningHours } from '../../../core/slices/clubsSlice';
import i18n from '../../../localisation/i18n';
import type { TextKey } from '../../../localisation/textKeys';
import { linksDouble } from '../../../platform/links/double';
import { TableModalScreen } from '../../modals/TableModalScreen';
import { ContactSection } from '../contact/ContactSection';
import { InfoSection } from '../info/InfoSection';
import { createTableSectionsFromClubOpeningHours } from '../info/openingHoursTables';

/**
 * Looks the text up when called, so it gives English after `beforeAll` has set the language.
 */
const t = (key: TextKey) => i18n.t(key);

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// The double is shared by all tests here, and some change its map prefix or `canOpen`; without the
// reset, those changes and the opened addresses would leak into the next test.
beforeEach(() => linksDouble.reset());

/**
 * Lays the fields under test over a minimal club, so any field a test does not name is undefined.
 * A given `name` replaces "Fjordvik".
 */
const renderSection = (section: (club: Club) => ReactElement, club: Partial<Club>) =>
  renderHomePage(() => section({ id: '101', name: 'Fjordvik', ...club } as Club));

describe('opening-hours tables', () => {
  it('keeps enabled businesses in order with a row per listed day, the closed text when a time is missing', () => {
    // Tuesday has an empty closing time and Saturday a null opening time: either one is enough to
    // make the row read as closed.
    const hours: ClubOpeningHours[] = [
      {
        business: 'office',
        enabled: true,
        openingHours: [
          // A day's own flag plays no part: its times decide.
          { day: 'mon', enabled: false, open: '08:00', close: '16:00' },
          { day: 'tue', enabled: true, open: '08:00', close: '' },
          { day: 'sat', enabled: true, open: null, close: '12:00' },
        ],
      },
      { business: 'Pro shop', enabled: false, openingHours: [{ day: 'mon', enabled: true, open: '08:00', close: '20:00' }] },
      { business: 'Restaurant', enabled: true, openingHours: [{ day: 'sun', enabled: true, open: '11:00', close: '22:00' }] },
    ];
    // The disabled shop leaves no table, and "office" keeps its lower-case letter here, as the
    // capital is added only when the table page shows it.
    expect(createTableSectionsFromClubOpeningHours(hours, t)).toEqual([
      {
        title: 'office',
        rows: [
          ['Monday', '08:00 - 16:00'],
          ['Tuesday', 'Closed'],
          ['Saturday', 'Closed'],
        ],
      },
      { title: 'Restaurant', rows: [['Sunday', '11:00 - 22:00']] },
    ]);
  });

  // The inner arrays are argument lists, so the last case passes an empty array to the test.
  it.each([[null], [undefined], [[]]])('%p gives no tables', (hours) => {
    expect(createTableSectionsFromClubOpeningHours(hours as never, t)).toEqual([]);
  });
});

describe('the information section', () => {
  // The list has an entry but no enabled business, so it passes the bar's length check and still
  // yields no tables.
  const allDisabled: ClubOpeningHours[] = [{ business: 'Office', enabled: false, openingHours: [{ day: 'mon', open: '09:00', close: '16:00' }] }];

  it('hides a description made of tags alone, and keeps local rules made of tags alone', async () => {
    const { route } = renderSection((club) => <InfoSection club={club} />, { description: '<p></p>', localRules: '<p></p>' });
    await screen.findByText(t('featureTitles.clubInfo'));
    // An empty paragraph is a non-empty string. Local rules are tested only for truthiness and
    // keep their bar, while the description goes through `holdsText` and loses it.
    expect(screen.queryByRole('button', { name: t('clubPage.description') })).toBeNull();
    expect(screen.queryByRole('button', { name: t('clubPage.prices') })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('clubPage.localRules') }));
    await waitFor(() => expect(route()).toEqual({ name: 'HtmlModal', params: { html: '<p></p>', title: t('clubPage.localRules') } }));
  });

  it('opens a description holding text as stored, tags included', async () => {
    const { route } = renderSection((club) => <InfoSection club={club} />, { description: '<p>Parkland <b>golf</b></p>' });
    fireEvent.press(await screen.findByRole('button', { name: t('clubPage.description') }));
    await waitFor(() => expect(route().params).toEqual({ html: '<p>Parkland <b>golf</b></p>', title: t('clubPage.description') }));
  });

  it('shows the opening-hours bar when every business is disabled; its page has only the custom text', async () => {
    const { route } = renderSection((club) => <InfoSection club={club} />, { openingHours: allDisabled, openingHoursCustom: '<p>Closed on public holidays.</p>' });
    fireEvent.press(await screen.findByRole('button', { name: t('clubPage.openingHours') }));
    // The bar appears because the list has one entry; filtering then removes the disabled
    // business, which leaves `tableSections` empty beside the custom text.
    await waitFor(() =>
      expect(route()).toEqual({
        name: 'TableModal',
        params: { tableSections: [], title: t('clubPage.openingHours'), extraText: '<p>Closed on public holidays.</p>' },
      }),
    );
  });

  // The custom text is not among the four fields that `InfoSection` checks, since it is shown only
  // as an addition to the opening hours.
  it('is absent with only the custom opening-hours text', async () => {
    renderSection((club) => <InfoSection club={club} />, { openingHoursCustom: '<p>Closed on public holidays.</p>' });
    await waitFor(() => expect(screen.queryByText(t('featureTitles.clubInfo'))).toBeNull());
  });
});

describe('the table page', () => {
  it('stripes each table from its first line, upper-cases a title\'s first letter and ends with the extra text', async () => {
    const params = {
      title: 'Opening hours',
      tableSections: [
        {
          title: 'office',
          rows: [
            ['Monday', '09:00 - 16:00'],
            ['Tuesday', 'Closed'],
            ['Wednesday', '09:00 - 16:00'],
          ],
        },
      ],
      extraText: '<p>Closed on public holidays.</p>',
    };
    renderHomePage(() => <TableModalScreen route={{ key: 'table', name: 'TableModal', params }} navigation={undefined as never} />);
    await screen.findByText('Office');
    // Shading starts with the first row and alternates: of three rows, Monday and Wednesday are
    // shaded and Tuesday is plain.
    expect(screen.getAllByTestId('table-row-shaded')).toHaveLength(2);
    expect(screen.getAllByTestId('table-row')).toHaveLength(1);
    expect(screen.getByText('Tuesday')).toBeTruthy();
    await screen.findByText('Closed on public holidays.');
  });
});

describe('the contact section', () => {
  // The name and street carry "&" and "#" on purpose: unencoded, they would end a query value or
  // start a fragment.
  const full: Partial<Club> = {
    name: 'Fjordvik & Co',
    address: { street: 'Strand #4 & Kai', zip: '1337', city: 'Sandvika' },
    phone: '+47 25 57',
    email: 'post@fjordvik.example.com',
    websiteUrl: 'HTTP://fjordvik.example.com',
  };

  it.each([
    ['Android', 'geo:0,0?q='],
    ['iOS', 'maps:0,0?q='],
  ])('hands the map app of %s the whole address, encoded so that "&" and "#" stay in the query', async (_platform, prefix) => {
    // Set before rendering, because `About` reads the prefix while it builds the map bar's
    // address.
    linksDouble.mapQueryPrefix = prefix;
    renderSection((club) => <ContactSection club={club} />, full);
    // The bar shows only street, zip and city, while the search text starts with the club's name
    // and puts a comma between zip and city. Encoding turns a space into %20, "&" into %26, "#"
    // into %23 and a comma into %2C.
    fireEvent.press(await screen.findByRole('link', { name: 'Strand #4 & Kai, 1337 Sandvika' }));
    await waitFor(() => expect(linksDouble.opened).toEqual([`${prefix}Fjordvik%20%26%20Co%2C%20Strand%20%234%20%26%20Kai%2C%201337%2C%20Sandvika`]));
  });

  // `encodeURI` leaves "+" and "@" as they are and changes only the spaces here, so the number
  // keeps its country prefix and the mail address stays readable.
  it.each([
    ['+47 25 57', 'tel:+47%2025%2057'],
    ['post@fjordvik.example.com', 'mailto:post@fjordvik.example.com'],
    // The site always opens over the secure scheme, whatever the case of the stored one.
    ['HTTP://fjordvik.example.com', 'https://fjordvik.example.com'],
  ])('the bar "%s" opens %s', async (text, address) => {
    renderSection((club) => <ContactSection club={club} />, full);
    fireEvent.press(await screen.findByRole('link', { name: text }));
    await waitFor(() => expect(linksDouble.opened).toEqual([address]));
  });

  it('hands an address over even when the system says no app claims it', async () => {
    // Makes the double answer that nothing can open the address; the bar passes `evenIfUnclaimed`,
    // so the address is still handed over.
    linksDouble.canOpen = () => false;
    renderSection((club) => <ContactSection club={club} />, full);
    fireEvent.press(await screen.findByRole('link', { name: full.phone! }));
    await waitFor(() => expect(linksDouble.opened).toEqual(['tel:+47%2025%2057']));
  });

  // A null zip makes `clubAddressText` give undefined, which removes the bar. An empty street
  // counts as known, so the bar stays and reads ", 1337 Sandvika", which the pattern below still
  // matches.
  it.each([
    ['no zip: no map bar', { zip: null }, false],
    ['an empty street still gives the map bar', { street: '' }, true],
  ])('%s', async (_case, change, hasMap) => {
    renderSection((club) => <ContactSection club={club} />, { ...full, address: { ...full.address, ...change } });
    // The telephone bar is there in both cases, so finding it proves the section has rendered
    // before the map bar is looked for.
    await screen.findByRole('link', { name: full.phone! });
    expect(screen.queryByRole('link', { name: /1337 Sandvika/ }) !== null).toBe(hasMap);
  });

  it('is absent without an address, telephone, e-mail or website', async () => {
    // Street and city alone do not make an address: the null zip rules it out, and the other three
    // fields are undefined.
    renderSection((club) => <ContactSection club={club} />, { address: { street: 'Strand 4', zip: null, city: 'Sandvika' } });
    await waitFor(() => expect(screen.queryByText(t('featureTitles.contact'))).toBeNull());
  });
});
