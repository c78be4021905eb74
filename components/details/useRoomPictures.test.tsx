import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { configureApiClient } from '@/api/ApiClient';
import { closedOrigin, jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { useRoomPictures } from './useRoomPictures';

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

/** Shows the pictures the hook holds, as "count:addresses". */
function Probe({ id }: { id: unknown }) {
  const pictures = useRoomPictures(id);
  return <Text testID="pictures">{`${pictures.length}:${pictures.map((p) => p.pic).join(',')}`}</Text>;
}

const shown = () => screen.getByTestId('pictures').props.children as string;

/** Lets an answer that has come reach the screen. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

const html = (status: number): Reply => ({
  status,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: '<html><body>维护中</body></html>',
});

describe('useRoomPictures', () => {
  it('asks once and shows the pictures of a good answer', async () => {
    server.answer(() =>
      jsonReply({
        data: [
          { id: 1, pic: '/img/a.png' },
          { id: 2, pic: '/img/b.png' },
        ],
      }),
    );
    const view = await render(<Probe id={118} />);
    await waitFor(() => expect(shown()).toBe('2:/img/a.png,/img/b.png'));
    await view.rerender(<Probe id={118} />);
    await settle();
    expect(server.requests.map((r) => r.url)).toEqual(['/api/room-pics?room_id=118']);
  });

  it.each<[string, Reply]>([
    ['a data record in place of a list', jsonReply({ data: { id: 1, pic: '/img/a.png' } })],
    ['an HTML page', html(200)],
    ['an HTML error page', html(502)],
    ['a 500', jsonReply({ message: '服务器错误' }, 500)],
    ['a plain-text answer', { status: 200, headers: { 'Content-Type': 'text/plain' }, body: 'ok' }],
    ['a body that is not JSON', { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"data": [' }],
  ])('%s leaves no pictures and no crash', async (_, reply) => {
    server.answer(() => reply);
    await render(<Probe id={118} />);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await settle();
    expect(shown()).toBe('0:');
  });

  it('a dropped connection leaves no pictures and no crash', async () => {
    configureApiClient({ apiBaseUrl: `${await closedOrigin()}/api` });
    await render(<Probe id={118} />);
    await settle();
    expect(shown()).toBe('0:');
  });

  it.each<[string, unknown]>([
    ['no id', undefined],
    ['null', null],
    ['a text', '118'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('an id that is %s asks for nothing', async (_, id) => {
    await render(<Probe id={id} />);
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(shown()).toBe('0:');
  });
});
