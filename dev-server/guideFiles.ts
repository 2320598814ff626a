// The bucket's course-guide files and sponsor logos, drawn from the seeded guides, with the test
// controls that change what they answer: a new version, a failing or slow file, a broken guide file.

import type { IncomingMessage, ServerResponse } from 'node:http';

import { GUIDES_PREFIX, SPONSORS_PREFIX } from './seed/guides';
import type { ServerState } from './state';

/** Bucket path (below "tolb-prod/") of a guide's file. */
export const guideFile = (guideId: string | number, name: string) => `${GUIDES_PREFIX}/${guideId}/${name}`;
/** Bucket path (below "tolb-prod/") of a sponsor logo. */
export const sponsorFile = (logoName: string) => `${SPONSORS_PREFIX}/${logoName}`;

/** A new version of the guide; gives its time stamp (epoch milliseconds). */
export function bumpGuide(state: ServerState, guideId: string | number): number {
  const guide = state.guides.get(guideId);
  if (!guide) throw new Error(`no guide ${guideId}`);
  guide.bump();
  return guide.updatedAt;
}

export function failFile(state: ServerState, path: string, status = 500) {
  state.guideFiles.failures.set(path, status);
}

export function delayFile(state: ServerState, path: string, milliseconds: number) {
  state.guideFiles.delays.set(path, milliseconds);
}

/** Serves the guide's "guide.json" cut short, or as JSON that is not an object. */
export function breakGuideFile(state: ServerState, guideId: string | number, how: 'truncated' | 'not-object' = 'truncated') {
  state.guideFiles.broken.set(String(guideId), how);
}

export function clearGuideFileControls(state: ServerState) {
  state.guideFiles.failures.clear();
  state.guideFiles.delays.clear();
  state.guideFiles.broken.clear();
}

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, OPTIONS',
  'access-control-allow-headers': 'cache-control',
};

function guideBody(state: ServerState, guideId: string, sponsorBase: string): { type: string; body: Buffer } | undefined {
  const guide = state.guides.get(guideId);
  if (!guide) return undefined;
  const text = JSON.stringify(guide.guideJson(sponsorBase));
  const broken = state.guideFiles.broken.get(guideId);
  const served = broken === 'truncated' ? text.slice(0, Math.floor(text.length / 2)) : broken === 'not-object' ? JSON.stringify(`guide ${guideId}`) : text;
  return { type: 'application/json; charset=utf-8', body: Buffer.from(served) };
}

function lookUp(state: ServerState, path: string, sponsorBase: string): { type: string; body: Buffer } | undefined {
  const guideMatch = new RegExp(`^${GUIDES_PREFIX}/([^/]+)/([^/]+)$`).exec(path);
  if (guideMatch) {
    const [, guideId, name] = guideMatch;
    if (name === 'guide.json') return guideBody(state, guideId, sponsorBase);
    const file = state.guides.get(guideId)?.file(name);
    return file ? { type: name.endsWith('.png') ? 'image/png' : 'image/jpeg', body: file } : undefined;
  }
  const logoMatch = new RegExp(`^${SPONSORS_PREFIX}/([^/]+)$`).exec(path);
  if (logoMatch) {
    const logo = state.guides.logo(logoMatch[1]);
    return logo ? { type: 'image/png', body: logo } : undefined;
  }
  return undefined;
}

/** Answers a bucket request for a guide file or a sponsor logo; false for any other path. */
export async function serveGuideFile(state: ServerState, req: IncomingMessage, res: ServerResponse, bucketPath: string): Promise<boolean> {
  let path: string;
  try {
    path = decodeURIComponent(bucketPath).replace(/^tolb-prod\//, '');
  } catch {
    return false;
  }
  if (!path.startsWith(`${GUIDES_PREFIX}/`) && !path.startsWith(`${SPONSORS_PREFIX}/`)) return false;
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors);
    res.end();
    return true;
  }
  const delay = state.guideFiles.delays.get(path);
  if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
  const failure = state.guideFiles.failures.get(path);
  // Logos are named by the guide's own sponsor address, on whichever host the app reached us.
  const found = failure ? undefined : lookUp(state, path, `http://${req.headers.host}/bucket/tolb-prod/${SPONSORS_PREFIX}`);
  const status = failure ?? (found ? 200 : 404);
  state.guideFiles.served.push({ path, status });
  if (!found) {
    res.writeHead(status, { ...cors, 'content-type': 'text/plain' });
    res.end(status === 404 ? 'Not found' : 'Failed');
    return true;
  }
  res.writeHead(200, { ...cors, 'content-type': found.type, 'content-length': found.body.length });
  res.end(found.body);
  return true;
}
