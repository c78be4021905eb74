#!/usr/bin/env node
// The app shell: the home tab's first frame, drawn at build time into the exported index.html,
// so that the page paints "查找" as soon as the HTML is parsed instead of after the main chunk.
//
//   node scripts/app-shell.mjs [dist]      (scripts/finish-web-export.mjs runs it as its last step)
//
// The exported app opens in the system Chromium (CHROMIUM_PATH, else chromium on PATH) with only
// the page and the scripts it names served from the folder; every other request (the API, the
// pictures, the map, the lazily loaded screens) is held, so the home tab settles on its quiet
// placeholders. The consent is given and no session is stored. It is drawn twice:
//
//   A  at the design width (375 × 812), on a fixed day: the shell is this drawing;
//   B  wider (480 × 1039, the phone column's limit), on another day, with a stored stay.
//
// Comparing them element by element tells what the shell must leave out or fix:
//   - a text that differs (the stay's dates and nights) is kept as a hidden box, so the shell
//     never shows a wrong value and nothing moves when the app fills it in; the texts of
//     VARYING_PLACES (the city, which follows the guest's position) are hidden the same way;
//     an attribute that differs (a label naming the dates) is dropped;
//   - a length that is the same at both widths is a fixed size (React Navigation's icon box,
//     the column's 480 px limit): the shell is drawn with CSS zoom, so such a length is divided
//     by the zoom; every other length must scale with the width, or the build stops.
//
// index.html then carries: the react-native-web style sheet of drawing A (the app adopts it,
// as it does a server-rendered one: react-native-web finds its sheet by id), the shell's own
// small style sheet (removed once the app has drawn), the inline boot script
// (scripts/app-shell-boot.mjs) and the shell inside #root, marked inert. The app's first commit
// replaces it (react-dom's createRoot clears the container in the same commit that inserts the
// app); app/shell.web.ts finishes the takeover.
//
// Set BUILD_WEB_SHELL=0 to leave the shell out (a build machine without Chromium).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { SHELL_BOOT } from './app-shell-boot.mjs';

const ORIGIN = 'http://app-shell.localhost';
/** The device's stored answer to the privacy dialog (services/consent.ts). */
export const CONSENT_KEY = 'privacyConsent';
/** The stored stay (services/stay.ts). */
export const STAY_KEY = 'stayDates';
/** Drawing A's day, and drawing B's: another weekday, another month. */
export const DAY_A = '2026-06-01T10:00:00+08:00';
export const DAY_B = '2026-07-16T10:00:00+08:00';
export const TIME_ZONE = 'Asia/Shanghai';
/** Drawing B's stored stay: three nights, from five days after its day. */
export const STAY_B = { startDate: '2026-07-21', endDate: '2026-07-24' };
export const VIEW_A = { width: 375, height: 812 };
export const VIEW_B = { width: 480, height: 1039 };
/** Places whose texts follow the guest's state at run time without being stored. */
export const VARYING_PLACES = ['[aria-label^="选择城市"]'];
/** The control a tap before the takeover is kept for (the boot script, app/shell.web.ts). */
export const FIND_TEXT = '查找';

export const SHELL_STYLE_ID = 'app-shell-style';
/** The shell's own rules: hidden unless the boot script showed it, zoomed, varying texts hidden. */
export const SHELL_CSS = [
  'html:not(.app-shell) [data-app-shell]{display:none}',
  '[data-app-shell]{zoom:var(--app-shell-zoom)}',
  '[data-app-shell-vary]{visibility:hidden}',
  'html[data-app-shell-tap] [data-app-shell-find]{opacity:0.7}',
].join('');

// ---------------------------------------------------------------------------------------------
// Pure parts: comparing the drawings, lengths, the style sheet and the page.

const PX = /(-?\d*\.?\d+(?:e-?\d+)?)px/g;

/** The non-zero px lengths of a declared value. */
export function pxLengths(value) {
  return [...String(value).matchAll(PX)].map((m) => Number(m[1])).filter((n) => n !== 0);
}

/** A value whose px lengths are divided by the shell's zoom, so that the zoom leaves them as they are. */
export function unzoomed(value) {
  return String(value).replace(PX, (whole, n) => (Number(n) === 0 ? whole : `calc(${n}px / var(--app-shell-zoom))`));
}

/** Whether every px length of `b` is the one of `a` times `ratio`, within rounding. */
export function scalesBy(a, b, ratio) {
  const la = pxLengths(a);
  const lb = pxLengths(b);
  if (la.length !== lb.length) return false;
  return la.every((n, i) => Math.abs(n * ratio - lb[i]) <= Math.max(0.02, Math.abs(n * ratio) * 0.005));
}

/** The path of a node, as the indices of its childNodes from #root. */
const at = (parent, index) => [...parent, index];

