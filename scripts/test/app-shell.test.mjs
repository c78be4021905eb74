import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';
import vm from 'node:vm';

import { contentSecurityPolicy } from '../../host/headers.mjs';
import {
  CONSENT_KEY,
  STAY_KEY,
  chromiumPath,
  compareDrawings,
  hasShell,
  pxLengths,
  renderAppShell,
  scalesBy,
  unzoomed,
  usedRules,
  withShell,
} from '../app-shell.mjs';
import { SHELL_BOOT, SHELL_BOOT_HASH } from '../app-shell-boot.mjs';

const ROOT = path.resolve(import.meta.dirname, '../..');
const source = (file) => fs.readFileSync(path.join(ROOT, file), 'utf8');

/** Runs the boot script against a page of the given shape; answers what it marked and its click handler. */
function boot({ pathname = '/', fontSize = '16px', width = 375, height = 812, zoom = true, viewport = true } = {}) {
  const classes = new Set();
  const props = {};
  const attrs = {};
  let onClick = null;
  const html = {
    classList: { add: (name) => classes.add(name), contains: (name) => classes.has(name) },
    style: { setProperty: (name, value) => (props[name] = value) },
    setAttribute: (name, value) => (attrs[name] = value),
    clientWidth: width,
    clientHeight: height,
  };
  const find = { getBoundingClientRect: () => ({ left: 30, right: 340, top: 400, bottom: 450 }) };
  const css = zoom ? { supports: (prop, value) => prop === 'zoom' && value === '2' } : undefined;
  vm.runInNewContext(SHELL_BOOT, {
    document: {
      documentElement: html,
      addEventListener: (type, handler) => type === 'click' && (onClick = handler),
      querySelector: (selector) => (selector === '[data-app-shell-find]' ? find : null),
    },
    window: { visualViewport: viewport ? { width, height, scale: 1 } : undefined, CSS: css },
    CSS: css,
    location: { pathname },
    getComputedStyle: () => ({ fontSize }),
  });
  return {
    shown: classes.has('app-shell'),
    zoom: props['--app-shell-zoom'] === undefined ? null : Number(props['--app-shell-zoom']),
    attrs,
    onClick,
  };
}

describe('the boot script', () => {
  const cases = [
    // what, page, shown, zoom
    ['the design width', {}, true, 1],
    ['a 412 px phone', { width: 412, height: 915 }, true, 412 / 375],
    ['a 360 px phone', { width: 360, height: 640 }, true, 360 / 375],
    ['a wide window: the column is 480 px', { width: 1280, height: 800 }, true, 480 / 375],
    ['a short wide window: the height is the shorter side', { width: 800, height: 400 }, true, 400 / 375],
    ['the narrowest phone', { width: 320, height: 568 }, true, 320 / 375],
    ['no visual viewport: the root element’s size', { width: 412, height: 915, viewport: false }, true, 412 / 375],
    ['a smaller default font (the text scale stays 1)', { fontSize: '12px' }, true, 1],
    ['another address', { pathname: '/Hotel' }, false, null],
    ['the page’s file name, not the home tab’s address', { pathname: '/index.html' }, false, null],
    ['a larger default font', { fontSize: '20px' }, false, null],
    ['a page loaded at 200 %', { width: 188, height: 406 }, false, null],
    ['a page loaded at 125 %', { width: 300, height: 650 }, false, null],
    ['a browser without CSS zoom', { zoom: false }, false, null],
  ];
  for (const [what, page, shown, zoom] of cases) {
    test(`${what}: ${shown ? `shown at ${zoom.toFixed(3)}` : 'no shell'}`, () => {
      const seen = boot(page);
      assert.equal(seen.shown, shown);
      if (zoom === null) assert.equal(seen.zoom, null);
      else assert.ok(Math.abs(seen.zoom - zoom) < 1e-9, `${seen.zoom} vs ${zoom}`);
      assert.equal(seen.onClick !== null, shown);
    });
  }

  test('a tap on the shell’s 查找 is kept with its place; a tap elsewhere is not', () => {
    const { onClick, attrs } = boot();
    onClick({ clientX: 10, clientY: 420 });
    onClick({ clientX: 200, clientY: 300 });
    assert.equal(attrs['data-app-shell-tap'], undefined);
    onClick({ clientX: 187.6, clientY: 425.2 });
    assert.equal(attrs['data-app-shell-tap'], '188 425');
  });

  test('the policy allows the script by its hash, and only it besides the site’s files', () => {
    assert.match(SHELL_BOOT_HASH, /^'sha256-[A-Za-z0-9+/]{43}='$/);
    assert.match(
      contentSecurityPolicy({}),
      new RegExp(`script-src 'self' ${SHELL_BOOT_HASH.replace(/[+/]/g, '\\$&')};`),
    );
    assert.ok(!/<\/script/i.test(SHELL_BOOT));
  });

  test('its numbers are the app’s', () => {
    const limits = JSON.parse(/\}\)\((\{[^)]*\})\);$/.exec(SHELL_BOOT)[1].replace(/(\w+):/g, '"$1":'));
    assert.equal(limits.column, Number(/MAX_COLUMN_WIDTH = (\d+)/.exec(source('components/window.web.ts'))[1]));
    const textScale = source('components/textScale.web.ts');
    assert.equal(limits.narrowestPhone, Number(/NARROWEST_PHONE = (\d+)/.exec(textScale)[1]));
    assert.equal(limits.readingWidth, Number(/READING_WIDTH = (\d+)/.exec(textScale)[1]));
    assert.equal(limits.drawnAt * 2, Number(/DESIGN_WIDTH = (\d+)/.exec(source('components/scale.ts'))[1]));
    assert.ok(source('services/consent.ts').includes(`CONSENT_KEY = '${CONSENT_KEY}'`));
    assert.ok(source('services/stay.ts').includes(`STAY_KEY = '${STAY_KEY}'`));
  });
});

