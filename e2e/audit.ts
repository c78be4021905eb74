import type { Page } from '@playwright/test';

/** What one screen shows a reader who needs contrast, room to tap, and names. */
export interface Audit {
  texts: number;
  /** Text runs below WCAG AA against what is drawn behind them. */
  lowContrast: string[];
  controls: number;
  /** Controls whose touch area is under 44 × 44 px. */
  smallTargets: string[];
  /** Pairs of controls whose touch areas overlap although neither holds the other. */
  overlappingTargets: string[];
  /** Texts cut by their box or pushed past the window's right edge (not scrolled away in a scroller or map). */
  cutTexts: string[];
  /** Images that are neither named nor hidden from assistive technology. */
  unnamedImages: number;
  /** Named main landmarks outside hidden cards, and navigation landmarks. */
  mains: string[];
  navigations: number;
  lang: string;
  title: string;
}

/**
 * Measures the page as it is drawn: the contrast of every visible text run against the stack of
 * boxes under its middle (layered backgrounds and pictures included), the size of every control's
 * touch area (a `[data-hit-area]` child extends it, as far as no box round it clips it away), and
 * texts cut or pushed out of the window. Controls are sized as the reader finds them once
 * scrolled wholly into view.
 */
export async function audit(page: Page): Promise<Audit> {
  // Touch areas are sized after layout: let the page settle first.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (value: string): Rgba => {
      const m = value.match(/rgba?\(([^)]+)\)/);
      if (!m) return [0, 0, 0, 0];
      const [r = 0, g = 0, b = 0, a = 1] = (m[1] ?? '')
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a];
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const a = top[3] + bottom[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (t: number, u: number) => (t * top[3] + u * bottom[3] * (1 - top[3])) / a;
      return [mix(top[0], bottom[0]), mix(top[1], bottom[1]), mix(top[2], bottom[2]), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const c = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [la, lb] = [luminance(a), luminance(b)];
      return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
    };
    const opacityOf = (el: Element | null) => {
      let o = 1;
      for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      return o;
    };
    const visible = (el: Element) => {
      const s = getComputedStyle(el);
      if (s.visibility === 'hidden' || s.display === 'none') return false;
      if (el.closest('[aria-hidden="true"]')) return false;
      return opacityOf(el) > 0.05;
    };
    const describe = (el: Element, text: string) =>
      `${text.slice(0, 24)}${el.getAttribute('aria-label') ? ` [${el.getAttribute('aria-label')}]` : ''}`;

    // Pointer filtering would hide boxes from elementsFromPoint; the audit sees every box.
    const unblock = document.createElement('style');
    unblock.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(unblock);

    const vw = document.documentElement.clientWidth;
    // A text past the window's edge that a horizontal scroller (a carousel, a strip) or a map holds,
    // the scroller or map itself inside the window, is scrolled or panned away: the reader swipes
    // it back, and its own box is measured for cuts as any other.
    const movedAway = (el: Element) => {
      for (let e = el.parentElement; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        const scroller = (s.overflowX === 'auto' || s.overflowX === 'scroll') && e.scrollWidth > e.clientWidth;
        if (scroller || e.classList.contains('leaflet-container')) return e.getBoundingClientRect().right <= vw + 1;
      }
      return false;
    };
    const texts: { el: Element; text: string; rect: DOMRect }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el || !visible(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      texts.push({ el, text, rect });
    }

    // For contrast even a box drawn with pointer-events: none (a badge over a picture) is under or
    // over the text: this rule outweighs the class rules that set it.
    const seeAll = document.createElement('style');
    seeAll.textContent = '*:not(#a11y-audit-none) { pointer-events: auto !important; }';
    document.head.appendChild(seeAll);
    const lowContrast: string[] = [];
    const cutTexts: string[] = [];
    for (const { el, text, rect } of texts) {
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      const fg = parse(style.color);
      fg[3] *= opacityOf(el);
      // The boxes under the text's middle, top first; the text's own box and those above it are skipped.
      const x = Math.min(Math.max(rect.left + rect.width / 2, 0), window.innerWidth - 1);
      const y = rect.top + rect.height / 2;
      let worst = Infinity;
      // An inactive control's text need not meet contrast (WCAG 1.4.3).
      const inactive = el.closest('[aria-disabled="true"],[disabled]') !== null;
      // Text under a modal dialog or sheet (and its dim) is not what the reader reads until it closes.
      if (document.querySelector('[aria-modal="true"]') !== null && el.closest('[aria-modal="true"]') === null)
        continue;
      if (!inactive && y >= 0 && y < window.innerHeight) {
        const stack = document.elementsFromPoint(x, y);
        const start = stack.findIndex((e) => e === el || e.contains(el));
        // A scroller (or another clipping box) that ends before the text's middle hides it: it is
        // under a bar at the scroller's edge, not read until scrolled to.
        let clippedOut = false;
        for (let a = el.parentElement; a && !clippedOut; a = a.parentElement) {
          const c = getComputedStyle(a);
          if (c.overflowX === 'visible' && c.overflowY === 'visible') continue;
          const r = a.getBoundingClientRect();
          clippedOut = x < r.left || x > r.right || y < r.top || y > r.bottom;
        }
        const seen = start >= 0 && !clippedOut;
        const layers: Rgba[] = [];
        let picture = false;
        let stops: Rgba[] = [];
        for (const e of seen ? stack.slice(start) : []) {
          const s = getComputedStyle(e);
          if (s.visibility === 'hidden') continue;
          const o = opacityOf(e);
          const bg = parse(s.backgroundColor);
          bg[3] *= o;
          if (bg[3] > 0) layers.push(bg);
          const isPicture =
            e.tagName === 'IMG' || e.tagName === 'CANVAS' || e.tagName === 'VIDEO' || /url\(/.test(s.backgroundImage);
          const gradient = /gradient\(/.test(s.backgroundImage);
          if ((isPicture || gradient) && o > 0.05 && !layers.some((l) => l[3] >= 0.999)) {
            picture = isPicture;
            // A gradient is read against each of its colours (over white where they are see-through).
            if (!isPicture) {
              stops = (s.backgroundImage.match(/rgba?\([^)]+\)/g) ?? []).map((c) => over(parse(c), [255, 255, 255, 1]));
            }
            break;
          }
          if (bg[3] >= 0.999) break;
        }
        const behind = (base: Rgba) => {
          let colour = base;
          for (const layer of [...layers].reverse()) colour = over(layer, colour);
          return colour;
        };
        const shadow = style.textShadow !== 'none' && style.textShadow !== '';
        // Over a picture the text must read on both a light and a dark one; over a gradient, on each colour.
        const white: Rgba = [255, 255, 255, 1];
        const bases: Rgba[] = picture ? [white, [0, 0, 0, 1]] : stops.length > 0 ? stops : [white];
        if (seen && !(picture && shadow)) {
          for (const base of bases) {
            const bg = behind(base);
            worst = Math.min(worst, ratio(over(fg, bg), bg));
          }
        }
        if (worst < needed) {
          lowContrast.push(`${describe(el, text)} ${worst.toFixed(2)}${picture ? ' (over picture)' : ''}`);
        }
      }
      // Cut: an ellipsis or a clipped box whose text needs more room, or text past the right edge.
      const box = el as HTMLElement;
      const clipped =
        (style.textOverflow === 'ellipsis' || style.overflow === 'hidden' || style.overflowX === 'hidden') &&
        (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1);
      if (clipped || (rect.right > vw + 1 && !movedAway(el))) cutTexts.push(describe(el, text));
    }
    seeAll.remove();

    const controlSelector =
      '[role=button],[role=link],[role=tab],[role=checkbox],[role=radio],[role=switch],[role=menuitem],[role=slider],a[href],button,input,textarea,select';
    const modalOpen = document.querySelector('[aria-modal="true"]') !== null;
    const controls = [...document.querySelectorAll(controlSelector)].filter((el) => {
      if (!visible(el)) return false;
      // Under a modal dialog or sheet only its own controls can be reached.
      if (modalOpen && el.closest('[aria-modal="true"]') === null) return false;
      const r = el.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0) return false;
      // A control under a sheet or dialog cannot be reached until it closes.
      const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
      if (cx < 0 || cy < 0 || cx >= window.innerWidth || cy >= window.innerHeight) return true;
      const top = document.elementFromPoint(cx, cy);
      return top !== null && (el.contains(top) || top.contains(el));
    });
    type Box = { l: number; t: number; r: number; b: number };
    const EVERYWHERE: Box = { l: -Infinity, t: -Infinity, r: Infinity, b: Infinity };
    const meet = (p: Box, q: Box): Box => ({
      l: Math.max(p.l, q.l),
      t: Math.max(p.t, q.t),
      r: Math.min(p.r, q.r),
      b: Math.min(p.b, q.b),
    });
    const empty = (p: Box) => p.r - p.l <= 0 || p.b - p.t <= 0;
    const boxOf = (el: Element): Box => {
      const q = el.getBoundingClientRect();
      return { l: q.left, t: q.top, r: q.right, b: q.bottom };
    };
    /**
     * What the boxes round an element let be seen of it (and take taps for): each ancestor that
     * clips on an axis (overflow hidden, clip, auto or scroll) cuts it there to its padding box. A
     * box drawn out of flow is cut only by the clipping boxes round the one it is placed in.
     * `scrolled`: the area as the reader finds it on scrolling a little: an edge towards which a
     * scroller still scrolls cuts nothing, nor does that edge of any box round it; an edge at the
     * end of the scroll range stays.
     */
    const clipOf = (el: Element, scrolled = false): Box => {
      let clip = EVERYWHERE;
      const moves = { l: false, t: false, r: false, b: false };
      let placed = getComputedStyle(el).position;
      for (let e = el.parentElement; e; e = e.parentElement) {
        const c = getComputedStyle(e);
        const holds =
          placed === 'fixed'
            ? c.transform !== 'none' || c.filter !== 'none' || c.contain.includes('paint')
            : placed === 'absolute'
              ? c.position !== 'static' || c.transform !== 'none'
              : true;
        if (!holds) continue;
        placed = c.position;
        const [cutsX, cutsY] = [c.overflowX !== 'visible', c.overflowY !== 'visible'];
        if (!cutsX && !cutsY) continue;
        const q = e.getBoundingClientRect();
        const [w, h] = [(e as HTMLElement).clientWidth, (e as HTMLElement).clientHeight];
        const l = q.left + e.clientLeft;
        const t = q.top + e.clientTop;
        const scrolls = (overflow: string) => scrolled && (overflow === 'auto' || overflow === 'scroll');
        const [sx, sy] = [scrolls(c.overflowX), scrolls(c.overflowY)];
        // Where this scroller scrolls on, what lies in it moves away from that edge of it and of
        // every box round it.
        moves.l ||= sx && e.scrollLeft > 0;
        moves.r ||= sx && e.scrollLeft + w < e.scrollWidth - 1;
        moves.t ||= sy && e.scrollTop > 0;
        moves.b ||= sy && e.scrollTop + h < e.scrollHeight - 1;
        clip = meet(clip, {
          l: cutsX && !moves.l ? l : -Infinity,
          t: cutsY && !moves.t ? t : -Infinity,
          r: cutsX && !moves.r ? (w > 0 ? l + w : q.right) : Infinity,
          b: cutsY && !moves.b ? (h > 0 ? t + h : q.bottom) : Infinity,
        });
      }
      // The window clips last.
      return meet(clip, {
        l: moves.l ? -Infinity : 0,
        t: moves.t ? -Infinity : 0,
        r: moves.r ? Infinity : window.innerWidth,
        b: moves.b ? Infinity : window.innerHeight,
      });
    };
    /**
     * A control is sized where it is wholly seen, now or once scrolled to; one that no scrolling
     * brings wholly into view (under a fixed bar's edge, past the window) is not judged.
     */
    const inView = (el: Element) => {
      const own = boxOf(el);
      const seen = meet(own, clipOf(el, true));
      const tol = 0.5;
      return seen.l <= own.l + tol && seen.t <= own.t + tol && seen.r >= own.r - tol && seen.b >= own.b - tol;
    };
    /**
     * The touch area: the control's box and its see-through extension, each as far as the boxes
     * round it clip it away as the page stands, or with `scrolled` as the reader finds it on
     * scrolling to it.
     */
    const areaOf = (el: Element, scrolled: boolean): Box => {
      let area = meet(boxOf(el), clipOf(el, scrolled));
      for (const hit of el.querySelectorAll(':scope > [data-hit-area]')) {
        const h = meet(boxOf(hit), clipOf(hit, scrolled));
        if (empty(h)) continue;
        area = empty(area)
          ? h
          : { l: Math.min(area.l, h.l), t: Math.min(area.t, h.t), r: Math.max(area.r, h.r), b: Math.max(area.b, h.b) };
      }
      return area;
    };
    const nameOf = (el: Element) =>
      (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || el.tagName)
        .trim()
        .slice(0, 24);
    // Overlaps are judged as the page stands: what one area takes there, the other loses.
    const areas = controls.map((el) => ({ el, ...areaOf(el, false) }));
    // A link inside a sentence is sized by the sentence's lines (the inline exception of WCAG 2.5.8).
    const inline = (el: Element) =>
      (el.getAttribute('role') === 'link' || el.tagName === 'A') &&
      (el.parentElement?.textContent ?? '').trim().length > (el.textContent ?? '').trim().length;
    const smallTargets = controls
      .filter((el) => !inline(el) && inView(el))
      .map((el) => ({ el, ...areaOf(el, true) }))
      .filter((a) => a.r - a.l < 43.5 || a.b - a.t < 43.5)
      .map((a) => `${nameOf(a.el)} ${Math.round(a.r - a.l)}×${Math.round(a.b - a.t)}`);
    type Area = Box & { el: Element };
    const drawnAt = (el: Element, x: number, y: number) => {
      const d = el.getBoundingClientRect();
      return x >= d.left && x <= d.right && y >= d.top && y <= d.bottom;
    };
    /** What the reader sees at a point: the topmost box that is not a see-through touch area. */
    const seenAt = (x: number, y: number) =>
      document.elementsFromPoint(x, y).find((e) => !e.matches('[data-hit-area]')) ?? null;
    // Two areas contest a point where both reach it outside their drawings, or where one reaches
    // over the other's drawing as the reader sees it. Where a third surface is drawn over the other
    // (a panel over the dim that closes it), that part of the other is out of reach anyway.
    // The areas are clipped already: a scroller or another clipping box takes no taps for what it
    // clips away.
    const contested = (a: Area, b: Area) => {
      const [l, t, r, bottom] = [Math.max(a.l, b.l), Math.max(a.t, b.t), Math.min(a.r, b.r), Math.min(a.b, b.b)];
      for (const fx of [0.1, 0.5, 0.9]) {
        for (const fy of [0.1, 0.5, 0.9]) {
          const [x, y] = [l + (r - l) * fx, t + (bottom - t) * fy];
          const [inA, inB] = [drawnAt(a.el, x, y), drawnAt(b.el, x, y)];
          if (inA && inB) continue;
          if (!inA && !inB) return true;
          const seen = seenAt(x, y);
          const drawn = inA ? a.el : b.el;
          if (seen !== null && (drawn === seen || drawn.contains(seen))) return true;
        }
      }
      return false;
    };
    const overlappingTargets: string[] = [];
    for (let i = 0; i < areas.length; i++) {
      for (let j = i + 1; j < areas.length; j++) {
        const a = areas[i];
        const b = areas[j];
        if (!a || !b) continue;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const w = Math.min(a.r, b.r) - Math.max(a.l, b.l);
        const h = Math.min(a.b, b.b) - Math.max(a.t, b.t);
        // Only an extended area can reach a neighbour; drawn boxes that overlap are the layout's own.
        const extended = (el: Element) => el.querySelector(':scope > [data-hit-area]') !== null;
        if (w > 1 && h > 1 && (extended(a.el) || extended(b.el)) && contested(a, b)) {
          overlappingTargets.push(`${nameOf(a.el)} / ${nameOf(b.el)}`);
        }
      }
    }

    const unnamedImages = [...document.querySelectorAll('img,svg,[role=img]')].filter((el) => {
      if (el.closest('[aria-hidden="true"]') || el.getAttribute('role') === 'presentation') return false;
      if (el.tagName === 'IMG' && el.getAttribute('alt') === '') return false;
      if (el.tagName === 'svg' && el.closest('[role=img]') && el.closest('[role=img]') !== el) return false;
      return !(el.getAttribute('aria-label') || el.getAttribute('alt') || el.getAttribute('aria-labelledby'));
    }).length;

    const shown = (el: Element) => !el.closest('[aria-hidden="true"]');
    const mains = [...document.querySelectorAll('main,[role=main]')]
      .filter(shown)
      .map((el) => el.getAttribute('aria-label') ?? '');
    const navigations = [...document.querySelectorAll('nav,[role=navigation]')].filter(shown).length;

    unblock.remove();
    return {
      texts: texts.length,
      lowContrast,
      controls: controls.length,
      smallTargets,
      overlappingTargets,
      cutTexts,
      unnamedImages,
      mains,
      navigations,
      lang: document.documentElement.lang,
      title: document.title,
    };
  });
}
