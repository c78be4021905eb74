import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportScrolls } from '../test/nativeScroll';
import { Carousel } from './Carousel';
import { OverlayRoot } from './overlay/OverlayRoot';
import { resetOverlays } from './overlay/overlayStore';
import { showBottomSheet } from './overlay/sheet';

const PAGES = ['甲', '乙', '丙'];
const INTERVAL = 1000;

function Pictures({ paused }: { paused?: boolean }) {
  return (
    <Carousel
      data={PAGES}
      height={200}
      interval={INTERVAL}
      paused={paused}
      keyExtractor={(page) => page}
      accessibilityLabel="房型图片"
      renderItem={(page) => <Text>{page}</Text>}
      renderDots={(index, count) => <Text>{`第${index + 1}/${count}张`}</Text>}
    />
  );
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  reportScrolls();
});

afterEach(async () => {
  await act(async () => resetOverlays());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A bottom sheet is drawn by the overlay host, outside any navigator.
it('turns inside a bottom sheet, holds while paused and loops back to the first page', async () => {
  await render(
    <OverlayRoot>
      <Text>屏幕</Text>
    </OverlayRoot>,
  );
  let sheet!: ReturnType<typeof showBottomSheet>;
  await act(async () => {
    sheet = showBottomSheet({ height: 400, render: () => <Pictures /> });
  });
  await fireEvent(screen.getByLabelText('房型图片'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
  expect(screen.getByText('第1/3张')).toBeTruthy();
  await wait(INTERVAL);
  expect(screen.getByText('第2/3张')).toBeTruthy();

  await act(async () => sheet.update(() => <Pictures paused />));
  await wait(INTERVAL * 5);
  expect(screen.getByText('第2/3张')).toBeTruthy();

  await act(async () => sheet.update(() => <Pictures />));
  await wait(INTERVAL);
  expect(screen.getByText('第3/3张')).toBeTruthy();
  await wait(INTERVAL);
  expect(screen.getByText('第1/3张')).toBeTruthy();
});
