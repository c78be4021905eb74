// Test controls: injected faults, the log of recent requests and the
// /__double endpoints that manage them.

import { HttpError, errorBody } from './http.mjs';
import { Router } from './router.mjs';

const LOG_LIMIT = 500;

/** Faults that make matching requests fail or answer slowly. */
export class Faults {
  constructor() {
    this.list = [];
    this.nextId = 1;
  }

  /** Validates and stores a fault definition; answers the stored fault. */
  add(definition) {
    if (!definition || typeof definition.path !== 'string' || !definition.path.startsWith('/')) {
      throw new HttpError(422, 'path 必须是以 / 开头的路径');
    }
    const status = definition.status === undefined ? undefined : Number(definition.status);
    if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
      throw new HttpError(422, 'status 必须是 100 到 599 之间的整数');
    }
    const drop = definition.drop === true;
    if (status === undefined && !definition.delayMs && !drop) {
      throw new HttpError(422, '至少需要 status、delayMs 或 drop');
    }
    const times = definition.times === undefined || definition.times === null ? null : Number(definition.times);
    if (times !== null && !(Number.isInteger(times) && times > 0)) throw new HttpError(422, 'times 必须是正整数');
    const fault = {
      id: this.nextId++,
      method: definition.method ? String(definition.method).toUpperCase() : '*',
      path: definition.path,
      status,
      body: definition.body,
      contentType: definition.contentType,
      text: definition.text,
      delayMs: Math.max(0, Number(definition.delayMs) || 0),
      /** Closes the connection without any answer, as a network that goes away does. */
      drop,
      times,
      hits: 0,
    };
    this.list.push(fault);
    return fault;
  }

  /** The first fault for this request, counted as used; undefined when none. */
  take(method, rawPath, decodedPath) {
    const fault = this.list.find(
      (f) =>
        (f.method === '*' || f.method === method) &&
        (f.path === rawPath ||
          f.path === decodedPath ||
          (f.path.endsWith('*') &&
            (rawPath.startsWith(f.path.slice(0, -1)) || decodedPath.startsWith(f.path.slice(0, -1))))),
    );
    if (!fault) return undefined;
    fault.hits++;
    if (fault.times !== null && fault.hits >= fault.times) this.list.splice(this.list.indexOf(fault), 1);
    return fault;
  }

  clear() {
    this.list = [];
  }

  /** The answer a fault gives: {status, contentType, body} (body a Buffer or text). */
  static answerOf(fault) {
    if (fault.text !== undefined) {
      return {
        status: fault.status,
        contentType: fault.contentType || 'text/plain; charset=utf-8',
        body: String(fault.text),
      };
    }
    const value = fault.body !== undefined ? fault.body : errorBody(fault.status);
    return {
      status: fault.status,
      contentType: fault.contentType || 'application/json; charset=utf-8',
      body: JSON.stringify(value),
    };
  }
}

/** The recent requests seen by the server, oldest first. */
export class RequestLog {
  constructor(limit = LOG_LIMIT) {
    this.limit = limit;
    this.entries = [];
    this.nextId = 1;
  }

  record(entry) {
    const stored = { id: this.nextId++, ...entry };
    this.entries.push(stored);
    if (this.entries.length > this.limit) this.entries.shift();
    return stored;
  }

  clear() {
    this.entries = [];
  }
}

/**
 * Routes under /__double. `double` offers reset(), faults, requests and
 * state (for the last SMS codes).
 */
export function controlRouter(double) {
  return new Router()
    .add('GET', '/health', () => ({ data: { ok: true } }))
    .add('POST', '/reset', () => {
      double.reset();
      return { data: { reset: true } };
    })
    .add('GET', '/faults', () => ({ data: double.faults.list }))
    .add('POST', '/faults', (ctx) => {
      ctx.status = 201;
      return { data: double.faults.add(ctx.body) };
    })
    .add('DELETE', '/faults', () => {
      double.faults.clear();
      return { data: [] };
    })
    .add('GET', '/requests', ({ query }) => {
      const path = query.get('path');
      const method = query.get('method');
      const data = double.requests.entries.filter(
        (e) => (!path || e.path === path || e.rawPath === path) && (!method || e.method === method.toUpperCase()),
      );
      return { data };
    })
    .add('DELETE', '/requests', () => {
      double.requests.clear();
      return { data: [] };
    })
    .add('GET', '/last-code', ({ query }) => {
      const phone = query.get('phone');
      if (!phone) throw new HttpError(422, 'phone 不能为空');
      const entry = double.state.lastCodes.get(phone);
      if (!entry) throw new HttpError(404, '该手机号还没有验证码');
      return { data: { phone, code: entry.code, key: entry.key, expired: entry.expiresAt < Date.now() } };
    });
}
