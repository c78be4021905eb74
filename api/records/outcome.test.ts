import { failureText, FAILURE_TEXT } from '@/api/failureText';
import { refusalOf } from './outcome';

describe('a success status', () => {
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a record with data', { data: { id: 3 } }],
    ['a record without data or msg', {}],
    ['a code below 400', { code: 200, msg: 'ok', data: { id: 3 } }],
    ['a msg beside data', { msg: '下单成功', data: { id: 3 } }],
    ['a list', [1]],
  ])('with %s is a success', (_case, answer) => {
    expect(refusalOf(answer)).toBeUndefined();
  });

  it.each<[string, unknown, string]>([
    ['an HTML page', '<html><body>网关错误</body></html>', FAILURE_TEXT],
    ['a code of 500 with a msg and null data', { code: 500, msg: '库存不足', data: null }, '库存不足'],
    ['a code as text', { code: '422', message: '参数错误' }, '参数错误'],
    ['a status_code of 400 or more', { status_code: 409, msg: '订单重复' }, '订单重复'],
    ['a msg and no data', { msg: '库存不足' }, '库存不足'],
    ['a failing code without text', { code: 500 }, FAILURE_TEXT],
    ['a number', 3, FAILURE_TEXT],
  ])('with %s is a refusal showing its text', (_case, answer, text) => {
    const refusal = refusalOf(answer);
    expect(refusal).toBeDefined();
    expect(failureText(refusal)).toBe(text);
  });
});
