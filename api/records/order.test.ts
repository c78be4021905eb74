import { readOrderPage, readOrderRow, readOrderRows, readPlacedOrder } from './order';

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

describe('a page of orders', () => {
  it('reads the rows of a list', () => {
    expect(readOrderPage({ data: [ROW], meta: { last_page: 1 } }).rows.map((order) => order.id)).toEqual([7]);
    expect(readOrderPage({ data: [] }).rows).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['data null', { data: null }],
    ['a text', '<html>网关错误</html>'],
    ['a record in place of the list', { data: ROW }],
    ['a refusal inside a success', { code: 500, msg: '服务繁忙', data: [] }],
    ['no body', undefined],
  ])('fails for %s', (_case, answer) => {
    expect(() => readOrderPage(answer)).toThrow();
  });
});

describe('a placed order', () => {
  it.each<[string, unknown, object]>([
    ['no body', undefined, {}],
    ['a record without data', {}, {}],
    [
      'an id and a number',
      { data: { ...ROW, order_no: 'HT1' } },
      { id: 7, orderNo: 'HT1', row: { ...ORDER, orderNo: 'HT1' } },
    ],
    ['a number without an id', { data: { order_no: 'HT2' } }, { orderNo: 'HT2' }],
  ])('from %s', (_case, answer, expected) => {
    expect(readPlacedOrder(answer)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a gateway page', '<html>网关错误</html>'],
    ['a refusal with null data', { code: 500, msg: '库存不足', data: null }],
    ['a msg alone', { msg: '库存不足' }],
  ])('is none for %s', (_case, answer) => {
    expect(() => readPlacedOrder(answer)).toThrow();
  });

  it('reads the details a row carries', () => {
    const row = readOrderRow({
      ...ROW,
      order_no: 'HT20270108',
      nights: 2,
      client_name: '张三',
      client_mobile: '13800138000',
      store: { ...ROW.store, hotel_identity: 'h-7', address: '人民路1号', phone: '0571-88886666' },
    });
    expect(row).toMatchObject({
      orderNo: 'HT20270108',
      nights: 2,
      clientName: '张三',
      clientMobile: '13800138000',
      hotelIdentity: 'h-7',
      address: '人民路1号',
      storePhone: '0571-88886666',
    });
  });
});
