import { readCity, readCitySections } from './city';

const CITY = { id: 3, name: '包头', code: '150200', longitude: '109.840347', latitude: '40.657449' };
const READ = { name: '包头', code: '150200', longitude: 109.840347, latitude: 40.657449 };

describe('a listed city', () => {
  it.each<[string, unknown, unknown]>([
    ['decimal texts', CITY, READ],
    [
      'numbers',
      { ...CITY, code: 150200, longitude: 109.84, latitude: 40.65 },
      { ...READ, code: 150200, longitude: 109.84, latitude: 40.65 },
    ],
    ['a blank name', { ...CITY, name: '' }, undefined],
    ['an object for a name', { ...CITY, name: { zh: '北海' } }, undefined],
    ['no code', { ...CITY, code: null }, undefined],
    ['a word for a code', { ...CITY, code: 'null' }, undefined],
    ['a decimal code', { ...CITY, code: 1.5 }, undefined],
    ['no longitude', { ...CITY, longitude: null }, undefined],
    ['a blank longitude', { ...CITY, longitude: '' }, undefined],
    ['a word for a latitude', { ...CITY, latitude: '暂无' }, undefined],
    ['a longitude off the globe', { ...CITY, longitude: '181' }, undefined],
    ['a latitude off the globe', { ...CITY, latitude: -90.5 }, undefined],
    ['a null', null, undefined],
    ['a list', [CITY], undefined],
  ])('%s', (_, raw, read) => {
    expect(readCity(raw)).toEqual(read);
  });

  it('sections keep the answer’s order and only the cities that can be offered; no data record gives none', () => {
    const answer = { data: { B: [CITY, null, { ...CITY, code: 'x' }], C: 'none', A: [] } };
    expect(readCitySections(answer)).toEqual([
      { title: 'B', cities: [READ] },
      { title: 'C', cities: [] },
      { title: 'A', cities: [] },
    ]);
    expect(readCitySections({ data: [CITY] })).toEqual([]);
    expect(readCitySections('<html>')).toEqual([]);
  });
});
