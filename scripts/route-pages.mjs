// One page per app address whose screen loads as a chunk of its own (/Hotel → Hotel.html, /franchise →
// franchise.html): index.html plus a preload of that screen's chunk and of the chunk the lazy screens
// share, so that a direct load fetches them beside the main chunk rather than after it has run. The
// host answers an address with its page when there is one (nginx `try_files $uri $uri.html
// /index.html`), else with index.html, as before.
import fs from 'node:fs';
import path from 'node:path';

const SCRIPTS = '_expo/static/js/web';

/**
 * Each lazily loaded screen's address and the module its chunk is named after, read from the
 * navigation's sources: the stack's table (route → `import('@/pages/…/Module')`) with the routes'
 * paths, and the tabs with theirs. The home tab is in the main chunk and has no page.
 */
export function routeModules(root) {
  const read = (file) => fs.readFileSync(path.join(root, 'app/navigation', file), 'utf8');
  const imported = (text, key) => {
    const found = [
      ...text.matchAll(
        new RegExp(`${key}lazyScreen\\(\\s*'[^']*',\\s*\\(\\) =>\\s*import\\('@/pages/[\\w/]*?/(\\w+)'\\)`, 'g'),
      ),
    ];
    return found.map((match) => [match[1], match.at(-1)]);
  };
  const paths = Object.fromEntries(
    [...read('linking.ts').matchAll(/^ {2}(\w+): \{ path: '([^']+)'/gm)].map((match) => [match[1], match[2]]),
  );
  const tabPaths = Object.fromEntries(
    [...read('routes.ts').matchAll(/^ {2}([^\s:]+): '([^']*)',$/gm)].map((match) => [match[1], match[2]]),
  );
  const pages = [];
  for (const [route, module] of imported(read('stackScreens.ts'), '(\\w+): ')) {
    if (paths[route]) pages.push({ path: paths[route], module });
  }
  for (const [tab, module] of imported(read('tabs.tsx'), "name: '([^']+)',\\s*component: ")) {
    if (tabPaths[tab]) pages.push({ path: tabPaths[tab], module });
  }
  return pages;
}

/** The address of the export's chunk named after `module`, or null. */
function chunkOf(dist, module) {
  const names = fs
    .readdirSync(path.join(dist, SCRIPTS))
    .filter((name) => new RegExp(`^${module}-[0-9a-f]+\\.js$`).test(name));
  return names.length === 1 ? `/${SCRIPTS}/${names[0]}` : null;
}

/**
 * Writes `<path>.html` beside index.html for every page of `pages` ({path, module}) whose chunk the
 * export has; answers the pages written, each with the scripts it preloads.
 */
export function writeRoutePages(dist, pages) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const shared = html.match(/<meta name="shared-chunk" content="([^"]+)">/)?.[1];
  const written = [];
  for (const page of pages) {
    if (!/^[A-Za-z][\w-]*$/.test(page.path)) throw new Error(`not an address of its own: ${page.path}`);
    const chunk = chunkOf(dist, page.module);
    if (!chunk) continue;
    const preloads = [shared, chunk].filter(Boolean);
    const links = preloads.map((src) => `<link rel="preload" as="script" href="${src}">`).join('');
    fs.writeFileSync(path.join(dist, `${page.path}.html`), html.replace('</head>', `${links}</head>`));
    written.push({ path: page.path, preloads });
  }
  return written;
}
