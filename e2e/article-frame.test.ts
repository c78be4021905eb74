import { expect, test } from './fixtures';

// An article page that tries to leave its site loads nothing off it: its own redirect, a frame
// of another origin and a request to another origin are all stopped by the browser (the app's
// frame-src policy and sandbox, and the article site's own policy), before anything is sent.
// The pages reach for the API's origin, whose request log shows whatever arrives there.

const ARTICLE_ORIGIN = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8799) + 1000}`;

const PROBES: [string, number, string][] = [
  ['a redirect of the page itself', 990001, '跳转测试'],
  ['a nested frame of another origin', 990002, '嵌套框架测试'],
  ['a fetch and a picture from another origin', 990003, '请求测试'],
];

for (const [what, id, heading] of PROBES) {
  test(`${what} reaches nothing off the article site`, async ({ page, double }) => {
    const blocked: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) blocked.push(message.text());
    });
    await page.goto(`/ArticleView?id=${id}`);
    await expect(page.locator('iframe')).toHaveAttribute('src', `${ARTICLE_ORIGIN}/strategy_detail/${id}`);
    if (id !== 990001) {
      await expect(page.frameLocator('iframe').getByRole('heading', { name: heading })).toBeVisible();
    }
    await expect.poll(() => blocked.length, { timeout: 5000 }).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    expect(await double.paths('/api/probe/')).toEqual([]);
    // The app itself is where it was.
    await expect(page.getByRole('heading', { name: '度假指南', exact: true })).toBeVisible();
  });
}

test('the article site sends its own policy: no scripts, frames or requests, framed by the app only', async ({
  request,
  baseURL,
}) => {
  const answer = await request.get(`${ARTICLE_ORIGIN}/strategy_detail/42`);
  const policy = answer.headers()['content-security-policy'] ?? '';
  for (const rule of ["script-src 'none'", "connect-src 'none'", "frame-src 'none'", "form-action 'none'"]) {
    expect(policy).toContain(rule);
  }
  expect(policy).toContain(`frame-ancestors ${new URL(baseURL!).origin}`);
});
