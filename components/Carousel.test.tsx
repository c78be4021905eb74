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

describe('still', () => {
  async function showStill() {
    // The spy of beforeEach, with the calls of earlier tests dropped.
    const scrolls = reportScrolls();
    scrolls.mockClear();
    await render(
      <Carousel
        loop={false}
        data={PAGES}
        height={200}
        keyExtractor={(page) => page}
        accessibilityLabel="房型图片"
        renderItem={(page) => <Text>{page}</Text>}
        renderDots={(index, count) => <Text>{`第${index + 1}/${count}张`}</Text>}
      />,
    );
    await fireEvent(screen.getByLabelText('房型图片'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    return scrolls;
  }

  /** The guest pages the strip to `x`. */
  async function swipeTo(x: number) {
    // The strip's scroll view is the first child of the labelled frame.
    const strip = screen.getByLabelText('房型图片').children[0];
    if (typeof strip !== 'object') throw new Error('the strip is not drawn');
    await fireEvent.scroll(strip, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 900, height: 200 },
        layoutMeasurement: { width: 300, height: 200 },
      },
    });
  }

  it('never turns by itself and has no copy of the first page', async () => {
    const scrolls = await showStill();
    expect(screen.getAllByText('甲')).toHaveLength(1);
    await wait(INTERVAL * 10);
    expect(screen.getByText('第1/3张')).toBeTruthy();
    expect(scrolls).not.toHaveBeenCalled();
  });

  it.each([
    [300, '第2/3张'],
    [600, '第3/3张'],
    [700, '第3/3张'],
    [-40, '第1/3张'],
  ])('paged to x = %d it shows %s and stays there', async (x, shown) => {
    const scrolls = await showStill();
    await swipeTo(x);
    expect(screen.getByText(shown)).toBeTruthy();
    await wait(INTERVAL * 3);
    expect(screen.getByText(shown)).toBeTruthy();
    // The last page is not followed by a jump back to the first.
    expect(scrolls).not.toHaveBeenCalled();
  });
});
