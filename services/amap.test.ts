import { jsonReply, withTestServer } from '@/test/testServer';
import { settings } from '@/app/settings';
import { PLACE_TYPES, placesAround, positionText, staticMapUrl } from './amap';

const server = withTestServer((origin) => ({ amapBaseUrl: `${origin}/v3` }));

it.each([
  [114.059318, 22.604774, '114.059318,22.604774'],
  [-0.5, 0, '-0.5,0'],
  [120, 3e-7, '120,0.0000003'],
])('positionText(%p, %p) is %s', (longitude, latitude, text) => {
  expect(positionText(longitude, latitude)).toBe(text);
});

it('asks for the places around a point with types, location, key, offset and extensions in that order', async () => {
  server.answer(() => jsonReply({ pois: [{ id: 'B0', name: '市民中心站', distance: '120' }] }));
  const answer = await placesAround(PLACE_TYPES.transport, 114.059318, 22.604774);
  expect(answer.pois?.[0]?.name).toBe('市民中心站');
  expect(server.requests[0]?.url).toBe(
    `/v3/place/around?types=150104%7C150200%7C150400&location=114.059318%2C22.604774&key=${settings.amapKey}&offset=4&extensions=all`,
  );
});

it('builds the static map address on the AMap base address', () => {
  expect(staticMapUrl(114.05475, 22.600343)).toBe(
    `${server.origin}/v3/staticmap?key=${settings.amapKey}&location=114.05475%2C22.600343&zoom=15&size=670%2A360`,
  );
});
