/*
 * Answers two HTML sign-in flows that both end by sending the browser back with a token. A union
 * login starts from a session already in `state.golfboxSessions`, checks the posted credentials,
 * and swaps the session for a request token in `state.requestTokens`. The provider flow keeps
 * nothing: it lists seeded accounts as links that already carry their tokens. The server tries
 * this handler before its later routes and stops when it gives true.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { escapeHtml, page, send } from './htmlPages';
import { FORM_BODY_LIMIT, readBody } from './requestBody';
import { loadUnionMembers, unionMemberFor } from './resolvers/auth';
import type { ServerState } from './state';

// Stand-ins for the outside sign-in pages: GolfBox's union login and the providers' consent pages.

const readForm = async (req: IncomingMessage) => new URLSearchParams((await readBody(req, FORM_BODY_LIMIT)).toString('utf8'));

/**
 * The session travels in a hidden field, so a failed attempt can be posted again under the same
 * login.
 */
const loginForm = (session: string, error?: string) =>
  page(
    'GolfBox login',
    `<h1>GolfBox</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/golfbox-login">
<input type="hidden" name="session" value="${escapeHtml(session)}">
<label for="memberNumber">Member number</label>
<input id="memberNumber" name="memberNumber" autocomplete="username">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password">
<button type="submit">Sign in</button>
</form>`,
  );

/** Answers the stand-in sign-in pages; false when the address is not one of them. */
export function createSignInPages(state: ServerState) {
  const unionMembers = loadUnionMembers();

  return async function answer(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    if (url.pathname === '/golfbox-login') {
      if (req.method === 'GET') {
        const session = url.searchParams.get('session') ?? '';
        if (!state.golfboxSessions.has(session)) send(res, 400, page('GolfBox login', '<p>This login has expired.</p>'));
        else send(res, 200, loginForm(session));
        return true;
      }
      if (req.method === 'POST') {
        const form = await readForm(req);
        const session = form.get('session') ?? '';
        // Looked up again on the post, since the session may have been used up after the form was
        // shown.
        const started = state.golfboxSessions.get(session);
        if (!started) {
          send(res, 400, page('GolfBox login', '<p>This login has expired.</p>'));
          return true;
        }
        const member = unionMemberFor(unionMembers, state.signInFailures, started.union, form.get('memberNumber') ?? '', form.get('password') ?? '');
        // Must come before the `!member` test: 'locked' is a truthy string and would pass that one
        // as a member.
        if (member === 'locked') {
          send(res, 429, loginForm(session, 'Too many wrong passwords. Try again later.'));
          return true;
        }
        if (!member) {
          send(res, 200, loginForm(session, 'Wrong member number or password'));
          return true;
        }
        // One login per session; the request token is traded once by the app.
        state.golfboxSessions.delete(session);
        // 24 random bytes give 48 hex characters, which need no escaping in the address.
        const token = randomBytes(24).toString('hex');
        state.requestTokens.set(token, { union: member.union, memberNumber: member.memberNumber });
        // No slash is put between the return link and the union, so `returnTo` has to end with its
        // own: "x/" and union "ABC" give "x/abc/" plus the token.
        res.writeHead(302, { location: `${started.returnTo}${member.union.toLowerCase()}/${token}`, 'cache-control': 'no-store' });
        res.end();
        return true;
      }
    }
    if (url.pathname === '/provider-login' && req.method === 'GET') {
      // The provider's consent page: pick one of the seeded accounts; it returns the account's token.
      const provider = (url.searchParams.get('provider') ?? '').toUpperCase();
      const returnTo = url.searchParams.get('returnTo') ?? '';
      const stateParam = url.searchParams.get('state') ?? '';
      // The token goes only to the app's own return address.
      if (!state.origin || returnTo !== `${state.origin}/sso-return`) {
        // The match is exact, so even a trailing slash or an added query is refused.
        send(res, 400, page('Sign in', '<p>Unknown return address.</p>'));
        return true;
      }
      // The asked provider was upper-cased above, so an account matches only if its own `provider`
      // is in capitals.
      const accounts = state.providerAccounts.filter((account) => account.provider === provider && account.token !== '');
      const items = accounts
        .map((account) => {
          // A fresh URL for each account keeps one account's token out of the next link.
          const target = new URL(returnTo);
          target.searchParams.set('token', account.token);
          target.searchParams.set('state', stateParam);
          return `<a href="${escapeHtml(target.toString())}">${escapeHtml(account.name ?? account.email)} (${escapeHtml(account.email)})</a>`;
        })
        .join('\n');
      send(res, 200, page(`Sign in with ${provider}`, `<h1>Sign in with ${escapeHtml(provider)}</h1>\n${items || '<p>No accounts.</p>'}`));
      return true;
    }
    // Also reached by other methods on the two paths, such as PUT, which the caller's later routes
    // then handle.
    return false;
  };
}
