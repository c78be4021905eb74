import ExpoGaodeMapModule from 'expo-gaode-map';

import { configureApiClient } from '@/api/ApiClient';
import { closedOrigin, jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { settings } from '@/app/settings';
import { answerConsent, resetConsentForTests, setConsentAsker } from './consent';
import { locateCity, locateCityDetailed } from './location';

const gaode = ExpoGaodeMapModule as unknown as {
  __state: { granted: boolean; position: { longitude: number; latitude: number } | null };
  getCurrentLocation: () => Promise<unknown>;
};

const KEY = settings.amapKey;
const position = { longitude: 113.264385, latitude: 23.129112 };
const GUANGZHOU = { province: '广东省', city: '广州市', citycode: '020' };

const server = withTestServer((origin) => ({ amapBaseUrl: `${origin}/v3` }));

function regeo(addressComponent: object): Reply {
  return jsonReply({ status: '1', regeocode: { addressComponent } });
}

/** Answers the reverse geocoding and the geocoding with these replies. */
function answerWith(regeoReply: Reply, geoReply: Reply) {
  server.answer(({ url }) => (url.startsWith('/v3/geocode/regeo') ? regeoReply : geoReply));
}

beforeEach(() => {
  gaode.__state.granted = true;
  gaode.__state.position = position;
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('turns the position into the city and its code', async () => {
  answerWith(
    regeo({ province: '广东省', city: '广州市', citycode: '020' }),
    jsonReply({ status: '1', geocodes: [{ adcode: '440100' }] }),
  );
  await expect(locateCity()).resolves.toEqual({ ...position, locationCity: '广州市', locationCityCode: '440100' });
  expect(server.requests.map((r) => r.url)).toEqual([
    `/v3/geocode/regeo?key=${KEY}&location=113.264385%2C23.129112`,
    `/v3/geocode/geo?key=${KEY}&address=%E5%B9%BF%E5%B7%9E%E5%B8%82&city=020`,
  ]);
});

it('names a province-level city, whose city is an empty list, after its province', async () => {
  answerWith(regeo({ province: '北京市', city: [], citycode: '010' }), jsonReply({ geocodes: [{ adcode: '110000' }] }));
  await expect(locateCityDetailed()).resolves.toEqual({
    status: 'located',
    result: { ...position, locationCity: '北京市', locationCityCode: '110000' },
  });
  expect(server.requests[1]?.url).toBe(`/v3/geocode/geo?key=${KEY}&address=%E5%8C%97%E4%BA%AC%E5%B8%82&city=010`);
});

it('with the permission refused reads no position and sends nothing', async () => {
  gaode.__state.granted = false;
  const reading = jest.spyOn(gaode, 'getCurrentLocation');
  await expect(locateCityDetailed()).resolves.toEqual({ status: 'refused' });
  await expect(locateCity()).resolves.toBeUndefined();
  expect(reading).not.toHaveBeenCalled();
  expect(server.requests).toHaveLength(0);
});

describe('without the privacy consent', () => {
  afterEach(() => {
    resetConsentForTests();
  });

  // The guest's answer: never given, refused; what the locate asks, and what the dialog answers.
  it.each<[string, 'unknown' | 'refused', 'always' | 'unanswered', boolean | null, boolean]>([
    ['never answered: asked, refuses', 'unknown', 'unanswered', false, false],
    ['never answered: asked, agrees', 'unknown', 'unanswered', true, true],
    ['refused: a locate of its own does not ask', 'refused', 'unanswered', null, false],
    ['refused: a tap on 重新定位 asks again, refuses', 'refused', 'always', false, false],
    ['refused: a tap on 重新定位 asks again, agrees', 'refused', 'always', true, true],
  ])('%s', async (_, before, ask, answer, located) => {
    resetConsentForTests();
    if (before === 'refused') await answerConsent(false);
    const asker = jest.fn(async () => answer ?? false);
    setConsentAsker(asker);
    answerWith(regeo(GUANGZHOU), jsonReply({ status: '1', geocodes: [{ adcode: '440100' }] }));
    const reading = jest.spyOn(gaode, 'getCurrentLocation');

    const outcome = await locateCityDetailed(ask);

    expect(asker).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    expect(outcome.status).toBe(located ? 'located' : 'refused');
    expect(reading).toHaveBeenCalledTimes(located ? 1 : 0);
    expect(server.requests).toHaveLength(located ? 2 : 0);
  });
});

it.each<[string, () => void | Promise<void>]>([
  [
    'no position comes',
    () => {
      gaode.__state.position = null;
    },
  ],
  [
    'the geocoding fails',
    () =>
      answerWith(regeo({ province: '广东省', city: '广州市', citycode: '020' }), jsonReply({ info: 'INVALID' }, 500)),
  ],
  [
    'the geocoding finds nothing',
    () => answerWith(regeo({ province: '广东省', city: '广州市', citycode: '020' }), jsonReply({ geocodes: [] })),
  ],
  [
    'the reverse geocoding is an HTML error page',
    () => answerWith({ status: 502, headers: { 'Content-Type': 'text/html' }, body: '<h1>502</h1>' }, jsonReply({})),
  ],
  [
    'the reverse geocoding has no address',
    () => answerWith(jsonReply({ status: '0', info: 'INVALID_USER_KEY' }), jsonReply({})),
  ],
  [
    'the reverse geocoding says status "0" beside an address',
    () =>
      answerWith(
        jsonReply({ status: '0', info: 'DAILY_QUERY_OVER_LIMIT', regeocode: { addressComponent: GUANGZHOU } }),
        jsonReply({ geocodes: [{ adcode: '440100' }] }),
      ),
  ],
  [
    'the geocoding says status "0" beside its codes',
    () => answerWith(regeo(GUANGZHOU), jsonReply({ status: '0', geocodes: [{ adcode: '440100' }] })),
  ],
  [
    'the reverse geocoding is cut short',
    () => answerWith({ headers: { 'Content-Type': 'application/json' }, body: '{"regeocode":{"addr' }, jsonReply({})),
  ],
  [
    'the reverse geocoding is a 200 HTML page',
    () => answerWith({ headers: { 'Content-Type': 'text/html' }, body: '<html>portal</html>' }, jsonReply({})),
  ],
  ['the address is a text', () => answerWith(jsonReply({ status: '1', regeocode: 'x' }), jsonReply({}))],
  ['the city is a record', () => answerWith(regeo({ ...GUANGZHOU, city: { zh: '广州' } }), jsonReply({}))],
  [
    'the codes are a record, not a list',
    () => answerWith(regeo(GUANGZHOU), jsonReply({ status: '1', geocodes: { 0: { adcode: '440100' } } })),
  ],
  [
    'the connection drops',
    async () => {
      configureApiClient({ amapBaseUrl: `${await closedOrigin()}/v3` });
    },
  ],
])('ends without a result, and without rejecting, when %s', async (_, arrange) => {
  await arrange();
  await expect(locateCityDetailed()).resolves.toEqual({ status: 'failed' });
  await expect(locateCity()).resolves.toBeUndefined();
});
