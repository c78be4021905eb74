import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  agreementBox,
  CONSENT_KEY,
  expect,
  seedSession,
  seedStorage,
  tabBar,
  test,
  tickAgreement,
  type Double,
} from './fixtures';

const shot = (name: string) => test.info().outputPath(name);

const GUANGZHOU = { longitude: 113.264434, latitude: 23.129162 };
const TICK_FIRST = '请先阅读并勾选同意《用户协议》和《隐私政策》';
const PHONE = '13812345678';

const dialog = (page: Page) => page.getByRole('dialog', { name: '用户协议与隐私政策' });
const cityRow = (page: Page) => page.getByRole('button', { name: '选择城市' });
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** Requests that carry the guest's position: the reverse geocoding of a reading. */
const locates = (double: Double) => double.paths('/v3/geocode/regeo');

test.describe('a fresh install', () => {
  test.use({ consent: null, geolocation: GUANGZHOU, permissions: ['geolocation'] });

  test('asks first: no position is read or sent before 同意, and the answer is remembered', async ({
    page,
    double,
  }) => {
    await page.goto('/');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole('link', { name: '《用户协议》' })).toBeVisible();
    await expect(dialog(page).getByRole('link', { name: '《隐私政策》' })).toBeVisible();
    // The home lists of the default city may load meanwhile; nothing located.
    await expect(page.getByTestId('home.nearby')).toBeAttached();
    await page.waitForTimeout(800);
    expect(await locates(double)).toEqual([]);
    expect(await double.paths('/api/neighboring-hotel/')).toEqual(['/api/neighboring-hotel/114.059318/22.604774']);
    expect(await double.paths('/api/users')).toEqual([]);
    await page.screenshot({ path: shot('consent-dialog.png') });

    await dialog(page).getByRole('button', { name: '同意', exact: true }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(cityRow(page)).toHaveText('广州市');
    expect((await locates(double)).length).toBe(1);
    expect(await stored(page, CONSENT_KEY)).toBe('agreed');

    await page.reload();
    await expect(cityRow(page)).toHaveText('广州市');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('不同意: the guest browses without locating, and 重新定位 asks again', async ({ page, double }) => {
    await page.goto('/');
    await dialog(page).getByRole('button', { name: '不同意' }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(page.getByTestId('home.nearby')).toBeVisible();
    await expect(cityRow(page)).toHaveText('深圳市');
    expect(await stored(page, CONSENT_KEY)).toBe('refused');

    // A refusal is remembered: the next start does not ask, the city page does not ask by itself.
    await page.reload();
    await expect(page.getByTestId('home.nearby')).toBeVisible();
    await cityRow(page).click();
    await expect(page.getByTestId('location.located.box')).toHaveText(/定位失败/);
    await expect(dialog(page)).toHaveCount(0);
    expect(await locates(double)).toEqual([]);

    await page.getByRole('button', { name: /重新定位/ }).click();
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: '不同意' }).click();
    await expect(page.getByTestId('location.located.box')).toHaveText(/定位失败/);
    expect(await locates(double)).toEqual([]);

    await page.getByRole('button', { name: /重新定位/ }).click();
    await dialog(page).getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.getByTestId('location.located.box')).toHaveText(/广州市/);
    expect((await locates(double)).length).toBe(1);
    expect(await stored(page, CONSENT_KEY)).toBe('agreed');
  });

  test('the links open the bundled texts, and the dialog waits for the answer on return', async ({ page }) => {
    await page.goto('/');
    await dialog(page).getByRole('link', { name: '《隐私政策》' }).click();
    await expect(page.getByRole('heading', { name: '隐私政策', exact: true })).toBeVisible();
    for (const collected of ['手机号', '位置信息', '订单信息'])
      await expect(page.getByText(collected).first()).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await page.screenshot({ path: shot('privacy-policy.png') });
    await page.getByRole('button', { name: '返回' }).click();
    await expect(dialog(page)).toBeVisible();

    await dialog(page).getByRole('link', { name: '《用户协议》' }).click();
    await expect(page.getByRole('heading', { name: '用户协议', exact: true })).toBeVisible();
    await expect(page.getByText('五、免责声明')).toBeVisible();
    await page.screenshot({ path: shot('user-agreement.png') });
    await page.getByRole('button', { name: '返回' }).click();
    await dialog(page).getByRole('button', { name: '同意', exact: true }).click();
    await expect(dialog(page)).toBeHidden();
  });

  test('a guest who refused is asked again at the sign-in', async ({ page, double }) => {
    await seedStorage(page, { [CONSENT_KEY]: 'refused' });
    await page.goto('/Login');
    await page.getByRole('textbox', { name: '手机号' }).fill(PHONE);
    await tickAgreement(page);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: '不同意' }).click();
    await expect(dialog(page)).toBeHidden();
    expect(await double.paths('/api/verificationCodes')).toEqual([]);

    await page.getByRole('button', { name: '获取验证码' }).click();
    await dialog(page).getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.getByText('验证码已发送')).toBeVisible();
    expect(await double.paths('/api/verificationCodes')).toEqual(['/api/verificationCodes']);
  });
});

