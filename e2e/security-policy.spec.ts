// The content security policy: sent as a header and written into the page, and the whole app —
// test advertisements, offline worker, fonts, sounds, the canvas backdrop — runs under it without
// one violation.
import { expect, test, type Page } from '@playwright/test';
import { collectErrors } from './support';

test.use({ serviceWorkers: 'allow' });

declare global {
  interface Window {
    __violations: string[];
  }
}

/** Every violation the page reports from its first script on, as "directive blocked-address". */
async function recordViolations(page: Page) {
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener(
      'securitypolicyviolation',
      (e) => window.__violations.push(`${e.effectiveDirective} ${e.blockedURI} at ${e.sourceFile}:${e.lineNumber}`),
      true,
    );
  });
  return () => page.evaluate(() => window.__violations);
}

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

const noticeGone = (page: Page) => expect(page.getByRole('status')).toHaveCount(0, { timeout: 6_000 });

async function closeAd(page: Page) {
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad).toBeVisible({ timeout: 10_000 });
  await ad.getByRole('button', { name: 'Close advertisement' }).tap();
  await expect(ad).toHaveCount(0);
}

test('the policy comes as a header and in the page, with nosniff and no referrer', async ({ page }) => {
  const response = (await page.goto('/'))!;
  const headers = response.headers();
  const policy = headers['content-security-policy']!;
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self';");
  expect(policy).toMatch(/style-src 'self' 'sha256-[A-Za-z0-9+/]+=*';/);
  expect(policy).not.toContain('unsafe');
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  // The header is the page's policy plus what only a header can say: no site may frame the app.
  expect(headers['x-frame-options']).toBe('DENY');
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(meta).not.toContain('frame-ancestors');
  expect(policy).toBe(`${meta}; frame-ancestors 'none'`);
  // The worker's script carries it too.
  const worker = await page.request.get('/sw.js');
  expect(worker.headers()['content-security-policy']).toBe(policy);
});

test('another site cannot show the app in a frame', async ({ page, baseURL }) => {
  // A page of no origin of ours that frames the app.
  await page.setContent(`<iframe src="${baseURL}/" style="width:390px;height:600px"></iframe>`);
  const framed = page.frameLocator('iframe');
  // Refused, the frame holds the browser's error page in place of the app; a loaded app draws its splash.
  await expect.poll(() => page.frames().find((f) => f !== page.mainFrame())?.url() ?? '').toMatch(/^chrome-error:/);
  await expect(framed.locator('[data-route]')).toHaveCount(0);
});

/**
 * The first visit, where the offline worker installs, then the load it serves: the splash and its
 * test interstitial, then home.
 */
async function startUnderWorker(page: Page) {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  expect(await page.evaluate(async () => (await caches.keys()).length)).toBeGreaterThan(0);
  await expect(screen(page, '/')).toBeVisible();
  await closeAd(page);
  const home = screen(page, '/home');
  await expect(home).toBeVisible();
  return home;
}

test('a round under the policy, from the first visit to home through the interstitial, meets no violation', async ({ page }) => {
  test.setTimeout(60_000);
  const violations = await recordViolations(page);
  const errors = collectErrors(page);
  const home = await startUnderWorker(page);

  // A round: setup, the match, the result with its banner, and HOME through the interstitial.
  await home.getByRole('button', { name: 'PASS N PLAY' }).tap();
  const setup = screen(page, '/mode-selection');
  await setup.getByRole('button', { name: '3 by 3', exact: true }).tap();
  await setup.getByRole('button', { name: 'VS PLAYER', exact: true }).tap();
  await setup.getByRole('button', { name: 'START PLAYING' }).tap();
  const board = page.getByRole('grid', { name: 'Game board' });
  for (const i of [0, 3, 1, 4, 2]) await board.locator(`[data-index="${i}"]`).tap();
  const result = screen(page, '/result');
  await expect(result).toBeVisible();
  await expect(page.getByRole('complementary', { name: 'Advertisement banner' })).toBeVisible();
  await result.getByRole('button', { name: 'HOME' }).tap();
  await closeAd(page);
  await expect(home).toBeVisible();

  // What the round used: the sounds (fetched and decoded), the backdrop.
  const used = await page.evaluate(() => ({
    fonts: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
    sounds: performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('game_sounds/'))
      .map((e) => (e as PerformanceResourceTiming).responseStatus),
    canvases: document.querySelectorAll('canvas').length,
  }));
  expect(used.sounds.length).toBeGreaterThan(0);
  expect(used.sounds.every((status) => status === 200)).toBe(true);
  expect(used.canvases).toBeGreaterThan(0);

  expect(await violations()).toEqual([]);
  expect(errors).toEqual([]);
});

