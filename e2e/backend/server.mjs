// Stand-in backend for the browser scenarios and the demo: a small JSON REST server on
// 127.0.0.1 with in-memory seeded records. Routes live in ./routes/*.mjs; each exports
// `register(route, db)` where `route(method, pattern, handler)` adds an endpoint under "/api",
// and may export `seed(db)`, which adds that area's records to the shared world. A route given
// `{ outsideApi: true }` is served at its own path, without "/api" (stand-ins for outside services). Every role reads
// and writes the one `db`; POST "/api/e2e/reset" lays it anew (the seed, then each area's seed).
import { readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createSeed } from './seed.mjs';

const here = dirname(fileURLToPath(import.meta.url));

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
  const route = (method, pattern, handler, { outsideApi = false } = {}) =>
    routes.push({ method, ...compile(pattern, outsideApi ? '' : '/api'), handler });

  const routeDir = join(here, 'routes');
  const modules = [];
  for (const file of readdirSync(routeDir).filter((f) => f.endsWith('.mjs')).sort()) {
    modules.push(await import(pathToFileURL(join(routeDir, file)).href));
  }
  const seedAreas = () => {
    for (const mod of modules) mod.seed?.(db);
  };
  seedAreas();
  for (const mod of modules) mod.register(route, db);
  // A literal path wins over a pattern ("/shops/my" before "/shops/:id"), whichever file added it.
  routes.sort((a, b) => a.names.length - b.names.length);
  route('POST', '/e2e/reset', () => {
    // the same object, emptied and laid anew, so every route keeps its reference
    for (const key of Object.keys(db)) delete db[key];
    Object.assign(db, createSeed());
    seedAreas();
    return { body: { ok: true } };
  });

  const requests = [];
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}:${port}`);
    requests.push({ method: req.method, path: url.pathname });
    if (!quiet) console.log('[backend]', req.method, url.pathname);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    if (req.method === 'GET' && url.pathname.startsWith('/static/')) {
      // pictures the build settings point at (Google's icon, category placeholders)
      res.writeHead(200, { ...CORS, 'Content-Type': 'image/png' });
      res.end(TINY_PNG);
      return;
    }
    const send = (status, payload) => {
      res.writeHead(status, { ...CORS, 'Content-Type': 'application/json' });
      res.end(payload === undefined ? '' : JSON.stringify(payload));
    };
    for (const r of routes) {
      if (r.method !== req.method) continue;
      const match = r.regex.exec(url.pathname);
      if (!match) continue;
      const pathParams = Object.fromEntries(r.names.map((n, i) => [n, decodeURIComponent(match[i + 1])]));
      const auth = req.headers.authorization ?? '';
      const token = auth.startsWith('Bearer ') ? auth.slice(7) : null;
      try {
        const body = await readBody(req);
        const result = await r.handler({ params: pathParams, query: url.searchParams, body, token, headers: req.headers, db });
        send(result?.status ?? 200, result?.body);
      } catch (error) {
        send(500, { detail: error instanceof Error ? error.message : 'Server error' });
      }
      return;
    }
    send(404, { detail: 'Not found' });
  });

  await new Promise((resolve) => server.listen(port, host, resolve));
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