test('the sign-in asks for the agreement box, whose links open the texts', async ({ page, double }) => {
  await page.goto('/Login');
  await expect(agreementBox(page)).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: shot('sign-in.png') });
  await page.getByRole('textbox', { name: '手机号' }).fill(PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText(TICK_FIRST)).toBeVisible();
  expect(await double.paths('/api/verificationCodes')).toEqual([]);

  await page.getByRole('link', { name: '《免责声明》' }).click();
  await expect(page.getByRole('heading', { name: '用户协议', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('link', { name: '《隐私政策》' }).click();
  await expect(page.getByRole('heading', { name: '隐私政策', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();

  await tickAgreement(page);
  await page.screenshot({ path: shot('sign-in-ticked.png') });
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
});

test.describe('settings', () => {
  test('退出登录 asks first', async ({ page, request, double }) => {
    await seedSession(page, request);
    await page.goto('/Setting');
    await page.screenshot({ path: shot('settings.png') });
    await page.getByRole('button', { name: '退出登录' }).click();
    const ask = page.getByRole('dialog', { name: '确定退出登录？' });
    await expect(ask).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot('settings-sign-out.png') });
    await ask.getByRole('button', { name: '取消' }).click();
    await expect(ask).toBeHidden();
    expect(await double.requests({ path: '/api/users', method: 'DELETE' })).toEqual([]);

    await page.getByRole('button', { name: '退出登录' }).click();
    await ask.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('请登录')).toBeVisible();
    expect(await stored(page, 'loginInfo')).toBeNull();
  });

  test('注销账号 deletes the account and wipes the device', async ({ page, request, double }) => {
    await seedSession(page, request);
    await seedStorage(page, { historySearchData: '["汉庭"]' });
    await page.goto('/Setting');
    await page.getByRole('button', { name: '注销账号' }).click();
    const ask = page.getByRole('dialog', { name: '注销账号' });
    await expect(ask.getByText(/账号、全部订单记录和登录凭证/)).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot('settings-delete.png') });
    await ask.getByRole('button', { name: '确认注销' }).click();
    await expect(page.getByText('请登录')).toBeVisible();

    const [sent] = await double.requests({ path: '/api/users/account' });
    expect([sent?.method, sent?.status, sent?.headers.authorization]).toEqual(['DELETE', 204, true]);
    expect(await stored(page, 'loginInfo')).toBeNull();
    expect(await stored(page, 'historySearchData')).toBeNull();
    // The device's privacy answer is not the account's: it stays.
    expect(await stored(page, CONSENT_KEY)).toBe('agreed');
    await expect(tabBar(page)).toBeVisible();
  });

  test('a platform without deletion offers the service phone and keeps the guest signed in', async ({
    page,
    request,
    double,
  }) => {
    await double.fault({ method: 'DELETE', path: '/api/users/account', status: 404, body: { message: 'Not Found' } });
    await seedSession(page, request);
    await page.goto('/Setting');
    await page.getByRole('button', { name: '注销账号' }).click();
    await page.getByRole('button', { name: '确认注销' }).click();
    const notice = page.getByRole('dialog', { name: '注销账号' });
    await expect(notice.getByText(/暂不支持在线注销账号，请致电客服 \d+ 办理/)).toBeVisible();
    await expect(notice.getByRole('button', { name: '拨打客服' })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot('settings-delete-404.png') });
    await notice.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();
    expect(await stored(page, 'loginInfo')).not.toBeNull();
  });
});

test('the web build carries the AMap web-service key but not the phone location keys', async () => {
  const root = path.resolve(process.env.E2E_WEB_ROOT ?? 'dist');
  const phoneKeys = Object.values(
    JSON.parse(fs.readFileSync(path.resolve('app/geoKeys.json'), 'utf8')) as Record<string, string>,
  );
  const files = (fs.readdirSync(root, { recursive: true }) as string[])
    .map((name) => path.join(root, name))
    .filter((file) => fs.statSync(file).isFile() && /\.(js|html|json|map)$/.test(file));
  expect(files.length).toBeGreaterThan(0);
  const texts = files.map((file) => fs.readFileSync(file, 'utf8'));
  for (const key of phoneKeys) expect(texts.filter((text) => text.includes(key))).toHaveLength(0);
  expect(texts.some((text) => text.includes('a6d40f1b95e2c258d0b7e41f6a9c3d72'))).toBe(true);
});
