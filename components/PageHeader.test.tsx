import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { makeStore } from '@/store';
import { openScreen, settle } from '../test/renderScreen';
import { PageHeader } from './PageHeader';
import { scaleSize } from './scale';
import { getStatusBarHeight } from './utils';

const styleOf = (element: TestInstance): ViewStyle => StyleSheet.flatten(element.props.style as ViewStyle) ?? {};

/** The header bar: the element that holds the back control's row and whatever is drawn above it. */
function headerParts() {
  const row = screen.getByRole('button', { name: '返回' }).parent as TestInstance;
  const bar = row.parent as TestInstance;
  const index = bar.children.indexOf(row);
  return { bar, above: bar.children.slice(0, index) as TestInstance[], row };
}

async function openWith(header: ReactElement) {
  await openScreen(makeStore(), 'Page', () => header);
  await settle();
}

it('keeps a white band as tall as the status bar above its 88-unit row', async () => {
  await openWith(<PageHeader title="登录" />);
  // iOS as in these tests: 20, or 44 on a notched phone.
  expect([20, 44]).toContain(getStatusBarHeight());
  const { bar, above, row } = headerParts();
  expect(above.reduce((sum, part) => sum + Number(styleOf(part).height ?? 0), 0)).toBe(getStatusBarHeight());
  expect(styleOf(row).height).toBe(scaleSize(88));
  expect(styleOf(bar).backgroundColor).toBe('#FFFFFF');
});

it.each([
  ['with a title', <PageHeader key="a" title="选择日期" />, true],
  ['without a title', <PageHeader key="b" />, true],
  ['without its line', <PageHeader key="c" title="城市" border={false} />, false],
])('%s it shows the back control, and the bottom line unless turned off', async (_, header, line) => {
  await openWith(header);
  const { bar } = headerParts();
  expect(styleOf(bar).borderBottomWidth).toBe(line ? scaleSize(1) : undefined);
  if (line) expect(styleOf(bar).borderBottomColor).toBe('#E0E0E0');
});

it('goes back from the left zone, whatever picture it shows', async () => {
  await openWith(<PageHeader title="选择城市" leftIcon={<Text>关</Text>} />);
  expect(screen.getByText('关')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: '返回' }));
  await settle();
  expect(screen.getByText('调用页')).toBeOnTheScreen();
  expect(screen.queryByText('选择城市')).toBeNull();
});
