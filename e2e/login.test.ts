import { expect, tabBar, test, tickAgreement } from './fixtures';

const PHONE = '13812345678';

test.describe('sign-in', () => {
  test('signs in with the SMS code, goes back and stays signed in after a reload', async ({ page, double }) => {
    await page.goto('/Login');
    await expect(page.getByRole('heading')).toHaveText('登录');
    await page.getByRole('textbox', { name: '手机号' }).fill(PHONE);
    await tickAgreement(page);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('验证码已发送')).toBeVisible();
    await expect(page.getByRole('button', { name: /s后重获$/ })).toBeVisible();
    await page.getByRole('textbox', { name: '验证码' }).fill('1234');
    await page.getByRole('button', { name: '手机号登录' }).click();

    // Back on the screen that opened the sign-in.
    await expect(tabBar(page)).toBeVisible();
    const record = JSON.parse((await page.evaluate(() => window.localStorage.getItem('loginInfo')))!);
    expect(Object.keys(record)).toEqual(['token', 'expireTime', 'username', 'userPhone']);
    expect(record.token).toMatch(/^Bearer \S+$/);
    expect(record.username).toBe('138****5678');
    expect(record.userPhone).toBe(PHONE);
    expect(record.expireTime).toBeGreaterThan(Date.now() + 7000 * 1000);

    const signIn = (await double.requests({ path: '/api/users', method: 'POST' }))[0]!;
    expect(signIn.body).toEqual({
      verification_key: expect.any(String),
      verification_code: '1234',
      registration_id: '',
    });

    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    // The stored session is read at the home tab's first show, before its lists arrive.
    await expect(page.getByText('猜您喜欢', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('loginInfo'))).not.toBeNull();
  });

  test('the code button counts down from 60 and is idle again a minute later', async ({ page }) => {
    await page.clock.install();
    await page.goto('/Login');
    await page.getByRole('textbox', { name: '手机号' }).fill(PHONE);
    await tickAgreement(page);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByRole('button', { name: '60s后重获' })).toBeVisible();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.clock.runFor(1000);
    await expect(page.getByRole('button', { name: '59s后重获' })).toBeVisible();
    // Taps during the countdown do nothing, not even the number check.
    await page.getByRole('textbox', { name: '手机号' }).fill('123');
    await page.clock.runFor(1100);
    await page.getByRole('button', { name: /s后重获$/ }).click();
    await expect(page.getByText('手机号有误')).toHaveCount(0);
    await page.clock.runFor(58_000);
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
  });

  test('the checks run in order before anything is sent', async ({ page, double }) => {
    await page.goto('/Login');
    const signIn = page.getByRole('button', { name: '手机号登录' });
    await page.getByRole('textbox', { name: '手机号' }).fill('15412345678');
    await signIn.click();
    await expect(page.getByText('手机号有误')).toBeVisible();
    await expect(page.getByText('手机号有误')).toBeHidden({ timeout: 4000 });
    await page.getByRole('textbox', { name: '手机号' }).fill(PHONE);
    await signIn.click();
    await expect(page.getByText('请输入验证码')).toBeVisible();
    await expect(page.getByText('请输入验证码')).toBeHidden({ timeout: 4000 });
    await page.getByRole('textbox', { name: '验证码' }).fill('1234');
    await signIn.click();
    await expect(page.getByText('请先获取验证码')).toBeVisible();
    expect(await double.requests({ path: '/api/users' })).toEqual([]);
  });

  test('a wrong code shows the server’s message and keeps the user signed out', async ({ page }) => {
    await page.goto('/Login');
    await page.getByRole('textbox', { name: '手机号' }).fill(PHONE);
    await tickAgreement(page);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('验证码已发送')).toBeVisible();
    await page.getByRole('textbox', { name: '验证码' }).fill('0000');
    await page.getByRole('button', { name: '手机号登录' }).click();
    await expect(page.getByText('验证码错误')).toBeVisible();
    await expect(page.getByRole('heading')).toHaveText('登录');
    expect(await page.evaluate(() => window.localStorage.getItem('loginInfo'))).toBeNull();
  });
});
