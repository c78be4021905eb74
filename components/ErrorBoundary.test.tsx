import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

let broken = true;
let logged: jest.SpyInstance;

function Fragile() {
  if (broken) throw new Error('画不出来');
  return <Text>内容</Text>;
}

beforeEach(() => {
  broken = true;
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('shows its message in place of a child that throws, logs the error in development, and draws the child again on retry', async () => {
  await render(
    <ErrorBoundary>
      <Text>标题</Text>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('页面出错了')).toBeTruthy();
  expect(screen.queryByText('标题')).toBeNull();
  expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: '画不出来' }), expect.any(String));

  await fireEvent.press(screen.getByRole('button', { name: '重试' }));
  expect(screen.getByText('页面出错了')).toBeTruthy();

  broken = false;
  await fireEvent.press(screen.getByRole('button', { name: '重试' }));
  expect(screen.getByText('内容')).toBeTruthy();
  expect(screen.getByText('标题')).toBeTruthy();
});