/**
 * Compares drawing A with drawing B (trees made by `snapshotRoot`, B `ratio` times wider). Answers
 * what the shell changes in A: `fixed` (element path → {property: value divided by the zoom}),
 * `varying` (text node paths), `dropped` (element path → attribute names), and `problems`.
 */
export function compareDrawings(a, b, ratio) {
  const fixed = [];
  const varying = [];
  const dropped = [];
  const problems = [];
  const walk = (na, nb, where) => {
    const name = where.join('.') || '#root';
    if (na.text !== undefined || nb.text !== undefined) {
      if (na.text !== nb.text) {
        if (na.text === undefined || nb.text === undefined) problems.push(`${name}: a text in one drawing only`);
        else varying.push(where);
      }
      return;
    }
    if (na.tag !== nb.tag) {
      problems.push(`${name}: <${na.tag}> in one drawing, <${nb.tag}> in the other`);
      return;
    }
    const changes = {};
    for (const [prop, value] of Object.entries(na.lengths ?? {})) {
      if (pxLengths(value).length === 0) continue;
      const other = nb.lengths?.[prop];
      if (other === value) changes[prop] = unzoomed(value);
      else if (other === undefined || !scalesBy(value, other, ratio)) {
        problems.push(`${name} <${na.tag}>: ${prop} is ${value} at one width, ${other ?? 'unset'} at the other`);
      }
    }
    if (Object.keys(changes).length > 0) fixed.push([where, changes]);
    const gone = Object.keys(na.attrs ?? {}).filter((attr) => nb.attrs?.[attr] !== na.attrs[attr]);
    if (gone.length > 0) dropped.push([where, gone]);
    const ka = na.kids ?? [];
    const kb = nb.kids ?? [];
    if (ka.length !== kb.length) {
      problems.push(`${name} <${na.tag}>: ${ka.length} children in one drawing, ${kb.length} in the other`);
      return;
    }
    ka.forEach((kid, i) => walk(kid.node, kb[i].node, at(where, kid.index)));
  };
  walk(a, b, []);
  return { fixed, varying, dropped, problems };
}

/** The classes a markup uses. */
export function classesIn(markup) {
  const used = new Set();
  for (const m of markup.matchAll(/\sclass="([^"]*)"/g)) for (const name of m[1].split(/\s+/)) if (name) used.add(name);
  return used;
}

/**
 * The style sheet's rules that the markup can use: every rule naming no class (resets, the
 * react-native-web group markers), and the rules all of whose classes the markup uses.
 */
export function usedRules(rules, markup) {
  const used = classesIn(markup);
  return rules.filter((rule) => {
    const selector = rule.slice(0, rule.indexOf('{'));
    const names = [...selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]);
    return names.every((n) => used.has(n));
  });
}

const SCRIPT_TAG = /<script src="[^"]+" defer><\/script>/g;

/** The addresses of the scripts the page names. */
export function pageScripts(html) {
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * index.html with the shell: react-native-web's sheet first among the styles, the shell's
 * style and boot script at the end of the head, the page's deferred scripts moved into the head
 * (their fetch starts before the shell's markup is parsed) and the markup inside #root.
 */
export function withShell(html, { markup, sheet, boot = SHELL_BOOT, css = SHELL_CSS }) {
  if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty <div id="root"></div>');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  if (/<\/style/i.test(sheet) || /<\/style/i.test(css)) throw new Error('a style sheet would close its element');
  if (/<\/script/i.test(boot)) throw new Error('the boot script would close its element');
  const scripts = html.match(SCRIPT_TAG) ?? [];
  let page = html.replace(SCRIPT_TAG, '');
  const sheetTag = `<style id="react-native-stylesheet">${sheet}</style>`;
  page = page.includes('<style id="expo-reset">')
    ? page.replace('<style id="expo-reset">', `${sheetTag}\n    <style id="expo-reset">`)
    : page.replace('</head>', `${sheetTag}</head>`);
  page = page.replace(
    '</head>',
    `<style id="${SHELL_STYLE_ID}">${css}</style><script>${boot}</script>${scripts.join('')}</head>`,
  );
  return page.replace('<div id="root"></div>', () => `<div id="root">${markup}</div>`);
}

/** Whether index.html already carries a shell. */
export const hasShell = (html) => html.includes('data-app-shell');

// ---------------------------------------------------------------------------------------------
// In the page (each function runs through its source text: no names from outside).

/** Resolves once #root has not changed for `quietMs` (at most `maxMs`). */
function settle([quietMs, maxMs]) {
  return new Promise((resolve) => {
    const root = document.getElementById('root');
    let timer;
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      clearTimeout(cap);
      resolve();
    };
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(done, quietMs);
    });
    observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
    timer = setTimeout(done, quietMs);
    const cap = setTimeout(done, maxMs);
  });
}

