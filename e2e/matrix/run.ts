import type { Locator, Page, TestInfo } from '@playwright/test';

import { test, type Double } from '../fixtures';
import { atHome, BUNDLE_NOTICE, button, expect, FAILURE_TEXT, LOCATED, press, skipWaits, type Journey } from './app';
import { ALL_FAULTS, FAULT_KINDS, shapeFault, type FaultKind, type FaultName, type Shapes } from './faults';
import { pathPattern, PageWatch } from './watch';

// Runs the fault matrix of one screen on one page: every request row against every
// fault, switched through the double between cells.

export interface Cell {
  page: Page;
  double: Double;
  fault: FaultKind;
  journey: Journey;
}

type Step = (cell: Cell) => Promise<unknown>;

/** One request a screen makes, and what the screen does with each bad answer to it. */
export interface RequestRow {
  name: string;
  method?: 'GET' | 'POST' | 'DELETE';
  /** As the double matches it: exact, or a prefix ending in `*`. */
  path: string;
  /** The faults that apply (default: all). */
  faults?: readonly FaultName[];
  shapes?: Shapes;
  /** Further 200 answers of the wrong shape, by name. */
  extra?: Readonly<Record<string, unknown>>;
  /** The body of the late answer, where a newer answer must win over it; default: the real answer, late. */
  stale?: unknown;
  /** Readies the screen for this row, once it shows. */
  ready?: Step;
  /** Makes the screen send the request. */
  send: Step;
  /** What the screen shows once the bad answer is in. */
  failed: Step;
  /** The way on once the server is well again, without a reload; it sends the request again. */
  recover: Step;
  /** What the guest does while the answer is late. */
  moveOn: Step;
  /** What shows once the late answer is in. */
  afterLate: Step;
}

export interface ScreenRow {
  screen: string;
  /** The browser grants the position (the home tab and the city page locate). */
  located?: boolean;
  /** From a fresh start of the app to the screen, as a guest gets there. */
  open: (page: Page) => Promise<void>;
  /** What only the drawn screen shows. */
  landmark: (page: Page) => Locator;
  /** From the home tab to a stack screen. */
  enter?: (page: Page) => Promise<void>;
  /** The name of the stack screen's own code bundle, which a cell makes fail. */
  bundle?: string;
  requests: readonly RequestRow[];
  /** Uses a screen that makes no request. */
  quiet?: (page: Page) => Promise<void>;
  /** A failed request shows no message on this screen (its sections stay as they were instead). */
  silent?: boolean;
  /** The app's own waits (toasts, the pull spinner) are skipped with Playwright's clock (see `skipWaits`). */
  skipWaits?: boolean;
}

const BUNDLE_DIR = '/_expo/static/js/web/';

/** For rows whose faults have no 200 bodies. */
const NO_SHAPES: Shapes = { 'missing fields': {}, 'wrong types': {} };

/** MATRIX_CELLS=<pattern> runs only the cells whose names match, e.g. "city list · 500". */
const only = process.env.MATRIX_CELLS ? new RegExp(process.env.MATRIX_CELLS) : undefined;

function faultsOf(row: RequestRow): FaultKind[] {
  const kinds = (row.faults ?? ALL_FAULTS).map((name) => FAULT_KINDS[name]);
  return [...kinds, ...Object.entries(row.extra ?? {}).map(([name, body]) => shapeFault(name, body))];
}

/** How many cells the screen's matrix has. */
export function cellCount(screen: ScreenRow): number {
  const requests = screen.requests.reduce((sum, row) => sum + faultsOf(row).length, 0);
  return requests + (screen.bundle ? 1 : 0) + (screen.quiet ? 1 : 0);
}

/** The screen as this row needs it: opened from the home tab, or afresh when lost. */
async function showScreen(screen: ScreenRow, page: Page): Promise<void> {
  if (await screen.landmark(page).isVisible()) return;
  const home = screen.enter && (await button(page, '查找').isVisible());
  if (home) await screen.enter!(page);
  else await screen.open(page);
  await expect(screen.landmark(page)).toBeVisible();
}

