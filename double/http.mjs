// HTTP helpers shared by the route modules: error type, answer writers, body
// reading and the rewriting of picture paths into absolute addresses.

import { Buffer } from 'node:buffer';
import { STATUS_CODES } from 'node:http';

const DEFAULT_MESSAGES = {
  400: '请求格式错误',
  401: '请先登录',
  403: '禁止访问',
  404: '请求的资源不存在',
  405: '请求方法不被允许',
  413: '请求体过大',
  422: '提交的数据有误',
  429: '请求过于频繁，请稍后再试',
  500: '服务器内部错误',
  502: '网关错误',
  503: '服务暂不可用',
};

/** An error that becomes a JSON error answer {message, msg, status_code}. */
export class HttpError extends Error {
  constructor(status, message = DEFAULT_MESSAGES[status] || STATUS_CODES[status] || 'Error', extra = {}) {
    super(message);
    this.status = status;
    this.extra = extra;
  }
}

/** A 422 answer for one field, with Laravel-style `errors`. */
export function invalid(field, message) {
  return new HttpError(422, message, { errors: { [field]: [message] } });
}

export function errorBody(status, message = DEFAULT_MESSAGES[status] || STATUS_CODES[status] || 'Error', extra = {}) {
  return { message, msg: message, status_code: status, ...extra };
}

export function sendJson(res, status, value, headers = {}) {
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(res.req.method === 'HEAD' ? undefined : text);
}

export function sendBody(res, status, body, contentType, headers = {}) {
  const buffer = Buffer.isBuffer(body) ? body : Buffer.from(String(body ?? ''), 'utf8');
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': buffer.length, ...headers });
  res.end(res.req.method === 'HEAD' ? undefined : buffer);
}

export function sendEmpty(res, status = 204, headers = {}) {
  res.writeHead(status, headers);
  res.end();
}

/** Reads the request body as text (at most `limit` bytes). */
export function readText(req, limit = 1 << 20) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Parses a request body as a JSON object; an empty body is {}. */
export function parseJsonBody(text) {
  if (text.trim() === '') return {};
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, '请求体不是有效的 JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, '请求体必须是 JSON 对象');
  }
  return value;
}

/**
 * Copies `value`, turning every picture path ("/img/...") into an absolute
 * address on `origin` (e.g. "http://127.0.0.1:8787").
 */
export function withOrigin(value, origin) {
  if (typeof value === 'string') return value.startsWith('/img/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = withOrigin(v, origin);
    return out;
  }
  return value;
}

/** "http://host:port" as the client addressed this server. */
export function originOf(req, fallbackHost) {
  const host = req.headers.host || fallbackHost;
  return `http://${host}`;
}
