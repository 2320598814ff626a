/*
 * Pins down how getRealUrl tags an address: when the tags are added, which separator joins them,
 * and what comes back when tagging is impossible. The table compares whole strings, so any change
 * to the rest of the address fails too.
 */
import { getRealUrl } from '../getRealUrl';

/**
 * Ends at the campaign's "=", and each row appends the encoded link name.
 */
const TAGS = 'utm_source=trov_app&utm_medium=quick_link&utm_campaign=';

describe('getRealUrl', () => {
  // The separator depends on a key=value pair, not on the "?" alone: "p?a=" continues with "&",
  // while a bare "p?" gets a second "?". A single existing tag of the three leaves the address
  // untouched, but only as a full key, so my_utm_medium does not count.
  it.each([
    ['no query gets "?"', 'https://club.example/page', 'My Link', `https://club.example/page?${TAGS}My%20Link`],
    ['no scheme is tagged as it is', 'club.example/page', 'Shop', `club.example/page?${TAGS}Shop`],
    ['one pair gets "&"', 'https://club.example/p?season=2025', 'Results', `https://club.example/p?season=2025&${TAGS}Results`],
    ['an empty value is a pair', 'https://club.example/p?a=', 'X', `https://club.example/p?a=&${TAGS}X`],
    ['a "?" without a pair is no query', 'https://club.example/p?', 'X', `https://club.example/p??${TAGS}X`],
    ['utm_medium after "?" keeps it', 'https://club.example/p?utm_medium=mail', 'X', 'https://club.example/p?utm_medium=mail'],
    ['utm_source after "&" keeps it', 'https://club.example/p?a=1&utm_source=x', 'X', 'https://club.example/p?a=1&utm_source=x'],
    ['utm_campaign keeps it', 'https://club.example/p?utm_campaign=y', 'X', 'https://club.example/p?utm_campaign=y'],
    ['a longer key is not a tag', 'https://club.example/p?my_utm_medium=1', 'X', `https://club.example/p?my_utm_medium=1&${TAGS}X`],
    ['tags go after a fragment', 'https://club.example/#/book', 'X', `https://club.example/#/book?${TAGS}X`],
    ['the name is encoded as a URI component', 'https://c.example', "Bår & Co (1)!", `https://c.example?${TAGS}B%C3%A5r%20%26%20Co%20(1)!`],
  ])('%s', (_case, url, name, expected) => {
    expect(getRealUrl(url, name)).toBe(expected);
  });

  it('gives an empty or missing address back, and nothing for a name that cannot be encoded', () => {
    expect(getRealUrl('', 'X')).toBe('');
    expect(getRealUrl(undefined, 'X')).toBeUndefined();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A lone surrogate has no UTF-8 form, so encodeURIComponent throws a URIError. The function
    // logs it and returns undefined instead of passing the error on.
    expect(getRealUrl('https://c.example', '\ud800')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('error while parsing quicklink url:', expect.any(URIError));
    log.mockRestore();
  });
});
