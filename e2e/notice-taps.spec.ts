// A notice has nothing to tap: a tap where it lies reaches the control it covers. Back under it
// does what Back does while a notice shows, it closes the notice.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectErrors, inputSettled, screenAt } from './support';
import { stampWhen } from './round-play';
import { noticeDuration } from '../src/app/notice';

const notice = (page: Page) => page.getByRole('status');

/** The centre of `control`, once the notice lies over it. */
async function coveredCentre(page: Page, control: Locator) {
  const c = (await control.boundingBox())!;
  const point = { x: c.x + c.width / 2, y: c.y + c.height / 2 };
  await expect
    .poll(async () => {
      const n = await notice(page).boundingBox();
      return !!n && point.x > n.x && point.x < n.x + n.width && point.y > n.y && point.y < n.y + n.height;
    })
    .toBe(true);
  return point;
}

test('Back under "THEME APPLIED" closes the notice at once, and the next Back leaves the themes', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(screenAt('/board-theme'));
  const themes = page.locator('[data-route="/board-theme"]');
  await themes.getByRole('button', { name: 'SOLAR FLARE', exact: true }).tap();
  const shown = await stampWhen(page, 'shown', '.notice');
  const leaving = await stampWhen(page, 'leaving', '.notice--leaving');
  await themes.getByRole('button', { name: 'APPLY THEME' }).tap();
  await expect(notice(page)).toContainText('THEME APPLIED');
  const back = themes.getByRole('button', { name: 'Back' });
  const at = await coveredCentre(page, back);
  await inputSettled(page);
  await page.touchscreen.tap(at.x, at.y);
  // Closed by the tap, well before its own time was up; the themes stay.
  expect((await leaving()) - (await shown())).toBeLessThan(noticeDuration('theme-applied') - 100);
  await expect(notice(page)).toHaveCount(0);
  await expect(themes).toBeVisible();
  await page.touchscreen.tap(at.x, at.y);
  await expect(themes).toHaveCount(0);
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a swipe up on a notice still sends it away before its time', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(screenAt('/board-theme'));
  const themes = page.locator('[data-route="/board-theme"]');
  await themes.getByRole('button', { name: 'SOLAR FLARE', exact: true }).tap();
  const shown = await stampWhen(page, 'shown', '.notice');
  const leaving = await stampWhen(page, 'leaving', '.notice--leaving');
  await themes.getByRole('button', { name: 'APPLY THEME' }).tap();
  await expect(notice(page)).toContainText('THEME APPLIED');
  const at = await coveredCentre(page, themes.getByRole('button', { name: 'Back' }));
  await inputSettled(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  for (const dy of [10, 20, 30, 40]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at.x, y: at.y - dy }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  expect((await leaving()) - (await shown())).toBeLessThan(noticeDuration('theme-applied') - 100);
  // A swipe is no tap: the themes stay.
  await expect(notice(page)).toHaveCount(0);
  await expect(themes).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('a phone on its side', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  // Across a wide window the notice keeps a phone's width in the middle, over the board's top row.
  test('a tap on a cell under "SYSTEM ADVISORY" plays it', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(screenAt('/game', { mode: 'vs_player', size: '9*9', playerName: null }));
    const game = page.locator('[data-route="/game"]');
    await game.getByRole('button', { name: 'UNDO', exact: true }).tap();
    await expect(notice(page)).toContainText('START GAME FIRST TO ACTIVATE TOOLS');
    const cells = game.getByRole('grid', { name: 'Game board' }).locator('[data-index]');
    // the first cell of the top row that the notice lies over
    const n = (await notice(page).boundingBox())!;
    let covered: Locator | null = null;
    for (let i = 0; i < 9 && !covered; i++) {
      const c = (await cells.nth(i).boundingBox())!;
      if (c.x + c.width / 2 > n.x && c.x + c.width / 2 < n.x + n.width) covered = cells.nth(i);
    }
    const at = await coveredCentre(page, covered!);
    await inputSettled(page);
    await page.touchscreen.tap(at.x, at.y);
    await expect(covered!).toHaveAttribute('data-mark', 'X');
    expect(errors).toEqual([]);
  });
});
