import { waitFor } from '@testing-library/react-native';

import { deferred, jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { settings } from '@/app/settings';
import { readPlaceRow } from '@/api/records/homeStay';
import { metresText, PLACE_CATEGORIES, searchSurroundings, type SurroundingsState } from './surroundings';

const server = withTestServer((origin) => ({ amapBaseUrl: `${origin}/v3` }));

it.each([
  [1234, '1.23km'],
  ['1234', '1.23km'],
  [1000, '1000m'],
  ['1000', '1000m'],
  [1001, '1.00km'],
  [56, '56m'],
  ['56', '56m'],
  [0, '0m'],
  ['abc', 'abcm'],
  ['', 'm'],
  [undefined, undefined],
  [null, undefined],
  [{ metres: 5 }, undefined],
])('a place %p metres away reads %p', (distance, text) => {
  expect(metresText(readPlaceRow({ distance })?.distance)).toBe(text);
});

const places = (name: string) => ({ status: '1', pois: [{ id: `${name}-1`, name, distance: '56' }] });
const typesOf = (url: string) => new URL(url, 'http://127.0.0.1').searchParams.get('types');

it('sends the four searches at once and files each answer by its category as it settles', async () => {
  // Each category answers when its gate opens: transport fails, sights hangs until last.
  const gates = PLACE_CATEGORIES.map(() => deferred<Reply>());
  server.answer(({ url }) => gates[PLACE_CATEGORIES.findIndex(({ types }) => types === typesOf(url))]!.promise);
  const reports: SurroundingsState[] = [];
  searchSurroundings((state) => reports.push(state));

  await waitFor(() => expect(server.requests).toHaveLength(4));
  expect(server.requests.map(({ url }) => url).sort()).toEqual(
    PLACE_CATEGORIES.map(
      ({ types }) =>
        `/v3/place/around?types=${encodeURIComponent(types)}&location=114.057868%2C22.543099&key=${settings.amapKey}&offset=4&extensions=all`,
    ).sort(),
  );
  const [transport, sights, food, shopping] = gates;

  shopping!.resolve(jsonReply(places('海岸城')));
  await waitFor(() => expect(reports).toHaveLength(1));
  expect(reports[0]).toEqual({ lists: [undefined, undefined, undefined, places('海岸城').pois], loading: true });

  food!.resolve(jsonReply(places('粤味茶餐厅')));
  await waitFor(() => expect(reports).toHaveLength(2));
  expect(reports[1]!.lists[2]).toEqual(places('粤味茶餐厅').pois);

  transport!.resolve(jsonReply({ message: 'down' }, 500));
  await waitFor(() => expect(reports).toHaveLength(3));
  expect(reports[2]).toEqual({
    lists: [[], undefined, places('粤味茶餐厅').pois, places('海岸城').pois],
    loading: true,
  });

  sights!.resolve(jsonReply(places('莲花山公园')));
  await waitFor(() => expect(reports).toHaveLength(4));
  expect(reports[3]).toEqual({
    lists: [[], places('莲花山公园').pois, places('粤味茶餐厅').pois, places('海岸城').pois],
    loading: false,
  });
});

it('counts an answer without a pois list as an empty list, and reports nothing once stopped', async () => {
  const late = deferred<Reply>();
  server.answer(({ url }) => (typesOf(url) === PLACE_CATEGORIES[1].types ? late.promise : jsonReply({ status: '1' })));
  const reports: SurroundingsState[] = [];
  const stop = searchSurroundings((state) => reports.push(state));
  await waitFor(() => expect(reports).toHaveLength(3));
  expect(reports[2]).toEqual({ lists: [[], undefined, [], []], loading: true });

  stop();
  late.resolve(jsonReply(places('莲花山公园')));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(reports).toHaveLength(3);
});
