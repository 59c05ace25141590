// What a link preview, a search engine and the browser's install dialog read from the build: the
// head's description and preview tags (relative in the test build, absolute in the one built with
// VITE_PUBLIC_URL), the preview picture, robots.txt, and the manifest with its screenshots, which
// the offline worker leaves out.
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { noAdsBaseURL } from '../playwright.config';

/** The head's meta tags by name or property, and its canonical link. */
async function head(page: Page) {
  return page.evaluate(() => {
    const tags: Record<string, string> = {};
    for (const meta of document.head.querySelectorAll('meta[name], meta[property]')) {
      tags[meta.getAttribute('property') ?? meta.getAttribute('name')!] = meta.getAttribute('content') ?? '';
    }
    return { tags, canonical: document.head.querySelector('link[rel="canonical"]')?.getAttribute('href') ?? null };
  });
}

/** The picture at `url` as the page decodes it. */
const pictureSize = (page: Page, url: string) =>
  page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    return { width: img.naturalWidth, height: img.naturalHeight };
  }, url);

test('every page carries a description and the preview tags, with a 1200 × 630 picture that loads', async ({ page }) => {
  await page.goto('/');
  const { tags, canonical } = await head(page);
  expect(tags['description']!.length).toBeGreaterThan(50);
  expect(tags).toMatchObject({
    'og:type': 'website',
    'og:title': expect.stringContaining('Zarvo'),
    'og:description': tags['description'],
    'og:url': '/',
    'og:image:width': '1200',
    'og:image:height': '630',
    'twitter:card': 'summary_large_image',
  });
  // Without a public address nothing absolute can be named.
  expect(canonical).toBeNull();
  const image = tags['og:image']!;
  expect(image).toMatch(/^\/[^/]/);
  const response = await page.request.get(image);
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe(tags['og:image:type']);
  expect(await pictureSize(page, image)).toEqual({ width: 1200, height: 630 });
  // The fixture pages are built by the same head.
  await page.goto('/e2e/fixture/screens.html#/home');
  expect((await head(page)).tags['og:image']).toBe(image);
});

test('with VITE_PUBLIC_URL the page and the picture are named absolutely, with a canonical link', async ({ page }) => {
  await page.goto(`${noAdsBaseURL}/`);
  const { tags, canonical } = await head(page);
  expect(canonical).toBe('https://arcade.example/play/');
  expect(tags['og:url']).toBe('https://arcade.example/play/');
  expect(tags['og:image']).toMatch(/^https:\/\/arcade\.example\/play\/[^/].*\.jpg$/);
  // The same picture, under the build's root.
  const path = new URL(tags['og:image']!).pathname.replace('/play', '');
  expect((await page.request.get(`${noAdsBaseURL}${path}`)).status()).toBe(200);
});

test('robots.txt lets every crawler in, as text', async ({ request }) => {
  const response = await request.get('/robots.txt');
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toMatch(/^text\/plain/);
  const text = await response.text();
  expect(text).toMatch(/^User-agent: \*$/m);
  expect(text).toMatch(/^Allow: \/$/m);
  expect(text).not.toMatch(/^Disallow: \/\S/m);
});

test('the manifest names the game for the install dialog, with phone and wide screenshots that load and are not precached', async ({ page }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await page.request.get(`/${href!.replace(/^\//, '')}`)).json();
  expect(manifest).toMatchObject({ id: '/', categories: ['games'], description: (await head(page)).tags['description'] });
  const shots = manifest.screenshots as { src: string; sizes: string; type: string; form_factor: string; label: string }[];
  expect(new Set(shots.map((s) => s.form_factor))).toEqual(new Set(['narrow', 'wide']));
  const precached = readFileSync('dist-e2e/sw.js', 'utf8');
  for (const shot of shots) {
    const response = await page.request.get(`/${shot.src}`);
    expect(response.status(), shot.src).toBe(200);
    expect(response.headers()['content-type'], shot.src).toBe(shot.type);
    const [width, height] = shot.sizes.split('x').map(Number);
    expect(await pictureSize(page, `/${shot.src}`), shot.src).toEqual({ width, height });
    // Narrow upright, wide across, as the install dialog lays them out.
    expect(shot.form_factor === 'wide' ? width! > height! : height! > width!, shot.src).toBe(true);
    expect(shot.label.length, shot.src).toBeGreaterThan(0);
    expect(precached, shot.src).not.toContain(shot.src);
  }
  expect(precached).not.toContain('social/');
});
