import type { Page, Request } from '@playwright/test';

import { expect } from './app';

// What a page did while a cell ran: uncaught errors, React's console errors, the
// requests it sent and whether they are answered, and pictures asked for at
// addresses that are not pictures.

/** A text that leaked from a missing or mistyped value. */
const WRONG_TEXT = /(^|[^A-Za-z])(null|undefined|NaN)|\[object /;

/** Where the app's pictures live: the image storage, the static map, the web map's tiles and the web build's assets. */
const PICTURE_HOMES = /^\/((img|assets|_expo)\/|v3\/staticmap$|tiles\/\d+\/\d+\/\d+\.png$)/;

/** A path made of a value that is not a picture address (`null`, `undefined`, 42, an object). */
const VALUE_PATH = /^\/(null|undefined|NaN|-?\d+(\.\d+)?|%5Bobject|\[object)([/?]|$)/i;

/** The browser's own line for a failed answer; the cell's fault causes these on purpose. */
const NETWORK_LINE = /^Failed to load resource/;

export interface Sent {
  request: Request;
  path: string;
  /** Resolves once the request has an answer or has failed. */
  settled: Promise<void>;
  done: boolean;
}

/** A fault path as the double matches it ("/api/recommand/*") as a pattern for paths. */
export function pathPattern(path: string): RegExp {
  const prefix = path.endsWith('*');
  const body = (prefix ? path.slice(0, -1) : path).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${body}${prefix ? '' : '$'}`);
}

export class PageWatch {
  private problems: string[] = [];
  private sent: Sent[] = [];
  private settle = new Map<Request, () => void>();

  constructor(
    private readonly page: Page,
    private readonly origin: string,
  ) {
    page.on('pageerror', (error) => this.problems.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !NETWORK_LINE.test(message.text())) {
        this.problems.push(`console error: ${message.text().slice(0, 300)}`);
      }
    });
    page.on('request', (request) => this.onRequest(request));
    page.on('requestfinished', (request) => this.onSettled(request));
    page.on('requestfailed', (request) => this.onSettled(request));
  }

  private onRequest(request: Request) {
    const url = new URL(request.url());
    if (url.origin !== this.origin) return;
    if (VALUE_PATH.test(url.pathname) || (request.resourceType() === 'image' && !PICTURE_HOMES.test(url.pathname))) {
      this.problems.push(`picture requested at ${url.pathname}${url.search}`);
    }
    let done!: () => void;
    const entry: Sent = {
      request,
      path: url.pathname,
      settled: new Promise<void>((resolve) => (done = resolve)),
      done: false,
    };
    this.settle.set(request, () => {
      entry.done = true;
      done();
    });
    this.sent.push(entry);
  }

  private onSettled(request: Request) {
    this.settle.get(request)?.();
    this.settle.delete(request);
  }

  /** Forgets the problems seen so far. */
  reset(): void {
    this.problems = [];
  }

  /** A mark for `sentSince`: the requests sent from now on. */
  mark(): number {
    return this.sent.length;
  }

  /** Requests to the app's origin whose path matches, sent after `mark`. */
  sentSince(mark: number, pattern: RegExp): Sent[] {
    return this.sent.slice(mark).filter((entry) => pattern.test(entry.path));
  }

  /** Paths of the platform and AMap requests sent after `mark`. */
  serviceCallsSince(mark: number): string[] {
    return this.sent
      .slice(mark)
      .map((entry) => entry.path)
      .filter((path) => path.startsWith('/api/') || path.startsWith('/v3/'));
  }

  /** The first matching request after `mark`; fails when the screen sent none. */
  async firstSent(mark: number, pattern: RegExp, what: string): Promise<Sent> {
    await expect
      .poll(() => this.sentSince(mark, pattern).length, { message: `the screen sent ${what}`, timeout: 8000 })
      .toBeGreaterThan(0);
    return this.sentSince(mark, pattern)[0]!;
  }

  /** Waits until no request of the app's own code is in flight, then for two frames to draw what came. */
  async quiet(): Promise<void> {
    const busy = () =>
      this.sent.filter((e) => !e.done && ['fetch', 'xhr', 'script'].includes(e.request.resourceType())).length;
    await expect.poll(busy, { message: 'requests still in flight', timeout: 15_000 }).toBe(0);
    await this.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }

  /**
   * Fails with everything wrong seen since the last reset: uncaught errors, React's
   * console errors, pictures at value paths, leaked "null"/"undefined"/"NaN" texts
   * (also in accessible names) and a crash notice.
   */
  async verify(when: string): Promise<void> {
    const texts = await this.page.evaluate((pattern) => {
      const wrong = new RegExp(pattern);
      const found: string[] = [];
      for (const line of document.body.innerText.split('\n')) if (wrong.test(line)) found.push(`text "${line}"`);
      for (const element of Array.from(document.querySelectorAll('[aria-label]'))) {
        const label = element.getAttribute('aria-label') ?? '';
        if (wrong.test(label)) found.push(`label "${label}"`);
      }
      return found;
    }, WRONG_TEXT.source);
    const crashed = await this.page.getByText(/^(页面出错了|应用出错了)$/).count();
    const all = [...this.problems, ...texts, ...(crashed ? ['the crash notice is showing'] : [])];
    expect(all, `nothing wrong ${when}`).toEqual([]);
  }
}
