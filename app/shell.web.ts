import { consentState } from '@/services/consent';
import { navigationRef } from './navigation/navigationRef';

// The web build's index.html carries the home tab drawn ahead of time (scripts/app-shell.mjs),
// shown by its boot script on the home tab's address at the default text scale. The app's first
// commit replaces it: react-dom clears the container in the commit that inserts the app, so no
// frame is empty. What is left is done here.

const SHELL = '[data-app-shell]';
const SHELL_STYLE_ID = 'app-shell-style';
/** Where the boot script keeps a tap that landed on the shell's 查找: "x y". */
const TAP = 'data-app-shell-tap';
const FIND_TEXT = '查找';
/** How long a kept tap waits for the navigation to be ready (frames). */
const READY_FRAMES = 120;

/** Where a kept tap landed, or null. */
export function readTap(value: string | null): { x: number; y: number } | null {
  const match = /^(\d+) (\d+)$/.exec(value ?? '');
  return match ? { x: Number(match[1]), y: Number(match[2]) } : null;
}

/** The app's button under a point when it reads 查找 (not when a dialog or another screen covers it). */
function findButtonAt({ x, y }: { x: number; y: number }): HTMLElement | null {
  const button = document.elementFromPoint(x, y)?.closest<HTMLElement>('button, [role="button"]');
  return button && button.textContent?.trim() === FIND_TEXT ? button : null;
}

/** Presses the app's own 查找 where the guest tapped the shell's, once the navigation can open a screen. */
function carryOut(tap: { x: number; y: number }, frames = READY_FRAMES): void {
  if (!navigationRef.isReady()) {
    if (frames > 0) requestAnimationFrame(() => carryOut(tap, frames - 1));
    return;
  }
  findButtonAt(tap)?.click();
}

/**
 * The takeover's end: the shell's style sheet and the page's marks go, and a tap kept on 查找 is
 * carried out, unless the consent dialog is about to ask first (a fresh install).
 */
function finishTakeover(): void {
  const html = document.documentElement;
  document.getElementById(SHELL_STYLE_ID)?.remove();
  html.classList.remove('app-shell');
  html.style.removeProperty('--app-shell-zoom');
  if (!html.getAttribute('style')) html.removeAttribute('style');
  const tap = readTap(html.getAttribute(TAP));
  html.removeAttribute(TAP);
  if (tap && consentState() !== 'unknown') requestAnimationFrame(() => carryOut(tap));
}

/**
 * Before the app mounts into `root`. A shell the boot script left hidden (another address, a
 * larger text scale) goes at once. A shown one stays until the app's first commit replaces it;
 * the commit's mutation record arrives at the end of that task, before the frame is drawn, and
 * the takeover ends there. The shell's react-native-web style sheet stays: the app adopted it.
 */
export function prepareTakeover(root: HTMLElement | null): void {
  if (!root) return;
  if (!document.documentElement.classList.contains('app-shell')) {
    root.querySelector(SHELL)?.remove();
    document.getElementById(SHELL_STYLE_ID)?.remove();
    return;
  }
  if (!root.querySelector(SHELL)) return;
  const observer = new MutationObserver(() => {
    if (root.querySelector(SHELL)) return;
    observer.disconnect();
    finishTakeover();
  });
  observer.observe(root, { childList: true });
}
