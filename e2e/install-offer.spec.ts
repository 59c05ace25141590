// The app's own install offer: "INSTALL ARCADE" with "Not now", on the result screen and home once
// a round is over, where the browser offered installing (a beforeinstallprompt the test makes,
// with a prompt() that counts) or on iOS Safari; never before, never again once answered, never
// in the installed app, and never over another control.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { cell, collectErrors, matchAt, resultView } from './round-play';
import { screenAt } from './support';
import { noAdsBaseURL } from '../playwright.config';

const homeView = (page: Page) => page.locator('[data-route="/home"]');
const install = (screen: Locator) => screen.getByRole('button', { name: 'INSTALL ARCADE', exact: true });
const notNow = (screen: Locator) => screen.getByRole('button', { name: 'Not now', exact: true });
const passAndPlay = { mode: 'vs_player', size: '3*3', playerName: null } as const;

/** The browser offers installing, as Chromium does on an installable page; its prompt() counts. */
async function browserOffersInstall(page: Page) {
  const heldBack = await page.evaluate(() => {
    const w = window as unknown as { prompts?: number };
    w.prompts ??= 0;
    const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: () => {
        w.prompts!++;
        return Promise.resolve({ outcome: 'accepted' });
      },
    });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  });
  // Kept for later: the browser's own banner is held back.
  expect(heldBack).toBe(true);
}
const prompts = (page: Page) => page.evaluate(() => (window as unknown as { prompts?: number }).prompts ?? 0);

/** A 3 × 3 round of pass and play that the commander wins, from the match screen to the result. */
async function winARound(page: Page) {
  for (const i of [0, 3, 1, 4, 2]) await cell(page, i).tap();
  await expect(resultView(page).getByRole('button', { name: 'NEXT ROUND' })).toBeVisible();
}

/** A fresh match, with the browser's offer made once the page has started. */
async function matchWithOffer(page: Page, base = noAdsBaseURL) {
  const url = `${base}${matchAt(passAndPlay)}`;
  // The same address again only moves to its fragment: a new page needs a reload.
  if (page.url().endsWith(url)) await page.reload();
  else await page.goto(url);
  await expect(cell(page, 0)).toBeVisible();
  await browserOffersInstall(page);
}

test('before the first round nothing is offered; after it a tap shows the browser dialog once, and it never returns', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(`${noAdsBaseURL}${screenAt('/home')}`);
  await expect(homeView(page).getByRole('button', { name: 'PASS N PLAY' })).toBeVisible();
  await browserOffersInstall(page);
  await expect(homeView(page).getByRole('button', { name: 'PASS N PLAY' })).toBeVisible();
  await expect(install(homeView(page))).toHaveCount(0);

  await matchWithOffer(page);
  await winARound(page);
  const result = resultView(page);
  await expect(install(result)).toBeVisible();
  await expect(notNow(result)).toBeVisible();
  expect(await prompts(page)).toBe(0);
  await install(result).tap();
  await expect.poll(() => prompts(page)).toBe(1);
  await expect(install(result)).toHaveCount(0);
  await expect(notNow(result)).toHaveCount(0);

  // Taken: not after a reload with a new offer from the browser, nor after another round.
  await matchWithOffer(page);
  await winARound(page);
  await expect(install(resultView(page))).toHaveCount(0);
  expect(await prompts(page)).toBe(0);
  expect(errors).toEqual([]);
});

test('home shows it too; "Not now" ends it for good: not after a reload, a new offer and another round', async ({ page }) => {
  const errors = collectErrors(page);
  await matchWithOffer(page);
  await winARound(page);
  await expect(install(resultView(page))).toBeVisible();
  await resultView(page).getByRole('button', { name: 'HOME', exact: true }).tap();
  const home = homeView(page);
  await expect(install(home)).toBeVisible();
  await notNow(home).tap();
  await expect(install(home)).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'PASS N PLAY' })).toBeVisible();

  await page.reload();
  await expect(cell(page, 0)).toBeVisible();
  await browserOffersInstall(page);
  await winARound(page);
  await expect(install(resultView(page))).toHaveCount(0);
  await resultView(page).getByRole('button', { name: 'NEXT ROUND' }).tap();
  await winARound(page);
  await expect(install(resultView(page))).toHaveCount(0);
  expect(await prompts(page)).toBe(0);
  expect(errors).toEqual([]);
});

