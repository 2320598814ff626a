import { links } from '../../platform/links';

/**
 * Web addresses inside a text, case-insensitive, every occurrence.
 * @public
 */
export const urlRegex =
  /(?:https?:\/\/)?[a-z0-9\-:@%._+~#=\u00a1-\uffff]{1,256}\.[a-z()]{1,6}\b[a-z0-9()@:%_+.~#?&/=\u00a1-\uffff]*/gi;

/** Every address found in the text, in order, or undefined when there is none. */
export function isUrl(text: string): string[] | undefined {
  const found = String(text ?? '').match(urlRegex);
  return found ? Array.from(found) : undefined;
}

// A leading web scheme, in any case: the one rule for adding a scheme and for taking it off.
const webScheme = /^https?:\/\//i;

/** Puts a scheme in front of an address that does not start with http:// or https:// (any case). */
export function ensureProtocol<T extends string | null | undefined>(address: T, prefix = 'https://'): T | string {
  if (!address) return address;
  return webScheme.test(address) ? address : `${prefix}${address}`;
}

/** The address without its leading http:// or https:// (any case); any other text unchanged. */
export function sanitizeUrl(address: string): string {
  return address.replace(webScheme, '');
}

// Only these schemes leave the app: an address from a server record must not start anything else.
const openableSchemes = ['http:', 'https:', 'mailto:', 'tel:', 'geo:', 'maps:', 'com.trov.tvk:'];

const schemeOf = (address: string) => /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim())?.[1]?.toLowerCase();

/**
 * An action that opens the address through the system; failures end in a console warning. Unless
 * `evenIfUnclaimed`, an address that no app claims (as the system tells it) is not handed over.
 */
export function openUrlHandler(address: string, { evenIfUnclaimed = false }: { evenIfUnclaimed?: boolean } = {}) {
  return async (..._ignored: unknown[]): Promise<void> => {
    const scheme = typeof address === 'string' ? schemeOf(address) : undefined;
    if (!scheme || !openableSchemes.includes(scheme)) {
      console.warn('Refused to open an address with an unsupported scheme', address);
      return;
    }
    try {
      if (evenIfUnclaimed || (await links.canOpenURL(address))) await links.openURL(address);
    } catch (error) {
      console.warn('Could not open the address', address, error);
    }
  };
}
