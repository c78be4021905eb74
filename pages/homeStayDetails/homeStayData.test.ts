import { jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { loadHomeStayRecord, loadSimilarRooms } from './homeStayData';

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

it('asks for the record of the homestay under /rooms/ with its id as one segment', async () => {
  server.answer(() => jsonReply({ data: { id: 118, name: '海景民宿' } }));
  expect(await loadHomeStayRecord(118)).toEqual({ name: '海景民宿' });
  expect(server.requests).toHaveLength(1);
  expect(server.requests[0]?.method).toBe('GET');
  expect(new URL(server.requests[0]!.url, 'http://127.0.0.1').pathname).toBe('/api/rooms/118');
});

it.each<[string, Reply]>([
  ['a list', jsonReply({ data: [{ name: '海景民宿' }] })],
  ['null', jsonReply({ data: null })],
  ['a text', jsonReply({ data: '海景民宿' })],
  ['no data', jsonReply({ name: '海景民宿' })],
])('an answer whose data is %s holds no record', async (_, reply) => {
  server.answer(() => reply);
  expect(await loadHomeStayRecord(118)).toBeUndefined();
});

it('asks for the homestays of type 1 and keeps only the rows that are records', async () => {
  server.answer(() => jsonReply({ data: [{ id: 119, room_name: '山居' }, null, 'x', [1], { id: 120 }] }));
  expect(await loadSimilarRooms()).toEqual([{ id: '119', room_name: '山居' }, { id: '120' }]);
  expect(server.requests[0]?.url).toBe('/api/rooms?room_type_id=1');
  server.answer(() => jsonReply({ data: { id: 119 } }));
  expect(await loadSimilarRooms()).toEqual([]);
});
