import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { GraphQLError, Kind, parse, validate, type DocumentNode } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';

import { appPolicy, type AppOrigins } from './appPolicy';
import { boundedLog } from './boundedLog';
import { createGolfBoxPages } from './golfbox/pages';
import { serveGuideFile } from './guideFiles';
import { answerMemberPage } from './memberPages';
import { BodyTooLarge, JSON_BODY_LIMIT, readBody, UPLOAD_BODY_LIMIT } from './requestBody';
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

/** What the server keeps of what came in: the operations (for the tests) and the error reports. */
const RECORD_LIMITS = { entries: 20_000, bytes: 64 * 1024 * 1024 };
const ERROR_REPORT_LIMITS = { entries: 500, bytes: 16 * 1024 * 1024 };
/** One message on the subscription socket (a subscription's document), and on the push socket. */
const SOCKET_MESSAGE_LIMIT = 256 * 1024;
const PUSH_MESSAGE_LIMIT = 4 * 1024;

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

/** Headers of every file served: its own type and nothing sniffed. */
const fileHeaders = (file: string) => ({
  'content-type': mimeTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
  'x-content-type-options': 'nosniff',
});

function sendFile(res: ServerResponse, file: string, extra: Record<string, string> = {}) {
  res.writeHead(200, { ...fileHeaders(file), ...extra });
  createReadStream(file).pipe(res);
}

/**
 * Serves a file of the folder; `page` gives the headers of its HTML pages (the app's page and the
 * single-page fallback, for unknown paths, when it is set).
 */
function serveStatic(res: ServerResponse, root: string, urlPath: string, page?: () => Record<string, string>): boolean {
  const file = fileInside(root, urlPath);
  const html = (name: string) => (page && extname(name).toLowerCase() === '.html' ? page() : {});
  if (file && existsSync(file) && statSync(file).isFile()) {
    sendFile(res, file, { ...(immutable(urlPath) ? { 'cache-control': 'public, max-age=31536000, immutable' } : null), ...html(file) });
    return true;
  }
  const index = join(root, 'index.html');
  if (page && existsSync(index)) {
    res.writeHead(200, { ...fileHeaders(index), ...page() });
    res.end(readFileSync(index));
    return true;
  }
  return false;
}

/** A percent-decoded address part, or nothing when it is no valid encoding. */
function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

const badRequest = (res: ServerResponse, message = 'Bad address') => {
  res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(message);
};

/**
 * A request handler that never throws: whatever goes wrong while answering becomes that one
 * request's error answer (413 for a body over its limit), and the server goes on.
 */
