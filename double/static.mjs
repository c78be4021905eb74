// Serves the web build: existing files by path, every other GET path falls
// back to index.html (client-side routing). Paths that would leave the web
// root are refused. Text files go out brotli- or gzip-compressed, as any real
// host sends them, so that what the browser measures here is what it would meet.
//
// Given the host configuration that `npm run build:web` writes beside the build
// (<build>-host/headers.json), it answers as the shipped nginx configuration does
// (host/headers.mjs): the security headers on every answer, hashed assets cached
// for good and everything else revalidated, and only app addresses (no file
// extension, outside the asset folder) falling back to index.html.

import { stat, readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { cacheControlFor, fallsBackToIndex } from '../host/headers.mjs';
import { sendBody } from './http.mjs';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt']);

export function contentTypeOf(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
}

async function fileAt(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Resolves a raw request path inside `root`; undefined when the decoded path
 * is malformed or would escape the root.
 */
export function resolveInside(root, rawPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const full = path.resolve(root, `.${path.posix.sep}${decoded.replaceAll('\\', '/')}`);
  const rel = path.relative(root, full);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  return full;
}

/**
 * The encoding to answer with for an Accept-Encoding header: brotli, else gzip,
 * else none. A coding given q=0 is refused, also through "*;q=0".
 */
export function chooseEncoding(acceptEncoding = '') {
  const weights = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    const [name = '', ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((p) => p.startsWith('q='));
    weights.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const accepted = (name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepted('br')) return 'br';
  if (accepted('gzip')) return 'gzip';
  return null;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const ENCODERS = {
  // The highest levels, as a host that compresses its static files once would use.
  br: (body) =>
    brotli(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzip(body, { level: 9 }),
};

// Compressed bodies by encoding and file, each made once (brotli takes most of a second
// on the main bundle) and made anew when the file's size or modification time changes.
const compressed = new Map();

function compressedBody(file, info, body, encoding) {
  const key = `${encoding}\0${file}`;
  const held = compressed.get(key);
  if (held && held.size === info.size && held.mtimeMs === info.mtimeMs) return held.body;
  const entry = { size: info.size, mtimeMs: info.mtimeMs, body: ENCODERS[encoding](body) };
  compressed.set(key, entry);
  entry.body.catch(() => compressed.get(key) === entry && compressed.delete(key));
  return entry.body;
}

/**
 * Answers a GET or HEAD for the web build rooted at `root`; `host` is the build's host
 * configuration ({headers}), or undefined for a build served without one.
 */
export async function serveStatic(req, res, root, rawPath, host) {
  if (host) for (const [name, value] of Object.entries(host.headers)) res.setHeader(name, value);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendBody(res, 405, 'Method Not Allowed', 'text/plain; charset=utf-8', { Allow: 'GET, HEAD' });
    return;
  }
  const rootDir = path.resolve(root);
  // Reject traversal attempts on the raw path, before any normalisation.
  const segments = rawPath.split('/').map((s) => {
    try {
      return decodeURIComponent(s);
    } catch {
      return s;
    }
  });
  if (segments.some((s) => s === '..' || s.includes('/..') || s.includes('..\\') || s.startsWith('../'))) {
    sendBody(res, 403, 'Forbidden', 'text/plain; charset=utf-8');
    return;
  }
  const target = resolveInside(rootDir, rawPath);
  if (!target) {
    sendBody(res, 403, 'Forbidden', 'text/plain; charset=utf-8');
    return;
  }
  // An app address is answered with its own page when the build has one (it preloads the
  // screen's code), else with index.html.
  const page = async () =>
    (target !== rootDir && fallsBackToIndex(rawPath) && !rawPath.endsWith('/')
      ? await fileAt(`${target}.html`)
      : undefined) || (await fileAt(path.join(rootDir, 'index.html')));
  const file = host
    ? (await fileAt(target)) || (fallsBackToIndex(rawPath) ? await page() : undefined)
    : (await fileAt(target)) || (await fileAt(path.join(target, 'index.html'))) || (await page());
  if (!file && host) {
    sendBody(res, 404, 'Not Found', 'text/plain; charset=utf-8', { 'Cache-Control': 'no-cache' });
    return;
  }
  if (!file) {
    sendBody(res, 404, `No web build found in ${rootDir}`, 'text/plain; charset=utf-8');
    return;
  }
  // Read after its size and time, so a file rebuilt meanwhile is never kept under its old state.
  const info = await stat(file);
  const body = await readFile(file);
  const isIndex = path.extname(file) === '.html';
  let cache = isIndex ? 'no-cache' : 'public, max-age=300';
  if (host) cache = isIndex ? 'no-cache' : cacheControlFor(rawPath);
  const headers = { 'Cache-Control': cache };
  if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) {
    sendBody(res, 200, body, contentTypeOf(file), headers);
    return;
  }
  headers.Vary = 'Accept-Encoding';
  const encoding = chooseEncoding(req.headers['accept-encoding']);
  if (!encoding) {
    sendBody(res, 200, body, contentTypeOf(file), headers);
    return;
  }
  const encoded = await compressedBody(file, info, body, encoding);
  sendBody(res, 200, encoded, contentTypeOf(file), { ...headers, 'Content-Encoding': encoding });
}
