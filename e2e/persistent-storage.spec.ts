/*
 * Counts the app's requests for persistent storage over two rounds: none before the first round
 * ends, one after it, and no second one although the browser refused.
 */
import { expect, test } from '@playwright/test';
import { collectErrors, screenAt } from './support';

test('the app asks the browser to keep its data once the first round is over, once, and plays on', async ({ page }) => {
  const errors = collectErrors(page);
  // Counts the requests, and answers as a browser that says no.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app meets the replaced functions
    // from the start. It would also reset the count on a reload, so the test stays on one load.
    const w = window as unknown as { persistRequests: number };
    w.persistRequests = 0;
    navigator.storage.persisted = async () => false;
    navigator.storage.persist = async () => {
      w.persistRequests++;
      return false;
    };
  });
  const requests = () => page.evaluate(() => (window as unknown as { persistRequests: number }).persistRequests);
  await page.goto(screenAt('/game', { mode: 'vs_player', size: '3*3' }));
  const board = page.getByRole('grid', { name: 'Game board' });
  await expect(board).toBeVisible();
  expect(await requests()).toBe(0);
  for (const i of [0, 3, 1, 4]) await board.locator(`[data-index="${i}"]`).tap();
  // Four moves complete no line; the fifth, on 2, ends the round.
  expect(await requests()).toBe(0);
  await board.locator('[data-index="2"]').tap();
  await expect.poll(requests).toBe(1);
  const result = page.locator('[data-route="/result"]');
  await expect(result).toBeVisible();
  await result.getByRole('button', { name: 'NEXT ROUND' }).tap();
  for (const i of [0, 3, 1, 4, 2]) await board.locator(`[data-index="${i}"]`).tap();
  await expect(result).toBeVisible();
  expect(await requests()).toBe(1);
  expect(errors).toEqual([]);
});
