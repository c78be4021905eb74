import { readHomeStayRecord, readHomeStayReview, readHomeStayRow, readPlaceRow, readSimilarHomeStay } from './homeStay';

// One table per record: what the platform (or AMap) sends, and what the screen gets.

describe('the homestay record', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a whole record keeps what is shown, as texts',
      {
        id: 118,
        name: '海景民宿',
        today_price: 0,
        types: { id: 1, name: '公寓' },
        size: 120,
        description: '近地铁',
        comments: [{ content: '很干净' }],
      },
      {
        name: '海景民宿',
        today_price: '0',
        types: { name: '公寓' },
        size: '120',
        description: '近地铁',
        comments: [{ content: '很干净' }],
      },
    ],
    ['a price written as a text stays as written', { today_price: '199.50' }, { today_price: '199.50' }],
    ['empty, blank and null fields are left out', { name: '', description: '  ', size: null }, {}],
    ['an object or a NaN is nothing to show', { name: { zh: '民宿' }, today_price: NaN, size: [120] }, {}],
    ['a type that is no record is left out', { types: '公寓' }, {}],
    ['a type without a name is kept, empty', { types: { id: 1 } }, { types: {} }],
    ['comments that are no list are left out', { comments: 'none' }, {}],
    ['entries of comments that are no record are dropped', { comments: [{}, null, 3] }, { comments: [{}] }],
    ['a list that does not start with a review has none', { comments: [null, { content: 'x' }] }, { comments: [] }],
    ['an empty record', {}, {}],
    ['a list is no record', [{ name: '海景民宿' }], undefined],
    ['null is no record', null, undefined],
    ['a text is no record', '海景民宿', undefined],
  ])('%s', (_, value, record) => {
    expect(readHomeStayRecord(value)).toEqual(record);
  });
});

describe('a review', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a whole review',
      { users: { name: '小林', avatar: '//img.example.com/a.png' }, created_at: '2026-03-01', content: '很干净' },
      { users: { name: '小林', avatar: 'https://img.example.com/a.png' }, created_at: '2026-03-01', content: '很干净' },
    ],
    [
      'an avatar without a scheme',
      { users: { avatar: 'img.example.com/a.png' } },
      { users: { avatar: 'https:img.example.com/a.png' } },
    ],
    [
      'an https avatar',
      { users: { avatar: 'https://img.example.com/a.png' } },
      { users: { avatar: 'https://img.example.com/a.png' } },
    ],
    [
      'an http avatar',
      { users: { avatar: 'http://img.example.com/a.png' } },
      { users: { avatar: 'http://img.example.com/a.png' } },
    ],
    [
      'a scheme in capitals',
      { users: { avatar: 'HTTPS://img.example.com/a.png' } },
      { users: { avatar: 'HTTPS://img.example.com/a.png' } },
    ],
    [
      'a data address',
      { users: { avatar: 'data:image/png;base64,AAAA' } },
      { users: { avatar: 'data:image/png;base64,AAAA' } },
    ],
    ['an empty avatar requests no picture', { users: { avatar: '' } }, { users: {} }],
    ['a blank avatar requests no picture', { users: { avatar: '  ' } }, { users: {} }],
    ['a null avatar requests no picture', { users: { avatar: null } }, { users: {} }],
    ['a numeric avatar requests no picture', { users: { avatar: 42 } }, { users: {} }],
    ['a numeric name is shown', { users: { name: 7 } }, { users: { name: '7' } }],
    ['users that are no record: no reviewer', { users: '小林', content: '不错' }, { content: '不错' }],
    ['a date that is no text is left out', { created_at: { date: '2026' } }, {}],
    ['null is no review', null, undefined],
    ['a list is no review', [], undefined],
  ])('%s', (_, value, review) => {
    expect(readHomeStayReview(value)).toEqual(review);
  });
});

describe('a similar homestay', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a whole row',
      { id: 119, head_pic: 'https://img.example.com/h.jpg', room_name: '山居', today_price: 288 },
      { id: '119', head_pic: 'https://img.example.com/h.jpg', room_name: '山居', today_price: '288' },
    ],
    ['a blank picture requests none', { head_pic: ' ' }, {}],
    ['a numeric picture requests none', { head_pic: 5 }, {}],
    ['a name and price that are no texts are left out', { room_name: null, today_price: {} }, {}],
    ['null is dropped', null, undefined],
    ['a text is dropped', 'x', undefined],
    ['a list is dropped', [1], undefined],
  ])('%s', (_, value, row) => {
    expect(readSimilarHomeStay(value)).toEqual(row);
  });
});

describe('a row of the homestay list', () => {
  const ROW = {
    id: 118,
    room_name: '福田CBD·落地窗轻奢一居',
    head_pic: '/img/h.png',
    today_price: 368,
    size: 45,
    types: { id: 1, name: '整套公寓' },
  };
  it.each<[string, unknown, object | undefined]>([
    [
      'a sound row',
      ROW,
      {
        id: '118',
        room_name: '福田CBD·落地窗轻奢一居',
        head_pic: '/img/h.png',
        today_price: '368',
        size: '45',
        type_name: '整套公寓',
      },
    ],
    [
      'no type record',
      { ...ROW, types: '公寓', size: null },
      { id: '118', room_name: '福田CBD·落地窗轻奢一居', head_pic: '/img/h.png', today_price: '368' },
    ],
    ['no id: nothing to open', { ...ROW, id: null }, undefined],
    ['an id that is no number', { ...ROW, id: 'x1' }, undefined],
    ['no record', 'row', undefined],
  ])('%s', (_, value, expected) => {
    expect(readHomeStayRow(value)).toEqual(expected);
  });
});

describe('a place of the surroundings', () => {
  it.each<[string, unknown, unknown]>([
    ['a whole place', { id: 'B01', name: '海岸城', distance: '56' }, { id: 'B01', name: '海岸城', distance: '56' }],
    ['a numeric distance is kept as written', { distance: 1234 }, { distance: '1234' }],
    ['a distance that is no number is kept', { distance: 'abc' }, { distance: 'abc' }],
    ['an empty distance is kept', { distance: '' }, { distance: '' }],
    ['a distance that is an object is left out', { distance: { metres: 5 } }, {}],
    ['a null distance is left out', { distance: null }, {}],
    ['an empty name is left out', { name: '' }, {}],
    ['null is dropped', null, undefined],
  ])('%s', (_, value, place) => {
    expect(readPlaceRow(value)).toEqual(place);
  });
});
