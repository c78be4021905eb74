import { expect, test } from './fixtures';
import { Finger } from './touch';

test.describe('city page', () => {
  test('sliding along the letter bar jumps section by section and shows the letter', async ({ page, request }) => {
    const cities = ((await (await request.get('/api/cities')).json()) as { data: Record<string, unknown[]> }).data;
    // Units of the 750-wide design on a 375-wide window: rows of 88, after 648 of located and hot cities.
    const offsetOf = (letter: string) => {
      const before = Object.keys(cities).slice(0, Object.keys(cities).indexOf(letter));
      const rows = before.reduce((sum, key) => sum + cities[key]!.length + 1, 0);
      return ((648 + rows * 88) * 375) / 750;
    };
    await page.goto('/Location');
    const letter = (name: string) => page.getByRole('button', { name: `索引 ${name}`, exact: true });
    await expect(letter('C')).toBeVisible();
    const centre = async (name: string) => {
      const box = (await letter(name).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const bubble = page.getByTestId('location.index.bubble');
    const list = page.getByTestId('location.list.scroll');
    const scrolled = () => list.evaluate((el) => el.scrollTop);

    const a = await centre('A');
    const finger = await Finger.down(page, a);
    await expect(bubble).toHaveText('A');
    const atA = await scrolled();
    const c = await centre('C');
    await finger.moveTo(c, a);
    await expect(bubble).toHaveText('C');
    expect(atA).toBeCloseTo(offsetOf('A'), 0);
    expect(await scrolled()).toBeCloseTo(offsetOf('C'), 0);
    await finger.up();
    await expect(bubble).toBeHidden();
  });

  test('a listed city becomes the search city', async ({ page, double }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '选择城市' }).click();
    const changsha = page.getByTestId('location.city.430100');
    await changsha.scrollIntoViewIfNeeded();
    await changsha.click();
    await expect(page.getByRole('button', { name: '选择城市' })).toHaveText('长沙');
    await expect.poll(() => double.paths('/api/recommand/')).toContain('/api/recommand/430100');
  });
});