test('the installed app offers nothing, whatever the browser says', async ({ page }) => {
  // The manifest asks for full screen: that is the display mode the installed app runs in.
  await page.addInitScript(() => {
    const real = window.matchMedia.bind(window);
    window.matchMedia = (query: string) =>
      /display-mode:\s*fullscreen/.test(query) ? ({ ...real(query), matches: true, media: query } as MediaQueryList) : real(query);
  });
  await matchWithOffer(page);
  await winARound(page);
  await expect(resultView(page).getByRole('button', { name: 'HOME', exact: true })).toBeVisible();
  await expect(install(resultView(page))).toHaveCount(0);
});

test('iOS Safari, which never offers: the tap tells in one line how to add the game, with the share glyph', async ({ browser }) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  });
  try {
    const page = await context.newPage();
    await page.goto(`${noAdsBaseURL}${matchAt(passAndPlay)}`);
    await winARound(page);
    const result = resultView(page);
    await install(result).tap();
    const line = result.getByText(/then “Add to Home Screen”/);
    await expect(line).toBeVisible();
    await expect(line.getByRole('img', { name: 'Share' })).toBeVisible();
    // One line at the phone's width.
    const box = (await line.boundingBox())!;
    const lineHeight = await line.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    expect(box.height).toBeLessThan(lineHeight * 1.5);
    await notNow(result).tap();
    await expect(line).toHaveCount(0);
    await expect(install(result)).toHaveCount(0);
    // Told once: not again on the next visit.
    await page.reload();
    await winARound(page);
    await expect(install(resultView(page))).toHaveCount(0);
  } finally {
    await context.close();
  }
});

/**
 * The controls of `screen` (and its banner) that one of the offer's own controls overlaps, by
 * name: each as much of it as shows, inside the boxes that clip it (a scrolling list's rows).
 */
async function coveredBy(screen: Locator, offer: Locator[]): Promise<string[]> {
  const own = await Promise.all(offer.map((o) => o.elementHandle()));
  return screen.evaluate((root, mine) => {
    const shown = (el: Element) => {
      let { left, top, right, bottom } = el.getBoundingClientRect();
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top, right, bottom };
    };
    const boxes = mine.map((el) => shown(el!));
    const others = [...root.querySelectorAll('button, [role="button"], a, [aria-label="Advertisement banner"]')].filter(
      (el) => !mine.some((m) => m === el || m!.contains(el) || el.contains(m!)),
    );
    return others
      .filter((el) => {
        const b = shown(el);
        return b.right > b.left && b.bottom > b.top && boxes.some((a) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom);
      })
      .map((el) => el.getAttribute('aria-label') ?? el.textContent ?? '');
  }, own);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  // Wider than tall: the screens' wide layouts.
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the offer covers no control of the result screen or home, and says nothing`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const errors = collectErrors(page);
    // The build with advertisements: the result screen has its banner at the foot.
    await matchWithOffer(page, '');
    // Everything the two live regions say from here on.
    await page.evaluate(() => {
      const heard: string[] = [];
      for (const region of document.querySelectorAll('[aria-live]')) {
        new MutationObserver(() => heard.push(region.textContent ?? '')).observe(region, { childList: true, characterData: true, subtree: true });
      }
      (window as unknown as { heard: string[] }).heard = heard;
    });
    await winARound(page);
    const result = resultView(page);
    await expect(page.getByRole('complementary', { name: 'Advertisement banner' })).toBeVisible();
    const offerOnResult = [install(result), notNow(result)];
    await expect(install(result)).toBeVisible();
    // Below the pills; where the page scrolls it passes under the banner, and scrolled to, it covers nothing.
    await offerOnResult[1]!.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    expect(await coveredBy(result, offerOnResult)).toEqual([]);
    for (const control of offerOnResult) {
      await expect(control).toBeInViewport();
      // A name and nothing more.
      expect(await control.getAttribute('aria-describedby')).toBeNull();
    }
    const heard = await page.evaluate(() => (window as unknown as { heard: string[] }).heard);
    expect(heard.filter((t) => /install|not now/i.test(t))).toEqual([]);

    await result.getByRole('button', { name: 'HOME', exact: true }).tap();
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await ad.getByRole('button', { name: 'Close advertisement' }).tap({ timeout: 10_000 });
    const home = homeView(page);
    const offerAtHome = [install(home), notNow(home)];
    await expect(install(home)).toBeVisible();
    expect(await coveredBy(home, offerAtHome)).toEqual([]);
    for (const control of offerAtHome) await expect(control).toBeInViewport();
    expect(errors).toEqual([]);
  });
}
