/*
 * Checks what the app gives a screen reader: announcements in two live regions, page titles, the
 * main landmark and the accessible names of controls. The tests open a screen, act as a player
 * would and compare the wording. Where one text may replace another quickly, recordPolite gathers
 * the sequence inside the page, and it has to start after the opening announcement and before the
 * first move. playOutAgainstComputer plays whole rounds, and its block option decides whether the
 * computer is left free to finish a line.
 */
import { expect, test, type Page } from '@playwright/test';
import { board, cell, collectErrors, matchAt, matchView, playOutAgainstComputer, resultView, type Setup } from './round-play';
import { screenAt } from './support';

// What a screen reader hears comes from the shell's two live regions; what it says about a
// control is its role, accessible name and description.
const polite = (page: Page) => page.locator('[aria-live="polite"]');
const assertive = (page: Page) => page.locator('[aria-live="assertive"]');
/**
 * With playerName null, the player is called YOU in cell names and announcements.
 */
const ghost: Setup = { mode: 'vs_computer', size: '3*3', difficulty: 'ghost', playerName: null };

/** Records every text the polite region takes from now on, in the page. */
async function recordPolite(page: Page): Promise<() => Promise<string[]>> {
  // Awaiting this call puts the observer in place before the caller acts. The list lives on
  // window, so a navigation would lose it.
  await page.evaluate(() => {
    const region = document.querySelector('[aria-live="polite"]')!;
    const heard: string[] = [];
    (window as unknown as { __heard: string[] }).__heard = heard;
    new MutationObserver(() => {
      const text = region.textContent ?? '';
      // Emptying the region is a change too, but nothing is said then, so empty text is left out.
      if (text !== '') heard.push(text);
    }).observe(region, { childList: true, characterData: true, subtree: true });
  });
  // Reading does not clear the list: each call gives everything heard since recording began, which
  // lets callers poll it.
  return () => page.evaluate(() => [...(window as unknown as { __heard: string[] }).__heard]);
}

test('the two live regions are in the page from the splash on, empty until something is said', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await expect(polite(page)).toHaveCount(1);
  await expect(assertive(page)).toHaveCount(1);
  await expect(polite(page)).toHaveAttribute('aria-atomic', 'true');
  await expect(assertive(page)).toHaveText('');
  // Drawn nowhere: they take no room and no touch on the phone.
  const box = await polite(page).boundingBox();
  // An area of at most one pixel passes. A region hidden with display: none would have no box at
  // all and fail here, as it should, since a screen reader would not hear it either.
  expect(box!.width * box!.height).toBeLessThanOrEqual(1);
});

test("after the computer's move the polite region says where it played and whose turn it is", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(matchAt(ghost));
  await expect(polite(page)).toHaveText('YOUR TURN.');
  await cell(page, 0).tap();
  await expect(polite(page)).toHaveText(/^AI played row \d, column \d\. YOUR TURN\.$/);
  // It names the cell the computer took: ghost answers a corner with the middle.
  await expect(polite(page)).toHaveText('AI played row 2, column 2. YOUR TURN.');
  // Cells are counted from 0 along the rows, while speech counts rows and columns from 1. Index 4
  // on a board three wide is 1 * 3 + 1, so it is said as row 2, column 2.
  await expect(cell(page, 4)).toHaveAttribute('data-mark', 'O');
  expect(errors).toEqual([]);
});

test('a notice is read through the regions as its title and message, a refusal in the assertive one', async ({ page }) => {
  await page.goto(matchAt(ghost));
  // No move has been made yet, so UNDO is refused with an advisory.
  await matchView(page).getByRole('button', { name: 'UNDO', exact: true }).tap();
  await expect(page.getByRole('status')).toContainText('SYSTEM ADVISORY');
  await expect(assertive(page)).toHaveText('SYSTEM ADVISORY. START GAME FIRST TO ACTIVATE TOOLS.');

  // Asked again once it has gone, it is read again.
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 6_000 });
  await matchView(page).getByRole('button', { name: 'HINT', exact: true }).tap();
  await expect(assertive(page)).toHaveText('SYSTEM ADVISORY. START GAME FIRST TO ACTIVATE TOOLS.');

  // Good news is polite: the theme screen's notice.
  await page.goto(screenAt('/board-theme'));
  const themes = page.locator('[data-route="/board-theme"]');
  await themes.getByRole('button', { name: 'SOLAR FLARE', exact: true }).tap();
  await themes.getByRole('button', { name: 'APPLY THEME' }).tap();
  await expect(polite(page)).toHaveText('THEME APPLIED. SOLAR FLARE SUCCESSFULLY LOADED.');
});

