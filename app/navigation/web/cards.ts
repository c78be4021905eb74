/** The cards the browser stack draws for a navigation state, and the slide between two of them. */

export interface Slide {
  id: number;
  /** 'open' brings `moving` in from the right over `under`; 'close' takes it off to the right. */
  kind: 'open' | 'close';
  moving: string;
  under: string | undefined;
}

export interface Cards<R extends { key: string }> {
  /** The routes of the state up to its focused one. */
  live: R[];
  /** What is drawn, bottom to top: `live` and, while a slide runs, the route it takes away. */
  drawn: R[];
  slide: Slide | null;
}

export function firstCards<R extends { key: string }>(live: R[]): Cards<R> {
  return { live, drawn: live, slide: null };
}

const has = <R extends { key: string }>(routes: readonly R[], key: string | undefined) =>
  key !== undefined && routes.some((route) => route.key === key);

/**
 * The cards after the state changed to `live`. When the focused route changes, a slide starts:
 * back to a route that was already drawn under a removed one is a close, anything else (a push, a
 * replace, a reset) an open. A slide that is still running gives way to the new one.
 */
export function nextCards<R extends { key: string }>(cards: Cards<R>, live: R[], id: number): Cards<R> {
  const before = cards.live.at(-1);
  const after = live.at(-1);
  if (!before || !after) return firstCards(live);
  // Routes that are no longer in the state but still drawn because the running slide moves them.
  const leaving = cards.drawn.filter((route) => !has(live, route.key));

  if (before.key === after.key) {
    if (!cards.slide) return firstCards(live);
    const { moving, under } = cards.slide;
    const kept = live.slice();
    for (const route of leaving) {
      if (route.key === moving) kept.push(route);
      else if (route.key === under) kept.splice(kept.length - 1, 0, route);
    }
    return { live, drawn: kept, slide: cards.slide };
  }

  if (has(cards.drawn, after.key) && !has(live, before.key)) {
    return { live, drawn: [...live, before], slide: { id, kind: 'close', moving: before.key, under: after.key } };
  }

  const drawn = has(live, before.key) ? live : [...live.slice(0, -1), before, after];
  return { live, drawn, slide: { id, kind: 'open', moving: after.key, under: before.key } };
}

/** The cards once the slide `id` has ended: the routes it took away are gone. */
export function endSlide<R extends { key: string }>(cards: Cards<R>, id: number): Cards<R> {
  return cards.slide?.id === id ? firstCards(cards.live) : cards;
}
