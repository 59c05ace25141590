// A match survives the app being closed: reloaded in the middle of a round, on its result, during
// the computer's wait, with a stored value it cannot read, after quitting, and beside a second
// window of the app.
import { expect, test, type Page } from '@playwright/test';
import { noAdsBaseURL } from '../playwright.config';
import { cell, collectErrors, marks, matchView, resultView, stampWhen, tapCells } from './round-play';

const KEY = 'neon_arcade:match_in_progress';
const home = (page: Page) => page.locator('[data-route="/home"]');
const polite = (page: Page) => page.locator('[aria-live="polite"]');
const score = (page: Page) => matchView(page).getByText(/^\d+ {2}- {2}\d+$/);
const turn = (page: Page) => matchView(page).locator('[data-turn="true"]');
const kept = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as { round: { history: number[] } } | null, KEY);
const settled = (page: Page) => expect(page.locator('.app-root[data-input-settling]')).toHaveCount(0);

/** From the splash of the build without advertisements, home comes by itself. */
const noAds = (path = '/') => `${noAdsBaseURL}${path}`;

/** Home, then PASS N PLAY, a 3 × 3 board against the other player (or the computer at `difficulty`), START PLAYING. */
async function startMatch(page: Page, difficulty?: 'GHOST'): Promise<void> {
  await home(page).getByRole('button', { name: 'PASS N PLAY' }).tap();
  await page.getByRole('button', { name: '3 by 3' }).tap();
  await page.getByRole('button', { name: difficulty ? 'VS COMPUTER' : 'VS PLAYER' }).tap();
  if (difficulty) await page.getByRole('button', { name: difficulty, exact: true }).tap();
  await page.getByRole('button', { name: 'START PLAYING' }).tap();
  await expect(matchView(page)).toBeVisible();
}

/** The match is back over home, drawn and taking touches. */
async function resumed(page: Page): Promise<void> {
  await expect(matchView(page)).toBeVisible({ timeout: 10_000 });
  await expect(home(page)).toBeAttached();
  await expect(home(page)).toBeHidden();
  await settled(page);
}

test('three moves, a reload, and the match is back with its cells, score and player on turn, after the splash and its advertisement', async ({
  page,
}) => {
  test.slow(); // two starts, each with its splash
  const errors = collectErrors(page);
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  const pastSplash = async () => {
    await expect(ad).toBeVisible({ timeout: 10_000 });
    await ad.getByRole('button', { name: 'Close advertisement' }).tap();
  };
  await page.goto('/');
  await pastSplash();
  await startMatch(page);
  // A first round won, so the score is not the starting one.
  await tapCells(page, 0, 3, 1, 4, 2);
  await resultView(page).getByRole('button', { name: 'NEXT ROUND' }).tap();
  await expect(resultView(page)).toHaveCount(0);
  await tapCells(page, 4, 0, 8);
  const before = { marks: await marks(page), score: await score(page).textContent(), turn: await turn(page).getAttribute('data-player') };
  expect(before.turn).toBe('2');
  await expect.poll(async () => (await kept(page))?.round.history).toEqual([4, 0, 8]);

  await page.reload();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await expect(matchView(page)).toHaveCount(0); // not before the splash and its advertisement
  await pastSplash();
  await resumed(page);
  expect({ marks: await marks(page), score: await score(page).textContent(), turn: await turn(page).getAttribute('data-player') }).toEqual(before);
  await expect(polite(page)).toHaveText(/^MATCH RESUMED\./);

  // Played on as before; back asks to quit, as in any match.
  await cell(page, 6).tap();
  await expect(cell(page, 6)).toHaveAttribute('data-mark', 'O');
  await expect(turn(page)).toHaveAttribute('data-player', '1');
  await page.goBack();
  const quit = page.getByRole('dialog', { name: 'QUIT GAME' });
  await expect(quit).toBeVisible();
  await quit.getByRole('button', { name: 'CANCEL' }).tap();
  await expect(quit).toHaveCount(0);
  await expect(cell(page, 6)).toHaveAttribute('data-mark', 'O');
  expect(errors).toEqual([]);
});

