import { readHotelDetails, readHotelDetailsAnswer, readHotelPictures, readHotelReview } from './hotelDetails';

const REVIEW = {
  sanitation_score: 5,
  service_score: '4.56',
  facility_score: 4.04,
  position_score: 2.5,
  user: { phone: '13812345678' },
  created_at: '2026-03-02 18:20:11',
  content: '房间干净，离地铁近。',
};

const RECORD = {
  hotel_identity: 101,
  hotel_id: 5101,
  id: 2101,
  store_name: '栖澜酒店',
  star_rated: 2,
  address: '深圳市龙华区',
  store_policy: '入住时间：14:00以后',
  comment_statistics: { total_score: 4.8, count: 2377 },
};

describe('a hotel record', () => {
  it.each<[string, unknown, object | undefined]>([
    ['a sound record reads as it came', RECORD, RECORD],
    ['no record', null, undefined],
    ['a list', [RECORD], undefined],
    ['a text', 'x', undefined],
    ['a grade as a digit', { ...RECORD, star_rated: '3' }, { ...RECORD, star_rated: 3 }],
    ['a grade that is no digit is left out', { ...RECORD, star_rated: '3.0' }, { ...RECORD, star_rated: undefined }],
    ['an empty name is left out', { ...RECORD, store_name: ' ' }, { ...RECORD, store_name: undefined }],
    ['an address of the wrong type is left out', { ...RECORD, address: {} }, { ...RECORD, address: undefined }],
    ['no policy', { ...RECORD, store_policy: null }, { ...RECORD, store_policy: undefined }],
    ['a hotel id as text stays text', { ...RECORD, hotel_identity: 'H101' }, { ...RECORD, hotel_identity: 'H101' }],
    ['a blank hotel id asks for nothing', { ...RECORD, hotel_identity: '' }, { ...RECORD, hotel_identity: undefined }],
    [
      'order ids of another type are left out',
      { ...RECORD, hotel_id: null, id: {} },
      { ...RECORD, hotel_id: undefined, id: undefined },
    ],
    [
      'statistics as texts read as numbers',
      { ...RECORD, comment_statistics: { total_score: '4.5', count: '12' } },
      { ...RECORD, comment_statistics: { total_score: 4.5, count: 12 } },
    ],
    [
      'statistics that are no numbers are left out',
      { ...RECORD, comment_statistics: { total_score: '好', count: null } },
      { ...RECORD, comment_statistics: {} },
    ],
    [
      'statistics that are no record',
      { ...RECORD, comment_statistics: 5 },
      { ...RECORD, comment_statistics: undefined },
    ],
    [
      'a hotel telephone reads as written',
      { ...RECORD, phone: '0755-2345 6789' },
      { ...RECORD, phone: '0755-2345 6789' },
    ],
    ['a telephone as a number', { ...RECORD, phone: 4008001234 }, { ...RECORD, phone: '4008001234' }],
    ['a telephone that is no number is left out', { ...RECORD, phone: '暂无' }, { ...RECORD, phone: undefined }],
    ['a review that is no record hides the block', { ...RECORD, comment: '好评' }, RECORD],
  ])('%s', (_, value, expected) => {
    const record = readHotelDetails(value);
    expect(record).toEqual(expected);
    if (record) expect(Object.values(record)).not.toContain(undefined);
  });

  it('the details answer holds it in its data', () => {
    expect(readHotelDetailsAnswer({ data: RECORD })).toEqual(RECORD);
    expect(readHotelDetailsAnswer({ data: null })).toBeUndefined();
    expect(readHotelDetailsAnswer(null)).toBeUndefined();
  });
});

describe('the featured review', () => {
  const SOUND = {
    sanitation_score: 5,
    service_score: 4.56,
    facility_score: 4.04,
    position_score: 2.5,
    phone: '13812345678',
    created_at: '2026-03-02 18:20:11',
    content: '房间干净，离地铁近。',
  };
  it.each<[string, unknown, object | undefined]>([
    ['a sound review', REVIEW, SOUND],
    ['a phone as a number', { ...REVIEW, user: { phone: 13912345678 } }, { ...SOUND, phone: 13912345678 }],
    ['no user names nobody', { ...REVIEW, user: null }, { ...SOUND, phone: undefined }],
    ['a blank phone names nobody', { ...REVIEW, user: { phone: ' ' } }, { ...SOUND, phone: undefined }],
    ['a score that is no number is none', { ...REVIEW, position_score: 'x' }, { ...SOUND, position_score: undefined }],
    [
      'no content hides its line',
      { ...REVIEW, content: '', created_at: null },
      { ...SOUND, content: undefined, created_at: undefined },
    ],
    ['null', null, undefined],
  ])('%s', (_, value, expected) => {
    expect(readHotelReview(value)).toEqual(expected);
  });
});

describe('the hotel pictures', () => {
  it.each<[string, unknown, string[]]>([
    ['keep the addresses in order', { data: ['/a.png', '/b.png'] }, ['/a.png', '/b.png']],
    ['request nothing for what is no address', { data: ['', ' ', null, 3, { uri: '/c.png' }, '/a.png'] }, ['/a.png']],
    ['are none without a list', { data: '/a.png' }, []],
    ['are none for a JSON null', null, []],
  ])('%s', (_, answer, expected) => {
    expect(readHotelPictures(answer)).toEqual(expected);
  });
});
