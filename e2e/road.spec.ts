import { expect, test, type Page } from '@playwright/test';
import {
  board,
  cell,
  collectErrors,
  expectResultTexts,
  marks,
  matchView,
  playOutAgainstComputer,
  resultView,
  stampWhen,
} from './round-play';

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const score = (page: Page, text: string) => matchView(page).getByText(text, { exact: true });

test('the road of one match: splash, home, setup, a round against "ghost", its result, the next round, home', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);

  // The splash, then the test interstitial; closing it leads home.
  await page.goto('/');
  await expect(screen(page, '/')).toBeVisible();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad).toBeVisible({ timeout: 10_000 });
  await ad.getByRole('button', { name: 'Close advertisement' }).tap();
  await expect(ad).toHaveCount(0);
  const home = screen(page, '/home');
  await expect(home).toBeVisible();
  await expect(screen(page, '/')).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'Career' })).toContainText('0 WINS');

  // The setup.
  await home.getByRole('button', { name: 'PASS N PLAY' }).tap();
  const setup = screen(page, '/mode-selection');
  await expect(setup).toBeVisible();
  await expect(setup.getByText('SELECT MODE', { exact: true })).toBeVisible();
  await expect(setup.getByText('CHOOSE ARENA SIZE', { exact: true })).toBeVisible();
  await expect(setup.getByText('SELECT BATTLE MODE', { exact: true })).toBeVisible();
  const pressed = (name: string) => setup.getByRole('button', { name, exact: true });
  await pressed('3 by 3').tap();
  await expect(pressed('3 by 3')).toHaveAttribute('aria-pressed', 'true');
  await pressed('VS COMPUTER').tap();
  await expect(pressed('VS COMPUTER')).toHaveAttribute('aria-pressed', 'true');
  await expect(pressed('VS COMPUTER')).toHaveAccessibleDescription('CHALLENGE THE ARCADE AI');
  await expect(setup.getByText('CHOOSE AI DIFFICULTY', { exact: true })).toBeVisible();
  await expect(pressed('MEDIUM')).toHaveAttribute('aria-pressed', 'true');
  await pressed('GHOST').tap();
  await expect(pressed('GHOST')).toHaveAttribute('aria-pressed', 'true');
  await expect(pressed('MEDIUM')).toHaveAttribute('aria-pressed', 'false');
  await setup.getByRole('button', { name: 'START PLAYING' }).tap();

  // The match: the commander opens in a corner and "ghost" takes the centre about 600 ms later.
  const match = matchView(page);
  await expect(match).toBeVisible();
  await expect(match.getByText('LEVEL: GHOST', { exact: true })).toBeVisible();
  await expect(match.locator('[data-player="2"]')).toContainText('AI');
  await expect(match.locator('[data-player="1"]')).toHaveAttribute('data-turn', 'true');
  expect(await marks(page)).toEqual(new Array(9).fill(''));
  const played = await stampWhen(page, 'corner', '[data-index="0"][data-mark="X"]');
  const answered = await stampWhen(page, 'centre', '[data-index="4"][data-mark="O"]');
  // The computer's turn shows only while it thinks: stamped in the page, not polled for.
  const handed = await stampWhen(page, 'handed', '[data-route="/game"] [data-player="2"][data-turn="true"]');
  await cell(page, 0).tap();
  await expect(cell(page, 4)).toHaveAttribute('data-mark', 'O');
  expect(await handed()).toBeLessThanOrEqual(await answered());
  const thinking = (await answered()) - (await played());
  expect(thinking).toBeGreaterThanOrEqual(550);
  expect(thinking).toBeLessThan(4_000); // generous: a loaded test machine runs timers late
  expect((await marks(page)).filter((m) => m !== '')).toHaveLength(2);

  // The opposite corner draws "ghost" into a corner; blocking its line then forks it.
  const lit = await stampWhen(page, 'lit', '[data-state="winning"]');
  const shown = await stampWhen(page, 'shown', '[data-route="/result"]');
  const ended = await playOutAgainstComputer(page, { prefer: [0, 8] });
  expect(ended.filter((m) => m === 'X').length).toBe(4);
  await expect(board(page).locator('[data-state="winning"][data-mark="X"]')).toHaveCount(3);

  // About a second later, the result over the finished match.
  const result = resultView(page);
  await expectResultTexts(result, {
    title: 'YOU WIN',
    subtitle: 'YOU DOMINATED THE ARENA!',
    xp: '+100 XP',
    playAgain: 'NEXT ROUND',
    level: 'LEVEL: GHOST',
  });
  const delay = (await shown()) - (await lit());
  expect(delay).toBeGreaterThanOrEqual(950);
  expect(delay).toBeLessThan(5_000); // generous: a loaded test machine draws late
  await expect(result.getByText('LEVEL 1 PROGRESS', { exact: true })).toBeVisible();
  await expect(match).toHaveJSProperty('inert', true);

  // The first win's achievement notice may still be up: the next round must not start under it.
  await result.getByRole('button', { name: 'NEXT ROUND' }).tap();
  await expect(result).toHaveCount(0);
  await expect(match).toHaveJSProperty('inert', false);
  await expect(match.getByText('LEVEL: BASIC', { exact: true })).toBeVisible();
  expect(await marks(page)).toEqual(new Array(16).fill(''));
  await expect(score(page, '0  -  1')).toBeVisible();

  // A round on the next rung, whatever its outcome, leads back to the result screen and HOME.
  await playOutAgainstComputer(page, { winLength: 3 });
  await expect(result.getByRole('heading', { level: 1 })).toBeVisible();
  const wins = (await result.getByRole('heading', { name: 'YOU WIN', exact: true }).count()) + 1;
  await result.getByRole('button', { name: 'HOME', exact: true }).tap();
  await expect(ad).toBeVisible();
  await expect(ad).toHaveAttribute('data-ad-format', 'interstitial');
  await ad.getByRole('button', { name: 'Close advertisement' }).tap();
  await expect(ad).toHaveCount(0);

  // Home alone, with the career card counting the match's wins.
  await expect(home).toBeVisible();
  await expect(match).toHaveCount(0);
  await expect(result).toHaveCount(0);
  const career = home.getByRole('button', { name: 'Career' });
  await expect(career).toContainText('LEVEL 1');
  await expect(career).toContainText(`${wins} WINS`);
  await expect(career).toContainText(`${wins * 100} XP`);
  await expect(career).toContainText(`${Math.floor((wins * 100 * 100) / 300)}% TO NEXT LEVEL`);
  expect(errors).toEqual([]);
});
