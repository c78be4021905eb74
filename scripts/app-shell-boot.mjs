// The page's one inline script: the build writes SHELL_BOOT into index.html's head, and the
// Content-Security-Policy allows it by its hash (SHELL_BOOT_HASH, host/headers.mjs). It runs
// before the body is parsed and decides whether the home tab drawn ahead of time (the app shell,
// scripts/app-shell.mjs) shows while the bundles load, and at what zoom.
//
// The shell is drawn at 375 px, half the design's 750 units (components/scale.ts). It shows only
// on the home tab's address, only where the browser has CSS zoom, and only at the default text
// scale: the rule of components/textScale.web.ts (a larger default font size, or a page loaded
// zoomed, whose window is narrower than any phone's, has the app draw its text larger, which
// the shell cannot). Its zoom is the app's own scale: sizes follow the shorter side of the
// window as rnw's Dimensions reads it, its width taken within the phone column
// (MAX_COLUMN_WIDTH, components/window.web.ts). Shown, the page is marked (class app-shell on
// <html>, which the shell's style sheet shows it for, and --app-shell-zoom), and a tap on the
// shell's 查找 is kept (data-app-shell-tap="x y" on <html>) for the app to carry out once it has
// drawn (app/shell.web.ts).
//
// The script is kept as text, not as a function's source, so its hash is the same whatever loads
// this module (a test runner that transforms sources included).
import { createHash } from 'node:crypto';

/** The inline script. */
export const SHELL_BOOT = `(function (limits) {
  const html = document.documentElement;
  function shellZoom(path, rootFontSize, width, height) {
    if (path !== '/' || !(width > 0) || !(height > 0)) return 0;
    const column = Math.min(width, limits.column);
    const fontScale = isFinite(rootFontSize) && rootFontSize > 0 ? rootFontSize / 16 : 1;
    const pageZoom = column < limits.narrowestPhone ? limits.readingWidth / column : 1;
    if (Math.min(Math.max(fontScale * pageZoom, 1), 4) !== 1) return 0;
    return Math.min(column, height) / limits.drawnAt;
  }
  const view = window.visualViewport;
  const width = view ? Math.round(view.width * view.scale) : html.clientWidth;
  const height = view ? Math.round(view.height * view.scale) : html.clientHeight;
  const zoomed = !!(window.CSS && CSS.supports && CSS.supports('zoom', '2'));
  const zoom = zoomed ? shellZoom(location.pathname, parseFloat(getComputedStyle(html).fontSize), width, height) : 0;
  if (!zoom) return;
  html.classList.add('app-shell');
  html.style.setProperty('--app-shell-zoom', String(zoom));
  document.addEventListener(
    'click',
    function (event) {
      const find = html.classList.contains('app-shell') && document.querySelector('[data-app-shell-find]');
      if (!find) return;
      const box = find.getBoundingClientRect();
      const x = event.clientX;
      const y = event.clientY;
      if (x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) {
        html.setAttribute('data-app-shell-tap', Math.round(x) + ' ' + Math.round(y));
      }
    },
    true,
  );
})({ drawnAt: 375, column: 480, narrowestPhone: 320, readingWidth: 375 });`;

/** The Content-Security-Policy source that allows it. */
export const SHELL_BOOT_HASH = `'sha256-${createHash('sha256').update(SHELL_BOOT).digest('base64')}'`;
