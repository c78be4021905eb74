import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeStore } from '@/store';
import { AppFrame } from '@/test/renderScreen';
import { deferred, jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { useArticleSearch } from './useArticleSearch';

// The discover tab's search alone, against the loopback server.

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

const pathOf = (url: string) => new URL(url, 'http://127.0.0.1').pathname;

async function renderSearch() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <AppFrame store={store}>{children}</AppFrame>;
  return renderHook(() => useArticleSearch(), { wrapper });
}

test('opening lists every article, as read: rows without an id are dropped', async () => {
  server.answer(() => jsonReply({ data: [{ id: 1, title: '长沙三日', pv: 12 }, { title: '无编号' }, null] }));
  const { result } = await renderSearch();
  await waitFor(() => expect(result.current.articles).toEqual([{ id: 1, title: '长沙三日', pv: '12' }]));
  expect(server.requests.map(({ url }) => pathOf(url))).toEqual(['/api/articles/']);
});

test('one search per finished edit: typing, submit and the blur after it search once', async () => {
  server.answer(({ url }) => jsonReply({ data: [{ id: pathOf(url) }] }));
  const { result } = await renderSearch();
  await waitFor(() => expect(server.requests).toHaveLength(1));
  await act(async () => {
    result.current.focus();
    result.current.changeText('长');
  });
  await act(async () => result.current.changeText('长沙'));
  expect(result.current.text).toBe('长沙');
  await act(async () => {
    result.current.end();
    result.current.end();
  });
  await waitFor(() => expect(result.current.articles).toEqual([{ id: '/api/articles/%E9%95%BF%E6%B2%99' }]));
  expect(server.requests).toHaveLength(2);
});

test.each<[string, Reply]>([
  ['an error status', jsonReply({ message: 'down' }, 500)],
  ['an answer without a list', jsonReply({ data: { id: 2 } })],
])('after %s the list stays as it was', async (_, reply) => {
  server.answer(() => jsonReply({ data: [{ id: 1 }] }));
  const { result } = await renderSearch();
  await waitFor(() => expect(result.current.articles).toEqual([{ id: 1 }]));
  server.answer(() => reply);
  await act(async () => {
    result.current.changeText('x');
    result.current.end();
  });
  await waitFor(() => expect(server.requests).toHaveLength(2));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(result.current.articles).toEqual([{ id: 1 }]);
});

test('only the latest search counts: an earlier answer that lands late is dropped', async () => {
  const first = deferred<Reply>();
  server.answer(({ url }) => (pathOf(url) === '/api/articles/' ? first.promise : jsonReply({ data: [{ id: 'b' }] })));
  const { result } = await renderSearch();
  await act(async () => {
    result.current.changeText('b');
    result.current.end();
  });
  await waitFor(() => expect(result.current.articles).toEqual([{ id: 'b' }]));
  first.resolve(jsonReply({ data: [{ id: 'a' }] }));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(result.current.articles).toEqual([{ id: 'b' }]);
});
