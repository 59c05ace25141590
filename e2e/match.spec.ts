/*
 * Plays matches by touch on the game screen and checks turns, score, tools, leaving, the
 * computer's answer, the board's size and its animations. Each test opens the screen directly with
 * a setup, then finds everything through the small locator helpers, which all start from the game
 * route. Cells are numbered from 0, row by row, and their state is read from data attributes.
 * Moves go through play, which waits for each mark before the next tap, except on the floating
 * board, where taps need tapMoving. In pass and play, player 1 opens each round with X.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, deviceBackReady, screenAt, tapMoving } from './support';

/**
 * The size is written as "3*3". The setups here give a difficulty only against the computer.
 */
type Setup = { mode: 'vs_player' | 'vs_computer'; size: string; difficulty?: string; playerName?: string | null };
const matchAt = (setup: Setup) => screenAt('/game', setup);
const passAndPlay: Setup = { mode: 'vs_player', size: '3*3', playerName: null };

const view = (page: Page) => page.locator('[data-route="/game"]');
// The finished match stays drawn, but inert, under the result screen that follows a round.
const board = (page: Page) => view(page).getByRole('grid', { name: 'Game board', includeHidden: true });
/**
 * The attribute must equal the whole index, so on a 12×12 board index 1 does not also match 10 or
 * 100.
 */
const cell = (page: Page, index: number) => board(page).locator(`[data-index="${index}"]`);
const badge = (page: Page, player: 1 | 2) => view(page).locator(`[data-player="${player}"]`);
const tool = (page: Page, name: 'UNDO' | 'HINT') => view(page).getByRole('button', { name, exact: true });
/**
 * Player 2's wins stand on the left and player 1's on the right, so a first win by player 1 reads
 * "0  -  1".
 */
const score = (page: Page, text: string) => view(page).getByText(text, { exact: true });

/**
 * Waiting for each mark keeps the order of turns certain. The cells must be empty beforehand,
 * since a marked one would pass the wait at once. Against the computer this waits for the tapped
 * cell only, not for the answer.
 */
async function play(page: Page, ...indices: number[]) {
  for (const i of indices) {
    await cell(page, i).tap();
    await expect(cell(page, i)).not.toHaveAttribute('data-mark', '');
  }
}

/**
 * Gives the indices in document order, not in the order played. It reads once without retrying, so
 * callers first wait until the last cell played is shown as winning.
 */
async function winningCells(page: Page): Promise<number[]> {
  return board(page)
    .locator('[data-state="winning"]')
    .evaluateAll((cells) => cells.map((c) => Number((c as HTMLElement).dataset.index)));
}

