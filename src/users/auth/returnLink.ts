import { appIdentifier } from '../../core/config';
import { signIn } from '../../platform/signIn';

/** The address a union sign-in returns to: the app's own link scheme, or its web origin in the browser. */
export const unionReturnLink = () => signIn.unionReturnLink(appIdentifier);

/**
 * The provider and request token of a returned address, or nothing when it does not start with
 * the app's own return link or holds anything but the two parts.
 */
export function parseUnionReturn(url: string, returnLink: string): { provider: string; requestToken: string } | undefined {
  if (!returnLink || !url.startsWith(returnLink)) return undefined;
  const rest = url.slice(returnLink.length).split(/[?#]/)[0];
  const parts = rest.split('/').filter((part, index, all) => part !== '' || index < all.length - 1);
  if (parts.length !== 2) return undefined;
  try {
    const [provider, requestToken] = parts.map((part) => decodeURIComponent(part));
    if (!/^[A-Za-z]+$/.test(provider) || requestToken === '') return undefined;
    return { provider, requestToken };
  } catch {
    return undefined;
  }
}
