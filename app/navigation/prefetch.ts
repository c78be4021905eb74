import type { RouteName } from './routes';

type Prefetchable = Partial<Record<RouteName, { preload: () => void }>>;

let screens: Prefetchable = {};

/** The lazily loaded screens, by route (the stack's table registers itself). */
export function registerPrefetchable(table: Prefetchable): void {
  screens = table;
}

/** Starts fetching the code of these screens, skipping the ones not built yet; nothing is drawn. */
export function prefetchScreens(routes: readonly RouteName[]): void {
  for (const route of routes) screens[route]?.preload();
}

/** The longest wait for an idle moment. */
const IDLE_WAIT_MS = 2000;

/**
 * Prefetches once the app is idle after its first paint, so that the next
 * opening is immediate. Answers the cancel for a screen that goes first.
 */
export function prefetchWhenIdle(routes: readonly RouteName[]): () => void {
  return whenIdle(() => prefetchScreens(routes));
}

/** Runs `run` once the app is idle (at the latest after two seconds); answers the cancel. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, IDLE_WAIT_MS);
  return () => clearTimeout(timer);
}
