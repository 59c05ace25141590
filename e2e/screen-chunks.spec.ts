/*
 * Checks how screens get their code: fetched ahead behind the splash, and recovered after a fetch
 * that failed or was never tried. The first test lists the scripts loaded by the time the
 * advertisement shows, then walks from home to a match while a request listener looks for late
 * fetches. The other two keep the settings chunk away, by aborting its request or by reporting the
 * browser as offline, and then follow RETRY. A flag set on window before RETRY tells whether the
 * page was kept or replaced.
 */
import { expect, test } from '@playwright/test';
import { collectErrors, screenAt } from './support';

const screen = (page: import('@playwright/test').Page, route: string) => page.locator(`[data-route="${route}"]`);

test('every screen is fetched behind the splash, so that no step of the road waits for a fetch', async ({ page }) => {
  const errors = collectErrors(page);
  const fetchedLate: string[] = [];
  // The request listener is in place before the page opens but records nothing until this turns
  // true, so fetches behind the splash do not count as late.
  let homeShown = false;
  page.on('request', (r) => {
    if (homeShown && /\.(js|css)$/.test(new URL(r.url()).pathname)) fetchedLate.push(r.url());
  });
  await page.goto('/');
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad).toBeVisible({ timeout: 10_000 });
  // Read once, without polling: a chunk still on its way when the advertisement appears is missing
  // here and fails the loop below.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js')),
  );
  const screens = ['home', 'mode-selection', 'game', 'result', 'settings', 'add-players', 'achievement', 'board-theme', 'profile', 'privacy-policy'];
  // Each screen's chunk and the table that names them, the career services every screen reads, and the shell's dialogs and notices.
  for (const chunk of [...screens.map((s) => `${s}-route`), 'screen-chunks', 'app-services', 'shell-overlays']) {
    expect(scripts.some((p) => p.startsWith(`/assets/${chunk}-`)), chunk).toBe(true);
  }
  await ad.getByRole('button', { name: 'Close advertisement' }).tap();
  await expect(screen(page, '/home').getByRole('button', { name: 'PASS N PLAY' })).toBeVisible();
  homeShown = true;
  await screen(page, '/home').getByRole('button', { name: 'PASS N PLAY' }).tap();
  const setup = screen(page, '/mode-selection');
  await setup.getByRole('button', { name: '3 by 3', exact: true }).tap();
  await setup.getByRole('button', { name: 'VS PLAYER', exact: true }).tap();
  await setup.getByRole('button', { name: 'START PLAYING' }).tap();
  await expect(screen(page, '/game').getByRole('grid', { name: 'Game board' })).toBeVisible();
  expect(fetchedLate).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('a screen whose code cannot be fetched', () => {
  test('says so in the arcade look, and RETRY, once the network is back, starts a new page that brings it', async ({ page }) => {
    const chunk = '**/assets/settings-route-*.js';
    await page.route(chunk, (r) => r.abort('internetdisconnected'));
    await page.goto(screenAt('/settings'));
    const settings = screen(page, '/settings');
    await expect(settings.getByRole('alert')).toContainText('COULD NOT LOAD THIS SCREEN');
    await expect(page.locator('.shell-message__retry')).toHaveCSS('font-family', /Orbitron/);
    await expect(page.locator('.shell-message')).toHaveCSS('background-color', 'rgb(10, 0, 16)');
    // The browser keeps a failed module fetch for the life of the page: only a new page fetches it.
    await page.evaluate(() => ((window as unknown as { stale: boolean }).stale = true));
    // Must come before RETRY, or the new page's fetch of the chunk would be aborted as well.
    await page.unroute(chunk);
    await settings.getByRole('button', { name: 'RETRY' }).tap();
    await expect(settings.getByRole('button', { name: 'RESET PROGRESS' })).toBeVisible();
    await expect(settings.getByRole('alert')).toHaveCount(0);
    // The flag belonged to the old document's window, so its absence shows that RETRY loaded a new
    // page.
    expect(await page.evaluate(() => 'stale' in window)).toBe(false);
  });

  test('while the browser knows it is offline, none is tried, and RETRY fetches it in the same page', async ({ page }) => {
    // Seen as offline from the start: the fetches behind the splash wait too.
    await page.addInitScript(() => {
      const w = window as unknown as { online: boolean };
      w.online = false;
      // The getter reads the flag at each access, so setting it later brings the browser back
      // online without a reload. A reload would run this script again and be offline once more.
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => w.online });
    });
    const requested: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('-route-')) requested.push(r.url());
    });
    await page.goto(screenAt('/settings'));
    const settings = screen(page, '/settings');
    await expect(settings.getByRole('alert')).toContainText('COULD NOT LOAD THIS SCREEN');
    // Waiting for home to fail too means the empty request list is checked after both screens have
    // given up.
    await expect(screen(page, '/home')).toHaveAttribute('data-status', 'failed');
    expect(requested).toEqual([]);
    await page.evaluate(() => {
      const w = window as unknown as { online: boolean; samePage: boolean };
      w.online = true;
      w.samePage = true;
    });
    await settings.getByRole('button', { name: 'RETRY' }).tap();
    await expect(settings.getByRole('button', { name: 'RESET PROGRESS' })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { samePage?: boolean }).samePage)).toBe(true);
    // The page beneath came with it.
    await expect(screen(page, '/home')).not.toHaveAttribute('data-status');
  });
});
