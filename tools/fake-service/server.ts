// The local stand-in of the Corvane REST service: same paths, envelopes, error bodies and
// status codes, state in memory, plus a control surface under /__control/ for tests.

import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { registerAreaControls, registerAreas } from './areas';
import { FakeDb } from './db';
import { FaultTable, type Fault } from './faults';
import { fail, FakeRouter, type Access, type FakeRequest, type FakeResponse } from './kit';

export const API_PREFIX = '/api/v1';

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  authorization: string | null;
  /** Who the matched route serves ("user": signed-in users only); null for an unknown path. */
  access: Access | null;
  at: number;
};

export type FakeServiceOptions = { port?: number; host?: string; staticDir?: string };

export type FakeService = {
  url: string;
  apiBaseUrl: string;
  port: number;
  db: FakeDb;
  faults: FaultTable;
  requests: LoggedRequest[];
  reset(): void;
  close(): Promise<void>;
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.map': 'application/json',
};

/**
 * Resolves once the server is listening. The database, fault table and request log are created
 * here for each call, so two services in one process have separate ones.
 */
export async function startFakeService(options: FakeServiceOptions = {}): Promise<FakeService> {
  const db = new FakeDb();
  const router = new FakeRouter();
  const faults = new FaultTable();
  const requests: LoggedRequest[] = [];
  registerAreas(router, db);
  db.reset();

  const service: Partial<FakeService> = {};
  const control = new FakeRouter();
  // The control routes get the same db, faults and requests objects that the API handler uses, so
  // a change made through them applies to the next API call.
  registerControl(control, db, faults, requests);

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out, a 500 can no longer be sent, so the connection is cut instead.
      if (!res.headersSent) send(res, fail(500, `Fake service error: ${String(error)}`));
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url is usually only a path, and URL needs a base to parse it; the host given here is not
    // used.
    const url = new URL(req.url ?? '/', 'http://local');
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflight requests are answered first, so they are neither logged nor matched against
    // faults.
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders());
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__control/')) {
      // The slice keeps the leading slash: /__control/reset becomes /reset.
      const path = url.pathname.slice('/__control'.length);
      const body = await readJson(req);
      await dispatch(control, method, path, url, req, res, body, false);
      return;
    }
    // Testing for the exact prefix or the prefix plus a slash keeps /api/v10 out. /api/v1/x is
    // routed as /x, and a bare /api/v1 as /.
    if (url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`)) {
      const path = url.pathname.slice(API_PREFIX.length) || '/';
      const matched = router.match(method, path);
      // Logging comes before faults, body parsing and the auth check, so dropped, delayed and
      // rejected requests appear in the log too.
      requests.push({
        method,
        path,
        query: url.search,
        authorization: req.headers.authorization ?? null,
        access: matched === null || matched === 'method' ? null : matched.route.access,
        at: Date.now(),
      });
      const fault = faults.take(method, path);
      if (fault?.delayMs) await sleep(fault.delayMs);
      // The socket is closed without an answer, so the client sees a network failure and not a
      // status. A delay on the same fault has already passed by now.
      if (fault?.drop) {
        req.socket.destroy();
        return;
      }
      const body = await readJson(req);
      // A fault with only a delay falls through here and gets the normal answer, just later.
      if (fault && (fault.status !== undefined || fault.rawBody !== undefined)) {
        sendFault(res, fault);
        return;
      }
      await dispatch(router, method, path, url, req, res, body, true);
      return;
    }
    serveStatic(url.pathname, res);
  }

  // Checks run in a fixed order: malformed body (400), unknown path (404), wrong method (405),
  // missing user (401), then the handler. Broken JSON sent to an unknown path therefore gets 400,
  // not 404.
  async function dispatch(
    table: FakeRouter,
    method: string,
    path: string,
    url: URL,
    req: IncomingMessage,
    res: ServerResponse,
    body: unknown,
    checkAuth: boolean,
  ): Promise<void> {
    if (body === MALFORMED) {
      send(res, fail(400, 'The request body is not valid JSON.'));
      return;
    }
    const found = table.match(method, path);
    if (found === null) return send(res, fail(404, 'Not found.'));
    if (found === 'method') return send(res, fail(405, 'Method not allowed.'));
    const token = bearerToken(req);
    // The user is looked up for each matched route, so handlers of 'public' and 'optional' routes
    // also receive one when the token resolves. Only 'user' routes turn a request away without it.
    const user = db.userOfToken(token);
    if (checkAuth && found.route.access === 'user' && !user) {
      return send(res, fail(401, 'Unauthenticated.', { code: 'UNAUTHENTICATED' }));
    }
    const request: FakeRequest = {
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      body,
      params: found.params,
      token,
      user,
    };
    send(res, await found.route.handler(request));
  }

  function serveStatic(pathname: string, res: ServerResponse): void {
    const root = options.staticDir ? resolve(options.staticDir) : null;
    if (!root) return send(res, fail(404, 'Not found.'));
    const decoded = safeDecode(pathname);
    const candidate = decoded === null ? null : normalize(join(root, decoded));
    // The separator matters: with root /srv/app, the path /srv/app-old/x shares the prefix but is
    // not inside. A path that could not be decoded is also treated as outside and ends at
    // index.html.
    const inside = candidate !== null && (candidate === root || candidate.startsWith(root + sep));
    let file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
    // Lets an exported page open without its extension: /about serves about.html when no file
    // named about exists.
    if (!file && inside && existsSync(`${candidate}.html`)) file = `${candidate}.html`;
    // The app is a single page: unknown paths fall back to it so deep links open.
    if (!file) file = join(root, 'index.html');
    if (!existsSync(file)) return send(res, fail(404, 'Not found.'));
    res.writeHead(200, {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  }

  // Port 0, the default, lets the system choose a free port. A failure to listen, such as a port
  // already in use, rejects the promise returned to the caller.
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolveListen());
  });
  // Read only after listening, because with port 0 the real number is not known earlier.
  const address = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${address.port}`;
  Object.assign(service, {
    url,
    apiBaseUrl: `${url}${API_PREFIX}`,
    port: address.port,
    db,
    faults,
    requests,
    reset() {
      db.reset();
      faults.clear();
      // Emptied in place, because the control routes and service.requests hold this same array; a
      // new array would leave them with the old entries.
      requests.length = 0;
    },
    close() {
      return new Promise<void>((resolveClose) => {
        // server.close() calls back only when open connections have ended, so they are cut first;
        // otherwise a request still waiting on a delay would hold up shutdown.
        server.closeAllConnections();
        server.close(() => resolveClose());
      });
    },
  });
  return service as FakeService;
}

