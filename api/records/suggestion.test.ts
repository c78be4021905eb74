import { readHotKeywords, readSuggestions } from './suggestion';

const hotel = {
  id: 3,
  type: 'hotel',
  name: '尚品酒店(深圳北站店)',
  city_code: '440300',
  city_name: '深圳',
  district: '龙华区',
  hotel_identity: 104,
  lowest_price: 383,
};

describe('suggestions', () => {
  it('a sound hotel row and a landmark', () => {
    expect(readSuggestions({ data: [{ type: 'landmark', name: '深圳北站', city_name: '深圳' }, hotel] })).toEqual([
      { kind: 'landmark', name: '深圳北站', area: '深圳' },
      { kind: 'hotel', name: '尚品酒店(深圳北站店)', hotelId: 104, area: '龙华区', lowestPrice: 383 },
    ]);
  });

  it.each([
    ['a text hotel id', { ...hotel, hotel_identity: 'SZ104' }, { kind: 'hotel', hotelId: 'SZ104' }],
    ['a hotel without an id is searched by name', { ...hotel, hotel_identity: null }, { kind: 'other' }],
    ['an unknown kind', { type: 'poi', name: '深圳北站' }, { kind: 'other' }],
    ['no kind', { name: '深圳北站' }, { kind: 'other' }],
    ['a price text kept as written', { ...hotel, lowest_price: '383.00' }, { lowestPrice: '383.00' }],
    ['a price that is no amount', { ...hotel, lowest_price: '暂无' }, { lowestPrice: undefined }],
    ['no area', { type: 'metro', name: '民治(地铁站)', district: {} }, { area: undefined }],
  ])('%s', (_, row, expected) => {
    const read = readSuggestions({ data: [row] })[0] as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(expected)) expect(read[field]).toEqual(value);
  });

  it('drops rows without a name or that are no records, keeping the order', () => {
    const answer = { data: [null, { type: 'metro' }, { name: ' ' }, '深圳', { name: 'A' }, { name: 7 }] };
    expect(readSuggestions(answer).map((s) => s.name)).toEqual(['A', '7']);
  });

  it.each([[null], ['<html>'], [{}], [{ data: { 0: hotel } }]])(
    'an answer without a list (%j) gives none',
    (answer) => {
      expect(readSuggestions(answer)).toEqual([]);
    },
  );
});

describe('hot keywords', () => {
  it('reads keyword rows and plain texts, without blanks or repeats', () => {
    const answer = {
      data: [{ id: 1, keyword: '深圳北站' }, '华强北', { keyword: '' }, null, { keyword: '深圳北站' }, 3],
    };
    expect(readHotKeywords(answer)).toEqual(['深圳北站', '华强北', '3']);
  });

  it('an answer without a list gives none', () => {
    expect(readHotKeywords({ data: 'x' })).toEqual([]);
  });
});