/**
 * The drawing under #root as a tree: text nodes {text}; elements {tag, attrs, lengths, kids}
 * with `lengths` the declared values of their classes' rules and their style attribute (and an
 * SVG's width and height), kids with their childNodes index. The see-through hit areas that
 * Touchable adds where a control is smaller than a finger come and go with the width and draw
 * nothing: they are left out.
 */
function snapshotRoot() {
  const declared = new Map();
  let order = 0;
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      order += 1;
      if (!(rule instanceof CSSStyleRule) || !/^\.[\w-]+$/.test(rule.selectorText)) continue;
      const values = {};
      for (let i = 0; i < rule.style.length; i += 1) {
        const prop = rule.style.item(i);
        values[prop] = rule.style.getPropertyValue(prop);
      }
      declared.set(rule.selectorText.slice(1), { order, values });
    }
  }
  const take = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return { text: node.textContent };
    if (node.nodeType !== Node.ELEMENT_NODE) return { text: '' };
    const lengths = {};
    const rules = [...node.classList]
      .map((name) => declared.get(name))
      .filter(Boolean)
      .sort((x, y) => x.order - y.order);
    for (const rule of rules) Object.assign(lengths, rule.values);
    for (let i = 0; i < node.style.length; i += 1) {
      const prop = node.style.item(i);
      lengths[prop] = node.style.getPropertyValue(prop);
    }
    if (node instanceof SVGSVGElement) {
      for (const attr of ['width', 'height']) {
        const value = node.getAttribute(attr);
        if (value !== null && /^[\d.]+$/.test(value)) lengths[attr] = `${value}px`;
      }
    }
    const attrs = {};
    for (const attr of node.attributes) {
      if (attr.name === 'class' || attr.name === 'style') continue;
      if (node instanceof SVGSVGElement && (attr.name === 'width' || attr.name === 'height')) continue;
      attrs[attr.name] = attr.value;
    }
    const kids = [];
    node.childNodes.forEach((child, index) => {
      if (child.nodeType === Node.ELEMENT_NODE && child.hasAttribute('data-hit-area')) return;
      kids.push({ index, node: take(child) });
    });
    return { tag: node.tagName.toLowerCase(), attrs, lengths, kids };
  };
  return take(document.getElementById('root'));
}

/** Paths of the text nodes inside the places named by `selectors`, and the places found. */
function textsInPlaces(selectors) {
  const root = document.getElementById('root');
  const pathOf = (node) => {
    const where = [];
    for (let n = node; n !== root; n = n.parentNode) where.unshift([...n.parentNode.childNodes].indexOf(n));
    return where;
  };
  const texts = [];
  const missing = [];
  for (const selector of selectors) {
    const places = root.querySelectorAll(selector);
    if (places.length === 0) missing.push(selector);
    for (const place of places) {
      const walker = document.createTreeWalker(place, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) texts.push(pathOf(t));
      // A label that reads the place's text out goes with it.
      if (place.hasAttribute('aria-label')) texts.push([...pathOf(place), 'aria-label']);
    }
  }
  return { texts, missing };
}

/**
 * Turns drawing A into the shell (the plan from compareDrawings plus the places' texts) and
 * answers its markup and the rules of react-native-web's sheet, or {problem}.
 */
function makeShell(plan) {
  const root = document.getElementById('root');
  const nodeAt = (where) => where.reduce((node, index) => node.childNodes[index], root);
  for (const [where, changes] of plan.fixed) {
    const element = nodeAt(where);
    for (const [prop, value] of Object.entries(changes)) element.style.setProperty(prop, value);
  }
  for (const [where, names] of plan.dropped) for (const name of names) nodeAt(where).removeAttribute(name);
  const texts = plan.varying.filter((where) => typeof where[where.length - 1] === 'number');
  for (const where of plan.varying) {
    if (typeof where[where.length - 1] === 'string')
      nodeAt(where.slice(0, -1)).removeAttribute(where[where.length - 1]);
  }
  // Every path is read before any text is wrapped: a wrapper moves the paths below it.
  const text = texts.map(nodeAt);
  for (const node of text) {
    if (node.parentElement?.hasAttribute('data-app-shell-vary')) continue;
    const box = document.createElement('span');
    box.setAttribute('data-app-shell-vary', '');
    node.replaceWith(box);
    box.appendChild(node);
  }
  const shell = root.firstElementChild;
  if (!shell || root.children.length !== 1) return { problem: '#root does not hold one element' };
  shell.setAttribute('data-app-shell', '');
  shell.setAttribute('inert', '');
  const find = [...root.querySelectorAll('button, [role="button"]')].filter(
    (b) => b.textContent.trim() === plan.findText,
  );
  if (find.length !== 1) return { problem: `${find.length} buttons read ${plan.findText}` };
  find[0].setAttribute('data-app-shell-find', '');
  if (root.querySelector('[role="dialog"], [aria-modal="true"]')) return { problem: 'a dialog is open' };
  const sheet = document.getElementById('react-native-stylesheet')?.sheet;
  if (!sheet) return { problem: 'no react-native-web style sheet' };
  return { markup: root.innerHTML, rules: [...sheet.cssRules].map((rule) => rule.cssText) };
}