function guarded(handle: (req: IncomingMessage, res: ServerResponse) => unknown) {
  return (req: IncomingMessage, res: ServerResponse) => {
    const fail = (error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const tooLarge = error instanceof BodyTooLarge;
      const status = tooLarge ? 413 : error instanceof URIError ? 400 : 500;
      res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...(tooLarge ? { connection: 'close' } : null) });
      res.end(tooLarge ? error.message : status === 400 ? 'Bad address' : 'Internal error');
    };
    try {
      Promise.resolve(handle(req, res)).catch(fail);
    } catch (error) {
      fail(error);
    }
  };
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
  const keepOperation = boundedLog(() => state.received, RECORD_LIMITS);
  const keepErrorReport = boundedLog(() => state.errorReports, ERROR_REPORT_LIMITS);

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
          const variables = (params.variables as Record<string, unknown>) ?? {};
          keepOperation(
            {
              operationName: params.operationName ?? null,
              fields: topLevelFields(params.query, params.operationName),
              variables,
              headers: Object.fromEntries(request.headers.entries()),
              multipart: (request.headers.get('content-type') ?? '').startsWith('multipart/form-data'),
              at: Date.now(),
            },
            Number(request.headers.get('content-length')) || JSON.stringify(variables).length,
          );
        },
      },
    ],
  });

  /** A GraphQL request, its body read within its limit first: a few megabytes of JSON, or a post's pictures. */
  async function answerGraphql(req: IncomingMessage, res: ServerResponse) {
    // A multipart post needs no preflight in a browser; the app's own header proves it is not a cross-site form.
    const multipart = (req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data');
    if (multipart && !req.headers['apollo-require-preflight']) {
      res.writeHead(400, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ errors: [{ message: 'Multipart requests need the "apollo-require-preflight" header' }] }));
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      // Yoga takes a body that was read already in place of the stream.
      (req as IncomingMessage & { body?: Buffer }).body = await readBody(req, multipart ? UPLOAD_BODY_LIMIT : JSON_BODY_LIMIT);
    }
    await yoga(req, res);
  }

  const tile = plainTile([232, 236, 226]);
  const signInPages = createSignInPages(state);
  let origins: AppOrigins = { app: '', push: '' };
  const appPage = () => ({ 'content-security-policy': appPolicy(origins, options.appDir ?? '') });

  const http = createServer(
    guarded(async (req, res) => {
      // The address's host is never read: a request names only its path and query.
      const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
      if (url.pathname.startsWith('/graphql')) {
        await answerGraphql(req, res);
        return;
      }
      if (url.pathname === '/error-reports' && req.method === 'POST') {
        const body = await readBody(req, JSON_BODY_LIMIT);
        try {
          keepErrorReport(JSON.parse(body.toString('utf8')), body.length);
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
        const bucketPath = url.pathname.slice('/bucket/'.length);
        const path = decoded(bucketPath);
        if (path === undefined) {
          badRequest(res);
          return;
        }
        // Whatever a member uploaded is shown as its own type only, and never runs as a page of ours.
        res.setHeader('x-content-type-options', 'nosniff');
        res.setHeader('content-security-policy', 'sandbox');
        if (await serveGuideFile(state, req, res, bucketPath)) return;
        const picture = state.pictures.get(path);
        if (picture) {
          res.writeHead(200, { 'content-type': picture.type, 'access-control-allow-origin': '*' });
          res.end(picture.bytes);
          return;
        }
        if (!serveStatic(res, bucketDir, bucketPath)) {
          res.writeHead(404);
          res.end();
        }
        return;
      }
      if (options.appDir && serveStatic(res, options.appDir, url.pathname, appPage)) return;
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
    }),
  );

  const graphqlSockets = new WebSocketServer({ server: http, path: '/graphql', maxPayload: SOCKET_MESSAGE_LIMIT });
  const graphqlSocketServer = attachGraphqlWs(
    {
      schema,
      context: (ctx) => ({ state, token: (ctx.connectionParams?.token as string | undefined) ?? null }),
      // A subscription that does not parse fails alone, with its errors; the socket stays open.
      onSubscribe: (_ctx, _id, payload) => {
        let document: DocumentNode;
        try {
          document = parse(payload.query);
        } catch (error) {
          return [error instanceof GraphQLError ? error : new GraphQLError(String(error))];
        }
        const errors = validate(schema, document);
        if (errors.length > 0) return errors;
        return { schema, document, operationName: payload.operationName, variableValues: payload.variables };
      },
    },
    graphqlSockets,
  );

  // The server-push channel: the login token is the socket's only sub-protocol.
  const push = createServer(
    guarded((_req, res) => {
      res.writeHead(426);
      res.end();
    }),
  );
  const pushSockets = new WebSocketServer({
    server: push,
    // The phones send nothing on this channel.
    maxPayload: PUSH_MESSAGE_LIMIT,
    handleProtocols: (protocols) => {
      const [token] = Array.from(protocols);
      return token && state.tokens.has(token) ? token : false;
    },
  });
  // A broken frame ends that one socket, never the server.
  for (const sockets of [graphqlSockets, pushSockets]) sockets.on('connection', (socket) => socket.on('error', () => socket.terminate()));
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
    guarded(
      createGolfBoxPages({
        appOrigin: () => `http://${host}:${port}`,
        // Only the newest links are kept, so a flood of page opens cannot grow the record without end.
        onLink: (link) => void state.golfBoxLinks.splice(0, Math.max(0, state.golfBoxLinks.push(link) - 500)),
      }),
    ),
  );

  const close = async () => {
    await graphqlSocketServer.dispose();
    for (const client of pushSockets.clients) client.terminate();
    pushSockets.close();
    graphqlSockets.close();
    await Promise.all([closeServer(http), closeServer(push), closeServer(golfbox)]);
  };

  // A socket server hands on its server's listen failure; the failure is thrown below instead.
  for (const sockets of [graphqlSockets, pushSockets]) sockets.on('error', () => undefined);
  let pushPort: number;
  let golfboxPort: number;
  try {
    port = await listen(http, options.port ?? 0, host);
    state.origin = `http://${host}:${port}`;
    pushPort = await listen(push, options.pushPort ?? 0, host);
    golfboxPort = await listen(golfbox, options.golfboxPort ?? 0, host);
  } catch (error) {
    // A port already taken: let go of the ones this start did take, so nothing keeps the process alive.
    await close();
    throw error;
  }
  origins = { app: state.origin, push: `ws://${host}:${pushPort}` };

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
    close,
  };
}
