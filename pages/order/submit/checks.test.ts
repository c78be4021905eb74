import { FAILURE_TEXT } from '@/components/requests';
import { checkSubmission, type SubmissionInput } from './checks';

const HOTEL = { hotel_identity: 101, hotel_id: 11, id: 1001, store_name: '栖澜酒店' };
const PRODUCT = { product_id: 10101, room_type_id: 1011, name: '高级大床房', hotel_identity: 101, price: '352.00' };

const names = (first: string) => [first, ...Array<string>(9).fill('')];

const FORM: SubmissionInput = {
  hotel: HOTEL,
  product: PRODUCT,
  startDate: '2025-04-07',
  endDate: '2025-04-09',
  nameList: names('张三'),
  orderPhone: '13900001111',
  orderPrice: 704,
};

describe('the checks of 提交订单, in order', () => {
  it.each<[string, Partial<SubmissionInput>, string]>([
    ['an empty name before a bad phone', { nameList: names(''), orderPhone: '12900001111' }, '请填写住客姓名'],
    [
      'an empty name before a foreign hotel',
      { nameList: names(''), hotel: { ...HOTEL, hotel_identity: 102 } },
      '请填写住客姓名',
    ],
    ['a number beginning with 12', { orderPhone: '12900001111' }, '联系手机号有误'],
    ['a number with a blank', { orderPhone: '1390000111 ' }, '联系手机号有误'],
    ['a bad phone before a foreign hotel', { orderPhone: '', hotel: null }, '联系手机号有误'],
    ['another hotel than the product’s', { hotel: { ...HOTEL, hotel_identity: 102 } }, FAILURE_TEXT],
    ['no hotel record', { hotel: null }, FAILURE_TEXT],
    ['a record without the order ids', { hotel: { hotel_identity: 101, store_name: 'x' } }, FAILURE_TEXT],
  ])('%s: %s', (_case, change, problem) => {
    expect(checkSubmission({ ...FORM, ...change })).toEqual({ ok: false, problem });
  });

  it('sends the nine fields in order, the total exactly as quoted', () => {
    const checked = checkSubmission({ ...FORM, orderPrice: '704.00' });
    expect(checked.ok && Object.entries(checked.body)).toEqual([
      ['hotel_id', 11],
      ['hotel_store_id', 1001],
      ['product_id', 10101],
      ['product_name', '高级大床房'],
      ['checkin_at', '2025-04-07'],
      ['checkout_at', '2025-04-09'],
      ['client_name', '张三'],
      ['client_mobile', '13900001111'],
      ['total_price', '704.00'],
    ]);
  });

  it.each([
    ['a name of blanks', { nameList: names('  ') }],
    ['a product without a hotel of its own', { product: { ...PRODUCT, hotel_identity: undefined } }],
    ['the hotel id as text on one side', { product: { ...PRODUCT, hotel_identity: '101' } }],
  ])('passes %s', (_case, change) => {
    expect(checkSubmission({ ...FORM, ...change }).ok).toBe(true);
  });
});
