import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { configureApiClient } from '@/api/ApiClient';
import { readHotelRows } from '@/api/records/hotelRow';
import { jsonReply, startTestServer, type TestServer } from '@/test/testServer';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { fullStars } from '@/components/Stars';
import { makeStore, type RootState } from '@/store';
import { openScreen } from '../../../test/renderScreen';
import { BRAND_ROW, GUESS_ROW, NEARBY_ROW } from '../homeRows.fixtures';
import { BrandHotels } from './BrandHotels';
import { GuessYouLike } from './GuessYouLike';
import { HomeBanner } from './HomeBanner';
import { HomeSearchBox } from './HomeSearchBox';
import { NearbyHotels } from './NearbyHotels';

const NEARBY = NEARBY_ROW;
const GUESS = GUESS_ROW;

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  configureApiClient({ apiBaseUrl: `${server.origin}/api` });
});

afterAll(async () => {
  configureApiClient({});
  await server.close();
});

beforeEach(() => {
  resetOverlays();
  // The sections load on their first show; these answers keep the rows given.
  server.answer(() => jsonReply({ data: [] }, 500));
});

/** Home lists as the platform sends them: the recommendations are stored as their loader reads them. */
type HomeLists = Partial<Omit<RootState['home'], 'homeGuessLikeData'>> & { homeGuessLikeData?: unknown[] };

async function show(ui: ReactNode, lists: HomeLists, search: Partial<RootState['listSearchOptions']> = {}) {
  const initial = makeStore().getState();
  const { homeGuessLikeData, ...home } = lists;
  const store = makeStore({
    home: {
      ...initial.home,
      ...home,
      ...(homeGuessLikeData ? { homeGuessLikeData: readHotelRows(homeGuessLikeData) } : {}),
    },
    listSearchOptions: { ...initial.listSearchOptions, ...search },
  });
  const Home = () => ui;
  await openScreen(store, 'Home', Home, { caller: false });
  return store;
}

describe('stars', () => {
  it.each([
    [0, 0],
    [3, 3],
    [4.2, 5],
    [4.79, 5],
    [5, 5],
  ])('a score of %d shows %d full stars', (score, full) => {
    expect(fullStars(score)).toBe(full);
  });
});

describe('nearby hotels', () => {
  it('shows each hotel with its three pictures at their drawn sizes, the score and the distance', async () => {
    await show(<NearbyHotels />, { homeNearByHotelData: [NEARBY] });
    expect(screen.getByText('附近酒店')).toBeTruthy();
    // The carousel draws its pages once it knows its width.
    await fireEvent(screen.getByLabelText('附近酒店'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 350 } },
    });
    expect(screen.getByLabelText('5星')).toBeTruthy();
    // A screen reader hears the score, the distance and the price with the name.
    expect(
      screen.getByRole('button', { name: /^栖澜酒店\(深圳梅林关店\) .*4\.2分.*距我2\.01km ¥352\/晚$/ }),
    ).toBeTruthy();
    expect(screen.getByText('\u00A04.2分\u00A0·\u00A0距我2.01km')).toBeTruthy();
    const uri = (n: number) => {
      const { source } = screen.getByLabelText(`${NEARBY.store} 图片 ${n}`).props;
      return JSON.stringify(source);
    };
    expect(uri(1)).toContain('http://img/a.png?x-oss-process=image/resize,w_412,h_348/quality,q_80');
    expect(uri(2)).toContain('http://img/b.png?x-oss-process=image/resize,w_212,h_167/quality,q_80');
    expect(uri(3)).toContain('http://img/c.png?x-oss-process=image/resize,w_212,h_167/quality,q_80');
  });

  it('hides the whole section, title included, while the list is empty', async () => {
    await show(<NearbyHotels />, { homeNearByHotelData: [] });
    expect(screen.queryByText('附近酒店')).toBeNull();
    // It still asked for the list on its first show.
    expect(server.requests.some((r) => r.url.startsWith('/api/neighboring-hotel/114.059318/22.604774'))).toBe(true);
  });
});

