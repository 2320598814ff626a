// The clubs' status notices and quick links. The home club's links cover every way an address can
// come (no scheme, a query, tags already, empty, a system-browser host) and one icon is hostile;
// its status is critical and its body carries markup that must never run.

export interface StatusRecord {
  clubId: string;
  /**
   * May hold HTML entities, as the first seeded notice does with &nbsp;, so it is not plain text.
   */
  header: string;
  body: string;
  /**
   * The seeds use 'critical', 'important' and 'normal'; the type is a bare string, so the compiler
   * will not catch a misspelt level.
   */
  level: string;
  images: string[];
  /**
   * Start and end as ISO strings in UTC; the type also admits null for a notice without a period.
   */
  active: { from: string; to: string } | null;
}

export interface QuickLinkRecord {
  name: string;
  url: string;
  icon: string;
  viewBox: string;
  /**
   * Null for a link that was given no priority.
   */
  priority: number | null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The path goes into the markup unescaped, so it must be plain path data without double quotes.
 */
const icon = (path: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${path}"/></svg>`;

/**
 * Periods are counted from `now`, so the seeds do not age: club 101's notice began a day ago and
 * runs six more days, 102's begins at this moment, and 103's ended a day ago. Pass a fixed `now`
 * for repeatable times.
 */
export function seedStatuses(now = Date.now()): StatusRecord[] {
  // Negative days lie in the past. With `now` at 0, at(2) adds 172,800,000 ms and gives
  // '1970-01-03T00:00:00.000Z'.
  const at = (days: number) => new Date(now + days * DAY_MS).toISOString();
  return [
    {
      clubId: '101',
      header: '&nbsp;Greens closed after the storm',
      body:
        '<p>Holes 3 and 7 play to <b>temporary greens</b>.</p>' +
        '<script>document.title = "taken over"</script>' +
        '<p onclick="alert(1)">Buggies stay on the paths.</p>',
      level: 'critical',
      images: ['flooded-green', 'clubhouse'],
      active: { from: at(-1), to: at(6) },
    },
    {
      clubId: '102',
      header: 'Aeration this week',
      body: '<p>Greens are cored on Tuesday and Wednesday.</p>',
      level: 'important',
      images: [],
      active: { from: at(0), to: at(2) },
    },
    {
      clubId: '103',
      header: 'Frost delay',
      body: '<p>Play starts at ten.</p>',
      level: 'normal',
      images: [],
      active: { from: at(-3), to: at(-1) },
    },
  ];
}

/**
 * Links by club id, built anew on each call. Only '101' and '102' have an entry, so a lookup for
 * another club gives undefined although the type does not say so. The home club's list is
 * deliberately not sorted by priority: it runs 3, 1, 2 and then three nulls.
 */
export function seedQuickLinks(): Record<string, QuickLinkRecord[]> {
  return {
    '101': [
      { name: 'My Link', url: 'fjordvik.example.com/booking', icon: icon('M4 4h16v16H4z'), viewBox: '0 0 24 24', priority: 3 },
      {
        name: 'Results',
        url: 'https://fjordvik.example.com/results?season=2025',
        icon: icon('M12 2l3 7h7l-6 4 2 7-6-4-6 4 2-7-6-4h7z'),
        viewBox: '0 0 24 24',
        priority: 1,
      },
      {
        name: 'Shop',
        url: 'https://fjordvik.example.com/shop?utm_medium=newsletter',
        icon: icon('M6 6h15l-2 9H8z'),
        viewBox: '0 0 24 24',
        priority: 2,
      },
      {
        name: 'Weather',
        url: 'https://fjordvik.example.com/weather',
        icon:
          '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" onload="document.title=\'taken over\'">' +
          '<script>document.title = "taken over"</script><circle cx="12" cy="12" r="8" onclick="alert(1)"/></svg>',
        viewBox: '0 0 24 24',
        priority: null,
      },
      { name: 'Coming soon', url: '', icon: icon('M12 2a10 10 0 100 20 10 10 0 000-20z'), viewBox: '0 0 24 24', priority: null },
      {
        name: 'Driving range',
        url: 'https://range-booking.example.com/fjordvik',
        icon: icon('M3 12h18M12 3v18'),
        viewBox: '0 0 24 24',
        priority: null,
      },
    ],
    '102': [{ name: 'Book', url: 'https://bjorkeli.example.com/book', icon: icon('M4 4h16v16H4z'), viewBox: '0 0 24 24', priority: 1 }],
  };
}
