import { readRoomPictures, readRoomProduct, readRoomProductDetail, readRoomProducts } from './room';

const ROW = {
  product_id: 10101,
  room_type_id: 1011,
  hotel_identity: 101,
  name: '高级大床房',
  picture: '/img/room-1011-1.png',
  breakfast: '含双早',
  occupancy_limit: '可住2人',
  window: '有窗',
  toilet: '独立卫浴',
  price: '199.00',
  stock_amount: 12,
};

describe('a room product', () => {
  it.each<[string, unknown, object | undefined]>([
    ['a sound row reads as it came', ROW, ROW],
    ['a row that is not a record is dropped', null, undefined],
    ['a list is dropped', [ROW], undefined],
    ['a text is dropped', 'x', undefined],
    ['an empty name is left out', { ...ROW, name: '  ' }, { ...ROW, name: undefined }],
    ['a numeric name reads as text', { ...ROW, name: 3 }, { ...ROW, name: '3' }],
    ['a picture that is no address requests none', { ...ROW, picture: 42 }, { ...ROW, picture: undefined }],
    ['a blank picture requests none', { ...ROW, picture: ' ' }, { ...ROW, picture: undefined }],
    ['breakfast as a flag stays a flag', { ...ROW, breakfast: true }, { ...ROW, breakfast: true }],
    ['an empty breakfast is left out', { ...ROW, breakfast: '' }, { ...ROW, breakfast: undefined }],
    ['a price that is no amount is left out', { ...ROW, price: '面议' }, { ...ROW, price: undefined }],
    ['a numeric price stays a number', { ...ROW, price: 268 }, { ...ROW, price: 268 }],
    ['a stock as text reads as a number', { ...ROW, stock_amount: '9' }, { ...ROW, stock_amount: 9 }],
    ['a missing stock is left out', { ...ROW, stock_amount: null }, { ...ROW, stock_amount: undefined }],
    [
      'ids of another type are left out',
      { ...ROW, product_id: {}, room_type_id: null },
      { ...ROW, product_id: undefined, room_type_id: undefined },
    ],
  ])('%s', (_, row, expected) => {
    const product = readRoomProduct(row);
    expect(product).toEqual(expected);
    if (product) expect(Object.values(product)).not.toContain(undefined);
  });

  it('the room list keeps its records in order and drops the rest', () => {
    const answer = { data: [ROW, null, { ...ROW, product_id: 2 }, 'x', [ROW]] };
    expect(readRoomProducts(answer).map((product) => product.product_id)).toEqual([10101, 2]);
    expect(readRoomProducts({ data: ROW })).toEqual([]);
    expect(readRoomProducts(null)).toEqual([]);
  });
});

const DETAIL = {
  pictures: ['/img/room-1.png', '/img/room-2.png'],
  name: '高级大床房',
  area: 28,
  window: '有窗',
  internet: '免费WiFi',
  occupancy_limit: 2,
  beds: '1.8米大床',
  breakfast: 1,
  extra_bed: '不可加床',
};

const SOUND_DETAIL = {
  pictures: ['/img/room-1.png', '/img/room-2.png'],
  name: '高级大床房',
  area: '28',
  window: '有窗',
  internet: '免费WiFi',
  occupancy_limit: '2',
  beds: '1.8米大床',
  breakfast: true,
  extra_bed: '不可加床',
};

describe('a product detail', () => {
  it.each<[string, unknown, object | undefined]>([
    ['a sound detail', DETAIL, SOUND_DETAIL],
    ['an area as written', { ...DETAIL, area: '2.10' }, { ...SOUND_DETAIL, area: '2.10' }],
    ['an area that is no number is left out', { ...DETAIL, area: 'big' }, { ...SOUND_DETAIL, area: undefined }],
    [
      'pictures that are no addresses request nothing',
      { ...DETAIL, pictures: [null, 3, '', ' ', { uri: 'x' }, '/img/a.png', '/img/a.png'] },
      { ...SOUND_DETAIL, pictures: ['/img/a.png', '/img/a.png'] },
    ],
    ['pictures that are no list', { ...DETAIL, pictures: 'x' }, { ...SOUND_DETAIL, pictures: [] }],
    ['breakfast 0', { ...DETAIL, breakfast: 0 }, { ...SOUND_DETAIL, breakfast: false }],
    ['breakfast words', { ...DETAIL, breakfast: '含双早' }, { ...SOUND_DETAIL, breakfast: true }],
    ['no breakfast', { ...DETAIL, breakfast: null }, { ...SOUND_DETAIL, breakfast: false }],
    [
      'texts of the wrong type are left out',
      { ...DETAIL, name: { zh: '房' }, window: null, internet: 7, occupancy_limit: [], beds: false },
      {
        ...SOUND_DETAIL,
        name: undefined,
        window: undefined,
        internet: '7',
        occupancy_limit: undefined,
        beds: undefined,
      },
    ],
    ['no record', null, undefined],
    ['a list', [DETAIL], undefined],
  ])('%s', (_, record, expected) => {
    expect(readRoomProductDetail(record)).toEqual(expected);
  });
});

describe('room pictures', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'keep their records, extra fields and all',
      { data: [{ id: 1, room_id: 2, pic: '/a.png' }] },
      [{ id: 1, room_id: 2, pic: '/a.png' }],
    ],
    ['drop one without an address', { data: [{ id: 1, pic: '' }, { id: 2, pic: 42 }, { id: 3 }] }, []],
    ['drop one without an id', { data: [{ pic: '/a.png' }, { id: null, pic: '/a.png' }] }, []],
    ['keep a text id', { data: [{ id: '7', pic: '/b.png' }] }, [{ id: '7', pic: '/b.png' }]],
    ['drop what is no record', { data: [null, '/a.png', [1, '/a.png']] }, []],
    ['are none without a data list', { data: { id: 1, pic: '/a.png' } }, []],
    ['are none for a JSON null', null, []],
  ])('%s', (_, answer, expected) => {
    expect(readRoomPictures(answer)).toEqual(expected);
  });
});
