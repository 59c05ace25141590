// A tap on the part of a control that shows above a bar laid over a list's foot lands on that
// control: focusing it under the finger must not scroll the list, or the click that follows lands
// on whatever slid under the finger.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectErrors, inputSettled, screenAt } from './support';

const SQUAD_KEY = 'neon_arcade:squad_players';

interface Row {
  name: string;
  viewport: { width: number; height: number };
  open: (page: Page) => Promise<void>;
  /** The list that scrolls under the bar, the bar, and the control tapped. */
  list: (page: Page) => Locator;
  bar: (page: Page) => Locator;
  target: (page: Page) => Locator;
  /** Scroll the list so that only the target's upper part shows above the bar. */
  scroll: boolean;
}

const modes = (page: Page) => page.locator('[data-route="/mode-selection"]');
const squad = (page: Page) => page.locator('[data-route="/add-players"]');

async function openModes(page: Page) {
  await page.goto(screenAt('/mode-selection', { fromAddPlayers: false }));
  // The screen's first advisory slides over its header: wait for it to have come and gone.
  const advisory = page.getByRole('status');
  await expect(advisory).toContainText('CHOOSE ARENA AND BATTLE MODE');
  await expect(advisory).toHaveCount(0);
  await modes(page).getByRole('button', { name: 'VS COMPUTER' }).tap();
  await expect(modes(page).getByRole('button', { name: 'GHOST', exact: true })).toBeVisible();
}

async function openSquad(page: Page) {
  await page.goto(screenAt('/add-players'));
  const names = ['Ana', 'Bo', 'Cy', 'Dee', 'Eve', 'Fay', 'Gus', 'Hal', 'Ivy', 'Jo'];
  await page.evaluate(([key, value]) => localStorage.setItem(key!, value!), [SQUAD_KEY, JSON.stringify(names)]);
  await page.goto('about:blank');
  await page.goto(screenAt('/add-players'));
  await expect(squad(page).locator('.squad-card')).toHaveCount(names.length);
}

const rows: Row[] = [
  {
    // (A taller wide window holds the whole list above the bar.)
    name: 'VS PLAYER, just above START PLAYING, on a phone on its side (844 × 390) with touch',
    viewport: { width: 844, height: 390 },
    open: openModes,
    list: (p) => modes(p).locator('.mode-select__scroll'),
    bar: (p) => modes(p).locator('.mode-select__bar'),
    target: (p) => modes(p).getByRole('button', { name: 'VS PLAYER', exact: true }),
    scroll: false,
  },
  {
    name: 'GHOST, its upper half above the bar, on a scrolled 360 × 640 phone',
    viewport: { width: 360, height: 640 },
    open: openModes,
    list: (p) => modes(p).locator('.mode-select__scroll'),
    bar: (p) => modes(p).locator('.mode-select__bar'),
    target: (p) => modes(p).getByRole('button', { name: 'GHOST', exact: true }),
    scroll: true,
  },
  {
    name: 'a squad card, its upper half above the start bar, on a scrolled 360 × 640 phone',
    viewport: { width: 360, height: 640 },
    open: openSquad,
    list: (p) => squad(p).locator('.add-players__list'),
    bar: (p) => squad(p).locator('.squad-start').locator('..'),
    target: (p) => squad(p).locator('.squad-card').nth(6).locator('[aria-pressed]'),
    scroll: true,
  },
];

for (const row of rows) {
  test.describe(row.name, () => {
    test.use({ viewport: row.viewport, isMobile: row.viewport.width < 480, hasTouch: true, deviceScaleFactor: 2 });

    test('one tap on its visible part chooses it, and the list stays where it was', async ({ page }) => {
      const errors = collectErrors(page);
      await row.open(page);
      const list = row.list(page);
      const target = row.target(page);
      const barTop = async () => (await row.bar(page).boundingBox())!.y;
      if (row.scroll) {
        // The target's lower half under the bar's top edge.
        const box = (await target.boundingBox())!;
        const by = box.y + box.height / 2 - (await barTop());
        await list.evaluate((el, dy) => (el.scrollTop += dy), by);
        await expect.poll(async () => Math.abs((await target.boundingBox())!.y + box.height / 2 - (await barTop()))).toBeLessThan(2);
      }
      const box = (await target.boundingBox())!;
      const top = await barTop();
      // The case in question: the control reaches under the bar, yet part of it shows above.
      expect(box.y + box.height).toBeGreaterThan(top);
      expect(box.y).toBeLessThan(top - 8);
      // A point on its visible part, where it is what a finger meets once the screen's input
      // hold (a bare layer over the app while the screen settles) is gone.
      const x = box.x + box.width / 2;
      const y = (box.y + Math.min(top, box.y + box.height)) / 2;
      await inputSettled(page);
      expect(await target.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px!, py!)), [x, y])).toBe(true);
      const before = await list.evaluate((el) => el.scrollTop);

      await page.touchscreen.tap(x, y);
      await expect(target).toHaveAttribute('aria-pressed', 'true');
      expect(await list.evaluate((el) => el.scrollTop)).toBe(before);
      expect(errors).toEqual([]);
    });
  });
}
