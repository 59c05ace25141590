/*
 * Runs Playwright in windows of fixed sizes and judges the layout by measuring elements in the
 * browser. The tests first bring a screen into a known state, waiting for what appears on its own
 * time, and only then read boxes, because a box is read once and is not retried. Helpers return
 * lists of problems, which are compared with an empty list so that a failure names the parts. Most
 * windows are set before the page exists; the turning tests resize a page that is already open and
 * check that its state survives. Where page errors are collected, that starts before the first
 * navigation and is judged last.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectErrors, deviceBackReady, screenAt } from './support';
import { board, cell, marks, matchView, tapCells } from './round-play';

// Windows wider than tall get each screen's wide variant: what a person needs is in view at once,
// with nothing to scroll. A phone on its side is a touch device; a tablet or desktop has a mouse.

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/**
 * Edges are relative to the window, so they change when something scrolls. The numbers are copied
 * into a plain object because the result is serialised on its way from the browser to the test.
 */
const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((el) => {
    const b = el.getBoundingClientRect();
    return { left: b.left, top: b.top, right: b.right, bottom: b.bottom, width: b.width, height: b.height };
  });

/** Says which of the named parts lie (even partly) outside the window or under something else. */
async function outOfView(page: Page, parts: Record<string, Locator>): Promise<string[]> {
  const { width, height } = page.viewportSize()!;
  const problems: string[] = [];
  for (const [name, part] of Object.entries(parts)) {
    await expect(part, name).toBeVisible();
    const b = await boxOf(part);
    // Half a pixel is allowed for fractional layout: in a window 844 wide, a right edge at 844.4
    // passes and one at 844.6 is reported.
    if (b.left < -0.5 || b.top < -0.5 || b.right > width + 0.5 || b.bottom > height + 0.5) {
      problems.push(`${name} at ${[b.left, b.top, b.right, b.bottom].map(Math.round).join(',')}`);
      // One problem per part is enough, and elementFromPoint finds nothing at a point outside the
      // window.
      continue;
    }
    // Only the centre is tested, so a part covered just at a corner still passes.
    const onTop = await part.evaluate((el) => {
      const b = el.getBoundingClientRect();
      const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
      // The topmost element may be the part, something inside it or one of its ancestors. An
      // ancestor is what the browser reports when the part itself takes no pointer events.
      return !!hit && (el.contains(hit) || hit.contains(el));
    });
    if (!onTop) problems.push(`${name}: under something else`);
  }
  return problems;
}