test('a reload on the result screen brings the result back over its board; NEXT ROUND starts the next round once', async ({ page }) => {
  test.slow();
  const errors = collectErrors(page);
  await page.goto(noAds());
  await startMatch(page);
  await tapCells(page, 0, 3, 1, 4, 2);
  await expect(resultView(page).getByRole('heading', { name: 'YOU WINS' })).toBeVisible();
  const wins = () => page.evaluate(() => localStorage.getItem('neon_arcade:progression_wins'));
  await expect.poll(wins).toBe('1');

  await page.reload();
  const result = resultView(page);
  await expect(result.getByRole('heading', { name: 'YOU WINS' })).toBeVisible({ timeout: 10_000 });
  await expect(matchView(page).locator('[data-state="winning"]')).toHaveCount(3);
  await expect(matchView(page)).toHaveJSProperty('inert', true);
  expect(await wins()).toBe('1'); // the win is not counted again

  await result.getByRole('button', { name: 'NEXT ROUND' }).tap();
  await expect(result).toHaveCount(0);
  expect(await marks(page)).toEqual(new Array(9).fill(''));
  await expect(score(page)).toHaveText('0  -  1');
  await tapCells(page, 4);
  // A second start of the round would have emptied the board again.
  await expect.poll(async () => (await kept(page))?.round.history).toEqual([4]);
  await expect(cell(page, 4)).toHaveAttribute('data-mark', 'X');
  await expect(result).toHaveCount(0);
  expect(await wins()).toBe('1');
  expect(errors).toEqual([]);
});

test('the computer answers after a restore made in the middle of its wait, 600 ms after the match shows', async ({ page }) => {
  test.slow();
  const errors = collectErrors(page);
  await page.goto(noAds());
  await startMatch(page, 'GHOST');
  await expect(cell(page, 0)).toHaveAttribute('data-mark', '');
  await settled(page);
  // The commander's move and the reload in one task: the computer's 600 ms have no time to pass.
  await page.evaluate(() => {
    document.querySelector<HTMLElement>('[data-route="/game"] [data-index="0"]')!.click();
    location.reload();
  });
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  const shown = await stampWhen(page, 'shown', '[data-route="/game"] [data-index="0"][data-mark="X"]');
  const answered = await stampWhen(page, 'answered', '[data-route="/game"] [data-index="4"][data-mark="O"]');
  await resumed(page);
  await expect(cell(page, 4)).toHaveAttribute('data-mark', 'O');
  const waited = (await answered()) - (await shown());
  expect(waited).toBeGreaterThanOrEqual(550);
  expect(waited).toBeLessThan(4_000); // generous: a loaded test machine runs timers late
  expect((await marks(page)).filter((m) => m !== '')).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a stored value of the wrong shape starts on home with no error and is dropped; the rest of the store stays', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(noAds('/e2e/fixture/screens.html#/home'));
  await page.evaluate((key) => {
    localStorage.setItem(key, JSON.stringify({ version: 1, setup: { mode: 'vs_player', size: 3 }, round: { cells: ['Z'] } }));
    localStorage.setItem('neon_arcade:progression_wins', '7');
  }, KEY);
  await page.goto(noAds());
  await expect(home(page)).toBeVisible({ timeout: 10_000 });
  await expect(home(page).getByRole('button', { name: 'Career' })).toContainText('7 WINS');
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), KEY)).toBeNull();
  await expect(matchView(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('YES on the quit question, then a reload, starts on home', async ({ page }) => {
  test.slow();
  const errors = collectErrors(page);
  await page.goto(noAds());
  await startMatch(page);
  await tapCells(page, 4, 0);
  await expect.poll(async () => (await kept(page))?.round.history).toEqual([4, 0]);
  await page.goBack();
  await page.getByRole('dialog', { name: 'QUIT GAME' }).getByRole('button', { name: 'YES' }).tap();
  await expect(home(page)).toBeVisible();
  await expect.poll(() => kept(page)).toBeNull();

  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-route="/"]')).toHaveCount(0);
  await expect(matchView(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a second window opens on home while the first plays, and neither resumes nor overwrites its match', async ({ context }) => {
  test.slow();
  const first = await context.newPage();
  const second = await context.newPage();
  const errors = [...collectErrors(first), ...collectErrors(second)];
  await first.goto(noAds());
  await startMatch(first);
  await tapCells(first, 4, 0);
  await expect.poll(async () => (await kept(first))?.round.history).toEqual([4, 0]);

  await second.goto(noAds());
  await expect(home(second)).toBeVisible({ timeout: 10_000 });
  await expect(second.locator('[data-route="/"]')).toHaveCount(0);
  await expect(matchView(second)).toHaveCount(0);
  // A match of its own there is played, not kept over the first window's: once its win is on
  // the device (stored in the same commit as a kept move would be), the first match is still there.
  await startMatch(second);
  await tapCells(second, 0, 3, 1, 4, 2);
  await expect(resultView(second)).toBeVisible();
  await expect.poll(() => second.evaluate(() => localStorage.getItem('neon_arcade:progression_wins'))).toBe('1');
  expect((await kept(second))?.round.history).toEqual([4, 0]);

  // The first window keeps its match with each move.
  await first.bringToFront(); // a page behind another gets few frames, and taps wait for them
  await tapCells(first, 2);
  await expect.poll(async () => (await kept(first))?.round.history).toEqual([4, 0, 2]);
  expect((await kept(second))?.round.history).toEqual([4, 0, 2]);
  expect(errors).toEqual([]);
});
