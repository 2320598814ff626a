import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { generateIndexHtml } from '../src/live-round/courseMap/indexHtml';
import { withShims } from '../src/platform/webView/pageShims';

// The Content-Security-Policy of the app's page. Scripts come only from the app's own files: no
// inline script runs but those the export itself wrote into its page (allowed by their hashes), so
// markup that slips into a page (a post, a name, an uploaded file) cannot read the login. The other
// exception is the course-map page, which the app builds from its
// packaged script and shows in a frame of its own text; such a frame lives under the app page's
// policy, so that page's inline scripts are allowed by their hashes, and the web view hands it
// each message as a script to evaluate.

export interface AppOrigins {
  /** The app, API and bucket, as the app's settings name them (http://host:port). */
  app: string;
  /** The server-push socket. */
  push: string;
}

const scriptHash = (text: string) => `'sha256-${createHash('sha256').update(text.replace(/\r\n?/g, '\n'), 'utf8').digest('base64')}'`;

/** Hashes of every inline script of a page text. */
function inlineScriptHashes(html: string): string[] {
  return Array.from(html.matchAll(/<script(?:\s[^>]*)?>([\s\S]*?)<\/script>/gi), (match) => scriptHash(match[1]));
}

const stamp = (files: string[]) => files.map((file) => `${file}:${statSync(file).mtimeMs}:${statSync(file).size}`).join('|');

let cachedPage: { key: string; hashes: string[] } | undefined;

/** The export's own inline scripts, as its page file holds them. */
function appPageHashes(appDir: string): string[] {
  const page = join(appDir, 'index.html');
  if (!existsSync(page)) return [];
  const key = stamp([page]);
  if (cachedPage?.key !== key) cachedPage = { key, hashes: inlineScriptHashes(readFileSync(page, 'utf8')) };
  return cachedPage.hashes;
}

let cached: { key: string; hashes: string[] } | undefined;

/** The course-map page's inline scripts as the web view shows it, built from the export's files. */
function courseMapHashes(appDir: string): string[] {
  const js = join(appDir, 'custom', 'Morvinda.js');
  const css = join(appDir, 'custom', 'Morvinda.css');
  if (!existsSync(js) || !existsSync(css)) return [];
  const key = stamp([js, css]);
  if (cached?.key !== key) {
    let hashes: string[] = [];
    try {
      hashes = inlineScriptHashes(withShims(generateIndexHtml({ js: readFileSync(js, 'utf8'), css: readFileSync(css, 'utf8') }), true));
    } catch {
      // Files the app cannot build its page from: it shows no course map, and nothing is allowed.
    }
    cached = { key, hashes };
  }
  return cached.hashes;
}

export function appPolicy(origins: AppOrigins, appDir: string): string {
  const socket = origins.app.replace(/^http/, 'ws');
  return [
    "default-src 'self'",
    `script-src 'self' 'unsafe-eval' ${[...new Set([...appPageHashes(appDir), ...courseMapHashes(appDir)])].join(' ')}`.trim(),
    // The styles of react-native-web are written into the page as it draws.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${origins.app} data: blob:`,
    `font-src 'self' ${origins.app} data:`,
    // Picked pictures are read from their blob: address for the upload.
    `connect-src 'self' ${origins.app} ${socket} ${origins.push} blob: data:`,
    // GolfBox's pages, and wherever their links lead inside the frame: a framed page of another
    // origin reaches nothing of the app's.
    "frame-src 'self' blob: http: https:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}
