import { jsonReply, withTestServer } from '@/test/testServer';
import { loadRoomPictures } from './roomPictures';

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

describe('loadRoomPictures', () => {
  it('asks for the pictures of the room by room_id, without a token', async () => {
    server.answer(() => jsonReply({ data: [{ id: 1181, room_id: 118, pic: '/img/homestay-118-1.png' }] }));
    const pictures = await loadRoomPictures(118);
    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual(['GET /api/room-pics?room_id=118']);
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(pictures).toEqual([{ id: 1181, room_id: 118, pic: '/img/homestay-118-1.png' }]);
  });

  it('keeps, in order, only the records with an id and an address', async () => {
    server.answer(() =>
      jsonReply({
        data: [
          { id: 1, pic: '/img/a.png' },
          { id: 2, pic: '' },
          { id: 3, pic: '   ' },
          { pic: '/img/no-id.png' },
          { id: null, pic: '/img/null-id.png' },
          { id: 4 },
          { id: 5, pic: 42 },
          null,
          '/img/text.png',
          [6, '/img/list.png'],
          { id: '7', pic: '/img/b.png' },
        ],
      }),
    );
    expect(await loadRoomPictures(118)).toEqual([
      { id: 1, pic: '/img/a.png' },
      { id: '7', pic: '/img/b.png' },
    ]);
  });

  it.each<[string, unknown]>([
    ['no data', {}],
    ['a record as data', { data: { id: 1, pic: '/img/a.png' } }],
    ['a text as data', { data: '/img/a.png' }],
    ['null data', { data: null }],
    ['a bare list', [{ id: 1, pic: '/img/a.png' }]],
    ['a JSON null', null],
  ])('an answer with %s is an empty list', async (_, body) => {
    server.answer(() => jsonReply(body));
    expect(await loadRoomPictures(118)).toEqual([]);
  });
});