describe('lengths', () => {
  test('the px lengths of a value, zeros left out', () => {
    assert.deepEqual(pxLengths('0px 3px 10px rgba(0, 0, 0, 0.1)'), [3, 10]);
    assert.deepEqual(pxLengths('-4.5px'), [-4.5]);
    assert.deepEqual(pxLengths('100%'), []);
  });

  test('a fixed length is divided by the zoom; zeros and other units stay', () => {
    assert.equal(unzoomed('28px'), 'calc(28px / var(--app-shell-zoom))');
    assert.equal(
      unzoomed('0px 3px 10px rgba(0, 0, 0, 0.1)'),
      '0px calc(3px / var(--app-shell-zoom)) calc(10px / var(--app-shell-zoom)) rgba(0, 0, 0, 0.1)',
    );
    assert.equal(unzoomed('50%'), '50%');
  });

  test('a length scales when every px length grows by the ratio, within rounding', () => {
    assert.equal(scalesBy('16px', '20.48px', 1.28), true);
    assert.equal(scalesBy('0.5px', '0.64px', 1.28), true);
    assert.equal(scalesBy('16px', '21px', 1.28), false);
    assert.equal(scalesBy('1px 2px', '1.28px', 1.28), false);
  });
});

const el = (tag, { attrs = {}, lengths = {}, kids = [] } = {}) => ({
  tag,
  attrs,
  lengths,
  kids: kids.map((node, index) => ({ index, node })),
});
const text = (value) => ({ text: value });

describe('comparing the two drawings', () => {
  test('fixed lengths, varying texts and attributes; scaled lengths and equal texts are left', () => {
    const a = el('div', {
      lengths: { 'max-width': '480px', 'padding-top': '15px', width: '100%' },
      kids: [
        el('div', { attrs: { 'aria-label': '入住 06月01日' }, kids: [text('06月01日'), text('入住')] }),
        el('svg', { lengths: { width: '16px', height: '24px' } }),
      ],
    });
    const b = el('div', {
      lengths: { 'max-width': '480px', 'padding-top': '19.2px', width: '100%' },
      kids: [
        el('div', { attrs: { 'aria-label': '入住 07月21日' }, kids: [text('07月21日'), text('入住')] }),
        el('svg', { lengths: { width: '20.48px', height: '24px' } }),
      ],
    });
    assert.deepEqual(compareDrawings(a, b, 1.28), {
      fixed: [
        [[], { 'max-width': 'calc(480px / var(--app-shell-zoom))' }],
        [[1], { height: 'calc(24px / var(--app-shell-zoom))' }],
      ],
      varying: [[0, 0]],
      dropped: [[[0], ['aria-label']]],
      problems: [],
    });
  });

  test('a length that neither stays nor scales, or a different shape, is a problem', () => {
    const a = el('div', { lengths: { height: '100px' }, kids: [el('span'), el('b')] });
    const b = el('div', { lengths: { height: '110px' }, kids: [el('span'), el('i')] });
    const { problems } = compareDrawings(a, b, 1.28);
    assert.equal(problems.length, 2);
    assert.match(problems[0], /height is 100px at one width, 110px at the other/);
    assert.match(problems[1], /<b> in one drawing, <i> in the other/);
    const fewer = compareDrawings(el('div', { kids: [el('b')] }), el('div'), 1.28);
    assert.match(fewer.problems[0], /1 children in one drawing, 0 in the other/);
  });
});

