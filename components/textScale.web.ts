import { screenWidth } from './window';

/** No phone's window is narrower: a narrower one is a zoomed page. */
const NARROWEST_PHONE = 320;
/** The width the design's text sizes are read at when the window says nothing. */
const READING_WIDTH = 375;

/**
 * The reader's text size in the browser, read when the app starts: the default font size (a
 * 20 px default reads 1.25) and a page loaded zoomed, whose window is narrower than any phone's.
 * Sizes scale by the window's width, so a zoomed page would otherwise draw its text smaller.
 */
function readTextScale(): number {
  const root = typeof document === 'undefined' ? 16 : parseFloat(getComputedStyle(document.documentElement).fontSize);
  const fontSize = Number.isFinite(root) && root > 0 ? root / 16 : 1;
  const zoom = screenWidth > 0 && screenWidth < NARROWEST_PHONE ? READING_WIDTH / screenWidth : 1;
  return Math.min(Math.max(fontSize * zoom, 1), 4);
}

export const textScale = readTextScale();
