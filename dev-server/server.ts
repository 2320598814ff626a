import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { Kind, parse } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';

import { createGolfBoxPages } from './golfbox/pages';
import { serveGuideFile } from './guideFiles';
import { answerMemberPage } from './memberPages';
import { createResolvers } from './resolvers';
import { createSignInPages } from './signInPages';
import { createState, type ServerState } from './state';
import { answerTestControl } from './testControls';

export interface DevServerOptions {
  /** Port of the app, the API and the bucket; 0 picks a free one. */
  port?: number;
  /** Port of the server-push socket; 0 picks a free one. */
  pushPort?: number;
  /** Port of the stand-in GolfBox pages (an origin of their own); 0 picks a free one. */
  golfboxPort?: number;
  /** Folder of the web export to serve at "/"; nothing is served there without it. */
  appDir?: string;
  host?: string;
  /**
   * Serves the journeys' records and controls under /__test/ (see testControls.ts). Only the
   * journeys' harness sets it; the server of `npm start` never has them.
   */
  testMode?: boolean;
}

export interface DevServer {
  state: ServerState;
  url: string;
  graphqlUrl: string;
  pushUrl: string;
  golfboxUrl: string;
  /** Sends a push frame to every open push socket of the member; gives how many got it. */
  pushTo(memberId: string, message: unknown): number;
  /** Drops the member's push sockets (everyone's without a member), as a network loss would. */
  dropPush(memberId?: string): void;
  /** How many push sockets of the member are open. */
  pushConnections(memberId: string): number;
  close(): Promise<void>;
}

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const bucketDir = join(__dirname, 'bucket');

/** Resolves a request path inside a folder, or nothing when it would leave it. */
function fileInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const target = normalize(join(root, decoded));
  const base = resolve(root);
  if (target !== base && !target.startsWith(base + sep)) return undefined;
  return target;
}

// The bundler names its chunks by their content: a host keeps them for good, as the app's own
// host does, so a chunk fetched once still loads while the browser is offline. An export served
// under a path of its own (the bench's yardstick apps) is kept alike, so each start is measured
// on the same footing.
const immutable = (urlPath: string) => urlPath.startsWith('/_expo/static/') || /^\/bench\/[a-z-]+\/_expo\/static\//.test(urlPath);

function sendFile(res: ServerResponse, file: string, cacheForGood = false) {
  res.writeHead(200, {
    'content-type': mimeTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
    ...(cacheForGood ? { 'cache-control': 'public, max-age=31536000, immutable' } : null),
  });
  createReadStream(file).pipe(res);
}

function serveStatic(res: ServerResponse, root: string, urlPath: string, spaFallback: boolean): boolean {
  const file = fileInside(root, urlPath);
  if (file && existsSync(file) && statSync(file).isFile()) {
    sendFile(res, file, immutable(urlPath));
    return true;
  }
  const index = join(root, 'index.html');
  if (spaFallback && existsSync(index)) {
    res.writeHead(200, { 'content-type': mimeTypes['.html'] });
    res.end(readFileSync(index));
    return true;
  }
  return false;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// Stand-ins for the two store lookups: the Play page carries the version in its inline data, the
// App Store lookup answers JSON. Both list only the app's own id.
function answerStoreLookup(state: ServerState, url: URL, res: ServerResponse): boolean {
  const headers = { 'access-control-allow-origin': '*' };
  const id = url.searchParams.get('id') ?? '';
  if (url.pathname === '/store/android' || url.pathname === '/store/ios/lookup') {
    state.storeLookups.push({ store: url.pathname === '/store/android' ? 'android' : 'ios', id, at: Date.now() });
  }
  if (url.pathname === '/store/android') {
    const { android } = state.storeListings;
    if (id !== android.id) {
      res.writeHead(404, { ...headers, 'content-type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><title>Not found</title>');
      return true;
    }
    res.writeHead(200, { ...headers, 'content-type': 'text/html; charset=utf-8' });
    res.end(
      `<!doctype html><html><head><title>Pinzel</title></head><body><h1>Pinzel</h1>` +
        `<script>window.__data = {key: 'ds:5', data: [[[[${JSON.stringify(android.version)}]]],[[[33]]],"${android.id}"]};</script>` +
        `</body></html>`,
    );
    return true;
  }
  if (url.pathname === '/store/ios/lookup') {
    const { ios } = state.storeListings;
    const results = id === ios.id ? [{ trackId: Number(ios.id), bundleId: state.storeListings.android.id, version: ios.version }] : [];
    res.writeHead(200, { ...headers, 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ resultCount: results.length, results }));
    return true;
  }
  return false;
}

/** A plain 256-point map tile of one colour: the browser map's background without a tile server. */
function plainTile(rgb: [number, number, number]): Buffer {
  const size = 256;
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => rgb).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const tilePath = /^\/tiles\/\d+\/\d+\/\d+\.png$/;

const listen = (server: Server, port: number, host: string) =>
  new Promise<number>((resolvePort, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePort((server.address() as AddressInfo).port));
  });

