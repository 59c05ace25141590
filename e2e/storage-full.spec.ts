// A device store that is full: play goes on, the person is told once, nothing is stored by halves,
// and what was kept in memory lands once there is room again.
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, screenAt } from './support';
import { matchAt, matchView, resultView } from './round-play';

const STORE = 'neon_arcade:';

// localStorage refuses a write that would make its keys and texts longer than the quota kept in
// sessionStorage (none: no limit), as a full device does.
test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      const limit = sessionStorage.getItem('e2e-quota');
      if (this === window.localStorage && limit !== null) {
        let size = key.length + String(value).length;
        for (let i = 0; i < this.length; i++) {
          const k = this.key(i)!;
          if (k !== key) size += k.length + (this.getItem(k) ?? '').length;
        }
        if (size > Number(limit)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
    // Every notice title shown, in order, to count them afterwards.
    const seen: string[] = ((window as unknown as { __notices: string[] }).__notices = []);
    new MutationObserver(() => {
      const title = document.querySelector('.notice .notice__title')?.textContent ?? null;
      if (title !== null && seen[seen.length - 1] !== title) seen.push(title);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
});

const quota = (page: Page, limit: number | null) =>
  page.evaluate((n) => (n === null ? sessionStorage.removeItem('e2e-quota') : sessionStorage.setItem('e2e-quota', String(n))), limit);
const usedNow = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).reduce((n, k) => n + k.length + (localStorage.getItem(k) ?? '').length, 0));
const stored = (page: Page, key: string) =>
  page.evaluate((full) => JSON.parse(localStorage.getItem(full) ?? 'null') as unknown, STORE + key);
const noticesSeen = (page: Page) => page.evaluate(() => (window as unknown as { __notices: string[] }).__notices);

/** Wins a pass-and-play round on the match screen showing, then plays the next round. */
async function winRound(page: Page) {
  const board = matchView(page).getByRole('grid', { name: 'Game board' });
  for (const i of [0, 3, 1, 4, 2]) await board.locator(`[data-index="${i}"]`).tap();
  await expect(resultView(page)).toBeVisible();
  await resultView(page).getByRole('button', { name: 'NEXT ROUND' }).tap();
  await expect(resultView(page)).toHaveCount(0);
}

const careerCard = (page: Page) => page.locator('[data-route="/home"]').getByRole('button', { name: 'Career' });

test('a full store: play goes on, "STORAGE FULL" is said once, and the kept wins land with the next change once there is room', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto(matchAt({ mode: 'vs_player', size: '3*3' }));
  await quota(page, 0);
  await winRound(page);
  const notice = page.getByRole('status');
  await expect(notice).toContainText('STORAGE FULL');
  await expect(notice).toContainText('PROGRESS MAY NOT BE SAVED');
  await winRound(page);
  await expect(notice).toHaveCount(0, { timeout: 10_000 });
  expect(await stored(page, 'progression_wins')).toBeNull();

  await quota(page, null); // room again
  await winRound(page);
  await expect.poll(() => stored(page, 'progression_wins')).toBe(3);
  expect(await stored(page, 'unlocked_achievements')).toEqual(['first_win']);
  expect((await noticesSeen(page)).filter((t) => t === 'STORAGE FULL')).toHaveLength(1);
  await page.goto('about:blank');
  await page.goto(screenAt('/home'));
  await expect(careerCard(page)).toContainText('3 WINS');
  expect(errors).toEqual([]);
});

test('a store with room for a win but not for a new squad player stores neither alone, and both once the app is hidden with room', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const career = { progression_wins: 5, progression_exp: 500, progression_level: 2, progression_arena_wins: { '3': 5 } };
  await page.goto(screenAt('/home'));
  await page.evaluate(
    ([prefix, values]) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(prefix + k, JSON.stringify(v));
    },
    [STORE, { ...career, progression_losses: 0, progression_draws: 0, unlocked_achievements: ['first_win'] }] as const,
  );
  await page.goto('about:blank'); // a new document, not a new hash: the app starts over the seeded store
  await page.goto(screenAt('/add-players'));
  await quota(page, (await usedNow(page)) + 8); // the next win's counters fit, a squad player does not

  const squad = page.locator('[data-route="/add-players"]');
  await squad.getByRole('textbox', { name: 'Player name' }).fill('Zed Nova');
  await squad.getByRole('button', { name: 'Add player' }).tap();
  await expect(page.getByRole('status')).toContainText('STORAGE FULL');
  await expect(squad.locator('.squad-card__name')).toHaveText(['Zed Nova']); // play goes on with it

  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 10_000 }); // back would first close it
  await squad.getByRole('button', { name: 'Back' }).tap();
  await page.locator('[data-route="/home"]').getByRole('button', { name: 'PASS N PLAY' }).tap();
  await page.getByRole('button', { name: '3 by 3' }).tap();
  await page.getByRole('button', { name: 'VS PLAYER' }).tap();
  await page.getByRole('button', { name: 'START PLAYING' }).tap();
  await winRound(page);
  // The win came after the player, so it is not stored without it.
  expect(await stored(page, 'progression_wins')).toBe(5);
  expect(await stored(page, 'squad_players')).toBeNull();

  await quota(page, null);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(() => stored(page, 'squad_players')).toEqual(['Zed Nova']);
  expect(await stored(page, 'progression_wins')).toBe(6);
  expect(await stored(page, 'progression_arena_wins')).toEqual({ '3': 6 });

  await page.goto('about:blank');
  await page.goto(screenAt('/home'));
  await expect(careerCard(page)).toContainText('6 WINS');
  await page.goto('about:blank');
  await page.goto(screenAt('/add-players'));
  await expect(page.locator('[data-route="/add-players"] .squad-card__name')).toHaveText(['Zed Nova']);
  expect(errors).toEqual([]);
});
