// Serves the web build: existing files by path, every other GET path falls
// back to index.html (client-side routing). Paths that would leave the web
// root are refused.

import { stat, readFile } from 'node:fs/promises';
import path from 'node:path';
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

/** Answers a GET or HEAD for the web build rooted at `root`. */
export async function serveStatic(req, res, root, rawPath) {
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
  const file =
    (await fileAt(target)) ||
    (await fileAt(path.join(target, 'index.html'))) ||
    (await fileAt(path.join(rootDir, 'index.html')));
  if (!file) {
    sendBody(res, 404, `No web build found in ${rootDir}`, 'text/plain; charset=utf-8');
    return;
  }
  const body = await readFile(file);
  const isIndex = path.basename(file) === 'index.html';
  sendBody(res, 200, body, contentTypeOf(file), { 'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=300' });
}
