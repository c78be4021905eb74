// The in-page probe of a run and the reader of its reports.

/**
 * Runs in the page before the page's own scripts (an init script: it must stay self-contained).
 * Watches for a text node whose trimmed text is exactly a watched text. Its paint is the first
 * rendering frame that lays the text out inside the viewport: IntersectionObserver's entry time,
 * taken in that frame after style and layout. (A requestAnimationFrame time stamp is also kept, but
 * it is the frame's start and can lie before a long task that added the text.)
 * `window.__benchWatch(text)` adds a watch and arms the tap clock. Reports go out as console lines.
 */
export function probe(firstText) {
  const PREFIX = '__bench ';
  const report = (data) => console.log(PREFIX + JSON.stringify(data));
  const watches = [];
  const targets = new Map(); // element -> watch
  let tapArmed = false;

  const io = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const watch = targets.get(entry.target);
      if (!watch || watch.done || !entry.isIntersecting) continue;
      watch.paint = entry.time;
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
    report({ kind: 'paint', text: watch.text, dom: watch.dom, raf: watch.raf, paint: watch.paint });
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
    for (const watch of watches) if (!watch.done && text === watch.text) found(watch, textNode.parentElement);
  }

  function scan(node) {
    if (node.nodeType === Node.TEXT_NODE) check(node);
    else if (node.nodeType === Node.ELEMENT_NODE || node.nodeType === Node.DOCUMENT_FRAGMENT_NODE) {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) check(n);
    }
  }

  function watch(text) {
    watches.push({ text, dom: null, raf: null, paint: null, done: false });
    mo.observe(document, { childList: true, subtree: true, characterData: true });
  }

  // The moment the finger lands is the event's own time stamp, not when a busy page got to it.
  const onTap = (event) => {
    if (!tapArmed) return;
    tapArmed = false;
    report({ kind: 'tap', t: event.timeStamp, handled: performance.now(), type: event.type });
  };
  for (const type of ['touchstart', 'pointerdown', 'mousedown']) {
    window.addEventListener(type, onTap, { capture: true, passive: true });
  }

  window.__benchWatch = (text) => {
    tapArmed = true;
    watch(text);
  };
  watch(firstText);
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
