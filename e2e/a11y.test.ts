import { AxeBuilder } from '@axe-core/playwright';
import { mkdirSync, writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { audit, type Audit } from './audit';

import { expect, test } from './fixtures';

interface Screen {
  name: string;
  /** Brings the page to the screen and waits until its content is drawn. */
  show: (page: Page) => Promise<void>;
}

const goTo = (path: string, ready: (page: Page) => ReturnType<Page['getByRole']>) => async (page: Page) => {
  await page.goto(path);
  await expect(ready(page)).toBeVisible();
};

const tab = (path: string, name: string) =>
  goTo(path, (page) => page.getByRole('tab', { name, exact: true, selected: true }));

/** Signs in through the double's own API and stores the session as the sign-in page would. */
async function storeSession(page: Page) {
  const phone = '13812345678';
  const sent = await page.request.post('/api/verificationCodes', { data: { phone } });
  const { key } = ((await sent.json()) as { data: { key: string } }).data;
  const login = await page.request.post('/api/users', {
    data: { verification_key: key, verification_code: '1234', registration_id: '' },
  });
  const grant = ((await login.json()) as { data: { access_token: string; token_type: string } }).data;
  const record = { token: `${grant.token_type} ${grant.access_token}`, expireTime: Date.now() + 3600_000 };
  await page.evaluate((text) => window.localStorage.setItem('loginInfo', text), JSON.stringify(record));
}

const SCREENS: readonly Screen[] = [
  {
    name: 'home tab',
    show: async (page) => {
      await page.goto('/');
      // Every section has its rows: the brand strip, the nearby hotels and the recommendations.
      await expect(page.getByTestId('home.nearby')).toBeVisible();
      await expect(page.getByTestId('home.guess')).toBeAttached();
      await expect(page.getByRole('button', { name: /^品牌/ }).first()).toBeAttached();
    },
  },
  { name: 'franchise tab', show: tab('/franchise', '商家加盟') },
  { name: 'discover tab', show: tab('/discover', '发现') },
  { name: 'orders tab', show: tab('/orders', '订单列表') },
  {
    name: 'hotel order list',
    show: async (page) => {
      await storeSession(page);
      await page.goto('/HotelOrder');
      await expect(page.getByTestId('order.list.card').first()).toBeVisible();
    },
  },
  { name: 'profile tab', show: tab('/me', '我的') },
  { name: 'search page', show: goTo('/Search', (page) => page.getByRole('textbox', { name: '搜索关键词' })) },
  {
    name: 'search type menu',
    show: async (page) => {
      await page.getByTestId('search.type.selector').click();
      await expect(page.getByRole('menuitem', { name: '酒店' })).toBeVisible();
    },
  },
  { name: 'city page', show: goTo('/Location', (page) => page.getByText('热门城市')) },
  { name: 'date page', show: goTo('/DateSelect', (page) => page.getByRole('button', { name: '立即预订' })) },
  { name: 'sign-in page', show: goTo('/Login', (page) => page.getByRole('button', { name: '手机号登录' })) },
  { name: 'coupon page', show: goTo('/Coupon', (page) => page.getByTestId('coupon.card').first()) },
  {
    name: 'settings page',
    show: async (page) => {
      await storeSession(page);
      await page.goto('/Setting');
      await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();
    },
  },
  { name: 'hotel list', show: goTo('/Hotel', (page) => page.getByTestId('hotel.list').getByRole('button').first()) },
  {
    name: 'hotel details',
    show: goTo('/HotelDetails?id=101', (page) =>
      page.getByTestId('hotelDetails.similar').getByRole('button', { name: /距您/ }).first(),
    ),
  },
  {
    // Scrolled down, the top bar shows the hotel's name and its three actions.
    name: 'hotel details top bar',
    show: async (page) => {
      await page.getByTestId('hotelDetails.similar').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('hotelDetails.topBar')).toHaveCSS('opacity', '1');
    },
  },
  { name: 'homestay list', show: goTo('/HomeStay', (page) => page.getByText('3个月及以上', { exact: true })) },
  {
    name: 'homestay list panel',
    show: async (page) => {
      await page.getByRole('button', { name: '价格', exact: true }).click();
      await expect(page.getByText('价格区间', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'homestay details',
    show: goTo('/HomeStayDetails?id=118', (page) => page.getByText(/^距离\d/).first()),
  },
  {
    // The surroundings' tabs sit on the map, in a box with rounded corners.
    name: 'homestay surroundings',
    show: async (page) => {
      const tab = page.getByRole('tab', { name: '交通', exact: true });
      await tab.scrollIntoViewIfNeeded();
      await expect(tab).toBeInViewport({ ratio: 1 });
    },
  },
  { name: 'rent details', show: goTo('/RentDetails?id=118', (page) => page.getByText('1/6', { exact: true })) },
  { name: 'rent list', show: goTo('/Rent', (page) => page.getByText('住哪儿短租', { exact: true })) },
  {
    name: 'rent list panel',
    show: async (page) => {
      await page.getByRole('button', { name: '筛选', exact: true }).click();
      await expect(page.getByText('房源特色', { exact: true })).toBeVisible();
    },
  },
  { name: 'rental map', show: goTo('/MapFindRent', (page) => page.getByText('梅林一村(1400套)', { exact: true })) },
  {
    name: 'hotel map',
    // Pins carry their lowest price; those that would overlap are grouped under a count.
    show: goTo('/MapFindHotel', (page) =>
      page
        .getByLabel('酒店地图')
        .getByText(/^¥\d+起$/)
        .first(),
    ),
  },
  {
    name: 'order details',
    show: async (page) => {
      await storeSession(page);
      await page.goto('/HotelOrder');
      await page.getByRole('tab', { name: '待支付', exact: true }).click();
      await page.getByTestId('order.list.open').first().click();
      await expect(page.getByRole('button', { name: '取消订单', exact: true })).toBeVisible();
    },
  },
  {
    name: 'order cancel dialog',
    show: async (page) => {
      await page.getByRole('button', { name: '取消订单', exact: true }).click();
      await expect(
        page.getByRole('dialog', { name: '取消订单' }).getByRole('button', { name: '确定取消' }),
      ).toBeVisible();
    },
  },
  {
    name: 'order confirmation',
    show: async (page) => {
      await storeSession(page);
      await page.goto('/HotelDetails?id=102');
      await page
        .getByRole('button', { name: /^预定 在线付/ })
        .first()
        .click();
      await expect(page.getByTestId('order.total')).toBeVisible();
      await page.getByRole('textbox', { name: '住客姓名 第1间' }).fill('张三');
      await page.getByRole('textbox', { name: '联系手机' }).fill('13900001111');
      await page.getByRole('button', { name: '提交订单', exact: true }).click();
      await expect(page.getByRole('button', { name: '查看订单', exact: true })).toBeVisible();
    },
  },
  { name: 'hotel reviews', show: goTo('/HotelReviewList?id=101', (page) => page.getByText('暂无更多点评')) },
  {
    name: 'favourites',
    show: async (page) => {
      await page.goto('/');
      await page.evaluate(() => {
        const phone = '13812345678';
        const session = {
          token: 'Bearer a11y',
          expireTime: Date.now() + 3600_000,
          username: '138****5678',
          userPhone: phone,
        };
        window.localStorage.setItem('loginInfo', JSON.stringify(session));
        const kept = [{ id: 101, name: '栖澜酒店(深圳梅林关店)', address: '深圳市龙华区民治街道梅龙路38号' }];
        window.localStorage.setItem(`favouriteHotels${phone}`, JSON.stringify(kept));
      });
      await page.goto('/Favourites');
      await expect(page.getByTestId('favourites.list').getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'homestay list rows',
    show: goTo('/HomeStay', (page) => page.getByTestId('homeStay.list').getByRole('button').first()),
  },
  {
    name: 'coupons from the platform',
    show: async (page) => {
      await storeSession(page);
      await page.goto('/Coupon');
      await expect(page.getByText('满300元可用')).toBeVisible();
    },
  },
  { name: 'user agreement', show: goTo('/UserAgreement', (page) => page.getByText('五、免责声明')) },
  { name: 'privacy policy', show: goTo('/PrivacyPolicy', (page) => page.getByText(/^一、我们收集哪些信息/)) },
  {
    name: 'sign-out question',
    show: async (page) => {
      await storeSession(page);
      await page.goto('/Setting');
      await page.getByRole('button', { name: '退出登录' }).click();
      await expect(page.getByRole('dialog', { name: '确定退出登录？' })).toBeVisible();
    },
  },
  {
    name: 'account deletion question',
    show: async (page) => {
      await page.goto('/Setting');
      await page.getByRole('button', { name: '注销账号' }).click();
      await expect(page.getByRole('button', { name: '确认注销' })).toBeVisible();
    },
  },
  {
    name: 'search suggestions',
    show: async (page) => {
      await goTo('/Search', (p) => p.getByRole('textbox', { name: '搜索关键词' }))(page);
      await page.getByRole('textbox', { name: '搜索关键词' }).fill('深圳北');
      await expect(page.getByTestId('search.suggestions')).toBeVisible();
    },
  },
  {
    // Last: an unreadable stored answer counts as none, so the dialog shows as on a fresh install.
    name: 'consent dialog',
    show: async (page) => {
      await page.evaluate(() => window.localStorage.setItem('privacyConsent', ''));
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: '用户协议与隐私政策' })).toBeVisible();
    },
  },
];

test('no screen breaks a serious or critical accessibility rule', async ({ page }) => {
  const found: string[] = [];
  for (const screen of SCREENS) {
    await screen.show(page);
    const result = await new AxeBuilder({ page })
      // The colours are fixed by the design, contrast included.
      .disableRules(['color-contrast'])
      .analyze();
    for (const violation of result.violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      const targets = violation.nodes.slice(0, 5).map((node) => `${node.target.join(' ')} ${node.html.slice(0, 200)}`);
      found.push(`${screen.name}: ${violation.id} (${violation.nodes.length}) ${targets.join(' | ')}`);
    }
  }
  expect(found).toEqual([]);
});

/** The counts of every screen, written for the record beside the test reports. */
async function auditAll(page: Page, label: string) {
  const counts: Record<string, Audit> = {};
  for (const screen of SCREENS) {
    await screen.show(page);
    counts[screen.name] = await audit(page);
  }
  mkdirSync('.test-reports', { recursive: true });
  writeFileSync(`.test-reports/a11y-${label}.json`, JSON.stringify(counts, null, 2));
  return counts;
}

/**
 * What each screen still falls short by, counted: the check fails when a screen does worse, and a
 * screen not named here must be clean. Lower a count whenever a screen is mended.
 */
const NOT_YET_MENDED: Record<string, Partial<Record<'contrast' | 'targets' | 'overlaps' | 'cut', number>>> = {
  // The letter bar: its 22 letters share the screen's height, and the hot cities beside it leave
  // it 26 px of the width; every section is reached by the list's own 44 px rows too.
  'city page': { targets: 22 },
};

/** Screens drawn over the tabs' bar: the tabs themselves, and the consent dialog over the home tab. */
const OVER_THE_TABS = new Set([
  ...SCREENS.map(({ name }) => name).filter((name) => name.endsWith(' tab')),
  'consent dialog',
]);

/** The findings past a screen's allowance, each named. */
function beyond(name: string, kind: keyof (typeof NOT_YET_MENDED)[string], findings: readonly string[]) {
  const allowed = NOT_YET_MENDED[name]?.[kind] ?? 0;
  return findings.length > allowed ? [`${name}: ${kind} ${findings.length} > ${allowed}: ${findings.join(' | ')}`] : [];
}

test('every screen reads: contrast, touch areas, names, language and title', async ({ page }) => {
  test.setTimeout(240_000);
  const counts = await auditAll(page, 'audit');
  const found: string[] = [];
  for (const [name, seen] of Object.entries(counts)) {
    found.push(...beyond(name, 'contrast', seen.lowContrast));
    found.push(...beyond(name, 'targets', seen.smallTargets));
    found.push(...beyond(name, 'overlaps', seen.overlappingTargets));
    if (seen.texts === 0) found.push(`${name}: no text measured`);
    if (seen.unnamedImages > 0) found.push(`${name}: ${seen.unnamedImages} unnamed images`);
    if (seen.lang !== 'zh-CN') found.push(`${name}: lang ${seen.lang}`);
    // One main landmark, named in Chinese; the tabs' bar is the one navigation landmark, and a
    // stack screen, whose header holds no more than its back control, has none (the bar under it
    // is hidden, not read as its navigation).
    if (seen.mains.length !== 1 || !/[\u4e00-\u9fff]/.test(seen.mains[0] ?? '')) {
      found.push(`${name}: main landmarks ${JSON.stringify(seen.mains)}`);
    }
    const navigations = OVER_THE_TABS.has(name) ? 1 : 0;
    if (seen.navigations !== navigations) found.push(`${name}: ${seen.navigations} navigation landmarks`);
    if (!/[\u4e00-\u9fff]/.test(seen.title)) found.push(`${name}: title ${seen.title}`);
  }
  expect(found).toEqual([]);
});

test.describe('a text field with the focus', () => {
  for (const [path, name] of [
    ['/Search', '搜索关键词'],
    ['/Hotel', '搜索酒店'],
    ['/MapFindRent', '输入小区/商圈/地铁站等'],
  ] as const) {
    test(`${path}: the ring is drawn round the field's own box, in its shape, not round the input`, async ({
      page,
    }) => {
      await page.goto(path);
      const input = page.getByRole('textbox', { name });
      await input.focus();
      const look = () =>
        input.evaluate((el) => {
          const box = el.parentElement!;
          const [own, outer] = [getComputedStyle(el), getComputedStyle(box)];
          const [r, b] = [el.getBoundingClientRect(), box.getBoundingClientRect()];
          return {
            input: own.outlineStyle,
            box: outer.outlineStyle,
            width: parseFloat(outer.outlineWidth),
            corners: parseFloat(outer.borderTopLeftRadius),
            // The input is taller than the box for its touch area, and inside it across.
            inside: r.left >= b.left - 0.5 && r.right <= b.right + 0.5,
          };
        });
      await expect
        .poll(look)
        .toEqual({ input: 'none', box: 'solid', width: 2, corners: expect.any(Number), inside: true });
      expect((await look()).corners).toBeGreaterThan(0);
      await input.blur();
      await expect.poll(async () => (await look()).box).toBe('none');
    });
  }
});

test.describe('at 200 % zoom', () => {
  // Browser zoom halves the window in CSS pixels and doubles the pixels per CSS pixel.
  test.use({ viewport: { width: 188, height: 406 }, deviceScaleFactor: 4 });

  test('no text is cut or pushed past the window', async ({ page }) => {
    test.setTimeout(240_000);
    const counts = await auditAll(page, 'zoom');
    const found = Object.entries(counts).flatMap(([name, seen]) => beyond(name, 'cut', seen.cutTexts));
    expect(found).toEqual([]);
  });
});