describe('recommendations', () => {
  it('answers 民宿 with the 600 ms notice and keeps showing hotels', async () => {
    jest.useFakeTimers();
    try {
      await show(<GuessYouLike />, { homeGuessLikeData: [GUESS] });
      await fireEvent.press(screen.getByLabelText('猜您喜欢 民宿'));
      expect(screen.getByText('开发中')).toBeTruthy();
      await act(() => jest.advanceTimersByTime(600));
      expect(screen.queryByText('开发中')).toBeNull();
      expect(screen.getByLabelText('猜您喜欢 酒店')).toBeSelected();
      expect(screen.getByLabelText('猜您喜欢 民宿')).not.toBeSelected();
      expect(screen.getByText('云朵酒店\u2002舒适型')).toBeTruthy();
      expect(screen.getByRole('button', { name: '云朵酒店 舒适型 4.79 近地铁 ¥391起' })).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('hides the section while the list is empty', async () => {
    await show(<GuessYouLike />, { homeGuessLikeData: [] });
    expect(screen.queryByText('猜您喜欢')).toBeNull();
  });
});

describe('search box', () => {
  it('shows check-in under 入住 and check-out under 离店, in that order, and reads them so', async () => {
    // Far from today, so each date shows its weekday: Monday 4 and Thursday 7 March 2030.
    await show(<HomeSearchBox />, {}, { locationCity: '广州市', startDate: '2030-03-04', endDate: '2030-03-07' });
    const row = screen.getByRole('button', { name: /^选择日期/ });
    expect(row).toHaveTextContent('入住03月04日\u2002周一离店03月07日\u2002周四共3晚');
    expect(row).toHaveAccessibleName('选择日期 入住 03月04日 周一 离店 03月07日 周四 共3晚');
    expect(screen.getByRole('button', { name: '选择城市 广州市' })).toHaveTextContent('广州市');
  });

  it('names the keyword row by the keyword, or by the placeholder while there is none', async () => {
    await show(<HomeSearchBox />, {});
    expect(screen.getByRole('button', { name: '搜索关键词 搜索房源/地点/关键词' })).toBeTruthy();
  });
});

describe('rows with missing or wrongly typed fields', () => {
  const ODD = /null|undefined|NaN|\[object/;
  /** The picture sources drawn, as their JSON text, for every picture that asks for one. */
  const requestedPictures = () =>
    screen.container
      .queryAll((node) => typeof node.type === 'string' && 'source' in node.props)
      .map((node) => JSON.stringify(node.props.source))
      .filter((source) => source !== 'null' && source !== '[]' && source !== undefined);

  async function drawPages(label: string) {
    await fireEvent(screen.getByLabelText(label), 'layout', { nativeEvent: { layout: { width: 375, height: 350 } } });
  }

  it('draw the banners and brands without asking for a picture that has no address', async () => {
    await show(
      <>
        <HomeBanner />
        <BrandHotels />
      </>,
      {
        homeBannerData: [
          { id: 1, pic_url: 42 as unknown as string },
          { id: 2, pic_url: 'http://img/banner.png' },
        ],
        homeBrandData: [
          { ...BRAND_ROW, logo_image: 42 as unknown as string },
          { ...BRAND_ROW, id: 'x' as unknown as number, name: '无号' },
        ],
      },
    );
    await drawPages('首页横幅');
    expect(requestedPictures()).toEqual([expect.stringContaining('http://img/banner.png')]);
    // The brand without a number to open its hotels with is left out.
    expect(screen.getByRole('button', { name: '品牌 悦途' })).toBeTruthy();
    expect(screen.queryByText('无号')).toBeNull();
    expect(screen.queryByText(ODD)).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'no score, distance or price',
      { score: null, distance: undefined, product_price: 'NaN' },
      '栖澜酒店(深圳梅林关店)',
    ],
    ['a name that is a record', { store: { zh: 'x' }, distance: '' }, '\u00A04.2分 ¥352/晚'],
    ['only a distance', { score: 'abc', product_price: {} }, '栖澜酒店(深圳梅林关店) \u00A0距我2.01km'],
  ])('a nearby hotel with %s shows the rest of its card', async (_, fields, label) => {
    await show(<NearbyHotels />, {
      homeNearByHotelData: [{ ...NEARBY, ...fields, product_images: [null, 42, ''] } as never],
    });
    await drawPages('附近酒店');
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.queryByText(ODD)).toBeNull();
    expect(screen.queryByLabelText(ODD)).toBeNull();
    expect(requestedPictures()).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string, string | null]>([
    [
      'a name, a class and a label that are records',
      { store_name: { zh: 'x' }, hotel_type: [], label: { zh: '近' } },
      '4.79 ¥391起',
      null,
    ],
    [
      'no score and no price',
      { score: null, lowest_price: undefined },
      '云朵酒店 舒适型 近地铁',
      '云朵酒店\u2002舒适型',
    ],
    ['only a class', { store_name: null, score: 'x', label: '' }, '舒适型 ¥391起', '舒适型'],
  ])('a recommendation with %s shows the rest of its item', async (_, fields, label, nameLine) => {
    await show(<GuessYouLike />, { homeGuessLikeData: [{ ...GUESS, ...fields, cover_image: null } as never] });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    if (nameLine !== null) expect(screen.getByText(nameLine)).toBeTruthy();
    expect(screen.queryByText(ODD)).toBeNull();
    expect(screen.queryByLabelText(ODD)).toBeNull();
    expect(requestedPictures()).toEqual([]);
  });

  it('leaves out the hotels without an id to open them with', async () => {
    await show(
      <>
        <NearbyHotels />
        <GuessYouLike />
      </>,
      {
        homeNearByHotelData: [{ ...NEARBY, hotel_identity: null } as never],
        homeGuessLikeData: [{ ...GUESS, hotel_identity: { id: 1 } } as never],
      },
    );
    expect(screen.queryByText('附近酒店')).toBeNull();
    expect(screen.queryByText('猜您喜欢')).toBeNull();
  });
});
