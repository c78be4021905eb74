import { readOrderRow, readOrderRows } from './order';

const ROW = {
  id: 7,
  store: { store_name: '测试酒店', cover_image: 'https://img.example/7.png' },
  product_name: '大床房',
  checkin_at: '2027-01-08',
  checkout_at: '2027-01-10',
  trade_status: 1,
  status_name: '待支付',
  payment: 352,
};

const ORDER = {
  id: 7,
  storeName: '测试酒店',
  coverImage: 'https://img.example/7.png',
  productName: '大床房',
  checkinAt: '2027-01-08',
  checkoutAt: '2027-01-10',
  tradeStatus: 1,
  statusName: '待支付',
  payment: '352',
};

describe('an order row', () => {
  it.each<[string, unknown, object | undefined]>([
    ['a sound row', ROW, ORDER],
    ['no record is dropped', null, undefined],
    ['a list is dropped', [ROW], undefined],
    ['a number is dropped', 3, undefined],
    ['an amount as text stays as written', { ...ROW, payment: '352.50' }, { ...ORDER, payment: '352.50' }],
    ['no amount leaves the amount empty', { ...ROW, payment: null }, { ...ORDER, payment: '' }],
    [
      'no store leaves its name empty and requests no picture',
      { ...ROW, store: null },
      { ...ORDER, storeName: '', coverImage: undefined },
    ],
    [
      'a blank cover requests no picture',
      { ...ROW, store: { ...ROW.store, cover_image: ' ' } },
      { ...ORDER, coverImage: undefined },
    ],
    ['a status as text reads as a number', { ...ROW, trade_status: '2' }, { ...ORDER, tradeStatus: 2 }],
    ['a status that is no number is none', { ...ROW, trade_status: 'x' }, { ...ORDER, tradeStatus: undefined }],
    [
      'texts of the wrong type are empty',
      { ...ROW, product_name: {}, checkin_at: [], status_name: null },
      { ...ORDER, productName: '', checkinAt: '', statusName: '' },
    ],
    ['an id of another type is left out', { ...ROW, id: null }, (({ id: _id, ...rest }) => rest)(ORDER)],
  ])('%s', (_, row, expected) => {
    expect(readOrderRow(row)).toEqual(expected);
  });

  it('a page keeps its records in order and drops the rest', () => {
    expect(readOrderRows({ data: [ROW, null, { ...ROW, id: 8 }, 'a'] }).map((order) => order.id)).toEqual([7, 8]);
    expect(readOrderRows({ data: ROW })).toEqual([]);
    expect(readOrderRows(null)).toEqual([]);
  });
});
