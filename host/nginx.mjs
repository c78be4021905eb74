#!/usr/bin/env node
// Writes the nginx configuration of the web build from host/headers.mjs: one `server` block
// (for nginx's http context, e.g. /etc/nginx/conf.d/) that serves the build's folder with
// brotli and gzip (the build's precompressed .br and .gz files, else on the fly), caches hashed
// assets for good and revalidates the pages, answers every app address with its page or index.html and
// sends the security headers on every answer.
//
//   node host/nginx.mjs --root /srv/app [--listen 8080] [--server-name example.com]
//                       [--tls-cert file --tls-key file] [--out file]
//
// The policy is made from the EXPO_PUBLIC_* settings in the environment, the ones the build
// was made with; `npm run build:web` writes this file next to the build (<out>-host/nginx.conf).
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';

import {
  ASSET_PREFIX,
  CACHE_IMMUTABLE,
  CACHE_REVALIDATE,
  COMPRESSED_TYPES,
  HASHED_ASSET,
  policySettingsOf,
  securityHeaders,
} from './headers.mjs';

/** nginx's quoting of a header value. */
const quoted = (value) => `"${String(value).replaceAll('\\', '\\\\').replaceAll('"', '\\"')}"`;

/**
 * The configuration text. Options: root (the build's folder), listen (default 8080, plain HTTP
 * behind a TLS-terminating proxy; with tlsCert and tlsKey it is 443 with TLS and port 80
 * redirects), serverName, settings (env-like record of the build's settings), modules (whether
 * to load the brotli modules: for a configuration that is the whole nginx.conf).
 */
export function nginxConfig({ root, listen, serverName = '_', settings = {}, tlsCert, tlsKey }) {
  const headers = securityHeaders(settings);
  // nginx drops the server's add_header lines in a location that has its own: every location
  // repeats them through this include-free block.
  const headerLines = (cache) =>
    [
      `add_header Cache-Control ${quoted(cache)} always;`,
      ...Object.entries(headers).map(([name, value]) => `add_header ${name} ${quoted(value)} always;`),
    ].map((line) => `        ${line}`);
  const tls = Boolean(tlsCert && tlsKey);
  const port = listen ?? (tls ? '443' : '8080');
  const hashed = HASHED_ASSET.source;
  const lines = [
    '# Written by host/nginx.mjs from host/headers.mjs; edit those, not this file.',
    `# Content-Security-Policy made from: ${Object.entries(policySettingsOf(settings))
      .map(([name, value]) => `${name}=${value || '(empty)'}`)
      .join(' ')}`,
    '#',
    '# Needs the brotli modules (Debian: libnginx-mod-http-brotli-static, -filter).',
    '',
  ];
  if (tls) {
    lines.push(
      'server {',
      '    listen 80;',
      `    server_name ${serverName};`,
      '    return 301 https://$host$request_uri;',
      '}',
      '',
    );
  }
  lines.push(
    'server {',
    `    listen ${port}${tls ? ' ssl' : ''};`,
    `    server_name ${serverName};`,
    `    root ${root};`,
    '    index index.html;',
    '    charset utf-8;',
    '    server_tokens off;',
  );
  if (tls)
    lines.push(
      `    ssl_certificate ${tlsCert};`,
      `    ssl_certificate_key ${tlsKey};`,
      '    ssl_protocols TLSv1.2 TLSv1.3;',
    );
  lines.push(
    '',
    '    # Compression: the build ships .br and .gz beside every text file; others are compressed here.',
    '    brotli_static on;',
    '    brotli on;',
    `    brotli_types ${COMPRESSED_TYPES.filter((t) => t !== 'text/html').join(' ')};`,
    '    gzip_static on;',
    '    gzip on;',
    '    gzip_vary on;',
    '    gzip_proxied any;',
    `    gzip_types ${COMPRESSED_TYPES.filter((t) => t !== 'text/html').join(' ')};`,
    '',
    '    # Hashed bundles and assets never change under their name.',
    `    location ~ "^${ASSET_PREFIX}.*${hashed}" {`,
    ...headerLines(CACHE_IMMUTABLE),
    '        try_files $uri =404;',
    '    }',
    '',
    '    # Other files of the export: by name only, never the page.',
    `    location ${ASSET_PREFIX} {`,
    ...headerLines(CACHE_REVALIDATE),
    '        try_files $uri =404;',
    '    }',
    '',
    '    # A path with an extension names a file (favicon.ico, metadata.json).',
    '    location ~ "\\.[A-Za-z0-9]+$" {',
    ...headerLines(CACHE_REVALIDATE),
    '        try_files $uri =404;',
    '    }',
    '',
    '    # Every other path is an app address: its own page if the build has one (it preloads the',
    "    # screen's code), else index.html; revalidated on each visit.",
    '    location / {',
    ...headerLines(CACHE_REVALIDATE),
    '        try_files $uri $uri.html /index.html;',
    '    }',
    '}',
    '',
  );
  return lines.join('\n');
}

/** The same configuration as a whole nginx.conf (for running nginx on it in tests). */
export function standaloneConfig({ modulesDir = '/usr/lib/nginx/modules', prefix, ...options }) {
  const server = nginxConfig(options)
    .split('\n')
    .map((line) => (line ? `    ${line}` : line))
    .join('\n');
  return [
    `load_module ${modulesDir}/ngx_http_brotli_filter_module.so;`,
    `load_module ${modulesDir}/ngx_http_brotli_static_module.so;`,
    'daemon off;',
    'worker_processes 1;',
    `pid ${prefix}/nginx.pid;`,
    `error_log ${prefix}/error.log warn;`,
    'events { worker_connections 64; }',
    'http {',
    '    include /etc/nginx/mime.types;',
    '    default_type application/octet-stream;',
    `    access_log ${prefix}/access.log;`,
    `    client_body_temp_path ${prefix}/body;`,
    `    proxy_temp_path ${prefix}/proxy;`,
    `    fastcgi_temp_path ${prefix}/fastcgi;`,
    `    uwsgi_temp_path ${prefix}/uwsgi;`,
    `    scgi_temp_path ${prefix}/scgi;`,
    server,
    '}',
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      root: { type: 'string' },
      listen: { type: 'string' },
      'server-name': { type: 'string' },
      'tls-cert': { type: 'string' },
      'tls-key': { type: 'string' },
      out: { type: 'string' },
    },
  });
  if (!values.root) {
    process.stderr.write('usage: node host/nginx.mjs --root <build folder> [--listen port] [--out file]\n');
    process.exit(2);
  }
  const text = nginxConfig({
    root: path.resolve(values.root),
    listen: values.listen,
    serverName: values['server-name'],
    tlsCert: values['tls-cert'],
    tlsKey: values['tls-key'],
    settings: process.env,
  });
  if (values.out) fs.writeFileSync(values.out, text);
  else process.stdout.write(text);
}
