import {
  readHotelRow,
  readHotelRows,
  readMapHotel,
  readMapHotels,
  readNearbyHotel,
  readNearbyHotels,
} from './hotelRow';

const HOTEL = {
  id: 7,
  hotel_identity: 1001,
  cover_image: 'https://img.example.test/h-1001.jpg',
  store_name: '如家酒店(深圳北站店)',
  hotel_type: '经济型',
  score: 4.8,
  label: '超棒',
  distance: 12.346,
  tags: ['免费停车', '含早餐', '近地铁'],
  lowest_price: '268.00',
};

const HOTEL_READ = {
  id: 1001,
  listKey: '7',
  name: '如家酒店(深圳北站店)',
  coverUri: 'https://img.example.test/h-1001.jpg',
  hotelType: '经济型',
  scoreText: '4.8',
  scoreNumberText: '4.8',
  label: '超棒',
  lowestPrice: 268,
  lowestPriceText: '268.00',
  distanceKm: 12.346,
  tags: ['免费停车', '含早餐', '近地铁'],
};

describe('a hotel row', () => {
  it.each<[string, unknown, unknown]>([
    ['a full row', HOTEL, HOTEL_READ],
    ['a text hotel id', { ...HOTEL, hotel_identity: 'SZ01' }, { ...HOTEL_READ, id: 'SZ01' }],
    ['no hotel id: drawn, opens nothing', { ...HOTEL, hotel_identity: null }, { ...HOTEL_READ, id: undefined }],
    ['a blank hotel id', { ...HOTEL, hotel_identity: ' ' }, { ...HOTEL_READ, id: undefined }],
    ['an object for a hotel id', { ...HOTEL, hotel_identity: { id: 1 } }, { ...HOTEL_READ, id: undefined }],
    ['no row id', { ...HOTEL, id: undefined }, { ...HOTEL_READ, listKey: undefined }],
    ['no picture: none requested', { ...HOTEL, cover_image: null }, { ...HOTEL_READ, coverUri: undefined }],
    ['a number for a picture', { ...HOTEL, cover_image: 42 }, { ...HOTEL_READ, coverUri: undefined }],
    ['a blank name', { ...HOTEL, store_name: '  ' }, { ...HOTEL_READ, name: undefined }],
    ['an object for a grade', { ...HOTEL, hotel_type: { zh: 'x' } }, { ...HOTEL_READ, hotelType: undefined }],
    [
      'a word for a score',
      { ...HOTEL, score: '暂无' },
      { ...HOTEL_READ, scoreText: '暂无', scoreNumberText: undefined },
    ],
    ['a score as text', { ...HOTEL, score: '4.80' }, { ...HOTEL_READ, scoreText: '4.80', scoreNumberText: '4.80' }],
    ['no score', { ...HOTEL, score: null }, { ...HOTEL_READ, scoreText: undefined, scoreNumberText: undefined }],
    ['a number for a label', { ...HOTEL, label: 5 }, { ...HOTEL_READ, label: '5' }],
    [
      'a price as a number',
      { ...HOTEL, lowest_price: 199.5 },
      { ...HOTEL_READ, lowestPrice: 199.5, lowestPriceText: '199.5' },
    ],
    [
      'a word for a price',
      { ...HOTEL, lowest_price: '面议' },
      { ...HOTEL_READ, lowestPrice: undefined, lowestPriceText: undefined },
    ],
    [
      'a NaN price',
      { ...HOTEL, lowest_price: Number.NaN },
      { ...HOTEL_READ, lowestPrice: undefined, lowestPriceText: undefined },
    ],
    ['a distance as text', { ...HOTEL, distance: '1.5' }, { ...HOTEL_READ, distanceKm: 1.5 }],
    ['a word for a distance', { ...HOTEL, distance: '暂无' }, { ...HOTEL_READ, distanceKm: undefined }],
    [
      'odd tags keep their places, empty',
      { ...HOTEL, tags: [null, '含早餐', 3] },
      { ...HOTEL_READ, tags: ['', '含早餐', '3'] },
    ],
    ['tags that are not a list', { ...HOTEL, tags: '免费停车' }, { ...HOTEL_READ, tags: [] }],
    ['no tags', { ...HOTEL, tags: undefined }, { ...HOTEL_READ, tags: [] }],
    ['a null: dropped', null, undefined],
    ['a text: dropped', '如家', undefined],
    ['a list: dropped', [HOTEL], undefined],
  ])('%s', (_, raw, read) => {
    expect(readHotelRow(raw)).toEqual(read);
  });

  it('a list keeps its records in order and drops the rest; what is not a list gives none', () => {
    expect(readHotelRows([null, HOTEL, 'x', { ...HOTEL, store_name: '二' }]).map((row) => row.name)).toEqual([
      '如家酒店(深圳北站店)',
      '二',
    ]);
    expect(readHotelRows({ 0: HOTEL })).toEqual([]);
  });
});