test('a walk through every other screen under the policy meets no violation, and the policy does block', async ({ page }) => {
  test.setTimeout(60_000);
  const violations = await recordViolations(page);
  const errors = collectErrors(page);
  const home = await startUnderWorker(page);

  // The squad, the board themes, the achievements.
  await home.getByRole('button', { name: 'ADD PLAYERS' }).tap();
  const squad = screen(page, '/add-players');
  await squad.getByRole('button', { name: 'RANDOM NAME' }).tap();
  await noticeGone(page); // while one shows, Back only closes it
  await squad.getByRole('button', { name: 'Back' }).tap();
  await home.getByRole('button', { name: 'BOARD THEME' }).tap();
  const themes = screen(page, '/board-theme');
  await themes.getByRole('button', { name: 'SOLAR FLARE', exact: true }).tap();
  await themes.getByRole('button', { name: 'APPLY THEME' }).tap();
  await expect(page.getByRole('status')).toContainText('THEME APPLIED');
  await noticeGone(page); // while one shows, Back only closes it
  await themes.getByRole('button', { name: 'Back' }).tap();
  await home.getByRole('button', { name: 'Achievements', exact: true }).tap();
  await expect(screen(page, '/achievement')).toBeVisible();
  await screen(page, '/achievement').getByRole('button', { name: 'Back' }).tap();

  // Settings: the profile, the sound dialog, a refused store page, the privacy policy.
  await home.getByRole('button', { name: 'Settings', exact: true }).tap();
  const settings = screen(page, '/settings');
  await settings.getByRole('button', { name: /CUSTOMIZE PROFILE/ }).tap();
  const profile = screen(page, '/profile');
  await profile.getByRole('button', { name: 'SHIELD' }).tap();
  await profile.getByRole('button', { name: 'Color 4' }).tap();
  await profile.getByRole('button', { name: 'Back' }).tap();
  await settings.getByRole('button', { name: 'SOUND EFFECTS' }).tap();
  const sound = page.getByRole('dialog', { name: 'SOUND SETTINGS' });
  await sound.getByRole('switch', { name: 'Click Sound' }).tap();
  await sound.getByRole('switch', { name: 'Click Sound' }).tap();
  await sound.getByRole('button', { name: 'DONE' }).tap();
  await expect(sound).toHaveCount(0);
  await settings.getByRole('button', { name: /RATE US/ }).tap();
  await expect(page.getByRole('status')).toContainText('COULD NOT OPEN PLAY STORE');
  await settings.getByRole('button', { name: /PRIVACY POLICY/ }).tap();
  await expect(screen(page, '/privacy-policy')).toBeVisible();
  await noticeGone(page);
  await screen(page, '/privacy-policy').getByRole('button', { name: 'Back' }).tap();
  await settings.getByRole('button', { name: 'Home' }).tap();
  await expect(home).toBeVisible();

  // What the walk used: the bundled fonts, the sounds (fetched and decoded), the backdrop.
  const used = await page.evaluate(() => ({
    fonts: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
    sounds: performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('game_sounds/'))
      .map((e) => (e as PerformanceResourceTiming).responseStatus),
    canvases: document.querySelectorAll('canvas').length,
  }));
  expect(used.fonts).toEqual(expect.arrayContaining([expect.stringMatching(/Orbitron/), expect.stringMatching(/Outfit/)]));
  expect(used.sounds.length).toBeGreaterThan(0);
  expect(used.sounds.every((status) => status === 200)).toBe(true);
  expect(used.canvases).toBeGreaterThan(0);

  expect(await violations()).toEqual([]);
  expect(errors).toEqual([]);

  // The policy is in force: an inline script and an inline stylesheet slipped into the page are refused.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__ran = true;';
    document.head.append(script);
    const style = document.createElement('style');
    style.textContent = 'body { outline: 1px solid red; }';
    document.head.append(style);
  });
  // Each is refused by the header's policy and by the page's own.
  await expect.poll(async () => (await violations()).map((v) => v.split(' at ')[0]).sort()).toEqual([
    'script-src-elem inline',
    'script-src-elem inline',
    'style-src-elem inline',
    'style-src-elem inline',
  ]);
  expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
});
