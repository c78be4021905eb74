import { readBanners, readBrandGroups, readHomeBrands, readQuickTags } from './lookups';

describe('the quick tags', () => {
  test('keep the answer order and skip entries that are not tags', () => {
    const answer = {
      data: [{ id: 3, name: '近地铁' }, null, { id: 1 }, { name: '无编号' }, 'x', { id: '9', name: '江景海景' }],
    };
    expect(readQuickTags(answer)).toEqual([
      { id: 3, name: '近地铁' },
      { id: '9', name: '江景海景' },
    ]);
  });

  test.each([[null], [{}], [{ data: {} }], ['<html>'], [{ data: 'x' }]])('an answer %j gives none', (answer) => {
    expect(readQuickTags(answer)).toEqual([]);
  });
});

describe('the brand groups', () => {
  test('one group per key in ascending key order, brands in answer order', () => {
    const answer = {
      data: {
        '4': [{ id: 12, name: '璟玺' }],
        '10': [],
        '1': [
          { id: 1, name: '悦途快捷' },
          { id: '2', name: '城际之家' },
        ],
        '2': [{ id: 5, name: '栖澜' }, { id: null, name: '坏' }, { id: 6 }],
      },
    };
    expect(readBrandGroups(answer)).toEqual([
      {
        title: '1',
        data: [
          { id: 1, name: '悦途快捷' },
          { id: 2, name: '城际之家' },
        ],
      },
      { title: '2', data: [{ id: 5, name: '栖澜' }] },
      { title: '4', data: [{ id: 12, name: '璟玺' }] },
      { title: '10', data: [] },
    ]);
  });

  test.each([[null], [{ data: [] }], [{ data: 'x' }], [{}]])('an answer %j gives none', (answer) => {
    expect(readBrandGroups(answer)).toEqual([]);
  });

  test('a group whose value is not a list is shown empty', () => {
    expect(readBrandGroups({ data: { '3': 'x' } })).toEqual([{ title: '3', data: [] }]);
  });
});

describe('the home brands', () => {
  test('keep the answer order; a brand without a numeric id is dropped, a missing name or logo is absent', () => {
    const rows = [
      { id: 1, name: '悦途快捷', logo_image: 'https://img.example/b1.png' },
      { id: '2', name: 7, logo_image: '' },
      { id: 'x', name: '坏' },
      { id: null, name: '空' },
      null,
      { id: 4.5, name: '半', logo_image: ' ' },
    ];
    expect(readHomeBrands(rows)).toEqual([
      { id: 1, name: '悦途快捷', logoUri: 'https://img.example/b1.png' },
      { id: 2, name: '7', logoUri: undefined },
      { id: 4.5, name: '半', logoUri: undefined },
    ]);
  });

  test.each([[null], [{}], ['x']])('%j gives none', (rows) => {
    expect(readHomeBrands(rows)).toEqual([]);
  });
});

describe('the banners', () => {
  test('keep those with a picture, keyed by id or by place', () => {
    const rows = [
      { id: 1, pic_url: 'https://img.example/1.png' },
      { id: 2, pic_url: '' },
      { pic_url: 'https://img.example/3.png' },
      'x',
      { id: 'b4', pic_url: null },
    ];
    expect(readBanners(rows)).toEqual([
      { key: '1', pictureUri: 'https://img.example/1.png' },
      { key: '#2', pictureUri: 'https://img.example/3.png' },
    ]);
    expect(readBanners(null)).toEqual([]);
  });
});
