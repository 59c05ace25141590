/*
 * Checks in a real browser that the image files fit their use. One group loads the splash at four
 * combinations of width and pixel ratio and reads back which WebP the browser picked. The next
 * test fetches each icon named by the manifest or the page's links and compares its decoded size
 * with the declared one. The last reads the service worker's script as text and holds the URLs in
 * it against fixed names and the paths in SoundAssets.
 */
import { expect, test, type Page } from '@playwright/test';
import { SoundAssets } from '../src/core/sound-assets';

const badge = (page: Page) => page.locator('[data-route="/"] picture img');

test.describe('the splash badge is the WebP drawn for the screen', () => {
  for (const { width, ratio, file, why } of [
    { width: 390, ratio: 3, file: 'tic_tac_toe-512.webp', why: 'the largest: 195 px at 3 needs more than 512' },
    { width: 412, ratio: 1.75, file: 'tic_tac_toe-480.webp', why: '206 px at 1.75 is just over 360, and far under 512' },
    { width: 360, ratio: 2, file: 'tic_tac_toe-360.webp', why: '180 px at 2 is exactly 360' },
    { width: 360, ratio: 1, file: 'tic_tac_toe-180.webp', why: '180 px at 1' },
  ]) {
    test.describe(`${width} px wide at pixel ratio ${ratio}`, () => {
      // Both options are fixed when a browser context is created, so each case has its own
      // describe block and with it its own context settings.
      test.use({ viewport: { width, height: 844 }, deviceScaleFactor: ratio });
      test(`loads ${file} (${why})`, async ({ page }) => {
        await page.goto('/');
        await expect(badge(page)).toBeVisible();
        // A visible img may still be loading, so its source is read only once it is complete. A
        // failed load counts as complete too, which is why naturalWidth is checked as well.
        await expect.poll(() => badge(page).evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
        const shown = await badge(page).evaluate((img: HTMLImageElement) => ({
          file: img.currentSrc.split('/').pop(),
          decoded: img.naturalWidth > 0,
        }));
        expect(shown).toEqual({ file, decoded: true });
      });
    });
  }
});

test('every icon the manifest and the page name is a PNG of the size it claims', async ({ page }) => {
  await page.goto('/');
  const icons = await page.evaluate(async () => {
    const manifest = (await (await fetch('/manifest.webmanifest')).json()) as {
      icons: { src: string; sizes: string; purpose: string }[];
    };
    const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel~="icon"], link[rel="apple-touch-icon"]')];
    // An apple-touch-icon without sizes is taken as 180 × 180.
    const named = [
      ...manifest.icons.map((i) => ({ src: new URL(i.src, location.href).href, sizes: i.sizes, purpose: i.purpose })),
      ...links.map((l) => ({ src: l.href, sizes: l.getAttribute('sizes') ?? '180x180', purpose: l.rel })),
    ];
    return Promise.all(
      named.map(async (icon) => {
        const response = await fetch(icon.src);
        // Decoding gives the real pixel size, and it rejects on a body that is no image, so a
        // broken icon fails the test.
        const bitmap = await createImageBitmap(await response.blob());
        return { ...icon, type: response.headers.get('content-type'), actual: `${bitmap.width}x${bitmap.height}` };
      }),
    );
  });
  // Without this check an empty list would pass the loop below.
  expect(icons.map((i) => i.purpose)).toEqual(expect.arrayContaining(['any', 'maskable', 'icon', 'apple-touch-icon']));
  for (const icon of icons) {
    expect(icon.actual, icon.src).toBe(icon.sizes);
    expect(icon.type, icon.src).toContain('image/png');
  }
});

test('the worker precaches every file once: the badge, the favicons, the effects and the manifest; the music when first played, the large install icons never', async ({ page }) => {
  const worker = await (await page.request.get('/sw.js')).text();
  const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]!);
  // Keeps a URL whose first position is earlier than its own: of a, b, a the last a would remain.
  expect(urls.filter((u, i) => urls.indexOf(u) !== i)).toEqual([]);
  const music = [SoundAssets.homeMusic, SoundAssets.arenaMusic].map((path) => `assets/${path}`);
  expect(urls.filter((u) => music.includes(u))).toEqual([]);
  const expected = [
    'index.html',
    'manifest.webmanifest',
    'icons/favicon-48.png',
    'icons/apple-touch-icon.png',
    // the manifest's icon a phone's browser fetches on every start, offline too
    'icons/icon-192.png',
    ...[180, 360, 480, 512].map((size) => `assets/images/tic_tac_toe-${size}.webp`),
    ...Object.values(SoundAssets)
      .map((path) => `assets/${path}`)
      .filter((url) => !music.includes(url)),
  ];
  expect(urls).toEqual(expect.arrayContaining(expected));
  // The system reads these when the app is installed, online; no screen shows them.
  expect(urls.filter((u) => /icon-(512|maskable-512)\.png$/.test(u))).toEqual([]);
});
