import { expect, test } from './fixtures';

const SHOTS = process.env.E2E_SHOTS;

test.describe('stay calendar', () => {
  test('marks the public holidays 休 and keeps the weekends marked', async ({ page }) => {
    // Sunday 3 January 2027, in Beijing time; the timers keep running.
    await page.clock.setFixedTime(new Date('2027-01-03T10:00:00+08:00'));
    await page.goto('/DateSelect');
    await expect(page.getByRole('button', { name: '立即预订' })).toBeVisible();
    await expect(page.getByRole('button', { name: '2027-01-01 1 休' })).toBeAttached();
    for (const day of ['05', '06', '07', '08']) {
      await expect(page.getByRole('button', { name: `2027-02-${day} ${Number(day)} 休` })).toBeAttached();
    }
    // An ordinary Saturday has no mark and is drawn in the weekend colour, as a Friday is not.
    const saturday = page.getByRole('button', { name: '2027-01-09 9', exact: true });
    const friday = page.getByRole('button', { name: '2027-01-08 8', exact: true });
    const colour = (button: typeof saturday) => button.getByText(/^\d+$/).evaluate((el) => getComputedStyle(el).color);
    expect(await colour(saturday)).not.toBe(await colour(friday));
    await page.getByText('二月 2027').scrollIntoViewIfNeeded();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/calendar.png` });
  });
});