async function requestCell(screen: ScreenRow, row: RequestRow, cell: Cell, watch: PageWatch): Promise<void> {
  const { page, double, fault } = cell;
  const pattern = pathPattern(row.path);
  const what = `${row.method ?? 'GET'} ${row.path}`;
  await showScreen(screen, page);
  await row.ready?.(cell);
  await watch.quiet();
  watch.reset();
  const mark = watch.mark();
  await double.fault({
    method: row.method,
    path: row.path,
    ...fault.answer(row.shapes ?? NO_SHAPES, row.stale),
  });
  await row.send(cell);
  const first = await watch.firstSent(mark, pattern, what);
  if (fault.late) {
    await row.moveOn(cell);
    await first.settled;
    await watch.quiet();
    await row.afterLate(cell);
    await watch.verify('after the late answer');
    return;
  }
  await first.settled;
  await watch.quiet();
  await row.failed(cell);
  await expect(screen.landmark(page), 'the screen is still drawn').toBeVisible();
  if (screen.silent) {
    const message = fault.serverText ? new RegExp(`^(${FAILURE_TEXT}|${fault.serverText})$`) : FAILURE_TEXT;
    await expect(page.getByText(message), 'no failure message').toHaveCount(0);
  }
  await watch.verify('after the failure');
  await double.clearFaults();
  const again = watch.mark();
  await row.recover(cell);
  const resent = await watch.firstSent(again, pattern, `${what} again on the way on`);
  await resent.settled;
  expect((await resent.request.response())?.status() ?? 0, `${what} answered on the way on`).toBeLessThan(400);
  await watch.quiet();
  await watch.verify('after the way on');
}

/** The screen's code fails to load when it is opened: a notice with a way back, and the reload loads it. */
async function bundleCell(screen: ScreenRow, cell: Cell, watch: PageWatch): Promise<void> {
  const { page, double } = cell;
  await double.fault({ path: `${BUNDLE_DIR}${screen.bundle}-*`, status: 500 });
  watch.reset();
  await page.goto('/');
  await atHome(page);
  await screen.enter!(page);
  await expect(page.getByText(BUNDLE_NOTICE)).toBeVisible();
  await expect(button(page, '返回')).toBeVisible();
  await watch.verify('while the code does not load');
  await double.clearFaults();
  await press(button(page, '重新加载'));
  await expect(screen.landmark(page)).toBeVisible();
  await watch.quiet();
  await watch.verify('once the code loaded');
}

/** A screen that makes no request makes none while used. */
async function quietCell(screen: ScreenRow, cell: Cell, watch: PageWatch): Promise<void> {
  await showScreen(screen, cell.page);
  await watch.quiet();
  watch.reset();
  const mark = watch.mark();
  await screen.quiet!(cell.page);
  await watch.quiet();
  expect(watch.serviceCallsSince(mark), 'requests to the platform or AMap').toEqual([]);
  await watch.verify('while used');
}

/** An assertion's message in one line: its own message, then what was expected and received. */
function briefly(error: unknown): string {
  const text = String((error as Error)?.message ?? error).replace(/\u001b\[[0-9;]*m/g, '');
  const lines = text.split('\n').map((line) => line.trim());
  const said = lines.filter((line) => /^(Expected|Received|Locator|Error:)/.test(line));
  // The items of a list that should have been empty ("+   \"uncaught: ...\"").
  const items = lines.filter((line) => /^\+\s+"/.test(line)).map((line) => line.replace(/^\+\s+/, ''));
  return [...new Set([lines[0], ...said, ...items.slice(0, 4)])].join(' | ').slice(0, 500);
}

const PRESS_LOG = '__pressLog';

/**
 * Runs in the page: notes where each of the last few presses went down and what it landed
 * on, so that a failing case can say which control a stray tap reached.
 */
function recordPresses(key: string): void {
  const log: string[] = [];
  (window as unknown as Record<string, unknown>)[key] = log;
  addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const named = target?.closest('[aria-label]');
      const what = named?.getAttribute('aria-label') ?? target?.textContent?.trim().slice(0, 16) ?? '?';
      log.push(`${what} @${Math.round(event.clientX)},${Math.round(event.clientY)}`);
      if (log.length > 4) log.shift();
    },
    true,
  );
}