test.describe('each screen', () => {
  for (const [route, title] of [
    ['/home', 'Home \u2014 Zarvo'],
    ['/mode-selection', 'Mode selection \u2014 Zarvo'],
    ['/settings', 'Settings \u2014 Zarvo'],
    ['/add-players', 'Squad \u2014 Zarvo'],
    ['/board-theme', 'Board theme \u2014 Zarvo'],
    ['/profile', 'Profile \u2014 Zarvo'],
    ['/achievement', 'Achievements \u2014 Zarvo'],
    ['/privacy-policy', 'Privacy policy \u2014 Zarvo'],
  ] as const) {
    test(`${route} titles the page "${title}" and has one main landmark`, async ({ page }) => {
      // Mode selection is the one route here opened with a state of its own.
      await page.goto(screenAt(route, route === '/mode-selection' ? { fromAddPlayers: false } : undefined));
      await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
      await expect(page).toHaveTitle(title);
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page.getByRole('main')).toHaveAttribute('data-route', route);
    });
  }

  test('the match and the result over it: each titles the page, and only the top one is the main landmark', async ({ page }) => {
    await page.goto(matchAt(ghost));
    await expect(page).toHaveTitle('Match \u2014 Zarvo');
    await expect(page.getByRole('main')).toHaveAttribute('data-route', '/game');
    // Who wins does not matter here. The round only has to end, because the result screen then
    // opens without a tap.
    await playOutAgainstComputer(page, { prefer: [0, 8, 2, 6], block: false });
    await expect(resultView(page)).toBeVisible();
    await expect(page).toHaveTitle('Result \u2014 Zarvo');
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('main')).toHaveAttribute('data-route', '/result');
  });
});

