/*
 * Matches the path of a GET request, finds the member by handle in the server's state and sends
 * either the profile or one game as HTML. The member is settled first; a game is then looked up
 * only among that member's own. Nothing in the state is changed. A true result means the response
 * has been sent, errors included, so the caller must not write to it again.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { escapeHtml, page, send } from './htmlPages';
import { seesProfile } from './resolvers/buddies';
import { epochMs, gameHandleOf } from './resolvers/playedGames';
import type { PushedRecord, ServerState } from './state';

// The stand-in for the maker's public member pages: "/u/<handle>" shows one member's public
// profile, "/u/<handle>/games/<game handle>" one of their games once it has been made public.
// Each handle is one path segment.

const handicapText = (handicap: number) => (handicap < 0 ? `+${-handicap}` : String(handicap));

type StoredHole = { shots?: { deletedAt?: unknown }[] };

function answerGamePage(state: ServerState, res: ServerResponse, memberId: string, memberName: string, gameHandle: string) {
  const game = Array.from(state.games.values()).find(
    (candidate: PushedRecord) => String(candidate.userId) === memberId && !candidate.discardedAt && gameHandleOf(candidate) === gameHandle,
  );
  // A missing game and one not made public get the same 404, so the page doesn't reveal that a
  // private game exists.
  if (!game || !state.publicGames.has(game.id)) {
    send(res, 404, page('Not found', `<h1>No public game "${escapeHtml(gameHandle)}"</h1>`));
    return;
  }
  // Course and club are reached through the flight that lists the game; without one the title is
  // empty and the page is still sent.
  const flight = Array.from(state.flights.values()).find((candidate) => ((candidate.gameIds as string[] | undefined) ?? []).includes(game.id));
  const guide = flight ? state.guides.get(String(flight.guideId)) : undefined;
  const title = (guide?.guideJson('') as { title?: string } | undefined)?.title ?? '';
  const club = (state.clubs as { id: string; name: string }[]).find((candidate) => candidate.id === String(guide?.clubId));
  const holes = (game.holes as StoredHole[] | undefined) ?? [];
  // Deleted shots stay stored with a `deletedAt`, so they are left out: holes with 4 and 5 shots,
  // one deleted, give 8.
  const shots = holes.reduce((sum, hole) => sum + (hole.shots ?? []).filter((shot) => !shot.deletedAt).length, 0);
  // The date falls back to the creation time, is blank when that gives null, and is the UTC day.
  const playedAt = epochMs(game.playedAt ?? game.createdAt);
  send(
    res,
    200,
    page(
      `${memberName}: ${title}`,
      `<h1 data-testid="public-game-player">${escapeHtml(memberName)}</h1>
<p data-testid="public-game-course">${escapeHtml([club?.name, title].filter(Boolean).join(', '))}</p>
<p data-testid="public-game-date">${playedAt === null ? '' : new Date(playedAt).toISOString().slice(0, 10)}</p>
<p data-testid="public-game-shots">${shots} shots over ${holes.length} holes</p>`,
    ),
  );
}

/** Answers "/u/<handle>" and "/u/<handle>/games/<game handle>"; false for any other address. */
export function answerMemberPage(state: ServerState, req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  // The match runs before decoding, so an encoded slash stays inside its handle instead of
  // starting a new segment.
  const match = /^\/u\/([^/]+)(?:\/games\/([^/]+))?$/.exec(url.pathname);
  if (!match || req.method !== 'GET') return false;
  let handle: string;
  let gameHandle: string | undefined;
  try {
    handle = decodeURIComponent(match[1]);
    gameHandle = match[2] === undefined ? undefined : decodeURIComponent(match[2]);
  } catch {
    // `decodeURIComponent` throws on a malformed escape such as `%zz`.
    send(res, 400, page('Bad address', '<h1>Bad address</h1>'));
    return true;
  }
  const member = state.members.find((candidate) => candidate.handle === handle);
  if (!member) {
    send(res, 404, page('Not found', `<h1>No member "${escapeHtml(handle)}"</h1>`));
    return true;
  }
  if (gameHandle !== undefined) {
    answerGamePage(state, res, String(member.id), member.name, gameHandle);
    return true;
  }
  // Nobody is signed in on this page: only a public profile shows more than the name.
  const club = (state.clubs as { id: string; name: string }[]).find((candidate) => candidate.id === member.clubId);
  // A handicap below zero is written with a plus: -2 becomes "+2", while 12 stays "12".
  const details =
    seesProfile(state, null, member)
      ? `${club ? `<p>${escapeHtml(club.name)}</p>` : ''}
<p>Handicap ${escapeHtml(handicapText(member.handicap))}</p>`
      : '';
  send(
    res,
    200,
    page(
      member.name,
      `<h1 data-testid="member-name">${escapeHtml(member.name)}</h1>
<p data-testid="member-handle">@${escapeHtml(member.handle)}</p>
${details}`,
    ),
  );
  return true;
}
