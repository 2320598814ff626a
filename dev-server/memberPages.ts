import type { IncomingMessage, ServerResponse } from 'node:http';

import { escapeHtml, page, send } from './htmlPages';
import type { ServerState } from './state';

// The stand-in for the maker's public member pages: "/u/<handle>" shows one member's public
// profile. The handle is one path segment.

const handicapText = (handicap: number) => (handicap < 0 ? `+${-handicap}` : String(handicap));

/** Answers "/u/<handle>"; false for any other address. */
export function answerMemberPage(state: ServerState, req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  const match = /^\/u\/([^/]+)$/.exec(url.pathname);
  if (!match || req.method !== 'GET') return false;
  let handle: string;
  try {
    handle = decodeURIComponent(match[1]);
  } catch {
    send(res, 400, page('Bad address', '<h1>Bad address</h1>'));
    return true;
  }
  const member = state.members.find((candidate) => candidate.handle === handle);
  if (!member) {
    send(res, 404, page('Not found', `<h1>No member "${escapeHtml(handle)}"</h1>`));
    return true;
  }
  const club = (state.clubs as { id: string; name: string }[]).find((candidate) => candidate.id === member.clubId);
  send(
    res,
    200,
    page(
      member.name,
      `<h1 data-testid="member-name">${escapeHtml(member.name)}</h1>
<p data-testid="member-handle">@${escapeHtml(member.handle)}</p>
${club ? `<p>${escapeHtml(club.name)}</p>` : ''}
<p>Handicap ${escapeHtml(handicapText(member.handicap))}</p>`,
    ),
  );
  return true;
}