const NEARBY = {
  hotel_identity: 101,
  product_images: ['http://img/a.png', 'http://img/b.png', 'http://img/c.png'],
  store: '栖澜酒店(深圳梅林关店)',
  score: 4.2,
  distance: 2.01,
  product_price: 352,
};

const NEARBY_READ = {
  id: 101,
  name: '栖澜酒店(深圳梅林关店)',
  pictureUris: ['http://img/a.png', 'http://img/b.png', 'http://img/c.png'],
  score: 4.2,
  scoreText: '4.2',
  distanceKmText: '2.01',
  priceText: '352',
};

describe('a hotel near the centre', () => {
  it.each<[string, unknown, unknown]>([
    ['a full row', NEARBY, NEARBY_READ],
    [
      'texts for numbers',
      { ...NEARBY, score: '4.20', distance: '2.10', product_price: '352.00' },
      { ...NEARBY_READ, scoreText: '4.20', distanceKmText: '2.10', priceText: '352.00' },
    ],
    [
      'odd pictures leave their frames empty',
      { ...NEARBY, product_images: [null, 42, ''] },
      { ...NEARBY_READ, pictureUris: [undefined, undefined, undefined] },
    ],
    [
      'pictures that are not a list',
      { ...NEARBY, product_images: 'a.png' },
      { ...NEARBY_READ, pictureUris: [undefined, undefined, undefined] },
    ],
    ['a word for a score', { ...NEARBY, score: '暂无' }, { ...NEARBY_READ, score: undefined, scoreText: undefined }],
    ['no distance', { ...NEARBY, distance: null }, { ...NEARBY_READ, distanceKmText: undefined }],
    ['a word for a price', { ...NEARBY, product_price: '面议' }, { ...NEARBY_READ, priceText: undefined }],
    ['an object for a name', { ...NEARBY, store: { zh: 'x' } }, { ...NEARBY_READ, name: undefined }],
    ['no hotel to open: dropped', { ...NEARBY, hotel_identity: null }, undefined],
    ['a blank hotel id: dropped', { ...NEARBY, hotel_identity: '' }, undefined],
    ['a null: dropped', null, undefined],
  ])('%s', (_, raw, read) => {
    expect(readNearbyHotel(raw)).toEqual(read);
  });

  it('a list keeps the hotels that can be opened, in order', () => {
    const rows = [NEARBY, { ...NEARBY, hotel_identity: null }, 'x', { ...NEARBY, hotel_identity: 'B' }];
    expect(readNearbyHotels(rows).map((hotel) => hotel.id)).toEqual([101, 'B']);
    expect(readNearbyHotels(null)).toEqual([]);
  });
});

const PIN = {
  id: 1,
  identification: 101,
  store_name: '栖澜酒店(深圳梅林关店)',
  address_lat: '22.586791',
  address_lng: '114.061203',
};

const PIN_READ = { id: 101, name: '栖澜酒店(深圳梅林关店)', latitude: 22.586791, longitude: 114.061203 };

describe('a hotel of the map search', () => {
  it.each<[string, unknown, unknown]>([
    ['decimal texts', PIN, PIN_READ],
    [
      'numbers instead of texts',
      { ...PIN, address_lat: 22.6, address_lng: 114.05 },
      { ...PIN_READ, latitude: 22.6, longitude: 114.05 },
    ],
    ['a text id', { ...PIN, identification: 'SZ0101' }, { ...PIN_READ, id: 'SZ0101' }],
    ['no name: an empty one', { ...PIN, store_name: { zh: 'x' } }, { ...PIN_READ, name: '' }],
    ['blank coordinates', { ...PIN, address_lat: '', address_lng: '' }, undefined],
    ['words for coordinates', { ...PIN, address_lat: '暂无', address_lng: '暂无' }, undefined],
    ['one coordinate missing', { ...PIN, address_lng: undefined }, undefined],
    ['a latitude off the globe', { ...PIN, address_lat: '122.6' }, undefined],
    ['a longitude off the globe', { ...PIN, address_lng: '-181' }, undefined],
    ['no hotel to open', { ...PIN, identification: null }, undefined],
    ['a blank hotel id', { ...PIN, identification: ' ' }, undefined],
    ['a null', null, undefined],
    ['a lowest price', { ...PIN, lowest_price: 199 }, { ...PIN_READ, lowestPrice: 199 }],
    [
      'a lowest price text, kept as written',
      { ...PIN, lowest_price: '199.00' },
      { ...PIN_READ, lowestPrice: '199.00' },
    ],
    ['a lowest price that is no amount', { ...PIN, lowest_price: '暂无' }, PIN_READ],
  ])('%s', (_, raw, read) => {
    expect(readMapHotel(raw)).toEqual(read);
  });

  it.each([[null], ['<html>'], [{}], [{ data: null }], [{ data: { 0: PIN } }]])(
    'an answer without a list of rows (%j) gives none',
    (answer) => {
      expect(readMapHotels(answer)).toEqual([]);
    },
  );
});