test.describe('names that say the state', () => {
  test('cells say their owner, the hint, and the winning line; the score says whose wins are whose', async ({ page }) => {
    await page.goto(matchAt(ghost));
    const grid = matchView(page).getByRole('grid', { name: 'Game board' });
    await expect(grid.getByRole('button', { name: 'Row 1, column 2, empty', exact: true })).toBeVisible();
    // Asks only that the text is in the page, not that it can be seen: this wording is for the
    // screen reader, and the drawn score is checked at the end.
    await expect(matchView(page).getByText('YOU 0, AI 0', { exact: true })).toBeAttached();
    await cell(page, 0).tap();
    // The computer's answer must be on the board before its cell can be named and before the
    // player asks for a hint.
    await expect(cell(page, 4)).toHaveAttribute('data-mark', 'O');
    await expect(cell(page, 0)).toHaveAccessibleName('Row 1, column 1, YOU');
    await expect(cell(page, 4)).toHaveAccessibleName('Row 2, column 2, AI');

    await matchView(page).getByRole('button', { name: 'HINT', exact: true }).tap();
    const hinted = board(page).locator('[data-state="hinted"]');
    await expect(hinted).toHaveAccessibleName(/^Row \d, column \d, empty, hint$/);
    // The hinted cell is not fixed, so the expected sentence is built from its own label: "Row 1,
    // column 3, empty, hint" becomes "HINT: row 1, column 3."
    const name = await hinted.getAttribute('aria-label');
    await expect(polite(page)).toHaveText(`HINT: ${name!.replace(/^Row/, 'row').replace(/, empty, hint$/, '')}.`);

    // The commander leaves the computer its line: the cells of that line say so.
    await playOutAgainstComputer(page, { prefer: [2, 6, 8], block: false });
    // X already holds 0 and goes on to 2 and 6 without blocking. If O adds 1 to its 4, cell 7
    // stays open and completes 1, 4, 7. The lookup goes through board(page) because the result
    // screen takes the board out of the accessibility tree, where the role lookup in grid would no
    // longer find it.
    const winning = board(page).locator('[data-state="winning"]');
    await expect(winning).toHaveCount(3);
    for (const c of await winning.all()) await expect(c).toHaveAccessibleName(/^Row \d, column \d, AI, winning line$/);
    await expect(matchView(page).getByText('YOU 0, AI 1', { exact: true })).toBeAttached();
    // On screen the computer's wins stand on its side, the left.
    await expect(matchView(page).getByText('1  -  0', { exact: true })).toBeVisible();
  });

  test('pass and play names player 2 by the name on the badge', async ({ page }) => {
    await page.goto(matchAt({ mode: 'vs_player', size: '3*3', playerName: null }));
    await cell(page, 0).tap();
    await cell(page, 4).tap();
    await expect(cell(page, 4)).toHaveAccessibleName('Row 2, column 2, PLAYER 2');
    // The assertion retries until the second move's text has taken the place of the first.
    await expect(polite(page)).toHaveText("PLAYER 2 played row 2, column 2. YOUR TURN.");
  });

  test('two quick moves are read one after the other, each once', async ({ page }) => {
    await page.goto(matchAt({ mode: 'vs_player', size: '3*3', playerName: null }));
    await expect(polite(page)).toHaveText('YOUR TURN.');
    // Started after the opening "YOUR TURN." has arrived. Otherwise that text could be recorded as
    // well, and the exact list below would not match.
    const heard = await recordPolite(page);
    // The second move in a task of its own right after the first, well within the region's delay.
    await page.evaluate(() => {
      // Clicks made inside the page avoid the round trip each tap from the test would need, which
      // could space the moves too far apart.
      const at = (i: number) => document.querySelector<HTMLElement>(`[data-route="/game"] [data-index="${i}"]`)!;
      at(0).click();
      setTimeout(() => at(4).click(), 0);
    });
    await expect(cell(page, 4)).not.toHaveAttribute('data-mark', '');
    // The whole list is compared, so a first text overwritten before it was said, or the two in
    // the wrong order, would not match.
    await expect
      .poll(heard)
      .toEqual(["YOU played row 1, column 1. PLAYER 2'S TURN.", 'PLAYER 2 played row 2, column 2. YOUR TURN.']);
  });

  test('size buttons are named as they are said, "3 by 3", and show "3*3"', async ({ page }) => {
    await page.goto(screenAt('/mode-selection', { fromAddPlayers: false }));
    const modes = page.locator('[data-route="/mode-selection"]');
    for (const n of [3, 4, 5, 6, 9]) {
      const button = modes.getByRole('button', { name: `${n} by ${n}`, exact: true });
      await expect(button).toBeVisible();
      await expect(button).toContainText(`${n}*${n}`);
    }
  });
});

test('one 3 × 3 round against the computer, as a screen reader hears it', async ({ page }) => {
  await page.goto(matchAt(ghost));
  await expect(polite(page)).toHaveText('YOUR TURN.');
  const heard = await recordPolite(page);
  // Blocking is left at its default, on, so the round may end as a win, a loss or a draw.
  await playOutAgainstComputer(page, { prefer: [0, 8, 2, 6] });
  await expect(resultView(page)).toBeVisible();
  // The list is read for good only once its last entry carries the outcome, since an announcement
  // can come later than the result screen. A text ending in "DRAW. YOU 0, AI 0, 1 STALEMATES."
  // matches, and so does a win without the stalemate part.
  await expect.poll(async () => (await heard()).at(-1)).toMatch(/(YOU WIN|YOU LOSE|DRAW)\. YOU \d, AI \d(, 1 STALEMATES)?\./);
  const texts = await heard();
  test.info().annotations.push({ type: 'heard', description: texts.join('\n') });
  // Each of the commander's moves, then the computer's reply with the turn handed back.
  for (const [i, text] of texts.entries()) {
    // The commander moves first and the opening text came before recording, so even positions are
    // the commander's moves and odd ones the computer's. A repeated or lost announcement would
    // shift the order and fail.
    expect(text).toMatch(i % 2 === 0 ? /^YOU played row \d, column \d\. / : /^AI played row \d, column \d\. /);
  }
  // The last text is left out because it gives the outcome in place of a next turn.
  expect(texts.slice(0, -1).every((t) => /(AI'S|YOUR) TURN\.$/.test(t))).toBe(true);
});
