import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeStayFilterPanel } from './HomeStayFilterPanel';

const chipNames = () => screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel);
/** The names shown as chosen: selected tabs, checked chips and rows. */
const chosen = (role: 'tab' | 'radio' | 'checkbox') =>
  screen
    .queryAllByRole(role, role === 'tab' ? { selected: true } : { checked: true })
    .map((item) => item.props.accessibilityLabel);

afterEach(() => {
  jest.useRealTimers();
});

it('builds the sixteen days from the clock of the opening, across a year end, with none chosen', async () => {
  jest.useFakeTimers({ now: new Date(2025, 11, 25, 23, 30) });
  await render(<HomeStayFilterPanel tab={1} />);
  expect(chipNames()).toEqual([
    '今天',
    ...['26', '27', '28', '29', '30', '31'].map((day) => `12/${day}`),
    ...['01', '02', '03', '04', '05', '06', '07', '08', '09'].map((day) => `01/${day}`),
  ]);
  expect(chosen('radio')).toEqual([]);
});

it('keeps every page’s choices across tab switches and starts afresh when opened again', async () => {
  const view = await render(<HomeStayFilterPanel tab={5} />);
  expect(chosen('tab')).toEqual(['默认排序']);
  await fireEvent.press(screen.getByRole('tab', { name: '价格从高到低' }));

  await view.rerender(<HomeStayFilterPanel tab={2} />);
  await fireEvent.press(screen.getByRole('tab', { name: '商圈' }));
  await fireEvent.press(screen.getByRole('checkbox', { name: '后海' }));
  await view.rerender(<HomeStayFilterPanel tab={1} />);
  await fireEvent.press(screen.getByRole('radio', { name: '今天' }));

  await view.rerender(<HomeStayFilterPanel tab={5} />);
  expect(chosen('tab')).toEqual(['价格从高到低']);
  await view.rerender(<HomeStayFilterPanel tab={2} />);
  expect(chosen('checkbox')).toEqual(['后海']);
  await view.rerender(<HomeStayFilterPanel tab={1} />);
  expect(chosen('radio')).toEqual(['今天']);

  await view.unmount();
  await render(<HomeStayFilterPanel tab={5} />);
  expect(chosen('tab')).toEqual(['默认排序']);
});
