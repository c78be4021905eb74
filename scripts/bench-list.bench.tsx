/**
 * How much of a long list the shared RefreshList mounts, and how many rows a new page
 * redraws, beside a bare FlatList given an inline renderItem. Run: npm run bench:list
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  InlineFlatList,
  ROW_HEIGHT,
  StayList,
  WINDOW,
  layOut,
  mountedRows,
  renders,
  scrollTo,
  stays,
  type Stay,
} from '../components/RefreshList.harness';

const LOADED = 300;
const PAGE = 3;
const lines: string[] = [];

afterAll(() => {
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});

it.each<[string, ComponentType<{ data: readonly Stay[] }>]>([
  ['RefreshList', StayList],
  ['FlatList, inline renderItem', InlineFlatList],
])('%s', async (name, List) => {
  renders.clear();
  const data = stays(0, LOADED);
  await render(<List data={data} />);
  await layOut(data);
  const atTop = mountedRows().length;

  // The guest scrolls to the end, where the next page is asked for and appended.
  await scrollTo(LOADED * ROW_HEIGHT - WINDOW.height, LOADED);
  await layOut(data);
  const shown = mountedRows();
  const before = new Map(shown.map((key) => [key, renders.get(key) ?? 0]));
  const grown = [...data, ...stays(LOADED, PAGE)];
  const started = performance.now();
  await screen.rerender(<List data={grown} />);
  const took = performance.now() - started;
  const redrawn = shown.filter((key) => (renders.get(key) ?? 0) > (before.get(key) ?? 0)).length;

  lines.push(
    `${name}:`,
    `  rows mounted: ${atTop} of ${LOADED} at the top, ${shown.length} at the end`,
    `  rows re-rendered: ${redrawn} of ${shown.length} shown after appending a page of ${PAGE} (${took.toFixed(1)} ms)`,
  );
  expect(atTop).toBeLessThan(LOADED);
});