function registerControl(
  control: FakeRouter,
  db: FakeDb,
  faults: FaultTable,
  requests: LoggedRequest[],
): void {
  control.post('/reset', 'public', () => {
    db.reset();
    faults.clear();
    requests.length = 0;
    return { status: 200, body: { ok: true } };
  });
  control.post('/faults', 'public', (req) => {
    // The cast checks nothing: the posted JSON goes to the fault table as it came.
    faults.add(req.body as Fault);
    return { status: 200, body: { ok: true } };
  });
  control.delete('/faults', 'public', () => {
    faults.clear();
    return { status: 200, body: { ok: true } };
  });
  control.get('/requests', 'public', () => ({ status: 200, body: { requests } }));
  control.delete('/requests', 'public', () => {
    requests.length = 0;
    return { status: 200, body: { ok: true } };
  });
  /** Revokes one token, or every token of one user (by e-mail), so its next request gets 401. */
  control.post('/expire-token', 'public', (req) => {
    const { token, email } = (req.body ?? {}) as { token?: string; email?: string };
    let revoked = 0;
    // Walks a copy of the entries, since the loop deletes from db.tokens.
    for (const [t, userId] of [...db.tokens]) {
      const user = db.users.find((u) => u.id === userId);
      // The test for a given email is needed: without it, a missing email would equal the
      // undefined of a token whose user no longer exists, and that token would be revoked too.
      if (t === token || (email && user?.email === email)) {
        db.tokens.delete(t);
        revoked += 1;
      }
    }
    return { status: 200, body: { revoked } };
  });
  // Issues a token from the login name alone, with no password, so a test can start signed in.
  control.post('/login-token', 'public', (req) => {
    const { email } = (req.body ?? {}) as { email?: string };
    const user = db.userByLogin(email ?? '');
    if (!user) return fail(404, 'No such user.');
    return { status: 200, body: { token: db.issueToken(user.id) } };
  });
  // Added last, so the control routes above win if an area registers the same method and path.
  registerAreaControls(control, db);
}

/**
 * A symbol cannot come out of JSON.parse, so this marker is never confused with a real body such
 * as null or false.
 */
const MALFORMED = Symbol('malformed');

/**
 * Gives undefined for an empty or blank body, MALFORMED for invalid JSON, and the parsed value
 * otherwise. It does not throw on bad JSON; dispatch turns the marker into a 400.
 */
async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return undefined;
  // The chunks are joined before decoding because a multi-byte character may be split between two
  // of them.
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return MALFORMED;
  }
}

function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization ?? '';
  // The match is exact, so another scheme or a lower-case "bearer" counts as no token.
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

function corsHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Idempotency-Key',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  };
}

function send(res: ServerResponse, response: FakeResponse): void {
  // The response's own headers are spread last, here and over Content-Type below, so a handler can
  // override the defaults.
  const headers = { ...corsHeaders(), ...response.headers };
  if (response.raw !== undefined) {
    res.writeHead(response.status, { 'Content-Type': 'application/json', ...headers });
    res.end(response.raw);
    return;
  }
  // Only undefined means no body; null is sent as the JSON text null.
  if (response.body === undefined) {
    res.writeHead(response.status, headers);
    res.end();
    return;
  }
  res.writeHead(response.status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(response.body));
}

/**
 * rawBody wins over body, and the status defaults to 200, so a broken payload can arrive under a
 * successful status.
 */
function sendFault(res: ServerResponse, fault: Fault): void {
  const status = fault.status ?? 200;
  if (fault.rawBody !== undefined) return send(res, { status, raw: fault.rawBody });
  send(res, { status, body: fault.body ?? { message: `Injected status ${status}.` } });
}

/**
 * decodeURIComponent throws on a broken escape such as %zz; null lets the caller fall back instead
 * of failing the request.
 */
function safeDecode(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}
