import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { RefreshList } from './RefreshList';
import type { RefreshListProps } from './RefreshList.types';

// A RefreshList of fixed-height rows in the test renderer, laid out as a phone would:
// the list and every mounted cell report their size, and the list fills its window
// from those sizes. Used by the list's tests and by scripts/bench-list.bench.tsx.

export const ROW_HEIGHT = 120;
export const WINDOW = { width: 375, height: 720 };
/** The list's test id. */
export const LIST = 'stays';

export interface Stay {
  id: string;
  name: string;
}

/** `count` rows numbered from `from`. */
export function stays(from: number, count: number): Stay[] {
  return Array.from({ length: count }, (_, i) => ({ id: `s${from + i}`, name: `客栈${from + i}` }));
}

/** How often each row (by key) has been drawn. */
export const renders = new Map<string, number>();

function StayRow({ stay }: { stay: Stay }) {
  renders.set(stay.id, (renders.get(stay.id) ?? 0) + 1);
  return (
    <View testID={`row.${stay.id}`} style={{ height: ROW_HEIGHT }}>
      <Text>{stay.name}</Text>
    </View>
  );
}

const renderStay: ListRenderItem<Stay> = ({ item }) => <StayRow stay={item} />;
const keyOf = (stay: Stay) => stay.id;

type ListProps = Omit<RefreshListProps<Stay>, 'renderItem' | 'keyExtractor'>;

/** The list as a screen would use it: a stable renderItem and key. */
export function StayList(props: ListProps) {
  return <RefreshList testID={LIST} keyExtractor={keyOf} renderItem={renderStay} {...props} />;
}

/** The careless use, for comparison: a bare FlatList given a fresh renderItem on every draw. */
export function InlineFlatList(props: ListProps) {
  return <FlatList testID={LIST} keyExtractor={keyOf} renderItem={({ item }) => <StayRow stay={item} />} {...props} />;
}

/** The rows now in the tree, by key. */
export function mountedRows(): string[] {
  return screen.queryAllByTestId(/^row\./).map((row) => String(row.props.testID).slice('row.'.length));
}

/** Lets the list's batched window updates (50 ms apart) run. */
async function pause(ms = 60) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Reports the list's window and each newly mounted cell's frame, again and again
 * until the list mounts no more rows: what the native side does after each draw.
 */
export async function layOut(data: readonly Stay[]) {
  const list = screen.getByTestId(LIST);
  const index = new Map(data.map((stay, i) => [stay.id, i]));
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  await fireEvent(list, 'contentSizeChange', WINDOW.width, data.length * ROW_HEIGHT);
  const measured = new Set<string>();
  for (let round = 0; round < 50; round += 1) {
    const fresh = screen.queryAllByTestId(/^row\./).filter((row) => !measured.has(String(row.props.testID)));
    if (fresh.length === 0) {
      await pause();
      if (screen.queryAllByTestId(/^row\./).every((row) => measured.has(String(row.props.testID)))) return;
      continue;
    }
    for (const row of fresh) {
      const id = String(row.props.testID);
      measured.add(id);
      const y = (index.get(id.slice('row.'.length)) ?? 0) * ROW_HEIGHT;
      // The cell that wraps the row is the view that listens for its layout.
      await fireEvent(row.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y, width: WINDOW.width, height: ROW_HEIGHT } },
      });
    }
    await pause();
  }
}

/** A scroll of the list to `y`, as the native scroll view reports it. */
export async function scrollTo(y: number, rowCount: number) {
  await fireEvent.scroll(screen.getByTestId(LIST), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: WINDOW.width, height: rowCount * ROW_HEIGHT },
      layoutMeasurement: WINDOW,
    },
    timeStamp: Date.now(),
  });
  await pause();
}
