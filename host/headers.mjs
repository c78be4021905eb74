// The one definition of what the web build's host answers besides the files: the security
// headers (with the Content-Security-Policy made from the build's settings), the caching rules
// and the paths that fall back to index.html. host/nginx.mjs writes the nginx configuration
// from it, and the platform double serves the build in the browser tests with the same
// headers (double/static.mjs), so the policy the tests prove is the one that ships.

import { SHELL_BOOT_HASH } from '../scripts/app-shell-boot.mjs';

/** The settings the policy is made from (every one a build-time EXPO_PUBLIC_* value). */
export const POLICY_SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_AMAP_BASE_URL',
  'EXPO_PUBLIC_ARTICLE_BASE_URL',
  'EXPO_PUBLIC_MAP_TILE_URL',
];

/** Hashed file names of the export (`index-<32 hex>.js`, `__common-<hex>.js`, `asset-<hex>.png`). */
export const HASHED_ASSET = /[-.][0-9a-f]{20,}\.[a-z0-9]+$/;
/** The folder Expo's export puts every hashed bundle and asset in. */
export const ASSET_PREFIX = '/_expo/static/';
/** A path with a file extension names a file: it never falls back to index.html. */
export const FILE_PATH = /\/[^/]*\.[A-Za-z0-9]+$/;

export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
export const CACHE_REVALIDATE = 'no-cache';

/** Text types worth compressing, as nginx's gzip_types / brotli_types list them. */
export const COMPRESSED_TYPES = [
  'text/html',
  'text/css',
  'text/javascript',
  'application/javascript',
  'application/json',
  'image/svg+xml',
  'text/plain',
];

/** The scheme and host of an address ("" for an empty or unreadable one). */
export function originOf(address) {
  if (!address) return '';
  try {
    // A tile template's {s}, {z}, {x}, {y} are no part of the origin, except {s} in the host.
    const url = new URL(address.replaceAll(/\{[xyz]\}/g, '0'));
    return url.origin === 'null' ? '' : url.origin;
  } catch {
    return '';
  }
}

/** A tile template with a {s} subdomain allows every subdomain of its host. */
function tileSource(template) {
  if (!template) return '';
  const match = /^(https?:\/\/)\{s\}\.([^/:]+(?::\d+)?)/.exec(template);
  if (match) return `${match[1]}*.${match[2]}`;
  return originOf(template);
}

const unique = (items) => [...new Set(items.filter(Boolean))];

/**
 * The Content-Security-Policy of the web build for `settings` (an env-like record). Scripts come
 * from the build only, and the page's one inline script, the app shell's boot script
 * (scripts/app-shell-boot.mjs), by its hash; styles need 'unsafe-inline' (react-native-web writes style elements and
 * style attributes); pictures come from the platform's image storage over HTTPS, so any HTTPS
 * picture is allowed; requests go to the platform API and the AMap web service; the article
 * site is the only frame.
 */
export function contentSecurityPolicy(settings) {
  const api = originOf(settings.EXPO_PUBLIC_API_BASE_URL);
  const amap = originOf(settings.EXPO_PUBLIC_AMAP_BASE_URL);
  const article = originOf(settings.EXPO_PUBLIC_ARTICLE_BASE_URL);
  const tiles = tileSource(settings.EXPO_PUBLIC_MAP_TILE_URL);
  const directives = [
    ["default-src 'self'"],
    ["script-src 'self'", SHELL_BOOT_HASH],
    ["style-src 'self' 'unsafe-inline'"],
    unique(["img-src 'self' data: blob: https:", api, tiles]),
    ["font-src 'self' data:"],
    unique(["connect-src 'self'", api, amap]),
    unique(['frame-src', article || "'none'"]),
    ["worker-src 'self' blob:"],
    ["manifest-src 'self'"],
    ["object-src 'none'"],
    ["base-uri 'self'"],
    ["form-action 'self'"],
    ["frame-ancestors 'none'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** The headers every answer of the host carries. */
export function securityHeaders(settings) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Strict-Transport-Security': 'max-age=31536000; includeSubDomains',
  };
}

/** Cache-Control for a served path: hashed assets never change, everything else is revalidated. */
export function cacheControlFor(urlPath) {
  return urlPath.startsWith(ASSET_PREFIX) && HASHED_ASSET.test(urlPath) ? CACHE_IMMUTABLE : CACHE_REVALIDATE;
}

/** Whether a path that names no file of the build is an app address (answered with index.html). */
export function fallsBackToIndex(urlPath) {
  return !urlPath.startsWith(ASSET_PREFIX) && !FILE_PATH.test(urlPath);
}

/** The settings of `env` the policy reads, as a plain record. */
export function policySettingsOf(env) {
  return Object.fromEntries(POLICY_SETTINGS.map((name) => [name, env[name] ?? '']));
}
