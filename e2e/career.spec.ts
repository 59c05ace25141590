// What one screen changes shows on the others: the career across settings, home, a match and the
// achievements; the board theme and the commander's profile in the match.
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, screenAt } from './support';

const STORE = 'neon_arcade:';

/**
 * Local storage belongs to an origin, so a page of the app must be open before anything can be
 * written. By then the app is already running, so callers reload to have it start from the seeded
 * values.
 */
async function seed(page: Page, values: Record<string, unknown>) {
  await page.goto(screenAt('/home'));
  // The function runs inside the page and cannot see this module's constants; the prefix and the
  // values travel as its single argument.
  await page.evaluate(
    ([prefix, entries]) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(prefix + k, JSON.stringify(v));
    },
    [STORE, values] as const,
  );
}

/**
 * Limited to the home layer, because screens stack and a lower one stays in the document.
 */
const careerCard = (page: Page) => page.locator('[data-route="/home"]').getByRole('button', { name: 'Career' });

test('RESET PROGRESS brings the home career card back to level 1, 0 wins and 0 XP', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, { progression_wins: 12, progression_level: 5, progression_exp: 1260, progression_losses: 3 });
  await page.reload();
  await expect(careerCard(page)).toContainText('LEVEL 5');
  await expect(careerCard(page)).toContainText('12 WINS');
  await page.locator('[data-route="/home"]').getByRole('button', { name: 'Settings' }).tap();
  await page.getByRole('button', { name: 'RESET PROGRESS' }).tap();
  // A name given as a string matches any part of a button's name, so RESET would also fit RESET
  // PROGRESS; searching within the dialog keeps to the right one.
  await page.getByRole('dialog').getByRole('button', { name: 'RESET' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Home' }).tap();
  const card = careerCard(page);
  await expect(card).toContainText('LEVEL 1');
  await expect(card).toContainText('0 WINS');
  await expect(card).toContainText('0 XP');
  await expect(card).toContainText('0% TO NEXT LEVEL');
  expect(errors).toEqual([]);
});

test('a first win unlocks "ARCADE NOVICE" at 100 %, shown from the career card', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(screenAt('/game', { mode: 'vs_player', size: '3*3' }));
  const board = page.getByRole('grid', { name: 'Game board' });
  // The players alternate: the first takes 0, 1 and 2, the top row, while the second gets 3 and 4.
  // The fifth tap wins.
  for (const i of [0, 3, 1, 4, 2]) await board.locator(`[data-index="${i}"]`).tap();
  await expect(page.getByRole('status')).toContainText('ACHIEVEMENT UNLOCKED');
  const result = page.locator('[data-route="/result"]');
  await expect(result).toBeVisible();
  await result.getByRole('button', { name: 'HOME' }).tap();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  // Leaving the result for home brings up an advertisement, which must be closed before the career
  // card can be tapped.
  await ad.getByRole('button', { name: 'Close advertisement' }).tap();
  await careerCard(page).tap();
  const novice = page.locator('[data-route="/achievement"]').getByRole('listitem').filter({ hasText: 'ARCADE NOVICE' });
  await expect(novice.getByRole('img', { name: 'Unlocked' })).toBeVisible();
  await expect(novice).toContainText('100%');
  expect(errors).toEqual([]);
});

// Pages of one context share local storage, as two windows of one browser do.
test('two windows of the app: a win in one shows on the other\'s career card, whose next win adds to it', async ({ context }) => {
  test.slow(); // two pages and two rounds
  const [first, second] = [await context.newPage(), await context.newPage()];
  const errors = [...collectErrors(first), ...collectErrors(second)];
  // Both open before either plays: each holds the career as it was then.
  await first.goto(screenAt('/game', { mode: 'vs_player', size: '3*3' }));
  await second.goto(screenAt('/home'));
  await expect(careerCard(second)).toContainText('0 WINS');
  const winRound = async (page: Page) => {
    await page.bringToFront(); // a page behind another gets few frames, and taps wait for them
    const board = page.getByRole('grid', { name: 'Game board' });
    for (const i of [0, 3, 1, 4, 2]) await board.locator(`[data-index="${i}"]`).tap();
    await expect(page.locator('[data-route="/result"]')).toBeVisible();
  };
  await winRound(first);
  // The second page has not been reloaded or touched since it showed 0, so the new count must have
  // reached it while it was running.
  await expect(careerCard(second)).toContainText('1 WINS');
  await second.bringToFront();
  // The second window gets to its match through the menus, which keeps its running state. A reload
  // would read the store afresh and hide a career count gone stale.
  await second.locator('[data-route="/home"]').getByRole('button', { name: 'PASS N PLAY' }).tap();
  await second.getByRole('button', { name: '3 by 3' }).tap();
  await second.getByRole('button', { name: 'VS PLAYER' }).tap();
  await second.getByRole('button', { name: 'START PLAYING' }).tap();
  await winRound(second);
  const stored = () => second.evaluate((key) => localStorage.getItem(key), `${STORE}progression_wins`);
  // A window adding its win to the 0 it started with would store 1 here. The value is polled
  // because the write may finish after the result screen appears.
  await expect.poll(stored).toBe('2');
  expect(errors).toEqual([]);
});

test('the applied board theme frames the match board in its colours', async ({ page }) => {
  await seed(page, { selected_board_theme: 'Solar Flare' });
  await page.goto(screenAt('/game', { mode: 'vs_player', size: '3*3' }));
  // Makes the app start again, now with the seeded theme in storage.
  await page.reload();
  // Computed styles give these colours in rgba() form. The pattern fixes their order and opacity
  // but leaves the gradient's angle and stops open.
  const frame = page.locator('[data-route="/game"] .board-frame');
  // Solar Flare's frame runs yellow, magenta, red
  await expect(frame).toHaveCSS('background-image', /rgba\(255, 230, 0, 0\.4\).*rgba\(255, 0, 204, 0\.4\).*rgba\(255, 23, 68, 0\.4\)/);
});

test("the commander's symbol and colour mark the match: their cells and their badge", async ({ page }) => {
  await page.goto(screenAt('/profile'));
  await page.getByRole('button', { name: 'SHIELD' }).tap();
  await page.getByRole('button', { name: 'Color 7' }).tap();
  await page.goto(screenAt('/game', { mode: 'vs_player', size: '3*3' }));
  // The fresh start shows that the choices made on the profile were stored, not merely held in
  // memory.
  await page.reload();
  // The first tap of a match is player 1's, so the centre cell must carry the commander's mark.
  await page.getByRole('grid', { name: 'Game board' }).locator('[data-index="4"]').tap();
  // The same symbol takes two forms: a glyph called "security" in the cell, and the shield emoji
  // on the badge, where U+FE0F asks for the colour picture.
  const mark = page.locator('[data-index="4"] [data-glyph="security"]');
  await expect(mark).toBeVisible();
  await expect(mark).toHaveCSS('color', 'rgb(0, 255, 65)');
  const badge = page.locator('[data-player="1"]');
  await expect(badge).toContainText('\u{1F6E1}\uFE0F');
  // The badge's ring is the mark's colour, 0, 255, 65, at 15 % opacity.
  await expect(badge.locator('.badge__circle')).toHaveCSS('border-top-color', 'rgba(0, 255, 65, 0.15)');
});
