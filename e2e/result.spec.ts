/*
 * Plays whole rounds in the browser and checks what follows them: the result's texts, the match
 * kept beneath, and the ways on to the next round or home. Most tests open a match straight from a
 * setup, bring about a chosen ending by fixed cells or a strategy against the computer, then read
 * the result and match views. Error collection starts before the page loads and is checked last,
 * so it spans the test. The closing group runs with motion enabled and counts the looping
 * animations.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  board,
  cell,
  collectErrors,
  expectResultTexts,
  marks,
  matchAt,
  matchView,
  playOutAgainstComputer,
  resultView,
  stampWhen,
  tapCells,
  tapMoving,
  type Setup,
} from './round-play';

const ghost: Setup = { mode: 'vs_computer', size: '3*3', playerName: null, difficulty: 'ghost' };
const passAndPlay: Setup = { mode: 'vs_player', size: '3*3', playerName: null, difficulty: 'medium' };
// "ghost" answers a corner in the centre and the opposite corner with another corner; blocking
// that corner's line then forks it. Whichever corner it takes, the commander wins.
const beatGhost = { prefer: [0, 8] };
// Two in the top row draw ghost's block into its own diagonal, which it then completes.
const loseToGhost = { prefer: [0, 1, 5], block: false };

const score = (page: Page, text: string) => matchView(page).getByText(text, { exact: true });

// The floating board never holds still, and Playwright taps only still targets.
test.describe('the result screen', () => {

  test('after beating the computer: its texts over the finished match, which stays drawn and inert', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(matchAt(ghost));
    // Both stamps are set up before the first move, because the winning line and the result screen
    // appear while the round is still being played out. They are read back further down.
    const lit = await stampWhen(page, 'lit', '[data-state="winning"]');
    const shown = await stampWhen(page, 'shown', '[data-route="/result"]');
    // For example, X 0, O 4, X 8, O 2 threatens 2-4-6. X blocks at 6 and now holds 0, 6 and 8,
    // open at both 3 and 7; O can fill just one of them.
    await playOutAgainstComputer(page, beatGhost);

    const result = resultView(page);
    await expectResultTexts(result, {
      title: 'YOU WIN',
      subtitle: 'YOU DOMINATED THE ARENA!',
      xp: '+100 XP',
      playAgain: 'NEXT ROUND',
      level: 'LEVEL: GHOST',
    });
    await expect(result.getByText('LEVEL 1 PROGRESS', { exact: true })).toBeVisible();
    // One win gives 100 XP, and 100 of the 300 a level takes is 33 percent, rounded down.
    await expect(result.getByRole('progressbar', { name: 'Level progress' })).toHaveAttribute('aria-valuenow', '33');
    await expect(page.getByRole('complementary', { name: 'Advertisement banner' })).toBeVisible();
    // The winning line stays in view for about a second before the result covers it; 950 leaves a
    // little room for timer and drawing jitter.
    expect((await shown()) - (await lit())).toBeGreaterThanOrEqual(950);

    await expect(matchView(page)).toBeVisible();
    await expect(matchView(page)).toHaveJSProperty('inert', true);
    // An inert subtree leaves the accessibility tree, so the role query finds no grid although the
    // board is still drawn. The next check reaches the same cells through the DOM.
    await expect(page.getByRole('grid', { name: 'Game board' })).toHaveCount(0);
    await expect(board(page).locator('[data-state="winning"]')).toHaveCount(3);
    expect(errors).toEqual([]);
  });

  test('NEXT ROUND, even tapped twice, returns once to the match: an empty board, the score kept, the ladder one rung up', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await page.goto(matchAt(ghost));
    await playOutAgainstComputer(page, beatGhost);
    const next = resultView(page).getByRole('button', { name: 'NEXT ROUND' });
    await expect(next).toBeVisible();
    // Two taps in the same moment; the first takes the screen away from under the second.
    await next.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });

    await expect(resultView(page)).toHaveCount(0);
    await expect(matchView(page)).toHaveJSProperty('inert', false);
    // Beating "ghost" leads to "basic" on the next board size.
    await expect(matchView(page).getByText('LEVEL: BASIC', { exact: true })).toBeVisible();
    // Sixteen empty marks mean a 4 by 4 board: the win moved the match up a size as well as a
    // difficulty.
    expect(await marks(page)).toEqual(new Array(16).fill(''));
    // The commander's wins stand on the right: beating the computer gives 0 - 1, losing to it 1 -
    // 0.
    await expect(score(page, '0  -  1')).toBeVisible();
    await expect(matchView(page).locator('[data-player="1"]')).toHaveAttribute('data-turn', 'true');
    expect(errors).toEqual([]);
  });

  test('after losing to the computer; back shows the finished board again, and back once more goes home', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await page.goto(matchAt(ghost));
    // The round runs X 0, O 4, X 1, O 2, X 5, O 6. With blocking off, X leaves 6 open and ghost
    // completes 2-4-6. The returned marks are kept to compare with the board after going back.
    const ended = await playOutAgainstComputer(page, loseToGhost);
    await expectResultTexts(resultView(page), {
      title: 'YOU LOSE',
      subtitle: 'TRY AGAIN, YOU\u2019RE CLOSE!',
      xp: '+10 XP',
      playAgain: 'TRY AGAIN',
      level: 'LEVEL: GHOST',
    });

    await page.goBack();
    await expect(resultView(page)).toHaveCount(0);
    expect(await marks(page)).toEqual(ended);
    // Cell 6 ends ghost's diagonal, so the winning line must still be lit, not just the marks
    // restored.
    await expect(cell(page, 6)).toHaveAttribute('data-state', 'winning');
    await expect(score(page, '1  -  0')).toBeVisible();

    await page.goBack();
    // Going back from a finished match opens no dialog, unlike HOME on the result screen, which
    // puts an advertisement first.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    await expect(matchView(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('after a draw in pass and play: no difficulty, and COMPETE plays on with the stalemate counted', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(matchAt(passAndPlay));
    // X takes 0, 2, 3, 7, 8 and O takes 1, 4, 5, 6, which fills the board without a line for
    // either.
    await tapCells(page, 0, 1, 2, 4, 3, 5, 7, 6, 8);
    await expectResultTexts(resultView(page), {
      title: 'DRAW',
      subtitle: 'THAT WAS INTENSE!',
      xp: '+30 XP',
      playAgain: 'COMPETE',
    });

    await resultView(page).getByRole('button', { name: 'COMPETE' }).tap();
    await expect(resultView(page)).toHaveCount(0);
    // Nine cells again: in pass and play the next round keeps the board size.
    expect(await marks(page)).toEqual(new Array(9).fill(''));
    await expect(score(page, '0  -  0')).toBeVisible();
    await expect(matchView(page).getByText('1 STALEMATES', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("player 2's win in pass and play reads as the commander's loss, name shown as typed", async ({ page }) => {
    await page.goto(matchAt({ ...passAndPlay, playerName: '<b>Commander</b>' }));
    // O wins the middle row with 3, 4, 5. X's third tap goes to 8 because 2 would complete the top
    // row and end the round first.
    await tapCells(page, 0, 3, 1, 4, 8, 5);
    await expectResultTexts(resultView(page), {
      title: '<B>COMMANDER</B> WINS',
      subtitle: 'TRY AGAIN, YOU\u2019RE CLOSE!',
      xp: '+10 XP',
      playAgain: 'TRY AGAIN',
    });
    // The tags must show up as text; a b element here would mean the name had been parsed as HTML.
    await expect(resultView(page).locator('b')).toHaveCount(0);
  });

  test('a name of 10,000 characters is cut in the middle of the title, which still ends in WINS', async ({ page }) => {
    await page.goto(matchAt({ ...passAndPlay, playerName: 'W'.repeat(10_000) }));
    await tapCells(page, 0, 3, 1, 4, 8, 5);
    // 34 letters, the ellipsis and the five characters of " WINS" make a title of 40.
    await expect(resultView(page).getByRole('heading', { name: `${'W'.repeat(34)}… WINS` })).toBeVisible();
  });

  test('HOME shows the test interstitial, then home, where the career card counts the win', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(matchAt(ghost));
    await playOutAgainstComputer(page, beatGhost);
    await resultView(page).getByRole('button', { name: 'HOME' }).tap();

    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await expect(ad).toBeVisible();
    await expect(ad).toHaveAttribute('data-ad-format', 'interstitial');
    // Home waits for the advertisement to be closed.
    await expect(resultView(page)).toHaveCount(1);
    await ad.getByRole('button', { name: 'Close advertisement' }).tap();
    await expect(ad).toHaveCount(0);

    const home = page.locator('[data-route="/home"]');
    await expect(home).toBeVisible();
    await expect(matchView(page)).toHaveCount(0);
    await expect(resultView(page)).toHaveCount(0);
    const career = home.getByRole('button', { name: 'Career' });
    await expect(career).toContainText('LEVEL 1');
    await expect(career).toContainText('1 WINS');
    await expect(career).toContainText('33% TO NEXT LEVEL');
    await expect(career).toContainText('100 XP');
    expect(errors).toEqual([]);
  });
});

test.describe('the result screen in motion', () => {
  // The loops exist only while the browser does not ask for reduced motion, so this group sets the
  // preference explicitly.
  test.use({ reducedMotion: 'no-preference' });
  test('its emblem, title and card loop; asked for less motion, they hold still and still show', async ({ page }) => {
    test.slow(); // a round played and a result drawn with every loop running
    const errors = collectErrors(page);
    await page.goto(matchAt(passAndPlay));
    // Forced: the floating board is never still enough for an ordinary tap.
    for (const i of [0, 3, 1, 4, 2]) {
      await tapMoving(cell(page, i));
      // Waiting for each mark keeps the turns in order: X gets 0, 1, 2 and O gets 3, 4.
      await expect(cell(page, i)).not.toHaveAttribute('data-mark', '');
    }
    const result = resultView(page);
    // Pass and play puts a player's name before WINS, hence YOU WINS; a win over the computer
    // reads YOU WIN.
    await expect(result.getByRole('heading', { name: 'YOU WINS' })).toBeVisible();
    // Only animations that repeat forever count, including those on descendants, so one-off
    // entrance effects cannot inflate the number.
    const loops = () =>
      result.evaluate(
        (el) => el.getAnimations({ subtree: true }).filter((a) => a.effect?.getComputedTiming().iterations === Infinity).length,
      );
    // Two bobs, two turning frames, the halo, the pulse, the orbit, six arms and six sparkles.
    expect(await loops()).toBeGreaterThanOrEqual(19);

    // The preference changes while the result is open, without a reload, so the running loops
    // themselves have to stop. The count is polled because that may take a moment.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect.poll(loops).toBe(0);
    await expect(result.getByRole('heading', { name: 'YOU WINS' })).toBeVisible();
    await expect(result.getByText('YOU DOMINATED THE ARENA!')).toBeVisible();
    await expect(result.getByRole('button', { name: 'NEXT ROUND' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
