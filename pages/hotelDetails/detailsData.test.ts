import AsyncStorage from '@react-native-async-storage/async-storage';

import { jsonReply, withTestServer } from '@/test/testServer';
import { failureText, FAILURE_TEXT } from '@/components/requests';
import { readHotelRow } from '@/api/records/hotelRow';
import { loadHotelPictures, requestHotelRecord, requestSimilarHotels } from './detailsData';

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

const KEY = 'hotelSwiperImages118';
const PICTURES = ['https://img.example/118-1.png', 'https://img.example/118-2.png'];

const pictureRequests = () => server.requests.filter(({ url }) => url.startsWith('/api/hotels/store-pics/'));
/** Method and path of each request; the record and picture requests send no query fields. */
const sent = () => server.requests.map(({ method, url }) => [method, new URL(url, 'http://127.0.0.1').pathname]);

beforeEach(async () => {
  await AsyncStorage.clear();
  server.answer(() => jsonReply({ data: PICTURES }));
});

describe('the picture list of a hotel', () => {
  it('is asked for once when nothing is stored, and stored under its key', async () => {
    await expect(loadHotelPictures(118)).resolves.toEqual(PICTURES);
    expect(sent()).toEqual([['GET', '/api/hotels/store-pics/118']]);
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(PICTURES));

    // The next visit reads it back without a request.
    await expect(loadHotelPictures(118)).resolves.toEqual(PICTURES);
    expect(pictureRequests()).toHaveLength(1);
  });

  it('is shown from the store as stored, whatever the platform has now', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['https://img.example/old.png']));
    await expect(loadHotelPictures(118)).resolves.toEqual(['https://img.example/old.png']);
    expect(pictureRequests()).toHaveLength(0);
  });

  it.each([
    ['a text that is not JSON', 'https://img.example/1.png'],
    ['a record', '{"0":"https://img.example/1.png"}'],
    ['a list of numbers', '[1,2]'],
    ['a list mixing texts and other values', '["https://img.example/1.png",null]'],
    ['an empty list', '[]'],
    ['JSON null', 'null'],
  ])('stored as %s counts as absent: asked for again and the good answer stored over it', async (_, stored) => {
    await AsyncStorage.setItem(KEY, stored);
    await expect(loadHotelPictures(118)).resolves.toEqual(PICTURES);
    expect(pictureRequests()).toHaveLength(1);
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(PICTURES));
  });

  it.each([
    ['an empty list', { data: [] }],
    ['no list', { data: null }],
    ['a record', { data: { 0: 'https://img.example/1.png' } }],
    ['a list without a single address', { data: [null, '', 7] }],
    ['no data at all', {}],
  ])('answered with %s shows none and stores nothing, so the next visit asks again', async (_, answer) => {
    server.answer(() => jsonReply(answer));
    await expect(loadHotelPictures(118)).resolves.toEqual([]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await loadHotelPictures(118);
    expect(pictureRequests()).toHaveLength(2);
  });

  it('keeps only the addresses of an answer that holds other values too', async () => {
    server.answer(() => jsonReply({ data: [PICTURES[0], null, '', PICTURES[1]] }));
    await expect(loadHotelPictures(118)).resolves.toEqual(PICTURES);
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(PICTURES));
  });

  it('rejects on a failed request and stores nothing', async () => {
    server.answer(() => jsonReply({ message: '服务器繁忙' }, 500));
    await expect(loadHotelPictures(118)).rejects.toMatchObject({ message: '服务器繁忙' });
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('is kept under the text id as it is', async () => {
    await loadHotelPictures('SZ0106');
    expect(sent()).toEqual([['GET', '/api/hotels/store-pics/SZ0106']]);
    expect(await AsyncStorage.getItem('hotelSwiperImagesSZ0106')).toBe(JSON.stringify(PICTURES));
  });
});

describe('the hotel record', () => {
  it('is the data of the answer', async () => {
    server.answer(() => jsonReply({ data: { hotel_identity: 118, store_name: '栖澜酒店' } }));
    await expect(requestHotelRecord(118)).resolves.toEqual({ hotel_identity: 118, store_name: '栖澜酒店' });
    expect(sent()).toEqual([['GET', '/api/hotels/store/118']]);
  });

  it.each([{ data: null }, { data: [] }, { data: '栖澜酒店' }, {}])(
    'an answer without a record (%j) fails with the shared text',
    async (answer) => {
      server.answer(() => jsonReply(answer));
      const reason: unknown = await requestHotelRecord(118).catch((error: unknown) => error);
      expect(failureText(reason)).toBe(FAILURE_TEXT);
    },
  );
});

describe('the similar hotels', () => {
  it('posts the hotel id as the record holds it and reads only the record rows of data.data', async () => {
    const row = { hotel_identity: 102, store_name: '云朵酒店' };
    server.answer(() => jsonReply({ data: { current_page: 1, data: [row, null, '103', [104]] } }));
    await expect(requestSimilarHotels(101)).resolves.toEqual([readHotelRow(row)]);
    expect(server.requests.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['POST', '/api/hotels/aroundSimilarHotel', '{"hotel_identity":101}'],
    ]);
  });

  it.each([{ data: [] }, { data: { data: null } }, { data: null }])('%j gives no rows', async (answer) => {
    server.answer(() => jsonReply(answer));
    await expect(requestSimilarHotels(101)).resolves.toEqual([]);
  });
});
