import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { jsonReply, withTestServer } from '@/test/testServer';
import { sectionOffset } from './indexJump';
import { useCitySections } from './useCitySections';
import { useIndexJump } from './useIndexJump';

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));
const city = (name: string, code: string) => ({ name, code, longitude: '117.06', latitude: '30.54' });
const SECTIONS = [
  { title: 'A', cities: [{ name: '安庆', code: '340800', longitude: 117.06, latitude: 30.54 }] },
  { title: 'B', cities: [] },
  { title: 'C', cities: [{ name: '成都', code: '510100', longitude: 117.06, latitude: 30.54 }] },
];

describe('the city list', () => {
  it('asks once, draws two sections at once and the rest right after; bad cities are left out', async () => {
    server.answer(() =>
      jsonReply({ data: { A: [city('安庆', '340800')], B: [city('无码', 'x')], C: [city('成都', '510100')] } }),
    );
    const { result } = await renderHook(() => useCitySections());
    await waitFor(() => expect(result.current.sections).toEqual(SECTIONS));
    await waitFor(() => expect(result.current.shownCount).toBe(3));
    expect(server.requests.map(({ url }) => url)).toEqual(['/api/cities']);
  });

  it('a failed load gives no sections', async () => {
    server.answer(() => jsonReply({ message: 'down' }, 500));
    const { result } = await renderHook(() => useCitySections());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(result.current).toEqual({ sections: [], shownCount: 0 });
  });
});

describe('the letter bar', () => {
  it('jumps to a letter’s header, shows the letter while touched and locks the list meanwhile', async () => {
    const { result } = await renderHook(() => useIndexJump(SECTIONS));
    const offsets: (number | undefined)[] = [];
    result.current.scroll.current = {
      scrollTo: ({ y }: { y?: number }) => offsets.push(y),
    } as unknown as ScrollView;
    await act(async () => result.current.onTouchBegin());
    expect(result.current.scrollEnabled).toBe(false);
    await act(async () => result.current.onIndex(2));
    expect(result.current.bubble).toBe('C');
    expect(offsets).toEqual([sectionOffset([1, 0, 1], 2)]);
    await act(async () => result.current.onTouchEnd());
    expect(result.current).toMatchObject({ scrollEnabled: true, bubble: null });
    await act(async () => result.current.jumpTo(0));
    expect(offsets).toEqual([sectionOffset([1, 0, 1], 2), sectionOffset([1, 0, 1], 0)]);
    expect(result.current.bubble).toBeNull();
  });
});
