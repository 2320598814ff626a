import type { IncomingMessage, ServerResponse } from 'node:http';

import { escapeHtml, page, send } from './htmlPages';
import type { ServerState } from './state';

// Stand-in web pages of the clubs, the targets of their quick links: "/club-pages/<club id>/<page>".

/** Answers "/club-pages/<club id>/<page>"; false for any other address. */
export function answerClubPage(state: ServerState, req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  const match = /^\/club-pages\/([^/]+)\/([^/]+)$/.exec(url.pathname);
  if (!match || req.method !== 'GET') return false;
  const club = (state.clubs as { id: string; name: string }[]).find((candidate) => candidate.id === match[1]);
  if (!club) {
    send(res, 404, page('Not found', '<h1>No such club</h1>'));
    return true;
  }
  const campaign = url.searchParams.get('utm_campaign');
  const title = `${club.name}: ${match[2]}`;
  send(res, 200, page(title, `<h1>${escapeHtml(title)}</h1>${campaign ? `<p>Came from "${escapeHtml(campaign)}"</p>` : ''}`));
  return true;
}
