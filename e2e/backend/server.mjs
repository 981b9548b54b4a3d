// Stand-in backend for the browser scenarios and the demo: a small JSON REST server on
// 127.0.0.1 with in-memory seeded records. Routes live in ./routes/*.mjs; each exports
// `register(route, db)` where `route(method, pattern, handler)` adds an endpoint under "/api",
// and may export `seed(db)`, which adds that area's records to the shared world. A route given
// `{ outsideApi: true }` is served at its own path, without "/api" (stand-ins for outside
// services). Every role reads and writes the one `db`; POST "/api/e2e/reset" lays it anew (the seed, then each area's seed).
// A route file may also export `afterHandler(request, result)`, which sees every handled request
// and may replace its result; a result with `dropConnection: true` is applied but never answered
// (the connection is closed), as when a reply is lost on the way. GET "/api/e2e/requests" lists
// the requests seen (method, path, query, idempotency key, the caller's account id), filtered by
// `?path=` and `?method=`.
// A result with `binary` (a Buffer) is answered as it stands, with its `contentType` and any
// extra `headers`, instead of as JSON (file downloads).
import { readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { accountOf } from './accounts.mjs';
import { googleIconPng } from './googleIcon.mjs';
import { createSeed } from './seed.mjs';
import { serveWebSignIn } from './webSignIn.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** The bearer token a request carries, or null. */
function bearerOf(req) {
  const auth = req.headers.authorization ?? '';
  return auth.startsWith('Bearer ') ? auth.slice(7) : null;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type,Authorization,X-Device-Id,X-Idempotency-Key,Accept-Language',
};

// a 1×1 grey pixel
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

function compile(pattern, prefix = '/api') {
  const names = [];
  const source = pattern.replace(/:([a-zA-Z_]+)/g, (_m, name) => {
    names.push(name);
    return '([^/]+)';
  });
  return { regex: new RegExp(`^${prefix}${source}$`), names };
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  if (chunks.length === 0) return undefined;
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function startBackend({ port = 8787, host = '127.0.0.1', quiet = true } = {}) {
  const db = createSeed();
  const routes = [];
  // What the stand-in would have e-mailed (reset codes) goes to the console of a demo.
  const log = quiet ? () => {} : (...parts) => console.log('[backend]', ...parts);
  const route = (method, pattern, handler, { outsideApi = false } = {}) =>
    routes.push({ method, ...compile(pattern, outsideApi ? '' : '/api'), handler });

  const routeDir = join(here, 'routes');
  const modules = [];
  for (const file of readdirSync(routeDir).filter((f) => f.endsWith('.mjs')).sort()) {
    modules.push(await import(pathToFileURL(join(routeDir, file)).href));
  }
  const seedAreas = () => {
    for (const mod of modules) mod.seed?.(db);
    // every area seeds into one world: two accounts with one e-mail would sign in as each other
    const emails = new Set();
    for (const user of db.users) {
      const email = String(user.email).toLowerCase();
      if (emails.has(email)) throw new Error(`two seeded accounts share ${email}`);
      emails.add(email);
      // every account has joined on some day: an area's seed that gives none joins at the platform's start
      user.created_at ??= '2025-10-01T09:00:00Z';
    }
  };
  seedAreas();
  for (const mod of modules) mod.register(route, db, { log });
  // A literal path wins over a pattern ("/shops/my" before "/shops/:id"), whichever file added it.
  routes.sort((a, b) => a.names.length - b.names.length);
  const requests = [];
  route('GET', '/e2e/requests', ({ query }) => {
    const path = query.get('path');
    const method = query.get('method');
    return {
      body: requests.filter((r) => (!path || r.path === path) && (!method || r.method === method)),
    };
  });
  route('DELETE', '/e2e/requests', () => {
    requests.length = 0;
    return { body: { ok: true } };
  });
  route('POST', '/e2e/reset', () => {
    // the same object, emptied and laid anew, so every route keeps its reference
    for (const key of Object.keys(db)) delete db[key];
    Object.assign(db, createSeed());
    seedAreas();
    requests.length = 0;
    failing.clear();
    return { body: { ok: true } };
  });
  // POST "/api/e2e/fail" {path, status, times}: the next `times` requests to that path answer `status`
  const failing = new Map();
  route('POST', '/e2e/fail', ({ body }) => {
    const path = typeof body?.path === 'string' ? body.path : '';
    if (!path.startsWith('/api/')) return { status: 422, body: { detail: 'path must start with /api/' } };
    const times = Number.isInteger(body?.times) ? body.times : 1;
    if (times <= 0) failing.delete(path);
    else failing.set(path, { status: Number(body?.status) || 500, times });
    return { body: { ok: true } };
  });

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}:${port}`);
    if (req.method !== 'OPTIONS' && !url.pathname.startsWith('/api/e2e/')) {
      requests.push({
        method: req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        idempotency_key: req.headers['x-idempotency-key'] ?? null,
        // who asked (the account's id, never its token), so checks can tell parallel pages apart
        user_id: accountOf(db, bearerOf(req))?.id ?? null,
        at: Date.now(),
      });
    }
    if (!quiet) console.log('[backend]', req.method, url.pathname);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    if (req.method === 'GET' && url.pathname.startsWith('/static/')) {
      // pictures the build settings point at (Google's icon, category placeholders)
      res.writeHead(200, { ...CORS, 'Content-Type': 'image/png' });
      res.end(url.pathname === '/static/google-icon.png' ? googleIconPng() : TINY_PNG);
      return;
    }
    if (serveWebSignIn(req, res, url, db)) return;
    const send = (status, payload) => {
      res.writeHead(status, { ...CORS, 'Content-Type': 'application/json' });
      res.end(payload === undefined ? '' : JSON.stringify(payload));
    };
    const failure = failing.get(url.pathname);
    if (failure) {
      failure.times -= 1;
      if (failure.times <= 0) failing.delete(url.pathname);
      send(failure.status, { detail: 'Failing on request (e2e control)' });
      return;
    }
    for (const r of routes) {
      if (r.method !== req.method) continue;
      const match = r.regex.exec(url.pathname);
      if (!match) continue;
      const pathParams = Object.fromEntries(r.names.map((n, i) => [n, decodeURIComponent(match[i + 1])]));
      const token = bearerOf(req);
      try {
        const body = await readBody(req);
        const request = { method: req.method, path: url.pathname, params: pathParams, query: url.searchParams, body, token, headers: req.headers, db };
        let result = await r.handler(request);
        for (const mod of modules) if (mod.afterHandler) result = mod.afterHandler(request, result) ?? result;
        if (result?.dropConnection) {
          // Headers first, then the connection closes mid-reply: a browser never sends the
          // request again on its own (it would for a connection closed before any byte).
          res.writeHead(200, { ...CORS, 'Content-Type': 'application/json', 'Content-Length': '4096' });
          res.flushHeaders();
          setTimeout(() => res.socket?.destroy(), 20);
          return;
        }
        if (Buffer.isBuffer(result?.binary)) {
          res.writeHead(result.status ?? 200, {
            ...CORS,
            ...(result.headers ?? {}),
            'Content-Type': result.contentType ?? 'application/octet-stream',
            'Content-Length': String(result.binary.length),
          });
          res.end(result.binary);
          return;
        }
        send(result?.status ?? 200, result?.body);
      } catch (error) {
        send(500, { detail: error instanceof Error ? error.message : 'Server error' });
      }
      return;
    }
    send(404, { detail: 'Not found' });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  return {
    url: `http://${host}:${port}`,
    db,
    requests,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.BACKEND_PORT ?? 8787);
  const backend = await startBackend({ port, quiet: false });
  console.log(`Stand-in backend on ${backend.url}`);
}
