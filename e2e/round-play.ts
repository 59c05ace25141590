// Plays rounds on the match screen the way a person does, by looking at the board: the cells'
// data-mark attributes tell the commander where the computer has answered.
import { expect, type Locator, type Page } from '@playwright/test';
import { screenAt } from './support';

export { collectErrors, inputSettled, tapMoving } from './support';

export type Setup = { mode: 'vs_player' | 'vs_computer'; size: string; difficulty?: string; playerName?: string | null };

export const matchAt = (setup: Setup) => screenAt('/game', setup);

export const matchView = (page: Page) => page.locator('[data-route="/game"]');
export const resultView = (page: Page) => page.locator('[data-route="/result"]');
// Under the result screen the board is inert and leaves the accessibility tree; it is still drawn.
export const board = (page: Page) => matchView(page).getByRole('grid', { name: 'Game board', includeHidden: true });
export const cell = (page: Page, index: number) => board(page).locator(`[data-index="${index}"]`);

export async function marks(page: Page): Promise<string[]> {
  return board(page)
    .locator('[data-index]')
    .evaluateAll((cells) => cells.map((c) => (c as HTMLElement).dataset.mark ?? ''));
}

/** Every run of `length` cells in a row, a column or a diagonal of a `side` × `side` board. */
function segments(side: number, length: number): number[][] {
  const out: number[][] = [];
  for (let r = 0; r < side; r++) {
    for (let c = 0; c < side; c++) {
      for (const [dr, dc] of [[0, 1], [1, 0], [1, 1], [1, -1]] as const) {
        const run = Array.from({ length }, (_, k) => [r + dr * k, c + dc * k] as const);
        if (run.every(([rr, cc]) => rr >= 0 && rr < side && cc >= 0 && cc < side)) out.push(run.map(([rr, cc]) => rr * side + cc));
      }
    }
  }
  return out;
}

/** The cell that completes a run of `mark`, or -1. */
function completing(board: string[], runs: number[][], mark: string): number {
  for (const run of runs) {
    const empty = run.filter((i) => board[i] === '');
    if (empty.length === 1 && run.every((i) => board[i] === mark || board[i] === '')) return empty[0]!;
  }
  return -1;
}

export interface Commander {
  /** Cells tried in this order when there is nothing to win or block. */
  prefer?: number[];
  /** Whether to stop the computer's line (false: only to lose on purpose). */
  block?: boolean;
  winLength?: number;
}

/** The commander's move: complete a line, else block one, else the first free preferred cell, else build. */
export function commanderMove(board: string[], { prefer = [], block = true, winLength = 3 }: Commander): number {
  const side = Math.round(Math.sqrt(board.length));
  const runs = segments(side, winLength);
  const win = completing(board, runs, 'X');
  if (win >= 0) return win;
  const stop = completing(board, runs, 'O');
  if (block && stop >= 0) return stop;
  const preferred = prefer.find((i) => board[i] === '');
  if (preferred !== undefined) return preferred;
  // The free cell on the most runs that are still open to X, and furthest along.
  let best = -1;
  let bestScore = -1;
  board.forEach((m, i) => {
    if (m !== '') return;
    const score = runs
      .filter((run) => run.includes(i) && run.every((j) => board[j] !== 'O'))
      .reduce((sum, run) => sum + (run.filter((j) => board[j] === 'X').length + 1) ** 2, 0);
    if (score > bestScore) [best, bestScore] = [i, score];
  });
  return best;
}

/** The round is over: a line is lit or no cell is empty. */
async function roundOver(page: Page): Promise<boolean> {
  const b = await marks(page);
  return b.every((m) => m !== '') || (await board(page).locator('[data-state="winning"]').count()) > 0;
}

/**
 * Plays the commander's side against the computer until the round ends, waiting after each move
 * for the computer's answer. Returns the board as it ended.
 */
export async function playOutAgainstComputer(page: Page, commander: Commander): Promise<string[]> {
  // The board comes with its screen's chunk, which may follow the page's load.
  await expect(cell(page, 0)).toBeVisible();
  for (let guard = 0; guard < 100; guard++) {
    if (await roundOver(page)) return marks(page);
    const before = await marks(page);
    const move = commanderMove(before, commander);
    await cell(page, move).tap();
    await expect(cell(page, move)).toHaveAttribute('data-mark', 'X');
    const xs = before.filter((m) => m === 'X').length + 1;
    // The computer answers (about 600 ms later) unless the move ended the round.
    await expect
      .poll(async () => (await roundOver(page)) || (await marks(page)).filter((m) => m === 'O').length >= xs, {
        timeout: 5_000,
      })
      .toBe(true);
  }
  throw new Error('the round never ended');
}

/** Taps these cells in turn (pass and play), each checked as marked. */
export async function tapCells(page: Page, ...indices: number[]): Promise<void> {
  for (const i of indices) {
    await cell(page, i).tap();
    await expect(cell(page, i)).not.toHaveAttribute('data-mark', '');
  }
}

/**
 * Starts recording, in the page, the time at which `selector` first matches; `read` gives it (ms
 * on the page's clock), so a delay is measured without the test's own polling in it.
 */
export async function stampWhen(page: Page, key: string, selector: string): Promise<() => Promise<number>> {
  await page.evaluate(
    ([k, sel]) => {
      const w = window as unknown as { __stamps?: Record<string, number> };
      const stamps = (w.__stamps ??= {});
      delete stamps[k];
      const check = () => {
        if (stamps[k] === undefined && document.querySelector(sel)) {
          stamps[k] = performance.now();
          observer.disconnect();
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true });
      check();
    },
    [key, selector] as const,
  );
  return async () => {
    await expect
      .poll(() => page.evaluate((k) => (window as unknown as { __stamps?: Record<string, number> }).__stamps?.[k] ?? null, key))
      .not.toBeNull();
    return page.evaluate((k) => (window as unknown as { __stamps: Record<string, number> }).__stamps[k]!, key);
  };
}

/** The result screen's texts a person reads, in one go. */
export async function expectResultTexts(
  result: Locator,
  t: { title: string; subtitle: string; xp: string; playAgain: string; level?: string },
): Promise<void> {
  await expect(result.getByRole('heading', { level: 1, name: t.title, exact: true })).toBeVisible();
  await expect(result.getByText(t.subtitle, { exact: true })).toBeVisible();
  await expect(result.getByText(t.xp, { exact: true })).toBeVisible();
  await expect(result.getByRole('button', { name: t.playAgain, exact: true })).toBeVisible();
  await expect(result.getByRole('button', { name: 'HOME', exact: true })).toBeVisible();
  if (t.level) await expect(result.getByText(t.level, { exact: true })).toBeVisible();
  else await expect(result.getByText(/^LEVEL: /)).toHaveCount(0);
}
