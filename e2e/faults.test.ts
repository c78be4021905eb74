import { expect, test, tickAgreement } from './fixtures';

test.describe('a misbehaving server never breaks a screen', () => {
  test('the home tab stays usable with broken answers to every list', async ({ page, double }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await double.fault({ path: '/api/banner', status: 500, contentType: 'text/html', text: '<h1>Bad gateway</h1>' });
    await double.fault({ path: '/api/hotels', status: 200, contentType: 'text/plain', text: 'ok' });
    await double.fault({ path: '/api/neighboring-hotel/*', status: 200, body: { data: [{ store: 'x' }, null] } });
    await double.fault({ path: '/api/recommand/*', status: 200, body: { data: 'nothing' } });
    const recommendations = page.waitForResponse((answer) => answer.url().includes('/api/recommand/'));
    await page.goto('/');
    await expect(page.getByRole('button', { name: '查找' })).toBeVisible();
    await recommendations;
    // Two frames: the answer is read and drawn.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(page.getByText('猜您喜欢')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the city page keeps its hot cities when the city list fails', async ({ page, double }) => {
    await double.fault({ path: '/api/cities', status: 500 });
    await page.goto('/Location');
    await expect(page.getByText('热门城市')).toBeVisible();
    await expect(page.getByRole('button', { name: /^索引 / })).toHaveCount(0);
    await page.getByTestId('location.hot.440100').click();
    await expect(page.getByRole('button', { name: '选择城市' })).toHaveText('广州');
  });

  test('a failed code request shows the server’s text with the stop icon and starts no countdown', async ({
    page,
    double,
  }) => {
    await double.fault({
      path: '/api/verificationCodes',
      status: 429,
      body: { message: '请求过于频繁', msg: '请求过于频繁' },
    });
    await page.goto('/Login');
    await page.getByRole('textbox', { name: '手机号' }).fill('13812345678');
    await tickAgreement(page);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('请求过于频繁')).toBeVisible();
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
  });

  test('a sign-in answered without JSON shows a short fallback text', async ({ page, double }) => {
    await double.fault({
      path: '/api/users',
      method: 'POST',
      status: 502,
      contentType: 'text/html',
      text: '<p>down</p>',
    });
    await page.goto('/Login');
    await page.getByRole('textbox', { name: '手机号' }).fill('13812345678');
    await tickAgreement(page);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('验证码已发送')).toBeVisible();
    await page.getByRole('textbox', { name: '验证码' }).fill('1234');
    await page.getByRole('button', { name: '手机号登录' }).click();
    await expect(page.getByText('请求失败，请稍后重试')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('loginInfo'))).toBeNull();
  });
});
