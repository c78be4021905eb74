// The in-page probe of a run and the reader of its reports.

/**
 * Runs in the page before the page's own scripts (an init script: it must stay self-contained).
 * Watches for what `watched` names, each a text (a text node whose trimmed text is exactly it)
 * or `{ selector }` (an element that matches it). Its paint is the first rendering frame that
 * lays it out inside the viewport: IntersectionObserver's entry time, taken in that frame after
 * style and layout. (A requestAnimationFrame time stamp is also kept, but it is the frame's
 * start and can lie before a long task that added the node.)
 * `window.__benchWatch(text)` adds a watch and arms the tap clock. Reports go out as console
 * lines; `window.__benchLog` keeps every touch and every change of the address, for reading
 * after the run.
 */
export function probe(watched) {
  const PREFIX = '__bench ';
  const report = (data) => console.log(PREFIX + JSON.stringify(data));
  const watches = [];
  const targets = new Map(); // element -> watch
  let tapArmed = false;
  const log = { touches: [], addresses: [] };
  window.__benchLog = log;

  const io = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const watch = targets.get(entry.target);
      if (!watch || watch.done || !entry.isIntersecting) continue;
      watch.paint = entry.time;
      // Where a finger would tap it: the control it is in, else itself.
      const box = (entry.target.closest('[role="button"], button') ?? entry.target).getBoundingClientRect();
      watch.at = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      finish(watch);
    }
  });

  const mo = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') check(record.target);
      else for (const node of record.addedNodes) scan(node);
    }
  });

  function finish(watch) {
    if (watch.done || watch.paint === null || watch.raf === null) return;
    watch.done = true;
    for (const [element, w] of targets) {
      if (w !== watch) continue;
      io.unobserve(element);
      targets.delete(element);
    }
    report({ kind: 'paint', text: watch.name, dom: watch.dom, raf: watch.raf, paint: watch.paint, at: watch.at });
    // Nothing left to look for: stop scanning the page's mutations.
    if (watches.every((w) => w.done)) mo.disconnect();
  }

  function found(watch, element) {
    if (!element || targets.has(element)) return;
    if (watch.dom === null) {
      watch.dom = performance.now();
      requestAnimationFrame((t) => {
        watch.raf = t;
        finish(watch);
      });
    }
    // A copy drawn out of view (a hidden screen, a card still off to the side) paints later, if at all.
    targets.set(element, watch);
    io.observe(element);
  }

  function check(textNode) {
    const text = textNode.data.trim();
    for (const watch of watches) {
      if (!watch.done && watch.text !== undefined && text === watch.text) found(watch, textNode.parentElement);
    }
  }

  function scan(node) {
    if (node.nodeType === Node.TEXT_NODE) check(node);
    else if (node.nodeType === Node.ELEMENT_NODE || node.nodeType === Node.DOCUMENT_FRAGMENT_NODE) {
      for (const watch of watches) {
        if (watch.done || watch.selector === undefined) continue;
        if (node.nodeType === Node.ELEMENT_NODE && node.matches(watch.selector)) found(watch, node);
        for (const element of node.querySelectorAll(watch.selector)) found(watch, element);
      }
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) check(n);
    }
  }

  function watch(what) {
    const w = typeof what === 'string' ? { text: what, name: what } : { selector: what.selector, name: what.selector };
    watches.push({ ...w, dom: null, raf: null, paint: null, done: false });
    mo.observe(document, { childList: true, subtree: true, characterData: true });
    // Already in the page (a watch added late): look at what is there.
    if (document.documentElement) scan(document.documentElement);
  }

  // The moment the finger lands is the event's own time stamp, not when a busy page got to it.
  const onTap = (event) => {
    if (event.type === 'touchstart') log.touches.push(event.timeStamp);
    if (!tapArmed) return;
    tapArmed = false;
    report({ kind: 'tap', t: event.timeStamp, handled: performance.now(), type: event.type });
  };
  for (const type of ['touchstart', 'pointerdown', 'mousedown']) {
    window.addEventListener(type, onTap, { capture: true, passive: true });
  }

  // Each change of the address, with when the page made it.
  for (const method of ['pushState', 'replaceState']) {
    const original = history[method];
    history[method] = function (...args) {
      const result = original.apply(this, args);
      log.addresses.push({ t: performance.now(), path: location.pathname });
      return result;
    };
  }
  window.addEventListener('popstate', () => log.addresses.push({ t: performance.now(), path: location.pathname }));

  window.__benchWatch = (text) => {
    tapArmed = true;
    watch(text);
  };
  for (const what of Array.isArray(watched) ? watched : [watched]) watch(what);
}

/**
 * The centre of the first control in view whose role is button and whose name (its label, else
 * its text) contains `name`, and the page's address. Runs in the page.
 */
export function locateButton(name) {
  const at = { path: location.pathname, x: null, y: null };
  for (const element of document.querySelectorAll('[role="button"], button')) {
    const label = element.getAttribute('aria-label') || element.textContent || '';
    if (!label.includes(name)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
    at.x = box.left + box.width / 2;
    at.y = box.top + box.height / 2;
    break;
  }
  return at;
}

/**
 * Of repeated taps that ended on a screen at `path`: the first time the page's address became
 * `path` (or, when it never changed there, when the screen showed), and the tap that did it, the
 * last one whose finger landed before then. Null fields where nothing tells.
 */
export function tapOutcome({ touches, addresses }, path, shown) {
  const moved = addresses.find((a) => a.path === path)?.t ?? shown;
  const before = Number.isFinite(moved) ? touches.filter((t) => t <= moved) : [];
  return {
    taps: touches.length,
    firstTap: touches.length ? touches[0] : null,
    moved: Number.isFinite(moved) ? moved : null,
    tap: before.length ? before[before.length - 1] : null,
    tapsBefore: before.length,
  };
}

/** Collects the probe's reports of a page; `wait` answers the first one that matches. */
export function listen(page) {
  const unclaimed = [];
  const waiters = [];
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith('__bench ')) return;
    const data = JSON.parse(text.slice('__bench '.length));
    const waiter = waiters.find((w) => w.match(data));
    if (!waiter) {
      unclaimed.push(data);
      return;
    }
    waiters.splice(waiters.indexOf(waiter), 1);
    clearTimeout(waiter.timer);
    waiter.resolve(data);
  });
  return {
    wait(match, timeoutMs, what) {
      const early = unclaimed.find(match);
      if (early) {
        unclaimed.splice(unclaimed.indexOf(early), 1);
        return Promise.resolve(early);
      }
      return new Promise((resolve, reject) => {
        const waiter = { match, resolve };
        waiter.timer = setTimeout(() => {
          waiters.splice(waiters.indexOf(waiter), 1);
          reject(new Error(`no ${what} within ${timeoutMs} ms`));
        }, timeoutMs);
        waiters.push(waiter);
      });
    },
  };
}
