import { readCityAreas } from './cityAreas';

describe('the districts and metro lines of a city', () => {
  test('keep the answer order and skip entries without a usable id or name', () => {
    const answer = {
      data: {
        districts: [
          { id: 11, name: '天河区' },
          { id: '12', name: '越秀区' },
          { id: 0, name: '零' },
          { name: '无编号' },
          null,
        ],
        lines: [
          {
            id: 1,
            name: '3号线',
            stations: [
              { id: 101, name: '体育西路' },
              { id: 'x', name: '坏' },
              { id: 102, name: '珠江新城' },
            ],
          },
          { id: 2, name: '空线', stations: [] },
          { id: 3, name: '无站' },
          { name: '无编号', stations: [{ id: 301, name: '某站' }] },
        ],
      },
    };
    expect(readCityAreas(answer)).toEqual({
      districts: [
        { id: 11, name: '天河区' },
        { id: 12, name: '越秀区' },
      ],
      lines: [
        {
          id: 1,
          name: '3号线',
          stations: [
            { id: 101, name: '体育西路' },
            { id: 102, name: '珠江新城' },
          ],
        },
      ],
    });
  });

  test.each([[null], [{}], [{ data: [] }], ['<html>'], [{ data: { districts: 'x', lines: {} } }]])(
    'an answer %j gives none',
    (answer) => {
      expect(readCityAreas(answer)).toEqual({ districts: [], lines: [] });
    },
  );
});
