import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from './Theme';
import { UnderlineTabs } from './UnderlineTabs';

const TABS = [
  { label: '全部', value: '' },
  { label: '待支付', value: 1 },
  { label: '待入住', value: 3 },
] as const;

type Value = (typeof TABS)[number]['value'];

function Row({ onSelect }: { onSelect: (value: Value) => void }) {
  const [selected, setSelected] = useState<Value>('');
  return (
    <UnderlineTabs
      accessibilityLabel="订单状态"
      tabs={TABS}
      selected={selected}
      onSelect={(value) => {
        onSelect(value);
        setSelected(value);
      }}
    />
  );
}

it('is one tab list whose chosen tab is selected and underlined in the theme colour', async () => {
  const chosen: Value[] = [];
  await render(<Row onSelect={(value) => chosen.push(value)} />);
  expect(screen.getByLabelText('订单状态').props.accessibilityRole).toBe('tablist');
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['全部', '待支付', '待入住']);
  expect(screen.getByRole('tab', { name: '全部', selected: true })).toBeTruthy();

  await fireEvent.press(screen.getByRole('tab', { name: '待入住' }));
  expect(chosen).toEqual([3]);
  expect(screen.getByRole('tab', { name: '待入住', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: '全部', selected: false })).toBeTruthy();
  expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  const lines = screen.getAllByTestId('underlineTabs.line').map((line) => StyleSheet.flatten(line.props.style));
  expect(lines.map((line) => line.backgroundColor)).toEqual([undefined, undefined, Theme.color]);
});
