import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServerState } from './state';

// Test mode only: what the news resolvers recorded, and the failures a journey asks of them.

export const NEWS_CONTROLS_PREFIX = '/__test/news/';

/** What the news side of the server recorded. */
export const newsRecordsOf = (state: ServerState) => ({
  newsfeedsCalls: state.newsfeedsCalls,
  postViewCalls: state.newsViewCalls,
  followChanges: state.followChanges,
});

export type NewsRecords = ReturnType<typeof newsRecordsOf>;

/** The failures to ask for; a field left out keeps its value. */
export interface NewsFailures {
  newsfeeds?: boolean;
  /** Numbers of the trackNewsfeedPostView calls to refuse, counted from the server's start (1 is the first). */
  trackViewsCalls?: number[];
}

function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8') || 'null'));
      } catch (error) {
        reject(error);
      }
    });
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, body?: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(body === undefined ? undefined : JSON.stringify(body));
}

const isFailures = (value: unknown): value is NewsFailures => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { newsfeeds, trackViewsCalls } = value as Record<string, unknown>;
  return (
    (newsfeeds === undefined || typeof newsfeeds === 'boolean') &&
    (trackViewsCalls === undefined || (Array.isArray(trackViewsCalls) && trackViewsCalls.every(Number.isInteger)))
  );
};

/** Answers a request under /__test/news/; gives false for any other path. */
export async function answerNewsControl(state: ServerState, req: IncomingMessage, res: ServerResponse, url: URL) {
  if (!url.pathname.startsWith(NEWS_CONTROLS_PREFIX)) return false;
  const route = `${req.method} ${url.pathname.slice(NEWS_CONTROLS_PREFIX.length)}`;
  if (route === 'GET records') {
    send(res, 200, newsRecordsOf(state));
    return true;
  }
  if (route === 'PUT failures') {
    let body: unknown;
    try {
      body = await readJson(req);
    } catch {
      body = undefined;
    }
    if (!isFailures(body)) {
      send(res, 400, { error: 'expected { newsfeeds?: boolean, trackViewsCalls?: number[] }' });
      return true;
    }
    if (body.newsfeeds !== undefined) state.newsFailures.newsfeeds = body.newsfeeds;
    if (body.trackViewsCalls !== undefined) state.newsFailures.trackViewsCalls = body.trackViewsCalls;
    send(res, 204);
    return true;
  }
  send(res, 404, { error: `no news control ${route}` });
  return true;
}
