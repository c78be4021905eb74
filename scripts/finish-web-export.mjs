#!/usr/bin/env node
// The steps after `expo export -p web`, on the export folder (default dist):
//
// 1. The shared chunk (__common-*.js, the modules that several lazily loaded screens share) is
//    taken off the page's first scripts: index.html names it in a meta tag instead, and the app
//    loads it right before the first lazy screen's own chunk (app/sharedChunk.web.ts). The home
//    tab needs none of it, so its first paint no longer waits for it.
// 2. The main chunk gets Chromium's compile hint for the whole file (the magic comment
//    `//# allFunctionsCalledOnLoad` on its first line). The home tab calls most of that chunk's
//    functions while it starts, and with the hint V8 compiles them on its streaming thread while
//    the file arrives, instead of one by one on the main thread at their first call. Other
//    browsers read a comment. A source map beside the chunk gets one empty line in front too, so
//    it still lines up.
//
// Both steps leave an export they have already run on unchanged.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderAppShell } from './app-shell.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const MAIN_SRC = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;

/** Moves the shared chunk's script tag into a meta tag; answers the chunk's address, or null. */
export function deferSharedChunk(dist) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const found = html.match(SHARED_TAG);
  if (!found) return null;
  const meta = `<meta name="shared-chunk" content="${found[1]}">`;
  fs.writeFileSync(file, html.replace(SHARED_TAG, '').replace('</head>', `${meta}</head>`));
  return found[1];
}

/** Puts the compile hint on the main chunk index.html loads; answers its address, or null. */
export function hintMainChunk(dist) {
  const src = fs.readFileSync(path.join(dist, 'index.html'), 'utf8').match(MAIN_SRC)?.[1];
  if (!src) return null;
  const file = path.join(dist, ...src.split('/').filter(Boolean));
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(`${COMPILE_HINT}\n`)) return src;
  fs.writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    if (typeof map.mappings === 'string') {
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
  }
  return src;
}

/** Step 3, unless BUILD_WEB_SHELL=0: a line saying what it did. */
export async function drawAppShell(dist, env = process.env) {
  const html = path.join(dist, 'index.html');
  if (env.BUILD_WEB_SHELL === '0') return `${html}: no app shell (BUILD_WEB_SHELL=0)`;
  const started = Date.now();
  const done = await renderAppShell(dist);
  if (!done) return `${html}: already has its app shell`;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  return (
    `${html}: home tab drawn ahead in ${seconds} s (${(done.bytes / 1000).toFixed(1)} K characters, ` +
    `${done.rules} style rules, ${done.fixed} fixed sizes, ${done.hidden} texts left out)`
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  const html = path.join(dist, 'index.html');
  const shared = deferSharedChunk(dist);
  console.log(
    shared ? `${html}: ${shared} loads with the first lazy screen` : `${html}: no shared chunk among the first scripts`,
  );
  const main = hintMainChunk(dist);
  console.log(main ? `${main}: compiled while it streams in` : `${html}: no main chunk found`);
  console.log(await drawAppShell(dist));
}
