import { expect, test } from '@playwright/test';
import { collectErrors } from './support';

test.use({ serviceWorkers: 'allow' });

test('once loaded, the app starts cold with no network and plays a round to its end, sounds included', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The worker controls the page from its next load.
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  // A cold start: a new page, with the network off, and every screen's code behind the splash.
  await context.setOffline(true);
  await page.close();
  const cold = await context.newPage();
  const errors = collectErrors(cold);
  // A phone without network says so from the first script on; this browser's emulation cuts the
  // network but forgets to tell a new document.
  await cold.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
  await cold.goto('/');
  expect(await cold.evaluate(() => navigator.onLine)).toBe(false);
  await expect(cold.locator('[data-route="/"]').getByText('TIC TAC TOE', { exact: true })).toBeVisible();
  const status = await cold.evaluate(async () => (await fetch('/assets/game_sounds/back_music.mp3')).status);
  expect(status).toBe(200);
  // A phone's browser fetches the manifest's icon on every start; offline it must not fail.
  expect(await cold.evaluate(async () => (await fetch('/icons/icon-192.png')).status)).toBe(200);
  const ad = cold.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad).toBeVisible({ timeout: 10_000 });
  await ad.getByRole('button', { name: 'Close advertisement' }).tap();

  const home = cold.locator('[data-route="/home"]');
  await expect(home.getByRole('button', { name: 'PASS N PLAY' })).toBeVisible();
  await expect(cold.getByText('COULD NOT LOAD THIS SCREEN')).toHaveCount(0);
  await home.getByRole('button', { name: 'PASS N PLAY' }).tap();
  const setup = cold.locator('[data-route="/mode-selection"]');
  await setup.getByRole('button', { name: '3 by 3', exact: true }).tap();
  await setup.getByRole('button', { name: 'VS PLAYER', exact: true }).tap();
  await setup.getByRole('button', { name: 'START PLAYING' }).tap();
  const board = cold.getByRole('grid', { name: 'Game board' });
  for (const i of [0, 3, 1, 4, 2]) {
    await board.locator(`[data-index="${i}"]`).tap();
    await expect(board.locator(`[data-index="${i}"]`)).not.toHaveAttribute('data-mark', '');
  }
  const result = cold.locator('[data-route="/result"]');
  await expect(result.getByRole('button', { name: 'HOME' })).toBeVisible();
  await expect(cold.getByText('COULD NOT LOAD THIS SCREEN')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a first visit alone leaves the music playable offline: the worker fetches it once it controls the page', async ({ page, context }) => {
  await page.goto('/');
  // The first worker claims the page it installed from; the music follows into its cache.
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { timeout: 15_000 }).toBe(true);
  // Waits for both music files; cutting the network after the first could leave the second
  // unfetched.
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open('music')).keys()).length), { timeout: 15_000 })
    .toBe(2);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('[data-route="/"]').getByText('TIC TAC TOE', { exact: true })).toBeVisible();
  for (const file of ['background_sound.mp3', 'back_music.mp3']) {
    const status = await page.evaluate(async (url) => (await fetch(url)).status, `/assets/game_sounds/${file}`);
    expect(status, file).toBe(200);
  }
});
