/*
 * Checks that the app starts and its sounds load with the network cut, after a reload under the
 * service worker and after a single visit. Both tests wait until a worker controls the page before
 * going offline, since an uncontrolled page would send its requests to the missing network.
 */
import { expect, test } from '@playwright/test';
import { collectErrors } from './support';

test.use({ serviceWorkers: 'allow' });

test('once loaded, the app starts again with no network, sounds included', async ({ page, context }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The worker controls the page from its next load.
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('[data-route="/"]').getByText('TIC TAC TOE', { exact: true })).toBeVisible();
  // Offline, a fetch that nothing answers rejects instead of giving a status, so a 200 here has to
  // come from the worker or a cache.
  const status = await page.evaluate(async () => (await fetch('/assets/game_sounds/back_music.mp3')).status);
  expect(status).toBe(200);
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible({ timeout: 10_000 });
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
