import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { LEAFLET_CSS } from './leafletStyles';

// The map bundle carries leaflet's own style sheet as text: a leaflet upgrade must bring the new one.
// (Found through the package: the tests map every *.css import to a stub.)
const SOURCE = path.join(path.dirname(require.resolve('leaflet/package.json')), 'dist', 'leaflet.css');

/** leaflet.css without its comments, blank lines and indentation. */
function compact(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join('\n');
}

it("holds leaflet's installed style sheet", () => {
  const expected = compact(readFileSync(SOURCE, 'utf8'));
  if (process.env.WRITE_LEAFLET_STYLES) {
    const file = path.join(__dirname, 'leafletStyles.ts');
    const header = readFileSync(file, 'utf8').split('export const')[0];
    writeFileSync(file, `${header}export const LEAFLET_CSS = ${JSON.stringify(expected)};\n`);
    return;
  }
  expect(LEAFLET_CSS).toBe(expected);
});
