// Local double of the platform API (/api), the AMap web service (/v3), the
// picture storage (/img) and the web build (/), with test controls under
// /__double, and of the article web site on a second port. Run with
// `node double/server.mjs` or start it from code with `startDouble()`.

import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { apiRouter } from './api.mjs';
import { amapRouter, INVALID_KEY } from './amap.mjs';
import { serveArticles } from './articles.mjs';
import { controlRouter, Faults, RequestLog } from './controls.mjs';
import { createState } from './data.mjs';
import {
  HttpError,
  errorBody,
  originOf,
  parseJsonBody,
  readText,
  sendBody,
  sendEmpty,
  sendJson,
  withOrigin,
} from './http.mjs';
import { PictureCache, defaultSizeOf, renderPicture, renderTile, requestedSize } from './images.mjs';
import { splitPath } from './router.mjs';
import { Sessions } from './session.mjs';
import { serveStatic } from './static.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const DEFAULT_WEB_ROOT = path.resolve(HERE, '../dist');
export const DEFAULT_PORT = 8787;
/** The article site listens this far above the main port (scripts/env.sh points the app there). */
export const ARTICLE_PORT_OFFSET = 1000;

const ALLOWED_METHODS = 'GET, POST, DELETE, OPTIONS';
const ALLOWED_HEADERS = 'Authorization, Content-Type, Idempotency-Key';
const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const LOGGED_PREFIXES = ['/api', '/v3', '/img'];
/** Where `npm start` serves the app in development; a page of any other origin gets no CORS answer. */
export const DEFAULT_APP_ORIGINS = Object.freeze(['http://127.0.0.1:8081', 'http://localhost:8081']);

/** "Bearer ****wxyz": a token's type and its last four characters, for the request log. */
export function maskedAuthorization(value) {
  if (typeof value !== 'string' || value === '') return null;
  const space = value.indexOf(' ');
  const type = space > 0 ? value.slice(0, space + 1) : '';
  const secret = value.slice(type.length);
  return `${type}****${secret.slice(-4)}`;
}

/** Which part of the server answers a path. */
function areaOf(rawPath) {
  for (const prefix of ['/__double', '/api', '/v3', '/img', '/tiles']) {
    if (rawPath === prefix || rawPath.startsWith(`${prefix}/`)) return prefix;
  }
  return '/';
}

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

class Double {
  constructor(settings) {
    this.settings = settings;
    this.faults = new Faults();
    this.requests = new RequestLog();
    this.pictures = new PictureCache();
    this.controls = controlRouter(this);
    this.reset();
  }

  /** The app's origins (the double's own, development servers) and the article site's. */
  allowsOrigin(origin) {
    if (typeof origin !== 'string') return false;
    const own = `http://${this.settings.host}:${this.settings.port}`;
    return origin === own || origin === this.settings.articleOrigin || this.settings.appOrigins.includes(origin);
  }

  /** Fresh platform state; faults and the request log are cleared too. */
  reset() {
    this.state = createState();
    this.sessions = new Sessions(this.state, this.settings);
    this.faults.clear();
    this.requests.clear();
  }

