// A round counts once whatever happens to the app as it ends: the page hidden or left while the
// cross-window journal answers late, the page crashing right after the last tap, a kept round
// that the rules could not have made.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { noAdsBaseURL } from '../playwright.config';
import { cell, collectErrors, inputSettled, matchView, resultView } from './round-play';

const KEY = 'neon_arcade:match_in_progress';
const WINS = 'neon_arcade:progression_wins';
const DRAWS = 'neon_arcade:progression_draws';
const home = (page: Page) => page.locator('[data-route="/home"]');
const noAds = (path = '/') => `${noAdsBaseURL}${path}`;

type Cells = ('X' | 'O' | '')[];

/** A kept 3 × 3 pass-and-play round, X to move, as the app writes it. */
function keptRound(cells: Cells, history: number[], edit: (round: Record<string, unknown>) => void = () => {}) {
  const round: Record<string, unknown> = {
    cells,
    turn: 'X',
    history,
    moveCount: history.length,
    extraTurn: false,
    hintsUsed: 0,
    hintIndex: -1,
    undosUsed: 0,
    powerUps: [],
  };
  edit(round);
  return {
    version: 1,
    setup: { mode: 'vs_player', size: 3, difficulty: 'basic', player2Name: 'PLAYER 2', player2StandIn: 'player2', player2Color: 0xff00e5ff },
    round,
    score: { player1Wins: 0, player2Wins: 0, stalemates: 0 },
    ended: null as unknown,
  };
}

// One tap from X's line along the top row (cell 2), and one from a full board with no line (cell 8).
const oneFromWin = keptRound(['X', 'X', '', 'O', 'O', '', '', '', ''], [0, 3, 1, 4]);
const oneFromDraw = keptRound(['X', 'O', 'X', 'X', 'O', 'O', 'O', 'X', ''], [0, 1, 2, 4, 3, 5, 7, 6]);

/** Seeds the store of the build without advertisements, before its next start. */
async function seed(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.goto(noAds('/e2e/fixture/screens.html#/home'));
  await page.evaluate((all) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(all)) localStorage.setItem(k, JSON.stringify(v));
  }, entries);
}

/** IndexedDB finishes each transaction late, as on a slow phone: a commit waits long on its journal. */
async function slowJournal(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const desc = Object.getOwnPropertyDescriptor(IDBTransaction.prototype, 'oncomplete')!;
    Object.defineProperty(IDBTransaction.prototype, 'oncomplete', {
      configurable: true,
      get() {
        return desc.get!.call(this);
      },
      set(handler: ((e: Event) => void) | null) {
        desc.set!.call(this, handler && ((e: Event) => setTimeout(() => handler.call(this, e), 600)));
      },
    });
  });
}

/** The page goes out of sight (`how`) in the task after the career's first write reaches the device. */
async function goAfterFirstWrite(page: Page, key: string, how: 'pagehide' | 'hidden'): Promise<void> {
  await page.addInitScript(
    ([key, how]) => {
      const set = Storage.prototype.setItem;
      let sent = false;
      Storage.prototype.setItem = function (k: string, v: string) {
        set.call(this, k, v);
        if (sent || k !== key) return;
        sent = true;
        setTimeout(() => {
          if (how === 'hidden') {
            Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
            document.dispatchEvent(new Event('visibilitychange'));
          } else window.dispatchEvent(new Event('pagehide'));
          (window as unknown as { wentAway: boolean }).wentAway = true;
        }, 0);
      };
    },
    [key, how] as const,
  );
}

/** The kept round is back over home; its cell `index` tapped. */
async function resumeAndTap(page: Page, index: number): Promise<void> {
  await page.goto(noAds());
  await expect(matchView(page)).toBeVisible({ timeout: 10_000 });
  await expect(cell(page, index)).toHaveAttribute('data-mark', '');
  await inputSettled(page);
  await cell(page, index).tap();
}

