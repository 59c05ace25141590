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
  const status = await page.evaluate(async () => (await fetch('/assets/game_sounds/back_music.mp3')).status);
  expect(status).toBe(200);
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible({ timeout: 10_000 });
  expect(errors).toEqual([]);
});