const closeServer = (server: Server) =>
  new Promise<void>((resolveClose) => {
    server.closeAllConnections?.();
    server.close(() => resolveClose());
  });

/** The top-level fields of the operation the request runs; none when the text does not parse. */
function topLevelFields(query: unknown, operationName: unknown): string[] {
  if (typeof query !== 'string') return [];
  try {
    const operations = parse(query).definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
    const operation = operations.find((each) => each.name?.value === operationName) ?? operations[0];
    return operation ? operation.selectionSet.selections.flatMap((selection) => (selection.kind === Kind.FIELD ? [selection.name.value] : [])) : [];
  } catch {
    return [];
  }
}

/** The schema, one file an area in schema/: a feature adds its own file beside the others. */
function schemaFiles(): string[] {
  const folder = join(__dirname, 'schema');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .map((file) => readFileSync(join(folder, file), 'utf8'));
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const state = createState();
  // The resolvers reach the push channel, which opens below.
  let pushToMember: (memberId: string, message: unknown) => number = () => 0;
  const schema = createSchema({
    typeDefs: schemaFiles(),
    resolvers: createResolvers(state, (memberId, message) => pushToMember(memberId, message)),
  });

  const tokenOf = (headers: Headers) => headers.get('x-auth-token') || null;

  const yoga = createYoga({
    // The context type is ours alone; yoga's generic plumbing adds nothing here.
    schema: schema as never,
    graphqlEndpoint: '/graphql',
    logging: false,
    maskedErrors: false,
    context: ({ request }) => ({ state, token: tokenOf(request.headers) }),
    plugins: [
      {
        onParams({ params, request }) {
          state.received.push({
            operationName: params.operationName ?? null,
            fields: topLevelFields(params.query, params.operationName),
            variables: (params.variables as Record<string, unknown>) ?? {},
            headers: Object.fromEntries(request.headers.entries()),
            multipart: (request.headers.get('content-type') ?? '').startsWith('multipart/form-data'),
            at: Date.now(),
          });
        },
      },
    ],
  });

  const tile = plainTile([232, 236, 226]);
  const signInPages = createSignInPages(state);

  const http = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    if (url.pathname.startsWith('/graphql')) {
      // A multipart post needs no preflight in a browser; the app's own header proves it is not a cross-site form.
      const multipart = (req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data');
      if (multipart && !req.headers['apollo-require-preflight']) {
        res.writeHead(400, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ errors: [{ message: 'Multipart requests need the "apollo-require-preflight" header' }] }));
        return;
      }
      await yoga(req, res);
      return;
    }
    if (url.pathname === '/error-reports' && req.method === 'POST') {
      try {
        state.errorReports.push(JSON.parse(await readBody(req)));
      } catch {
        // A report that is not JSON is dropped.
      }
      res.writeHead(204, { 'access-control-allow-origin': '*' });
      res.end();
      return;
    }
    if (url.pathname === '/error-reports' && req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': 'content-type',
        'access-control-allow-methods': 'POST',
      });
      res.end();
      return;
    }
    if (options.testMode && (await answerTestControl(state, req, res, url, options.appDir))) return;
    if (await signInPages(req, res, url)) return;
    if (answerMemberPage(state, req, res, url)) return;
    if (url.pathname.startsWith('/store/') && req.method === 'GET' && answerStoreLookup(state, url, res)) return;
    if (tilePath.test(url.pathname) && req.method === 'GET') {
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=86400', 'access-control-allow-origin': '*' });
      res.end(tile);
      return;
    }
    if (url.pathname.startsWith('/bucket/')) {
      if (await serveGuideFile(state, req, res, url.pathname.slice('/bucket/'.length))) return;
      const picture = state.pictures.get(decodeURIComponent(url.pathname.slice('/bucket/'.length)));
      if (picture) {
        res.writeHead(200, { 'content-type': picture.type, 'access-control-allow-origin': '*' });
        res.end(picture.bytes);
        return;
      }
      if (!serveStatic(res, bucketDir, url.pathname.slice('/bucket/'.length), false)) {
        res.writeHead(404);
        res.end();
      }
      return;
    }
    if (options.appDir && serveStatic(res, options.appDir, url.pathname, true)) return;
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('Not found');
  });

  const graphqlSockets = new WebSocketServer({ server: http, path: '/graphql' });
  const graphqlSocketServer = attachGraphqlWs(
    {
      schema,
      context: (ctx) => ({ state, token: (ctx.connectionParams?.token as string | undefined) ?? null }),
    },
    graphqlSockets,
  );

  // The server-push channel: the login token is the socket's only sub-protocol.
  const push = createServer((_req, res) => {
    res.writeHead(426);
    res.end();
  });
  const pushSockets = new WebSocketServer({
    server: push,
    handleProtocols: (protocols) => {
      const [token] = Array.from(protocols);
      return token && state.tokens.has(token) ? token : false;
    },
  });
  const pushMembers = new Map<WebSocket, string>();
  pushSockets.on('connection', (socket) => {
    const memberId = socket.protocol ? state.tokens.get(socket.protocol) : undefined;
    if (!memberId) {
      socket.close(4401, 'unknown token');
      return;
    }
    pushMembers.set(socket, memberId);
    socket.on('close', () => pushMembers.delete(socket));
  });
  const pushSocketsOf = (memberId?: string) =>
    Array.from(pushMembers.entries())
      .filter(([, member]) => memberId === undefined || member === memberId)
      .map(([socket]) => socket);

  pushToMember = (memberId, message) => {
    const sockets = pushSocketsOf(memberId);
    const frame = typeof message === 'string' ? message : JSON.stringify(message);
    for (const socket of sockets) socket.send(frame);
    return sockets.length;
  };

  let port = 0;
  const golfbox = createServer(
    createGolfBoxPages({ appOrigin: () => `http://${host}:${port}`, onLink: (link) => state.golfBoxLinks.push(link) }),
  );

  port = await listen(http, options.port ?? 0, host);
  state.origin = `http://${host}:${port}`;
  const pushPort = await listen(push, options.pushPort ?? 0, host);
  const golfboxPort = await listen(golfbox, options.golfboxPort ?? 0, host);

  return {
    state,
    url: `http://${host}:${port}`,
    graphqlUrl: `http://${host}:${port}/graphql`,
    pushUrl: `ws://${host}:${pushPort}`,
    golfboxUrl: `http://${host}:${golfboxPort}`,
    pushTo: (memberId, message) => pushToMember(memberId, message),
    dropPush(memberId) {
      for (const socket of pushSocketsOf(memberId)) socket.terminate();
    },
    pushConnections: (memberId) => pushSocketsOf(memberId).length,
    async close() {
      await graphqlSocketServer.dispose();
      for (const client of pushSockets.clients) client.terminate();
      pushSockets.close();
      graphqlSockets.close();
      await Promise.all([closeServer(http), closeServer(push), closeServer(golfbox)]);
    },
  };
}
