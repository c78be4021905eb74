import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export interface SeenRequest {
  method: string;
  path: string;
  rawPath: string;
  query: Record<string, string>;
  body: unknown;
  headers: { authorization: boolean };
  authorization: string | null;
  status: number;
}

export interface Fault {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  text?: string;
  delayMs?: number;
  /** Closes the connection without an answer. */
  drop?: boolean;
  times?: number;
}

/** The local platform double's test controls. */
export class Double {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__double/reset');
  }

  async fault(fault: Fault): Promise<void> {
    const answer = await this.request.post('/__double/faults', { data: fault });
    // A fault the double refuses would leave the test running against a healthy server.
    if (!answer.ok()) throw new Error(`the double refused the fault ${JSON.stringify(fault)}: ${await answer.text()}`);
  }

  async clearFaults(): Promise<void> {
    await this.request.delete('/__double/faults');
  }

  async requests(filter: { path?: string; method?: string } = {}): Promise<SeenRequest[]> {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    const answer = await this.request.get(`/__double/requests${query ? `?${query}` : ''}`);
    const json = (await answer.json()) as { data: SeenRequest[] } | SeenRequest[];
    return Array.isArray(json) ? json : json.data;
  }

  async paths(prefix: string): Promise<string[]> {
    return (await this.requests()).map((r) => r.rawPath ?? r.path).filter((p) => p.startsWith(prefix));
  }
}

/** The device's stored answer to the privacy dialog; the consent tests start without one. */
export const CONSENT_KEY = 'privacyConsent';

export const test = base.extend<{ double: Double; consent: 'agreed' | 'refused' | null }>({
  // Every test plays a guest who agreed long ago, unless it says otherwise with test.use().
  consent: ['agreed', { option: true }],
  page: async ({ page, consent }, provide) => {
    if (consent !== null) {
      await page.addInitScript(
        ([key, answer]) => {
          // Only where nothing is stored: a test may change the answer and reload.
          if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, answer);
        },
        [CONSENT_KEY, consent] as const,
      );
    }
    await provide(page);
  },
  double: async ({ request }, provide) => {
    const double = new Double(request);
    await double.reset();
    await provide(double);
  },
});

export { expect };

/** Writes keys into the browser's storage before the app starts. */
export async function seedStorage(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, items);
}

// The bottom tab bar; the home sections have tab lists of their own.
export const tabBar = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '首页', exact: true }) });

/**
 * Signs `phone` in through the double's own API and stores the session as the sign-in page
 * would, before the app starts.
 */
export async function seedSession(page: Page, request: APIRequestContext, phone = '13812345678'): Promise<void> {
  const sent = await request.post('/api/verificationCodes', { data: { phone } });
  const { key } = ((await sent.json()) as { data: { key: string } }).data;
  const login = await request.post('/api/users', {
    data: { verification_key: key, verification_code: '1234', registration_id: '' },
  });
  const grant = ((await login.json()) as { data: { access_token: string; token_type: string } }).data;
  await seedStorage(page, {
    loginInfo: JSON.stringify({
      token: `${grant.token_type} ${grant.access_token}`,
      expireTime: Date.now() + 48 * 3600_000,
      username: `${phone.slice(0, 3)}****${phone.slice(7)}`,
      userPhone: phone,
    }),
  });
}

/** "yyyy-MM-dd" of the browser's today plus `days`, as the app counts days. */
export function dayInBrowser(page: Page, days: number): Promise<string> {
  return page.evaluate((offset) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, days);
}

/** The sign-in page's agreement box. */
export const agreementBox = (page: Page) =>
  page.getByRole('checkbox', { name: '我已阅读并同意《用户协议》和《隐私政策》' });

/** Ticks the sign-in page's agreement box, if it is not ticked yet, as a guest does before asking for a code. */
export async function tickAgreement(page: Page): Promise<void> {
  const box = agreementBox(page);
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
}

/** Answers the settings page's "确定退出登录？" with 确定. */
export async function confirmSignOut(page: Page): Promise<void> {
  await page.getByRole('dialog', { name: '确定退出登录？' }).getByRole('button', { name: '确定', exact: true }).click();
}