// ---------------------------------------------------------------------------------------------
// The browser.

/** The browser named by CHROMIUM_PATH, else the first chromium on PATH. */
export function chromiumPath(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const file = path.join(dir, name);
      if (dir && fs.existsSync(file)) return file;
    }
  }
  return null;
}

/** The stored stay as the app writes it. */
const stayRecord = JSON.stringify(STAY_B);

async function draw(browser, dist, scripts, { view, day, storage }) {
  const context = await browser.newContext({
    viewport: view,
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    timezoneId: TIME_ZONE,
    serviceWorkers: 'block',
  });
  await context.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, storage);
  const index = fs.readFileSync(path.join(dist, 'index.html'));
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin === ORIGIN && url.pathname === '/') {
      return route.fulfill({ body: index, contentType: 'text/html; charset=utf-8' });
    }
    if (url.origin === ORIGIN && scripts.includes(url.pathname)) {
      return route.fulfill({
        path: path.join(dist, ...url.pathname.split('/').filter(Boolean)),
        contentType: 'text/javascript; charset=utf-8',
      });
    }
    // Everything else waits for good: the first frame's placeholders stay.
    return undefined;
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.setFixedTime(new Date(day));
  await page.goto(`${ORIGIN}/`, { waitUntil: 'commit' });
  await page.getByText(FIND_TEXT, { exact: true }).waitFor({ timeout: 20_000 });
  await page.evaluate(settle, [300, 5000]);
  if (errors.length > 0) throw new Error(`the app failed while drawing the shell: ${errors.join('; ')}`);
  return { context, page, tree: await page.evaluate(snapshotRoot) };
}

/**
 * Draws the shell of the export in `dist` and writes it into its index.html; answers a summary,
 * or null when index.html already has one.
 */
export async function renderAppShell(dist, { executablePath = chromiumPath() } = {}) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (hasShell(html)) return null;
  if (!executablePath) {
    throw new Error(
      'The app shell is drawn in Chromium: install it (scripts/env.sh ensure_chromium), set CHROMIUM_PATH, ' +
        'or build without the shell with BUILD_WEB_SHELL=0',
    );
  }
  const scripts = pageScripts(html);
  const flags = JSON.parse(fs.readFileSync(new URL('./chromium-flags.json', import.meta.url), 'utf8'));
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, args: flags });
  try {
    const consent = { [CONSENT_KEY]: 'agreed' };
    const [a, b] = await Promise.all([
      draw(browser, dist, scripts, { view: VIEW_A, day: DAY_A, storage: consent }),
      draw(browser, dist, scripts, { view: VIEW_B, day: DAY_B, storage: { ...consent, [STAY_KEY]: stayRecord } }),
    ]);
    const plan = compareDrawings(a.tree, b.tree, VIEW_B.width / VIEW_A.width);
    if (plan.problems.length > 0) {
      throw new Error(
        `the home tab does not scale with the window, so no shell fits it:\n  ${plan.problems.join('\n  ')}`,
      );
    }
    const places = await a.page.evaluate(textsInPlaces, VARYING_PLACES);
    if (places.missing.length > 0) throw new Error(`no place on the home tab matches ${places.missing.join(', ')}`);
    const varying = [...plan.varying, ...places.texts];
    const shell = await a.page.evaluate(makeShell, { ...plan, varying, findText: FIND_TEXT });
    if (shell.problem) throw new Error(`the home tab cannot be drawn ahead: ${shell.problem}`);
    const rules = usedRules(shell.rules, shell.markup);
    fs.writeFileSync(file, withShell(html, { markup: shell.markup, sheet: rules.join('\n') }));
    return {
      fixed: plan.fixed.length,
      hidden: new Set(varying.map((w) => w.join('.'))).size,
      rules: rules.length,
      bytes: shell.markup.length,
    };
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  const started = Date.now();
  const done = await renderAppShell(dist);
  console.log(
    done
      ? `${dist}/index.html: home tab drawn ahead (${done.bytes} characters, ${done.rules} style rules, ` +
          `${done.fixed} fixed sizes, ${done.hidden} texts left out) in ${((Date.now() - started) / 1000).toFixed(1)} s`
      : `${dist}/index.html: already has its app shell`,
  );
}