// The floating board never holds still, and Playwright taps only still targets; the floating
// itself is checked on its own below.
test.describe('a match', () => {

  test.describe('pass and play', () => {
    test('a line by player 1 lights it, scores it on the right and hands no turn on', async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto(matchAt(passAndPlay));
      await expect(badge(page, 1)).toHaveAttribute('data-turn', 'true');
      await expect(badge(page, 2)).toHaveAttribute('data-turn', 'false');
      await expect(score(page, '0  -  0')).toBeVisible();
      await expect(view(page).getByText(/^LEVEL: /)).toHaveCount(0);

      await play(page, 0, 3);
      await expect(badge(page, 1)).toHaveAttribute('data-turn', 'true');
      // Index 3 on a board three wide is one full row and no further cells, hence row 2, column 1.
      await expect(cell(page, 3)).toHaveAttribute('aria-label', 'Row 2, column 1, PLAYER 2');
      // Player 1 now holds 0, 1 and 2, the top row, and player 2 holds 3 and 4.
      await play(page, 1, 4, 2);
      await expect(cell(page, 2)).toHaveAttribute('data-state', 'winning');
      expect(await winningCells(page)).toEqual([0, 1, 2]);
      await expect(score(page, '0  -  1')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('a line by player 2 scores it on the left', async ({ page }) => {
      await page.goto(matchAt(passAndPlay));
      // Player 1 takes 0, 1 and 8, which make no line, so the round goes on until player 2's third
      // move completes 3, 4, 5.
      await play(page, 0, 3, 1, 4, 8, 5);
      await expect(cell(page, 5)).toHaveAttribute('data-state', 'winning');
      expect(await winningCells(page)).toEqual([3, 4, 5]);
      await expect(score(page, '1  -  0')).toBeVisible();
      await expect(cell(page, 6)).toHaveAttribute('aria-label', 'Row 3, column 1, empty');
    });

    test('a second later the result screen names the winner; the score carries into the next round', async ({ page }) => {
      await page.goto(matchAt(passAndPlay));
      const result = page.locator('[data-route="/result"]');
      await play(page, 0, 3, 1, 4, 2);
      // This waits for the result screen to appear, which covers the pause after the winning move.
      await expect(result).toContainText('YOU WINS');
      // The finished board stays drawn beneath, out of reach.
      await expect(view(page)).toHaveAttribute('inert', '');
      await expect(board(page).locator('[data-state="winning"]')).toHaveCount(3);

      await result.getByRole('button', { name: 'NEXT ROUND' }).tap();
      // The result has to be gone before the next taps, because the board beneath it is inert
      // until then.
      await expect(result).toHaveCount(0);
      await expect(board(page).locator('[data-mark=""]')).toHaveCount(9);
      await expect(board(page).locator('[data-state="plain"]')).toHaveCount(9);
      // The same moves as in the test above give player 2 the line, which also shows that player 1
      // opens the second round. The score goes from 0 - 1 to 1 - 1.
      await play(page, 0, 3, 1, 4, 8, 5);
      await expect(score(page, '1  -  1')).toBeVisible();
      await expect(result).toContainText('PLAYER 2 WINS');
    });
  });

  test.describe('the tools', () => {
    test('before any move both only advise, and neither is spent', async ({ page }) => {
      await page.goto(matchAt(passAndPlay));
      const notice = page.getByRole('status');
      for (const name of ['UNDO', 'HINT'] as const) {
        await tool(page, name).tap();
        await expect(notice).toContainText('SYSTEM ADVISORY');
        await expect(notice).toContainText('START GAME FIRST TO ACTIVATE TOOLS.');
        // The first notice must leave before the next tool is tapped, or its text would satisfy
        // the checks meant for the second one.
        await expect(notice).toHaveCount(0, { timeout: 6_000 });
      }
      // The "1" on each tool is the use it has left; advice alone must not take it.
      for (const name of ['UNDO', 'HINT'] as const) await expect(tool(page, name).getByText('1', { exact: true })).toBeVisible();
    });

    test('a hint lights one empty cell; an undo takes the move back and spends its "1"', async ({ page }) => {
      await page.goto(matchAt(passAndPlay));
      await play(page, 0);
      await tool(page, 'HINT').tap();
      const hinted = board(page).locator('[data-state="hinted"]');
      await expect(hinted).toHaveCount(1);
      await expect(hinted).toHaveAttribute('data-mark', '');
      await expect(tool(page, 'HINT').getByText('1', { exact: true })).toHaveCount(0);

      // The two tools are counted apart: the hint is spent by now, the undo is not.
      await expect(tool(page, 'UNDO').getByText('1', { exact: true })).toBeVisible();
      await tool(page, 'UNDO').tap();
      await expect(cell(page, 0)).toHaveAttribute('data-mark', '');
      await expect(tool(page, 'UNDO').getByText('1', { exact: true })).toHaveCount(0);
      await expect(badge(page, 1)).toHaveAttribute('data-turn', 'true');
    });
  });

  test.describe('leaving', () => {
    test('the device back asks first; CANCEL plays on; there is no on-screen way out', async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto(matchAt(passAndPlay));
      await play(page, 4);
      const dialog = page.getByRole('dialog', { name: 'QUIT GAME' });
      await expect(view(page).getByRole('button', { name: 'Back' })).toHaveCount(0);

      await page.goBack();
      await expect(dialog).toContainText('ARE YOU SURE YOU WANT TO QUIT THE GAME?');
      await dialog.getByRole('button', { name: 'CANCEL' }).tap();
      await expect(dialog).toHaveCount(0);
      await expect(cell(page, 4)).toHaveAttribute('data-mark', 'X');

      // Asking a second time matters: after CANCEL, the next back must open the question again and
      // not leave the match.
      await page.goBack();
      await expect(dialog).toBeVisible();
      await page.goBack(); // the device back closes the question
      await expect(dialog).toHaveCount(0);
      await expect(view(page)).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('YES lands on "/home" with nothing beneath', async ({ page }) => {
      await page.goto(matchAt(passAndPlay));
      await play(page, 4);
      await deviceBackReady(page);
      await page.goBack();
      await page.getByRole('dialog', { name: 'QUIT GAME' }).getByRole('button', { name: 'YES' }).tap();
      await expect(page.locator('[data-route="/home"]')).toBeVisible();
      // Every screen drawn carries a data-route, so a count of one means that the match is gone
      // and not merely hidden under home.
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });

  test('on 3×3 "ghost" answers a corner in the centre, after its 600 ms', async ({ page }) => {
    await page.goto(matchAt({ mode: 'vs_computer', size: '3*3', difficulty: 'ghost', playerName: null }));
    await expect(view(page).getByText('LEVEL: GHOST', { exact: true })).toBeVisible();
    // Timed in the page, from the tap to the computer's mark.
    await cell(page, 4).evaluate((centre) => {
      // The promise is parked on the window and not returned, because evaluate would wait for a
      // returned promise and the tap that settles it comes only afterwards.
      const w = window as unknown as { answered: Promise<number> };
      w.answered = new Promise<number>((resolve) => {
        let tappedAt = 0;
        // Capturing at the document stamps the time before handlers further down see the click, so
        // the app's wait starts after the stamp. With once, only the first click counts.
        document.addEventListener('click', () => (tappedAt = performance.now()), { capture: true, once: true });
        new MutationObserver((_, observer) => {
          // Other changes of the mark are passed over; only the computer's O in the centre ends
          // the timing.
          if ((centre as HTMLElement).dataset.mark !== 'O') return;
          observer.disconnect();
          resolve(performance.now() - tappedAt);
        }).observe(centre, { attributes: true, attributeFilter: ['data-mark'] });
      });
    });
    await cell(page, 0).tap();
    const delay = await page.evaluate(() => (window as unknown as { answered: Promise<number> }).answered);
    // The floor lies 10 ms under the nominal 600 ms to leave room for timer rounding.
    expect(delay).toBeGreaterThanOrEqual(590);
    expect(delay).toBeLessThan(4_000); // generous: a loaded test machine runs timers late
    await expect(badge(page, 1)).toHaveAttribute('data-turn', 'true');
    await expect(cell(page, 4)).toHaveAttribute('aria-label', 'Row 2, column 2, AI');
  });
});

test.describe('the board fits', () => {

  // Expects a viewport size to be set and the board to be drawn. The board must be square to
  // within a pixel, more than 200 px wide and wholly inside the window, with both tools in full
  // view as well.
  async function expectFits(page: Page) {
    const grid = await board(page).boundingBox();
    const viewport = page.viewportSize()!;
    expect(grid).not.toBeNull();
    expect(Math.abs(grid!.width - grid!.height)).toBeLessThan(1);
    expect(grid!.width).toBeGreaterThan(200);
    await expect(board(page)).toBeInViewport({ ratio: 1 });
    for (const name of ['UNDO', 'HINT'] as const) await expect(tool(page, name)).toBeInViewport({ ratio: 1 });
    expect(grid!.x).toBeGreaterThanOrEqual(0);
    expect(grid!.x + grid!.width).toBeLessThanOrEqual(viewport.width);
  }

  // The largest size is the tightest: at a width of 360 px, twelve columns get at most 30 px each.
  for (const size of ['3*3', '9*9', '12*12']) {
    test(`${size} against the computer stays square and in sight as the window changes`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(matchAt({ mode: 'vs_computer', size, difficulty: 'medium', playerName: null }));
      await expectFits(page);
      // A move is made first, so the resizing happens in the middle of a match and not on an
      // untouched board.
      await play(page, 0);
      for (const viewport of [
        { width: 360, height: 690 },
        { width: 390, height: 664 },
        { width: 390, height: 844 },
      ]) {
        await page.setViewportSize(viewport);
        await expectFits(page);
      }
    });
  }
});

test('the board floats and sweeps its shine, and holds still for reduced motion', async ({ page }) => {
  test.slow(); // two loads, one of them with every loop running
  // Counts the animations on each of the two elements themselves, not on their children. Both
  // elements must exist, so the board has to be visible before this is called.
  const running = () =>
    page.evaluate(() =>
      ['.board-frame', '.board-shine__band'].map((s) => document.querySelector(s)!.getAnimations().length),
    );
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    // Set before the load, so the page starts with the preference already in place.
    await page.emulateMedia({ reducedMotion });
    // A fresh load each time: a second goto to the same address would only be a fragment change.
    if (reducedMotion === 'reduce') await page.reload();
    else await page.goto(matchAt(passAndPlay));
    await expect(board(page)).toBeVisible();
    expect(await running()).toEqual(reducedMotion === 'reduce' ? [0, 0] : [1, 1]);
    // Taps land on the moving board too; held still, the win shows its pop at once.
    for (const i of [0, 3, 1, 4, 2]) {
      // The play helper would hang here on the first pass, since its tap waits for the cell to
      // hold still.
      await tapMoving(cell(page, i));
      await expect(cell(page, i)).not.toHaveAttribute('data-mark', '');
    }
    await expect(cell(page, 0)).toHaveAttribute('data-state', 'winning');
    if (reducedMotion === 'reduce') {
      // This matrix is a scale of 1.2 both ways with no shift.
      await expect(cell(page, 0)).toHaveCSS('transform', 'matrix(1.2, 0, 0, 1.2, 0, 0)');
    } else {
      // Under the result screen, which hides it, the board holds its loops.
      await expect(page.locator('[data-route="/result"]')).toBeVisible();
      // A paused animation is still listed, so the expected list has exactly one entry and not
      // none. It is polled because the pause need not come at the same moment as the result
      // screen.
      await expect
        .poll(() => page.evaluate(() => document.querySelector('.board-frame')!.getAnimations().map((a) => a.playState)))
        .toEqual(['paused']);
    }
  }
});