describe('the page', () => {
  const PAGE = [
    '<!DOCTYPE html><html><head><meta charset="utf-8" />',
    '<style id="expo-reset">#root{display:flex}</style></head>',
    '<body><noscript>x</noscript><div id="root"></div>',
    '<script src="/_expo/static/js/web/a-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script>',
    '</body></html>',
  ].join('');

  test('the shell goes into #root; react-native-web’s sheet before the reset; style, boot and scripts in the head', () => {
    const page = withShell(PAGE, { markup: '<div data-app-shell="">查找 $&</div>', sheet: '.r-a{color:red}' });
    const head = page.slice(0, page.indexOf('</head>'));
    assert.ok(head.indexOf('<style id="react-native-stylesheet">.r-a{color:red}</style>') < head.indexOf('expo-reset'));
    assert.ok(head.includes(`<script>${SHELL_BOOT}</script>`));
    assert.ok(head.indexOf('app-shell-style') < head.indexOf('<script>'));
    assert.deepEqual(
      [...head.matchAll(/<script src="([^"]+)" defer>/g)].map((m) => m[1]),
      ['/_expo/static/js/web/a-1.js', '/_expo/static/js/web/index-2.js'],
    );
    assert.ok(page.includes('<div id="root"><div data-app-shell="">查找 $&</div></div>'));
    assert.ok(!page.slice(page.indexOf('</head>')).includes('<script'));
    assert.equal(hasShell(page), true);
    assert.equal(hasShell(PAGE), false);
  });

  test('a page without an empty #root, or a sheet that would close its element, is refused', () => {
    assert.throws(() => withShell(PAGE.replace('<div id="root"></div>', ''), { markup: '', sheet: '' }), /root/);
    assert.throws(() => withShell(PAGE, { markup: '', sheet: 'a{}</style><script>' }), /close/);
  });

  test('only the rules the markup can use are kept, with the group markers and resets', () => {
    const rules = [
      '[stylesheet-group="0"] {}',
      'html { -webkit-text-size-adjust: 100%; }',
      '.css-view { display: flex; }',
      '.r-used { color: red; }',
      '.r-unused { color: blue; }',
      '.r-used:focus-visible { outline: none; }',
      '.r-used.r-unused { color: green; }',
    ];
    assert.deepEqual(usedRules(rules, '<div class="css-view r-used"></div>'), [
      '[stylesheet-group="0"] {}',
      'html { -webkit-text-size-adjust: 100%; }',
      '.css-view { display: flex; }',
      '.r-used { color: red; }',
      '.r-used:focus-visible { outline: none; }',
    ]);
  });
});

