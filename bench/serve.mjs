// A loopback static server for exported web builds, compressed the way a real host sends them.
//
//   node bench/serve.mjs <folder> [--port 8816] [--gzip]
//
// Text files go out brotli- or gzip-compressed (whichever the browser accepts, brotli first),
// compressed once and kept in memory so that compression never shows in a timing. Paths that
// name no file fall back to index.html, so deep links and reloads work.
import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, promises as fs, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { contentTypeOf, resolveInside } from '../double/static.mjs';

const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg']);

export function gzip9(buffer) {
  return zlib.gzipSync(buffer, { level: 9 });
}

function brotli(buffer) {
  return zlib.brotliCompressSync(buffer, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buffer.length,
    },
  });
}

/** The encoding to answer with: brotli (unless left out), gzip or none, honouring q=0. */
export function pickEncoding(acceptEncoding = '', brotliToo = true) {
  const accepted = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (brotliToo && ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

/**
 * Serves `root` on host:port (port 0 picks a free one); `brotli: false` sends gzip only.
 * Answers { url, port, close(), warm(), log }.
 * `log` lists the requests answered ({ path, status, encoding, bytes }), for callers that check traffic.
 */
export async function serveStatic({ root, port = 0, host = '127.0.0.1', brotli: brotliToo = true }) {
  const base = path.resolve(root);
  const cache = new Map(); // file -> { mtimeMs, raw, gzip, br }
  const log = [];

  async function variants(file) {
    const { mtimeMs } = statSync(file);
    const hit = cache.get(file);
    if (hit && hit.mtimeMs === mtimeMs) return hit;
    const raw = await fs.readFile(file);
    const entry = { mtimeMs, raw, gzip: gzip9(raw), br: brotli(raw) };
    cache.set(file, entry);
    return entry;
  }

  function resolveFile(urlPath) {
    const file = resolveInside(base, urlPath);
    if (!file) return null;
    if (existsSync(file) && statSync(file).isFile()) return file;
    // A path with no extension is a route of the app: answer its own page (one that preloads its
    // screen's code) if the build has one, else index.html.
    if (!path.extname(file)) {
      const own = `${file}.html`;
      return file !== base && existsSync(own) ? own : path.join(base, 'index.html');
    }
    return undefined;
  }

  const server = http.createServer(async (req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://local').pathname;
    const send = (status, headers, body, encoding = null) => {
      res.writeHead(status, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
      log.push({ path: urlPath, status, encoding, bytes: body ? body.length : 0 });
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain' }, Buffer.from('Method not allowed'));
      return;
    }
    const file = resolveFile(urlPath);
    if (file === null) {
      send(400, { 'Content-Type': 'text/plain' }, Buffer.from('Bad path'));
      return;
    }
    if (file === undefined || !existsSync(file)) {
      send(404, { 'Content-Type': 'text/plain' }, Buffer.from('Not found'));
      return;
    }
    const ext = path.extname(file).toLowerCase();
    const headers = {
      'Content-Type': contentTypeOf(file),
      // Exported chunk names carry their content hash; the page itself must be fetched each time.
      'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
    };
    try {
      if (COMPRESSED.has(ext)) {
        const entry = await variants(file);
        const encoding = pickEncoding(req.headers['accept-encoding'], brotliToo);
        const body = encoding ? entry[encoding] : entry.raw;
        headers.Vary = 'Accept-Encoding';
        if (encoding) headers['Content-Encoding'] = encoding;
        headers['Content-Length'] = body.length;
        send(200, headers, body, encoding);
      } else {
        const { size } = statSync(file);
        headers['Content-Length'] = size;
        res.writeHead(200, headers);
        if (req.method === 'HEAD') res.end();
        else createReadStream(file).pipe(res);
        log.push({ path: urlPath, status: 200, encoding: null, bytes: size });
      }
    } catch {
      if (!res.headersSent) send(500, { 'Content-Type': 'text/plain' }, Buffer.from('Read failed'));
      else res.destroy();
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const bound = server.address().port;

  /** Compresses every text file up front, so the first request of a run waits for nothing. */
  async function warm() {
    const walk = async (dir) => {
      for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) await walk(full);
        else if (COMPRESSED.has(path.extname(entry.name).toLowerCase())) await variants(full);
      }
    };
    await walk(base);
  }

  return {
    url: `http://${host}:${bound}`,
    port: bound,
    log,
    warm,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const portAt = args.indexOf('--port');
  const port = portAt >= 0 ? Number(args[portAt + 1]) : 8816;
  const root = args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--port');
  if (!root || !existsSync(path.join(root, 'index.html'))) {
    console.error('Usage: node bench/serve.mjs <exported web folder> [--port 8816] [--gzip]');
    process.exit(2);
  }
  const served = await serveStatic({ root, port, brotli: !args.includes('--gzip') });
  await served.warm();
  console.log(`Serving ${path.resolve(root)} compressed at ${served.url}`);
  const stop = () => served.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
