import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { COMPILE_HINT, deferSharedChunk, hintMainChunk } from '../finish-web-export.mjs';

const SCRIPT = fileURLToPath(new URL('../finish-web-export.mjs', import.meta.url));
const JS = '_expo/static/js/web';
const RUNTIME = `/${JS}/__expo-metro-runtime-1f8f.js`;
const SHARED = `/${JS}/__common-ce79.js`;
const MAIN = `/${JS}/index-5978.js`;
const LAZY = `/${JS}/index-e84f.js`;
const MAIN_CODE = '__d(function(g,r){r(1)},0,[1]);\n__r(0);\n//# sourceMappingURL=index-5978.js.map';

// The shape of an `expo export -p web` folder, cut down to what the steps read.
function writeExport(dist, { shared = true, map = true } = {}) {
  const scripts = [RUNTIME, ...(shared ? [SHARED] : []), MAIN].map((src) => `<script src="${src}" defer></script>`);
  fs.mkdirSync(path.join(dist, JS), { recursive: true });
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><title>t</title></head><body><div id="root"></div>${scripts.join('')}</body></html>`,
  );
  for (const src of [RUNTIME, SHARED, LAZY]) fs.writeFileSync(path.join(dist, src), `// ${src}`);
  fs.writeFileSync(path.join(dist, MAIN), MAIN_CODE);
  if (map)
    fs.writeFileSync(
      path.join(dist, `${MAIN}.map`),
      JSON.stringify({ version: 3, sources: ['a.js'], names: [], mappings: 'AAAA;AACA' }),
    );
}

const read = (dist, file) => fs.readFileSync(path.join(dist, file), 'utf8');

describe('finishing the web export', () => {
  let dist;
  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'finish-web-export-'));
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  test('the shared chunk moves from the scripts into a meta tag; the other scripts stay in order', () => {
    writeExport(dist);
    assert.equal(deferSharedChunk(dist), SHARED);
    const html = read(dist, 'index.html');
    assert.match(html, new RegExp(`<meta name="shared-chunk" content="${SHARED}"></head>`));
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    assert.deepEqual(scripts, [RUNTIME, MAIN]);
  });

  test('the main chunk, and only it, gets the hint on its first line; its map moves down one line', () => {
    writeExport(dist);
    assert.equal(hintMainChunk(dist), MAIN);
    assert.equal(read(dist, MAIN), `${COMPILE_HINT}\n${MAIN_CODE}`);
    assert.equal(JSON.parse(read(dist, `${MAIN}.map`)).mappings, ';AAAA;AACA');
    for (const other of [RUNTIME, SHARED, LAZY]) assert.equal(read(dist, other), `// ${other}`);
  });

  test('a main chunk without a source map is hinted all the same', () => {
    writeExport(dist, { map: false });
    assert.equal(hintMainChunk(dist), MAIN);
    assert.ok(read(dist, MAIN).startsWith(`${COMPILE_HINT}\n__d(`));
    assert.equal(fs.existsSync(path.join(dist, `${MAIN}.map`)), false);
  });

  test('running the script twice changes nothing the second time', () => {
    writeExport(dist);
    // This cut-down export is no app to draw a shell from (test/app-shell.test.mjs has that step).
    const env = { ...process.env, BUILD_WEB_SHELL: '0' };
    execFileSync(process.execPath, [SCRIPT, dist], { env });
    const once = { html: read(dist, 'index.html'), main: read(dist, MAIN), map: read(dist, `${MAIN}.map`) };
    const second = execFileSync(process.execPath, [SCRIPT, dist], { encoding: 'utf8', env });
    assert.match(second, /no shared chunk among the first scripts/);
    assert.deepEqual({ html: read(dist, 'index.html'), main: read(dist, MAIN), map: read(dist, `${MAIN}.map`) }, once);
  });

  test('an export without a shared chunk keeps its page as it is', () => {
    writeExport(dist, { shared: false });
    const before = read(dist, 'index.html');
    assert.equal(deferSharedChunk(dist), null);
    assert.equal(read(dist, 'index.html'), before);
  });
});
