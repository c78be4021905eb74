#!/usr/bin/env node
// Takes the web export's shared chunk (__common-*.js, the modules that several lazily loaded
// screens share) off the page's first scripts: index.html names it in a meta tag instead, and
// the app loads it right before the first lazy screen's own chunk (app/sharedChunk.web.ts).
// The home tab needs none of it, so its first paint no longer waits for it.
import fs from 'node:fs';
import path from 'node:path';

const dist = process.argv[2] ?? 'dist';
const file = path.join(dist, 'index.html');
const html = fs.readFileSync(file, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const found = html.match(tag);
if (!found) {
  console.log(`${file}: no shared chunk among the first scripts`);
} else {
  const meta = `<meta name="shared-chunk" content="${found[1]}">`;
  fs.writeFileSync(file, html.replace(tag, '').replace('</head>', `${meta}</head>`));
  console.log(`${file}: ${found[1]} loads with the first lazy screen`);
}