/** Kills every page's process of this browser (each test has its browser to itself). */
async function killRenderers(browser: Browser): Promise<void> {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as { processInfo: { type: string; id: number }[] };
  for (const { type, id } of processInfo) if (type === 'renderer') process.kill(id, 'SIGKILL');
  await cdp.detach();
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('a round that ends as the page goes out of sight', () => {
  for (const [what, kept, index, key, heading] of [
    ['a win', oneFromWin, 2, WINS, 'YOU WINS'],
    ['a draw', oneFromDraw, 8, DRAWS, 'DRAW'],
  ] as const) {
    for (const how of ['pagehide', 'hidden'] as const) {
      test(`${what}, the page ${how === 'hidden' ? 'hidden' : 'left (pagehide)'} while the journal answers late, counts once after a restart`, async ({ page }) => {
        test.slow(); // two starts
        const errors = collectErrors(page);
        await seed(page, { [KEY]: kept });
        await slowJournal(page);
        await goAfterFirstWrite(page, key, how);
        await resumeAndTap(page, index);
        await expect.poll(() => page.evaluate(() => (window as unknown as { wentAway?: boolean }).wentAway === true)).toBe(true);
        expect(await stored(page, key)).toBe('1');

        await page.reload();
        await expect(resultView(page).getByRole('heading', { name: heading })).toBeVisible({ timeout: 10_000 });
        expect(await stored(page, key)).toBe('1');
        if (key === WINS) {
          expect([await stored(page, 'neon_arcade:progression_exp'), await stored(page, 'neon_arcade:progression_arena_wins')]).toEqual(['100', '{"3":1}']);
        }
        const score = (JSON.parse((await stored(page, KEY)) ?? 'null') as { score: Record<string, number> } | null)?.score;
        expect(score).toEqual(key === WINS ? { player1Wins: 1, player2Wins: 0, stalemates: 0 } : { player1Wins: 0, player2Wins: 0, stalemates: 1 });
        expect(errors).toEqual([]);
      });
    }
  }
});

test('a crash right after the winning tap loses nothing and counts nothing twice', async ({ page, context }) => {
  test.slow();
  await seed(page, { [KEY]: oneFromWin });
  // The commit cannot land before the crash: every move must be on the device with its tap.
  await slowJournal(page);
  await page.goto(noAds());
  await expect(matchView(page)).toBeVisible({ timeout: 10_000 });
  await inputSettled(page);
  const crashed = new Promise((done) => page.once('crash', done));
  await page.evaluate(() => document.querySelector<HTMLElement>('[data-route="/game"] [data-index="2"]')!.click());
  // The page's process dies, as when the phone kills it: no pagehide, no task after the tap's.
  await killRenderers(context.browser()!);
  await crashed;

  const again = await context.newPage();
  const errors = collectErrors(again);
  await again.goto(noAds());
  await expect(resultView(again).getByRole('heading', { name: 'YOU WINS' })).toBeVisible({ timeout: 10_000 });
  expect(await stored(again, WINS)).toBe('1');
  expect(await stored(again, 'neon_arcade:progression_exp')).toBe('100');
  const kept = JSON.parse((await stored(again, KEY)) ?? 'null') as { round: { history: number[] }; score: { player1Wins: number } };
  expect([kept.round.history, kept.score.player1Wins]).toEqual([[0, 3, 1, 4, 2], 1]);
  await again.reload();
  await expect(resultView(again).getByRole('heading', { name: 'YOU WINS' })).toBeVisible({ timeout: 10_000 });
  expect(await stored(again, WINS)).toBe('1');
  expect(errors).toEqual([]);
});

test.describe('a kept round the rules could not have made starts on home, and is dropped', () => {
  const full = keptRound(['X', 'O', 'X', 'X', 'O', 'O', 'O', 'X', 'X'], [0, 1, 2, 4, 3, 5, 7, 6, 8]);
  const rows: [string, unknown][] = [
    ['a full board with no ending', full],
    ['an ending whose line is one cell', { ...keptRound(['X', 'X', 'X', 'O', 'O', '', '', '', ''], [0, 3, 1, 4, 2]), ended: { result: 'X', line: [2] } }],
    ['a line already won, played on', keptRound(['X', 'X', 'X', 'O', 'O', '', '', '', ''], [0, 3, 1, 4, 2], (r) => (r.turn = 'O'))],
    ['five X and no O, O to move', keptRound(['X', 'X', '', 'X', '', 'X', '', 'X', ''], [0, 1, 3, 5, 7], (r) => (r.turn = 'O'))],
    ['a history naming empty cells', keptRound(['X', '', '', '', 'O', '', '', '', ''], [0, 4, 8, 2])],
    ['a hint on a marked cell', keptRound(['X', '', '', '', 'O', '', '', '', ''], [0, 4], (r) => (r.hintIndex = 4))],
  ];
  for (const [reason, value] of rows) {
    test(reason, async ({ page }) => {
      const errors = collectErrors(page);
      await seed(page, { [KEY]: value, [WINS]: 3 });
      await page.goto(noAds());
      await expect(home(page)).toBeVisible({ timeout: 10_000 });
      await expect(home(page).getByRole('button', { name: 'Career' })).toContainText('3 WINS');
      await expect.poll(() => stored(page, KEY)).toBeNull();
      await expect(matchView(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
