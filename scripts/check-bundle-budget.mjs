// Fails when the main web chunk of an export is over its budget (scripts/bundle-budget.mjs).
//
//   node scripts/check-bundle-budget.mjs [export folder, default dist]
//
// The main chunk is the index-*.js that the export's index.html loads; the other
// index-*.js files are bundles of packages loaded later. Sizes are Node's zlib at
// level 9, as the benchmark reports them (GNU gzip -9 comes out slightly smaller).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { MAIN_CHUNK_GZIP_BUDGET } from './bundle-budget.mjs';

const root = path.resolve(process.argv[2] ?? 'dist');
const html = readFileSync(path.join(root, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
const main = scripts.filter((src) => /\/index-[0-9a-f]+\.js$/.test(src));
if (main.length !== 1) {
  console.error(`Expected one main chunk in ${root}/index.html, found ${main.length}: ${scripts.join(', ')}`);
  process.exit(1);
}

const gzipSize = (src) => zlib.gzipSync(readFileSync(path.join(root, src)), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

for (const src of scripts) console.log(`${kb(gzipSize(src)).padStart(9)}  ${src}`);
const size = gzipSize(main[0]);
if (size > MAIN_CHUNK_GZIP_BUDGET) {
  console.error(
    `The main web chunk is ${size} bytes gzip, over its budget of ${MAIN_CHUNK_GZIP_BUDGET} by ${size - MAIN_CHUNK_GZIP_BUDGET}.` +
      ' Load the new code later (a lazy screen, a dynamic import) or raise the budget in scripts/bundle-budget.mjs' +
      ' with the reason in the commit message.',
  );
  process.exit(1);
}
console.log(`The main web chunk is ${size} bytes gzip, within its budget of ${MAIN_CHUNK_GZIP_BUDGET}.`);