/** The presses `recordPresses` noted, oldest first, or '' when there were none. */
async function lastPresses(page: Page): Promise<string> {
  const log = await page
    .evaluate((key) => (window as unknown as Record<string, string[] | undefined>)[key] ?? [], PRESS_LOG)
    .catch(() => [] as string[]);
  return log.join('; ');
}

/**
 * Named cases run in turn as steps of one test: a failing case is noted (with a
 * screenshot) and the page brought back by `restart`, so the rest still run.
 * `expectNone` then fails with every failing case.
 */
export class Cases {
  readonly failures: string[] = [];
  count = 0;

  constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
    private readonly restart: () => Promise<unknown>,
  ) {
    page.addInitScript(recordPresses, PRESS_LOG).catch(() => undefined);
  }

  async run(name: string, body: () => Promise<unknown>): Promise<void> {
    if (only && !only.test(name)) return;
    this.count += 1;
    await test.step(name, async () => {
      try {
        await body();
      } catch (error) {
        const presses = await lastPresses(this.page);
        this.failures.push(`${name}: ${briefly(error)}${presses ? ` | last presses: ${presses}` : ''}`);
        const shot = this.testInfo.outputPath(`failing-case-${this.failures.length}.png`);
        const taken = await this.page.screenshot({ path: shot }).then(
          () => true,
          () => false,
        );
        if (taken) await this.testInfo.attach(`failing: ${name}`, { path: shot, contentType: 'image/png' });
        await this.restart().catch(() => undefined);
      }
    });
  }

  expectNone(what: string): void {
    expect(this.failures, what).toEqual([]);
  }
}

/**
 * One test for the screen: its bundle cell, its quiet cell and every request × fault
 * cell in turn on one page, the faults switched through the double between cells.
 */
export function describeScreen(screen: ScreenRow): void {
  test.describe(screen.screen, () => {
    if (screen.located) test.use(LOCATED);

    test(`${screen.screen} survives every bad answer`, async ({ page, double, baseURL }, testInfo) => {
      const cells = cellCount(screen);
      test.setTimeout(30_000 + cells * 25_000);
      const watch = new PageWatch(page, new URL(baseURL!).origin);
      const journey: Journey = { turn: 0 };
      if (screen.skipWaits) await skipWaits(page);
      const started = Date.now();
      const cases = new Cases(page, testInfo, async () => {
        // Start afresh: nothing the failed cell left behind carries over.
        await double.clearFaults();
        delete journey.city;
        delete journey.codeSent;
        await screen.open(page);
      });
      const run = (name: string, fault: FaultKind, body: (cell: Cell) => Promise<void>) =>
        cases.run(`${screen.screen} · ${name}`, async () => {
          await double.clearFaults();
          await body({ page, double, journey, fault });
        });

      const noFault = FAULT_KINDS['500 JSON'];
      if (screen.bundle) await run('its code · 500', noFault, (cell) => bundleCell(screen, cell, watch));
      else await screen.open(page);
      if (screen.quiet) await run('no request', noFault, (cell) => quietCell(screen, cell, watch));
      for (const row of screen.requests) {
        for (const fault of faultsOf(row)) {
          await run(`${row.name} · ${fault.name}`, fault, (cell) => requestCell(screen, row, cell, watch));
        }
      }

      const seconds = Math.round((Date.now() - started) / 1000);
      const summary = `${screen.screen}: ${screen.requests.length} requests, ${cells} cells, ${cases.failures.length} failing, ${seconds} s`;
      testInfo.annotations.push({ type: 'fault matrix', description: summary });
      console.log(`[matrix] ${summary}`);
      cases.expectNone(`failing cells of ${screen.screen}`);
    });
  });
}
