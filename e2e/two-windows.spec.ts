// Two windows of the app (two pages of one browser, sharing its storage) changing the same career
// and squad at nearly the same moment: every win and every player must be kept, in the store and
// on both screens. Each row races a few times, the second window acting `apart` ms after the first.
import { expect, test, type Page } from '@playwright/test';
import { collectErrors } from './support';
import { matchAt, matchView, resultView } from './round-play';

const STORE = 'neon_arcade:';
const ROUNDS = 3;
const SQUAD_RACES = 2;

const stored = (page: Page, key: string) =>
  page.evaluate((full) => JSON.parse(localStorage.getItem(full) ?? 'null') as unknown, STORE + key);

/**
 * Runs `act` in each page at one moment on the pages' shared clock, the second `apart` ms after
 * the first: clicks straight from the page, so that no test round trip lies between the two.
 */
async function atOnce(pages: readonly Page[], apart: number, selector: string): Promise<void> {
  const at = Date.now() + 150;
  await Promise.all(
    pages.map((page, i) =>
      page.evaluate(
        ([when, sel]) =>
          new Promise<void>((resolve, reject) => {
            setTimeout(() => {
              const target = document.querySelector<HTMLElement>(sel);
              if (!target) reject(new Error(`nothing matches ${sel}`));
              else {
                target.click();
                resolve();
              }
            }, when - Date.now());
          }),
        [at + i * apart, selector] as const,
      ),
    ),
  );
}

/** Plays a pass-and-play round on 3×3 up to the commander's winning move (cell 2). */
async function upToTheWinningMove(page: Page): Promise<void> {
  await expect(matchView(page).locator('[data-index="2"]')).toHaveAttribute('data-mark', '');
  await page.evaluate(() => {
    for (const i of [0, 3, 1, 4]) document.querySelector<HTMLElement>(`[data-route="/game"] [data-index="${i}"]`)!.click();
  });
  await expect(matchView(page).locator('[data-index="4"]')).toHaveAttribute('data-mark', 'O');
}

for (const apart of [0, 10, 25, 50, 100]) {
  test(`two windows winning rounds and adding squad players ${apart} ms apart keep every one`, async ({ context }) => {
    test.slow(); // two pages, several rounds each
    const pages = [await context.newPage(), await context.newPage()];
    const errors = pages.flatMap((page) => collectErrors(page));
    let races = 0;
    let lost = 0;

    for (const page of pages) await page.goto(matchAt({ mode: 'vs_player', size: '3*3' }));
    let wins = 0;
    for (let round = 1; round <= ROUNDS; round++) {
      for (const page of pages) await upToTheWinningMove(page);
      await atOnce(pages, apart, '[data-route="/game"] [data-index="2"]');
      races++;
      // Both wins are in, counted and on their arena, once each window has committed; a lost one never comes.
      const both = wins + 2;
      const counted = async () => {
        const arena = (await stored(pages[0]!, 'progression_arena_wins')) as Record<string, number> | null;
        return Math.min(Number(await stored(pages[0]!, 'progression_wins')), arena?.['3'] ?? 0);
      };
      await expect.poll(counted, { timeout: 3_000 }).toBe(both).catch(() => {});
      const now = await counted();
      lost += both - now;
      wins = now;
      for (const page of pages) {
        await expect(resultView(page)).toBeVisible();
        await resultView(page).getByRole('button', { name: 'NEXT ROUND' }).tap();
        await expect(resultView(page)).toHaveCount(0);
      }
    }
    // Each window shows every win on the career card beneath the match.
    for (const page of pages) await expect(page.locator('[data-route="/home"] .progress-card')).toContainText(`${wins} WINS`);

    const names: string[] = [];
    for (const page of pages) await page.goto('/e2e/fixture/screens.html#/add-players');
    const squadOf = async (page: Page) => ((await stored(page, 'squad_players')) as string[] | null) ?? [];
    for (let race = 1; race <= SQUAD_RACES; race++) {
      const pair = pages.map((_, i) => `Racer ${race}-${i + 1}`);
      names.push(...pair);
      for (const [i, page] of pages.entries()) {
        await page.locator('[data-route="/add-players"]').getByRole('textbox', { name: 'Player name' }).fill(pair[i]!);
      }
      await atOnce(pages, apart, '[data-route="/add-players"] [aria-label="Add player"]');
      races++;
      await expect
        .poll(async () => {
          const squad = await squadOf(pages[0]!);
          return pair.every((name) => squad.includes(name));
        }, { timeout: 3_000 })
        .toBe(true)
        .catch(() => {});
      const squad = await squadOf(pages[0]!);
      lost += pair.filter((name) => !squad.includes(name)).length;
    }

    console.log(`${apart} ms apart: ${races} races, ${lost} lost updates`);
    expect(lost).toBe(0);
    expect(await stored(pages[0]!, 'progression_wins')).toBe(2 * ROUNDS);
    expect(await stored(pages[0]!, 'progression_arena_wins')).toEqual({ '3': 2 * ROUNDS });
    expect([...(await squadOf(pages[0]!))].sort()).toEqual([...names].sort());
    // Both windows show the whole squad, the other's players included.
    for (const page of pages) {
      await expect
        .poll(async () => (await page.locator('[data-route="/add-players"] .squad-card__name').allTextContents()).sort())
        .toEqual([...names].sort());
    }
    expect(errors).toEqual([]);
  });
}
