// The app's campaign tags on a quick link's address, unless the club tagged it itself.

const CAMPAIGN_KEYS = new Set(['utm_source', 'utm_medium', 'utm_campaign']);

// A "?" or "&", a key up to the next "=", the "=", and a value up to the next "&" or the end.
const PAIR = /[?&]([^=]+)=([^&]*)/g;

/** The query pairs of an address, a later key replacing an earlier one. */
function queryPairs(url: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const match of url.matchAll(PAIR)) pairs.set(match[1], match[2]);
  return pairs;
}

/**
 * The address with the app's tags added at its very end (after a fragment too: pages routed by it
 * read them there); unchanged when empty or already tagged; nothing when it cannot be tagged.
 */
export function getRealUrl(url: string | null | undefined, name: string): string | null | undefined {
  if (url === undefined || url === null || url === '') return url;
  try {
    const pairs = queryPairs(url);
    if ([...pairs.keys()].some((key) => CAMPAIGN_KEYS.has(key))) return url;
    const joiner = pairs.size > 0 ? '&' : '?';
    return `${url}${joiner}utm_source=trov_app&utm_medium=quick_link&utm_campaign=${encodeURIComponent(name)}`;
  } catch (error) {
    console.log('error while parsing quicklink url:', error);
    return undefined;
  }
}
