// Serves the exported web build the way a static host would: "/login" → "login.html",
// "/(auth)/login" → "(auth)/login.html", unknown paths → "+not-found.html" with 404.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

/**
 * The existence test comes first because statSync throws on a missing path. Directories give
 * false, so they are never served as files.
 */
function isFile(path) {
  return existsSync(path) && statSync(path).isFile();
}

export function resolveStatic(root, urlPath) {
  let decoded;
  try {
    // The query is cut off before decoding, so an encoded %3F stays part of the name. A malformed
    // escape makes decodeURIComponent throw, which counts as not found.
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const base = resolve(root);
  const target = normalize(join(base, decoded));
  // Checked after `..` is resolved. The added slash matters: with the root /srv/dist, the path
  // /srv/dist-old/a also begins with the root's text.
  if (target !== base && !target.startsWith(base + '/')) return null;
  // The first existing file wins: '/login' tries login, then login.html, then login/index.html.
  const candidates = decoded.endsWith('/')
    ? [join(target, 'index.html')]
    : [target, `${target}.html`, join(target, 'index.html')];
  return candidates.find(isFile) ?? null;
}

/**
 * `rewrite` ([[from, to], …]) swaps addresses baked into the build's pages and scripts, so one
 * export can be served to several scenario workers, each talking to its own backend.
 */
export async function startStatic({ root, port = 8788, host = '127.0.0.1', rewrite = [] }) {
  const rewritten = new Map();
  const textOf = (path) => {
    // Each file is read and rewritten once per server, so later changes on disk go unnoticed.
    // Pairs apply in order, each to the result of the one before.
    if (!rewritten.has(path)) {
      let text = readFileSync(path, 'utf8');
      for (const [from, to] of rewrite) text = text.split(from).join(to);
      rewritten.set(path, text);
    }
    return rewritten.get(path);
  };
  const server = createServer((req, res) => {
    const file = resolveStatic(root, req.url ?? '/');
    const status = file ? 200 : 404;
    const path = file ?? join(root, '+not-found.html');
    if (!isFile(path)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
      return;
    }
    const type = TYPES[extname(path)] ?? 'application/octet-stream';
    res.writeHead(status, { 'Content-Type': type });
    // Only pages and scripts pass through text; decoding images or fonts as UTF-8 would damage
    // them, so they are streamed.
    if (rewrite.length > 0 && ['.html', '.js'].includes(extname(path))) {
      res.end(textOf(path));
      return;
    }
    createReadStream(path).pipe(res);
  });
  await new Promise((resolve, reject) => {
    // Turns a failed listen, such as a port in use, into a rejection of startStatic.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  return { url: `http://${host}:${port}`, close: () => new Promise((r) => server.close(r)) };
}
