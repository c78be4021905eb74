// A minimal path router. Patterns are written like "/hotels/store/:id" or
// "/articles/:text?" (an optional last segment, which may also be empty).
// Segments are matched after percent-decoding, one by one, so an encoded "/"
// inside a segment stays inside it.

import { HttpError } from './http.mjs';

function compile(pattern) {
  const parts = pattern.split('/').slice(1);
  return parts.map((p) => {
    if (!p.startsWith(':')) return { literal: p };
    const optional = p.endsWith('?');
    return { param: p.slice(1, optional ? -1 : undefined), optional };
  });
}

function matchParts(parts, segments) {
  const params = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    const seg = segments[i];
    if (part.literal !== undefined) {
      if (seg !== part.literal) return undefined;
    } else if (seg === undefined || (seg === '' && !part.optional)) {
      if (!part.optional) return undefined;
      params[part.param] = '';
    } else {
      params[part.param] = seg;
    }
  }
  return segments.length <= parts.length ? params : undefined;
}

/**
 * Splits a raw path ("/hotels/store/118") into decoded segments. A trailing
 * empty segment is kept only as a second element candidate (see `route`).
 */
export function splitPath(rawPath) {
  try {
    return rawPath
      .split('/')
      .slice(1)
      .map((s) => decodeURIComponent(s));
  } catch {
    throw new HttpError(400, '请求路径编码无效');
  }
}

export class Router {
  constructor() {
    this.routes = [];
  }

  add(method, pattern, handler, options = {}) {
    this.routes.push({ method, pattern, parts: compile(pattern), handler, options });
    return this;
  }

  /**
   * Finds the route for `method` and `segments`. Answers {route, params},
   * {methodNotAllowed: [...methods]} or undefined.
   */
  find(method, segments) {
    // "/banner/" is the same as "/banner"; "/articles/" keeps its empty text.
    const candidates = [segments];
    if (segments.length > 1 && segments[segments.length - 1] === '') candidates.push(segments.slice(0, -1));
    const allowed = new Set();
    for (const segs of candidates) {
      for (const route of this.routes) {
        const params = matchParts(route.parts, segs);
        if (!params) continue;
        if (route.method === method || (method === 'HEAD' && route.method === 'GET')) return { route, params };
        allowed.add(route.method);
      }
    }
    return allowed.size ? { methodNotAllowed: [...allowed] } : undefined;
  }
}
