import type { IncomingMessage, ServerResponse } from 'node:http';

import { escapeHtml } from '../htmlPages';

// Stand-in GolfBox pages on an origin of their own: a menu, a booking page, a score page that
// asks the app for the device position through the app's page bridge, and the scorecard approval
// page, which shows the query it was opened with so that a journey can read what the app sent.

export interface GolfBoxPagesOptions {
  /** The app's origin: the only parent whose scripts a framed page runs, and where its messages go. */
  appOrigin(): string;
  /** Told of every access-token link the pages were opened with. */
  onLink?(link: GolfBoxLink): void;
}

/** An access-token link as GolfBox read it. */
export interface GolfBoxLink {
  /** Each key and its value as they stand, in their order. */
  values: [string, string][];
  /** The page it led to. */
  target: string;
}

/**
 * The query's keys and values as they stand. GolfBox decodes nothing: the app sends a token such
 * as "gb+tvk/1001=kari" unencoded, so "+" is no blank and only the first "=" of a pair divides it.
 */
function rawQuery(search: string): [string, string][] {
  return search
    .replace(/^\?/, '')
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    });
}

const valueOf = (values: [string, string][], key: string) => values.find(([name]) => name === key)?.[1];

const page = (title: string, body: string, head = '') => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 16px; background: #fff; color: #1b1b1b; }
  a, button { display: block; margin: 12px 0; font-size: 18px; }
</style>
${head}
</head>
<body>
${body}
</body>
</html>`;

const menuPage = () =>
  page(
    'GolfBox',
    `<h1>GolfBox</h1>
<nav>
  <a id="to-booking" href="/booking">Book a tee time</a>
  <a id="to-score" href="/score">Enter your score</a>
</nav>`,
  );

const bookingPage = () =>
  page(
    'GolfBox booking',
    `<h1>Book a tee time</h1>
<ul id="tee-times"><li>08:00</li><li>08:10</li><li>08:20</li></ul>
<a href="/">Menu</a>`,
  );

// The score page wants the position: it reads gbAppHandler.locate, and the app answers by
// calling setLatLong(latitude, longitude), with undefined for what it does not know.
const scorePage = () =>
  page(
    'GolfBox score',
    `<h1>Enter your score</h1>
<p>Position: <span id="position">unknown</span></p>
<button id="locate" type="button">Use my position</button>
<a href="/">Menu</a>
<script>
  var gbAppHandler = {
    locate: function () {
      document.getElementById('position').textContent = 'locating';
    },
  };
  function setLatLong(latitude, longitude) {
    document.getElementById('position').textContent = String(latitude) + ',' + String(longitude);
  }
  document.getElementById('locate').addEventListener('click', function () {
    window.gbAppHandler.locate();
  });
</script>`,
    '<script src="/bridge.js"></script>',
  );

// Each key and value as the page read them, in their order, and the query as it came.
const approvalPage = (values: [string, string][], search: string) =>
  page(
    'GolfBox scorecard approval',
    `<h1>Approve your scorecard</h1>
<dl id="query">
${values.map(([key, value]) => `  <dt>${escapeHtml(key)}</dt><dd data-key="${escapeHtml(key)}">${escapeHtml(value)}</dd>`).join('\n')}
</dl>
<p>Query: <code id="raw-query">${escapeHtml(search)}</code></p>
<a href="/">Menu</a>`,
  );

/**
 * The framed side of the app's bridge, for the browser build: a page in the app's iframe cannot be
 * scripted across origins, so it takes the app's scripts by message from its parent (of the app's
 * origin only) and posts its own messages back to that origin. In the phone's web view the app
 * scripts the page itself and this does nothing.
 */
const bridgeScript = (appOrigin: string) => `(function () {
  var appOrigin = ${JSON.stringify(appOrigin)};
  if (window.ReactNativeWebView || window.parent === window) return;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      window.parent.postMessage(String(data), appOrigin);
    },
  };
  var ran = 0;
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    var data = event.data;
    if (!data || data.type !== 'injectJavaScript' || typeof data.script !== 'string') return;
    try {
      (0, eval)(data.script);
    } finally {
      ran += 1;
      document.documentElement.setAttribute('data-app-scripts', String(ran));
    }
  });
})();`;

/** Where the access-token deep link leads, by its query. */
function deepLinkTarget(values: [string, string][]): string {
  const linkTo = (valueOf(values, 'linkTo') ?? '').toLowerCase();
  if (linkTo === 'appscore') return '/score';
  if (linkTo === 'score') return '/approve';
  if (linkTo === 'teetimebooking') return '/booking';
  return '/';
}

function send(res: ServerResponse, status: number, type: string, body: string) {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

export function createGolfBoxPages(options: GolfBoxPagesOptions) {
  return (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://golfbox.invalid');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, 'text/plain', 'Method not allowed');
      return;
    }
    const html = 'text/html; charset=utf-8';
    switch (url.pathname) {
      case '/':
      case '/menu':
        send(res, 200, html, menuPage());
        return;
      case '/booking':
        send(res, 200, html, bookingPage());
        return;
      case '/score':
        send(res, 200, html, scorePage());
        return;
      case '/approve':
        send(res, 200, html, approvalPage(rawQuery(url.search), url.search));
        return;
      case '/bridge.js':
        send(res, 200, 'application/javascript; charset=utf-8', bridgeScript(options.appOrigin()));
        return;
      case '/accesstoken': {
        const values = rawQuery(url.search);
        const target = deepLinkTarget(values);
        options.onLink?.({ values, target });
        res.writeHead(302, { location: `${target}${url.search}` });
        res.end();
        return;
      }
      default:
        send(res, 404, 'text/plain', 'Not found');
    }
  };
}