  async handle(req, res) {
    const mark = req.url.indexOf('?');
    const rawPath = mark < 0 ? req.url : req.url.slice(0, mark);
    const rawQuery = mark < 0 ? '' : req.url.slice(mark + 1);
    const query = new URLSearchParams(rawQuery);
    const area = areaOf(rawPath);
    const origin = originOf(req, `${this.settings.host}:${this.settings.port}`);

    // Only the app's own pages and the article site read answers: another page open in the
    // developer's browser gets none (and so neither tokens nor the request log).
    if (this.allowsOrigin(req.headers.origin)) res.setHeader('Access-Control-Allow-Origin', req.headers.origin);
    res.setHeader('Vary', 'Origin');

    const ctx = {
      req,
      method: req.method,
      rawPath,
      query,
      origin,
      state: this.state,
      sessions: this.sessions,
      pictures: this.pictures,
    };

    if (area !== '/__double' && LOGGED_PREFIXES.includes(area)) this.logWhenDone(ctx, res);

    if (req.method === 'OPTIONS') {
      sendEmpty(res, 204, {
        'Access-Control-Allow-Methods': ALLOWED_METHODS,
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      return;
    }

    if (BODY_METHODS.has(req.method)) ctx.bodyText = await readText(req);

    if (area !== '/__double') {
      let decodedPath = rawPath;
      try {
        decodedPath = decodeURIComponent(rawPath);
      } catch {
        // Malformed escapes: match faults on the raw path only.
      }
      const fault = this.faults.take(req.method, rawPath, decodedPath);
      if (fault) {
        if (fault.delayMs) await delay(fault.delayMs);
        if (fault.drop) {
          res.destroy();
          return;
        }
        if (fault.status !== undefined) {
          const answer = Faults.answerOf(fault);
          sendBody(res, answer.status, answer.body, answer.contentType);
          return;
        }
      }
    }

    switch (area) {
      case '/__double':
        return this.handleRoutes(this.controls, ctx, res, '/__double');
      case '/api':
        return this.handleRoutes(apiRouter, ctx, res, '/api');
      case '/v3':
        return this.handleAmap(ctx, res);
      case '/img':
        return this.handlePicture(ctx, res);
      case '/tiles':
        return this.handleTile(ctx, res);
      default:
        return serveStatic(req, res, this.settings.webRoot, rawPath, this.settings.webHost);
    }
  }

  /** JSON routes: the platform API and the controls. */
  async handleRoutes(router, ctx, res, prefix) {
    try {
      ctx.body = BODY_METHODS.has(ctx.method) ? parseJsonBody(ctx.bodyText ?? '') : {};
      const segments = splitPath(ctx.rawPath.slice(prefix.length) || '/');
      const found = router.find(ctx.method, segments);
      if (!found) throw new HttpError(404, '接口不存在');
      if (found.methodNotAllowed) {
        res.setHeader('Allow', found.methodNotAllowed.join(', '));
        throw new HttpError(405);
      }
      ctx.params = found.params;
      if (found.route.options.auth) ctx.auth = this.sessions.authenticate(ctx.req);
      const result = await found.route.handler(ctx);
      if (ctx.status === 204) sendEmpty(res, 204);
      else sendJson(res, ctx.status || 200, withOrigin(result, ctx.origin));
    } catch (error) {
      this.sendError(res, error);
    }
  }

  async handleAmap(ctx, res) {
    try {
      const found = amapRouter.find(ctx.method, splitPath(ctx.rawPath.slice('/v3'.length) || '/'));
      if (!found || found.methodNotAllowed) {
        sendJson(res, found ? 405 : 404, { status: '0', info: 'INVALID_REQUEST', infocode: '20011' });
        return;
      }
      if (!ctx.query.get('key')) {
        sendJson(res, 200, INVALID_KEY);
        return;
      }
      const result = found.route.handler(ctx);
      if (result.png) sendBody(res, 200, result.png, 'image/png', { 'Cache-Control': 'public, max-age=3600' });
      else sendJson(res, 200, result);
    } catch (error) {
      this.sendError(res, error);
    }
  }

  handlePicture(ctx, res) {
    if (ctx.method !== 'GET' && ctx.method !== 'HEAD') {
      sendBody(res, 405, 'Method Not Allowed', 'text/plain; charset=utf-8', { Allow: 'GET, HEAD' });
      return;
    }
    const m = /^\/img\/([a-z0-9-]+)\.png$/.exec(ctx.rawPath);
    const size = m && requestedSize(ctx.query.get('x-oss-process'), defaultSizeOf(m[1]));
    const png =
      m &&
      this.pictures.get(`${m[1]}@${size.width}x${size.height}`, () => renderPicture(m[1], size.width, size.height));
    if (!png) {
      sendBody(res, 404, 'Not Found', 'text/plain; charset=utf-8');
      return;
    }
    sendBody(res, 200, png, 'image/png', { 'Cache-Control': 'public, max-age=3600' });
  }

  /** GET /tiles/{z}/{x}/{y}.png: a plain generated map tile, so the web map is never a grey field. */
  handleTile(ctx, res) {
    if (ctx.method !== 'GET' && ctx.method !== 'HEAD') {
      sendBody(res, 405, 'Method Not Allowed', 'text/plain; charset=utf-8', { Allow: 'GET, HEAD' });
      return;
    }
    const m = /^\/tiles\/(\d{1,2})\/(\d{1,6})\/(\d{1,6})\.png$/.exec(ctx.rawPath);
    const [z, x, y] = m ? m.slice(1).map(Number) : [];
    const png = m && this.pictures.get(`tile@${z}/${x}/${y}`, () => renderTile(z, x, y));
    if (!png) {
      sendBody(res, 404, 'Not Found', 'text/plain; charset=utf-8');
      return;
    }
    sendBody(res, 200, png, 'image/png', { 'Cache-Control': 'public, max-age=86400' });
  }

  sendError(res, error) {
    if (res.headersSent) {
      res.destroy(error);
      return;
    }
    if (error instanceof HttpError) {
      sendJson(res, error.status, errorBody(error.status, error.message, error.extra));
      return;
    }
    this.settings.log(`[double] internal error: ${error?.stack || error}`);
    sendJson(res, 500, errorBody(500));
  }

  /** Records the request in the log once it has been answered. */
  logWhenDone(ctx, res) {
    const started = Date.now();
    res.on('finish', () => {
      let decodedPath = ctx.rawPath;
      try {
        decodedPath = decodeURIComponent(ctx.rawPath);
      } catch {
        // keep the raw path
      }
      let body;
      if (ctx.bodyText) {
        try {
          body = JSON.parse(ctx.bodyText);
        } catch {
          body = ctx.bodyText;
        }
      }
      this.requests.record({
        time: new Date(started).toISOString(),
        method: ctx.method,
        path: decodedPath,
        rawPath: ctx.rawPath,
        query: Object.fromEntries(ctx.query),
        body,
        headers: {
          authorization: Boolean(ctx.req.headers.authorization),
          'content-type': ctx.req.headers['content-type'] ?? null,
          origin: ctx.req.headers.origin ?? null,
        },
        authorization: maskedAuthorization(ctx.req.headers.authorization),
        status: res.statusCode,
        durationMs: Date.now() - started,
      });
    });
  }
}

/**
 * The host configuration `npm run build:web` wrote for the build in `webRoot` (`headersFile`,
 * by default <webRoot>-host/headers.json), or undefined when there is none: the build is then
 * served without the shipped headers.
 */
export function readWebHost(headersFile, webRoot) {
  const file = headersFile || `${path.resolve(webRoot)}-host/headers.json`;
  if (!fs.existsSync(file)) {
    if (headersFile) throw new Error(`no host configuration at ${headersFile}`);
    return undefined;
  }
  const { build, headers } = JSON.parse(fs.readFileSync(file, 'utf8'));
  // A configuration left from an earlier build (the folder exported anew since) is not this
  // build's: its policy names other addresses.
  const index = path.join(webRoot, 'index.html');
  const current = fs.existsSync(index)
    ? createHash('sha256').update(fs.readFileSync(index)).digest('hex').slice(0, 16)
    : undefined;
  if (build !== undefined && build !== current) {
    if (headersFile) throw new Error(`${headersFile} belongs to another build than ${webRoot}`);
    return undefined;
  }
  return { headers, file };
}

/** Listens on host:port (0 picks a free one); resolves with the port taken. */
function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

function closeServer(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Starts the double. Options: port (0 picks a free one), articlePort (the
 * article site; default port + 1000, or a free one when port is 0), host,
 * webRoot, webHeaders (the build's host configuration file; by default
 * <webRoot>-host/headers.json when it exists), webHost ({headers}, instead of
 * the file), fixedCode (every SMS code), devCode (a code taken besides the one
 * sent, for development), tokenTtl and codeTtl (seconds), log (console line
 * writer), appOrigins (pages besides its own that may read its answers).
 * Answers {url, port, articleUrl, articlePort, close()}.
 */
export async function startDouble(options = {}) {
  const settings = {
    port: options.port ?? DEFAULT_PORT,
    host: options.host ?? '127.0.0.1',
    webRoot: path.resolve(options.webRoot ?? DEFAULT_WEB_ROOT),
    webHost: options.webHost ?? readWebHost(options.webHeaders, options.webRoot ?? DEFAULT_WEB_ROOT),
    fixedCode: options.fixedCode ? String(options.fixedCode) : undefined,
    devCode: options.devCode ? String(options.devCode) : undefined,
    tokenTtl: Number(options.tokenTtl ?? 7200),
    codeTtl: Number(options.codeTtl ?? 300),
    log: options.log ?? ((line) => console.log(line)),
    appOrigins: [...(options.appOrigins ?? DEFAULT_APP_ORIGINS)],
    articleOrigin: undefined,
  };
  if (!(settings.tokenTtl > 0)) throw new Error('tokenTtl must be a positive number of seconds');

  const double = new Double(settings);
  const server = http.createServer((req, res) => {
    double.handle(req, res).catch((error) => double.sendError(res, error));
  });
  settings.port = await listen(server, settings.port, settings.host);
  const url = `http://${settings.host}:${settings.port}`;

  // The article pages link back to the platform's origin: a link off the article site.
  const articles = http.createServer((req, res) =>
    serveArticles(req, res, {
      state: double.state,
      offSiteUrl: `${url}/`,
      // The app's pages may frame the articles; the probe pages reach for the API's origin,
      // whose request log shows whatever got out.
      appOrigins: [url, ...settings.appOrigins],
      probeUrl: `${url}/api/probe/`,
    }),
  );
  const wantedArticlePort = options.articlePort ?? (options.port === 0 ? 0 : settings.port + ARTICLE_PORT_OFFSET);
  let articlePort;
  try {
    articlePort = await listen(articles, wantedArticlePort, settings.host);
    settings.articleOrigin = `http://${settings.host}:${articlePort}`;
  } catch (error) {
    await closeServer(server);
    throw error;
  }

  return {
    url,
    port: settings.port,
    articleUrl: `http://${settings.host}:${articlePort}`,
    articlePort,
    webHost: settings.webHost,
    close: () => Promise.all([closeServer(server), closeServer(articles)]).then(() => undefined),
  };
}

async function main() {
  const env = process.env;
  const running = await startDouble({
    port: env.DOUBLE_PORT !== undefined && env.DOUBLE_PORT !== '' ? Number(env.DOUBLE_PORT) : DEFAULT_PORT,
    articlePort: env.DOUBLE_ARTICLE_PORT ? Number(env.DOUBLE_ARTICLE_PORT) : undefined,
    webRoot: env.DOUBLE_WEB_ROOT || DEFAULT_WEB_ROOT,
    webHeaders: env.DOUBLE_WEB_HEADERS || undefined,
    fixedCode: env.DOUBLE_SMS_CODE || undefined,
    devCode: env.DOUBLE_DEV_CODE || undefined,
    tokenTtl: env.DOUBLE_TOKEN_TTL ? Number(env.DOUBLE_TOKEN_TTL) : 7200,
    appOrigins: env.DOUBLE_APP_ORIGINS ? env.DOUBLE_APP_ORIGINS.split(',').map((o) => o.trim()) : undefined,
  });
  console.log(`[double] listening on ${running.url} (pid ${process.pid})`);
  const webRoot = env.DOUBLE_WEB_ROOT || DEFAULT_WEB_ROOT;
  // Name the web build only when there is one to serve.
  const shipped = running.webHost ? ` with the headers of ${running.webHost.file}` : '';
  const serves = fs.existsSync(path.join(webRoot, 'index.html')) ? `, web build from ${webRoot}${shipped}` : '';
  console.log(`[double] platform API ${running.url}/api, AMap ${running.url}/v3${serves}`);
  console.log(`[double] article site ${running.articleUrl}/strategy_detail/:id`);
  if (env.DOUBLE_SMS_CODE) console.log(`[double] every SMS code is ${env.DOUBLE_SMS_CODE}`);
  if (env.DOUBLE_DEV_CODE) console.log(`[double] the code ${env.DOUBLE_DEV_CODE} is taken too`);
  const stop = async () => {
    await running.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((error) => {
    console.error(`[double] could not start: ${error.message}`);
    process.exit(1);
  });
}
