/*
 * Loads the app from "/" and checks what a first visit sees, what it fetches and how its CSS units
 * scale. The first test hooks its listeners up before navigating, since events fired earlier would
 * be lost, and judges the two lists they fill at the very end. The second compares the root
 * element's custom properties with the window size over a 360 by 690 design.
 */
import { expect, test } from '@playwright/test';

test('the app starts at "/" on a phone with the splash, no console error and nothing fetched from outside', async ({
  page,
}) => {
  const errors: string[] = [];
  const outside: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // Uncaught exceptions arrive as page errors, not as console messages, so both events feed the
  // one list.
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('request', (r) => {
    const url = new URL(r.url());
    // A data: URL has an empty hostname and would otherwise count as outside.
    if (url.protocol !== 'data:' && url.hostname !== '127.0.0.1') outside.push(r.url());
  });

  await page.goto('/');
  const splash = page.locator('[data-route="/"]');
  await expect(splash).toBeVisible();
  for (const text of ['TIC TAC TOE', 'ULTIMATE ARCADE EDITION', 'INITIALIZING SYSTEMS...']) {
    await expect(splash.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page).toHaveTitle('Zarvo');

  // Both families come from the bundle: load Orbitron too, which the splash does not use.
  const fonts = await page.evaluate(async () => {
    await document.fonts.load('900 16px Outfit');
    await document.fonts.load('700 16px Orbitron');
    await document.fonts.ready;
    // A family name may come back wrapped in quotes; without them it compares with the plain names
    // below.
    return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
  });
  expect(fonts).toEqual(expect.arrayContaining(['Outfit', 'Orbitron']));
  const fontRequests = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((n) => n.endsWith('.woff2')),
  );
  expect(fontRequests.length).toBeGreaterThanOrEqual(2);
  for (const url of fontRequests) expect(new URL(url).hostname).toBe('127.0.0.1');

  expect(outside).toEqual([]);
  expect(errors).toEqual([]);
});

test('the design units follow the window and are recomputed on resize', async ({ page }) => {
  await page.goto('/');
  const units = () =>
    page.evaluate(() => {
      const s = getComputedStyle(document.documentElement);
      return ['--uw', '--uh', '--ur'].map((v) => parseFloat(s.getPropertyValue(v)));
    });
  const [uw, uh, ur] = await units();
  // 390 / 360 is about 1.0833 and 844 / 690 about 1.2232; --ur follows the width here.
  expect(uw).toBeCloseTo(390 / 360, 4);
  expect(uh).toBeCloseTo(844 / 690, 4);
  expect(ur).toBeCloseTo(390 / 360, 4);
  await page.setViewportSize({ width: 360, height: 640 });
  // The page handles the resize in its own time, so the width unit is polled until 360 / 360 = 1
  // shows.
  await expect.poll(async () => (await units())[0]).toBeCloseTo(1, 4);
  const [, uh2] = await units();
  // The window is 640 high, yet 700 / 690, about 1.0145, is expected: a height this small counts
  // as 700.
  expect(uh2).toBeCloseTo(700 / 690, 4);
});