// A cut-down app in the shape of the export: it draws like react-native-web (its sheet by id, one
// class per declaration), sizes by the window's width but for one fixed box and the column's
// limit, and shows the day's date, the stored stay's nights and a city.
const APP = String.raw`
const unit = Math.min(Math.min(innerWidth, 480), innerHeight) / 375;
const sheet = document.createElement('style');
sheet.id = 'react-native-stylesheet';
document.head.prepend(sheet);
const rules = [
  '[stylesheet-group="0"]{}', 'body{margin:0;}',
  '.col{max-width:480px;width:100%;}',
  '.pad-' + Math.round(unit * 1000) + '{padding-top:' + 15 * unit + 'px;}',
  '.fixed{height:28px;}',
  '.unused{color:red;}',
];
for (const rule of rules) sheet.sheet.insertRule(rule, sheet.sheet.cssRules.length);
const stay = JSON.parse(localStorage.getItem('stayDates') || 'null');
const nights = stay ? (Date.parse(stay.endDate) - Date.parse(stay.startDate)) / 864e5 : 1;
const day = new Date();
const root = document.getElementById('root');
setTimeout(() => {
  root.innerHTML =
    '<div class="col pad-' + Math.round(unit * 1000) + '">' +
    '<button aria-label="选择城市 深圳市"><div>深圳市</div></button>' +
    '<div aria-label="入住 ' + day.getMonth() + '-' + day.getDate() + '"><div>入住</div><div>' + (day.getMonth() + 1) + '月' + day.getDate() + '日</div></div>' +
    '<div>共' + nights + '晚</div>' +
    '<div class="fixed"></div>' +
    (localStorage.getItem('privacyConsent') === 'agreed' ? '' : '<div role="dialog">同意?</div>') +
    '<button>查找</button></div>';
}, 50);
`;

const browser = chromiumPath();
describe(
  'drawing the shell in Chromium',
  { skip: browser ? false : 'no Chromium (scripts/env.sh ensure_chromium)' },
  () => {
    let dist;
    const write = (app = APP) => {
      fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
      fs.writeFileSync(
        path.join(dist, 'index.html'),
        '<!DOCTYPE html><html><head><meta charset="utf-8" /><style id="expo-reset">#root{display:flex}</style></head>' +
          '<body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
      );
      fs.writeFileSync(path.join(dist, '_expo/static/js/web/index-1.js'), app);
    };
    beforeEach(() => {
      dist = fs.mkdtempSync(path.join(process.env.TMPDIR || os.tmpdir(), 'app-shell-'));
    });
    afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

    test('the first frame with its fixed sizes unzoomed and the day’s and guest’s texts left out; a second run changes nothing', async () => {
      write();
      const done = await renderAppShell(dist, { executablePath: browser });
      assert.deepEqual(done && { fixed: done.fixed, hidden: done.hidden, rules: done.rules }, {
        fixed: 2,
        hidden: 4,
        rules: 5,
      });
      const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
      const root = page.slice(page.indexOf('<div id="root">'));
      const shell = root.slice(0, root.indexOf('>', '<div id="root">'.length) + 1);
      for (const part of [
        'class="col pad-1000"',
        'data-app-shell=""',
        'inert=""',
        'max-width: calc(480px / var(--app-shell-zoom));',
      ])
        assert.ok(shell.includes(part), `${shell} has ${part}`);
      assert.ok(root.includes('<div class="fixed" style="height: calc(28px / var(--app-shell-zoom));">'));
      // The day's date and the nights are hidden boxes; their labels go, the constant 入住 stays.
      assert.ok(root.includes('<div><span data-app-shell-vary="">6月1日</span></div>'));
      assert.ok(root.includes('<div><span data-app-shell-vary="">共1晚</span></div>'));
      assert.ok(root.includes('<div>入住</div>'));
      assert.ok(root.includes('<button><div><span data-app-shell-vary="">深圳市</span></div></button>'));
      assert.ok(!root.includes('aria-label'));
      assert.ok(root.includes('<button data-app-shell-find="">查找</button>'));
      assert.ok(!page.includes('.unused'));
      assert.ok(page.includes('.pad-1000 { padding-top: 15px; }'));
      assert.equal(await renderAppShell(dist, { executablePath: browser }), null);
      assert.equal(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'), page);

      // The same export draws the same page.
      write();
      await renderAppShell(dist, { executablePath: browser });
      assert.equal(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'), page);
    });

    test('an app whose sizes do not follow the window stops the build, naming them', async () => {
      write(APP.replace("'.fixed{height:28px;}'", "'.fixed{height:' + (innerWidth / 10 + 3) + 'px;}'"));
      await assert.rejects(
        renderAppShell(dist, { executablePath: browser }),
        /does not scale with the window[^]*height/,
      );
    });

    test('an open dialog, or no 查找, is no first frame to draw', async () => {
      write(APP.replace("=== 'agreed'", "=== 'never'"));
      await assert.rejects(renderAppShell(dist, { executablePath: browser }), /a dialog is open/);
    });
  },
);