/** The match's scrollers, which in a wide window hold everything without scrolling. */
const scrolled = (page: Page) =>
  matchView(page).evaluate((screen) =>
    [screen, ...screen.querySelectorAll('*')]
      .filter((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'hidden' && getComputedStyle(el).overflowY !== 'visible')
      .map((el) => String(el.className)),
  );

const vsComputer = { mode: 'vs_computer', size: '3*3', difficulty: 'medium', playerName: null };

const phoneOnItsSide = [
  { name: 'a phone on its side', width: 844, height: 390 },
  { name: 'a small phone on its side', width: 740, height: 360 },
];
const tabletOnItsSide = { name: 'a tablet on its side', width: 1180, height: 820 };

// One describe for each window, since test.use applies to a whole group and must be settled before
// the page is created.
for (const win of [...phoneOnItsSide, tabletOnItsSide]) {
  test.describe(`in ${win.name} (${win.width} × ${win.height})`, () => {
    test.use({ viewport: { width: win.width, height: win.height }, deviceScaleFactor: 1 });

    test('the whole match is in view: the board beside the header, both players with the score, the tools', async ({ page }) => {
      // Listening starts before the navigation, so errors raised while the page loads count too.
      const errors = collectErrors(page);
      await page.goto(screenAt('/game', vsComputer));
      const game = matchView(page);
      await expect(board(page)).toBeVisible();
      // Cell 4 is the centre of the 3 × 3 board.
      await tapCells(page, 4);
      // The computer answers in its own time. Without this wait the turn checks at the end could
      // run while it is still player 2's turn.
      await expect.poll(() => marks(page).then((m) => m.includes('O'))).toBe(true);
      // Locators are looked up afresh at each use, so the same record serves both the view check
      // and the box comparisons below.
      const parts = {
        board: board(page),
        title: game.getByRole('heading', { name: 'BATTLE STATION' }),
        difficulty: game.getByText('LEVEL: MEDIUM'),
        'player 1': game.locator('[data-player="1"]'),
        'player 2': game.locator('[data-player="2"]'),
        score: game.locator('.score'),
        UNDO: game.getByRole('button', { name: 'UNDO', exact: true }),
        HINT: game.getByRole('button', { name: 'HINT', exact: true }),
      };
      expect(await outOfView(page, parts)).toEqual([]);
      expect(await scrolled(page)).toEqual([]);
      // beside the board, not over or under it
      const b = await boxOf(parts.board);
      // The const assertion keeps the names as literal types, so they can index the record of
      // parts.
      for (const name of ['player 1', 'player 2', 'UNDO', 'HINT'] as const) {
        expect((await boxOf(parts[name])).left, name).toBeGreaterThanOrEqual(b.right);
      }
      // the turn shows on the badges: the commander is on turn again after the computer's answer
      await expect(parts['player 1']).toHaveAttribute('data-turn', 'true');
      await expect(parts['player 2']).toHaveAttribute('data-turn', 'false');
      expect(errors).toEqual([]);
    });
  });
}

for (const win of phoneOnItsSide) {
  test.describe(`mode selection in ${win.name} (${win.width} × ${win.height})`, () => {
    test.use({ viewport: { width: win.width, height: win.height }, deviceScaleFactor: 1 });

    test('sizes beside the battle mode, START PLAYING in view with the difficulty open', async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto(screenAt('/mode-selection'));
      const modes = page.locator('[data-route="/mode-selection"]');
      // A tap needs a context with touch, which this group takes from the project's settings.
      await modes.getByRole('button', { name: '9 by 9' }).tap();
      await modes.getByRole('button', { name: 'VS COMPUTER' }).tap();
      // Choosing the computer opens the difficulty row, so the measurements wait for it: START
      // PLAYING has to fit with that row showing.
      await expect(modes.getByRole('button', { name: 'MEDIUM', pressed: true })).toBeVisible();
      // A notice lying over a button's centre would make outOfView report that button as covered,
      // hence the long wait.
      await expect(page.getByRole('status')).toHaveCount(0, { timeout: 15_000 }); // the greeting gone
      const start = modes.getByRole('button', { name: 'START PLAYING' });
      expect(await outOfView(page, { 'START PLAYING': start, '9 by 9': modes.getByRole('button', { name: '9 by 9' }) })).toEqual([]);
      const sizes = await boxOf(modes.getByRole('button', { name: '3 by 3' }));
      const computer = await boxOf(modes.getByRole('button', { name: 'VS COMPUTER' }));
      // The mode button starts no further left than the right edge of the size button, so the two
      // stand side by side rather than stacked.
      expect(computer.left).toBeGreaterThanOrEqual(sizes.right);
      await start.tap();
      await expect(board(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}

test.describe(`the 9 × 9 board in ${tabletOnItsSide.name} (${tabletOnItsSide.width} × ${tabletOnItsSide.height})`, () => {
  test.use({ viewport: { width: tabletOnItsSide.width, height: tabletOnItsSide.height }, deviceScaleFactor: 1 });

  test('spans at least 60 % of the height, with cells of at least 44 px', async ({ page }) => {
    await page.goto(screenAt('/game', { mode: 'vs_player', size: '9*9', playerName: null }));
    await expect(board(page)).toBeVisible();
    const frame = await boxOf(matchView(page).locator('.board-base'));
    // 60 % of 820 is 492 px. The next line keeps the frame from passing by growing out of the
    // bottom of the window.
    expect(frame.height).toBeGreaterThanOrEqual(0.6 * tabletOnItsSide.height);
    expect(frame.bottom).toBeLessThanOrEqual(tabletOnItsSide.height);
    // The smaller side of each cell counts, so a wide but flat cell cannot pass. evaluateAll takes
    // the cells present at that moment without waiting, which is why the board must be visible
    // first.
    const cells = await board(page).locator('[data-index]').evaluateAll((all) =>
      all.map((c) => Math.min(c.getBoundingClientRect().width, c.getBoundingClientRect().height)),
    );
    // The count also guards the next check: the minimum of an empty list is Infinity, which would
    // pass.
    expect(cells).toHaveLength(81);
    expect(Math.min(...cells)).toBeGreaterThanOrEqual(44);
  });
});

test.describe('turning a phone mid-match', () => {
  test('from upright to its side keeps the board and the score, and lays out again by the next frame', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(screenAt('/game', { mode: 'vs_player', size: '3*3', playerName: null }));
    await expect(board(page)).toBeVisible();
    // a first round won by the commander, then two moves into the second
    await tapCells(page, 0, 3, 1, 4, 2);
    const result = page.locator('[data-route="/result"]');
    await result.getByRole('button', { name: 'NEXT ROUND' }).tap();
    // The result screen has to be gone before the next taps, which are meant for the board.
    await expect(result).toHaveCount(0);
    // X takes 4 and O takes 8, so after the turn it is player 1's move again.
    await tapCells(page, 4, 8);
    const score = matchView(page).locator('.score');
    await expect(score).toContainText(/0\s+-\s+1/);
    const before = await marks(page);

    await page.setViewportSize({ width: 844, height: 390 });
    // In the first frame after the resize the board already sits beside the panel.
    const laidOut = await page.evaluate(
      () =>
        new Promise<{ layout: string | null; boardRight: number; badgeLeft: number; height: number }>((resolve) =>
          requestAnimationFrame(() => {
            // Measured once, inside the frame callback, before that frame is painted. A retrying
            // assertion would also accept a layout that settles some frames later.
            const boardBox = document.querySelector('[data-route="/game"] .board-base')!.getBoundingClientRect();
            const badge = document.querySelector('[data-route="/game"] [data-player="2"]')!.getBoundingClientRect();
            resolve({
              layout: document.documentElement.getAttribute('data-layout'),
              boardRight: boardBox.right,
              badgeLeft: badge.left,
              height: boardBox.height,
            });
          }),
        ),
    );
    expect(laidOut.layout).toContain('wide');
    expect(laidOut.badgeLeft).toBeGreaterThanOrEqual(laidOut.boardRight);
    expect(laidOut.height).toBeLessThanOrEqual(390);
    // The marks are compared cell by cell with those read before the resize, so a moved or lost
    // mark fails as well as a changed number.
    expect(await marks(page)).toEqual(before);
    await expect(score).toContainText(/0\s+-\s+1/);
    await expect(matchView(page).locator('[data-player="1"]')).toHaveAttribute('data-turn', 'true');
    // and the match goes on where it was
    await tapCells(page, 0);
    await expect(cell(page, 0)).toHaveAttribute('data-mark', 'X');

    await page.setViewportSize({ width: 390, height: 844 });
    // Upright, the attribute is absent altogether rather than holding another value. The page
    // drops it after the resize, hence the poll.
    await expect.poll(() => page.evaluate(() => document.documentElement.getAttribute('data-layout'))).toBeNull();
    // The three marks are those on cells 4, 8 and 0; empty cells read as an empty string.
    expect((await marks(page)).filter((m) => m !== '')).toHaveLength(3);
    expect(errors).toEqual([]);
  });

  test('keeps a dialog showing, in its phone size', async ({ page }) => {
    await page.goto(screenAt('/game', vsComputer));
    await expect(board(page)).toBeVisible();
    await deviceBackReady(page);
    // Going back is what raises the quit dialog here, and it happens only once deviceBackReady has
    // finished.
    await page.goBack();
    const dialog = page.getByRole('dialog', { name: 'QUIT GAME' });
    await expect(dialog).toBeVisible();
    // Taken before the turn, as the upper limit for the dialog's width afterwards.
    const upright = await boxOf(dialog);
    await page.setViewportSize({ width: 844, height: 390 });
    // Measured once the page has taken the new window, not while the resize is still on its way.
    await expect.poll(() => page.evaluate(() => document.documentElement.getAttribute('data-layout'))).toMatch(/^wide/);
    await expect(dialog).toBeVisible();
    await expect.poll(async () => (await boxOf(dialog)).width).toBeLessThanOrEqual(upright.width);
    const sideways = await boxOf(dialog);
    // With 0 digits the centre may differ from 422 by less than half a pixel.
    expect(sideways.left + sideways.width / 2).toBeCloseTo(844 / 2, 0);
  });
});

test.describe('a hover', () => {
  // Gives the button's filter and cursor before and during a hover. The mouse is first parked in
  // the corner, so that the resting look is not already a hovered one. Both groups below use the
  // same steps, and only their context differs.
  const hoverLook = async (page: Page) => {
    await page.goto(screenAt('/home'));
    const button = page.locator('[data-route="/home"]').getByRole('button', { name: 'PASS N PLAY' });
    await expect(button).toBeVisible();
    const look = () => button.evaluate((el) => `${getComputedStyle(el).filter} ${getComputedStyle(el).cursor}`);
    await page.mouse.move(0, 0);
    const resting = await look();
    await button.hover();
    return { resting, hovered: await look() };
  };

  test.describe('with a mouse', () => {
    // Overrides the project's touch settings, so that the page sees a device that can hover.
    test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

    test('lights a menu button up, with a pointer', async ({ page }) => {
      const { resting, hovered } = await hoverLook(page);
      expect(hovered).not.toEqual(resting);
      expect(hovered).toContain('brightness');
      expect(hovered).toContain('pointer');
    });

    test('shows on an empty cell the mark a click would place, faintly, and none on a taken cell or the computer’s turn', async ({ page }) => {
      await page.goto(screenAt('/game', { mode: 'vs_player', size: '3*3', playerName: null }));
      await expect(board(page)).toBeVisible();
      const ghost = board(page).locator('.board-ghost');
      await cell(page, 4).hover();
      await expect(ghost).toHaveAttribute('data-ghost', 'X');
      const [g, c] = await Promise.all([boxOf(ghost), boxOf(cell(page, 4))]);
      // The sideways and vertical offsets together stay under one pixel, so the ghost lies on the
      // cell and not merely near it.
      expect(Math.abs(g.left - c.left) + Math.abs(g.top - c.top)).toBeLessThan(1);
      // The mouse stays where it is after the click, so the ghost can only vanish because the cell
      // is taken, not because the pointer left.
      await cell(page, 4).click();
      await expect(cell(page, 4)).toHaveAttribute('data-mark', 'X');
      await expect(ghost).toHaveCount(0); // the cell under the mouse is taken now
      await cell(page, 0).hover();
      await expect(ghost).toHaveAttribute('data-ghost', 'O'); // player 2's turn
      await page.mouse.move(0, 0);
      await expect(ghost).toHaveCount(0);
    });
  });

  test.describe('on a touch screen', () => {
    test('changes nothing', async ({ page }) => {
      const { resting, hovered } = await hoverLook(page);
      expect(hovered).toEqual(resting);
    });
  });
});
