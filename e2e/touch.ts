import type { CDPSession, Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

/** One finger on the screen, driven through the DevTools protocol (Playwright's touchscreen only taps). */
export class Finger {
  private constructor(private readonly cdp: CDPSession) {}

  static async down(page: Page, at: Point): Promise<Finger> {
    const finger = new Finger(await page.context().newCDPSession(page));
    await finger.send('touchStart', at);
    return finger;
  }

  async moveTo(to: Point, from: Point, steps = 8): Promise<void> {
    for (let i = 1; i <= steps; i += 1) {
      await this.send('touchMove', {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      });
    }
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await this.cdp.detach();
  }

  private send(type: 'touchStart' | 'touchMove', { x, y }: Point) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }],
    });
  }
}

/** A one-finger drag from one point to another. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const finger = await Finger.down(page, from);
  await finger.moveTo(to, from, steps);
  await finger.up();
}

/**
 * Taps `count` times at one point, each tap right after the last. Every event is sent before
 * the first is answered, so a busy test runner cannot stretch the gaps between the taps into
 * pauses a finger would never make.
 */
export async function quickTaps(page: Page, at: Point, count: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const finger = [{ x: at.x, y: at.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  const sent: Promise<unknown>[] = [];
  for (let i = 0; i < count; i += 1) {
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger }));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  }
  await Promise.all(sent);
  await cdp.detach();
}
