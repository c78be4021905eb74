import { expect, seedSession, test } from './fixtures';

// The stored session is known before the first screen draws, whatever address the app opens
// on: a reload of the profile, the orders tab or the order list shows the signed-in guest at
// once, with no "请登录" in between and no home tab visited first.

const MASKED = '138****5678';

test('the profile opened or reloaded at /me shows the guest signed in from its first paint', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  // Records every text the profile's sign-in line shows from the page's first script on.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { signInTexts: string[] }).signInTexts = seen;
    new MutationObserver(() => {
      const node = document.querySelector('[data-testid="me.signInText"]');
      if (node && seen[seen.length - 1] !== node.textContent) seen.push(node.textContent ?? '');
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  for (const load of [() => page.goto('/me'), () => page.reload()]) {
    await load();
    await expect(page.getByTestId('me.signInText')).toHaveText(MASKED);
    expect(await page.evaluate(() => (window as unknown as { signInTexts: string[] }).signInTexts)).toEqual([MASKED]);
  }
});

test('the order list opened or reloaded by its address lists the orders without asking to sign in', async ({
  page,
  request,
  double,
}) => {
  await seedSession(page, request);
  for (const load of [() => page.goto('/HotelOrder'), () => page.reload()]) {
    await load();
    await expect(page.getByRole('heading', { name: '酒店订单' })).toBeVisible();
    await expect(page.getByTestId('order.list.card').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: '登录' })).toHaveCount(0);
  }
  const lists = await double.requests({ path: '/api/orders', method: 'GET' });
  expect(lists.every((seen) => seen.headers.authorization)).toBe(true);
});

test('the orders tab opened at /orders takes the guest straight to the order list', async ({ page, request }) => {
  await seedSession(page, request);
  await page.goto('/orders');
  await page.getByRole('button', { name: /^Lumora订单/ }).click();
  await expect(page.getByRole('heading', { name: '酒店订单' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '登录' })).toHaveCount(0);
});
