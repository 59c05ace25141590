/*
 * Runs the app from "/" up to the home screen three ways: the advertisement closed by its button,
 * closed by the browser's back, and absent from the build. Each run starts collecting errors
 * before it navigates and checks the list last, so it covers the whole path from splash to home.
 */
import { expect, test } from '@playwright/test';
import { collectErrors } from './support';

test.describe('advertisements', () => {
  test('after the splash the test interstitial covers the app; once closed, the app goes on', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    const splash = page.locator('[data-route="/"]');
    await expect(splash).toBeVisible();

    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await expect(ad).toBeVisible({ timeout: 10_000 });
    await expect(ad).toContainText('TEST AD');
    await expect(ad).toHaveAttribute('data-ad-format', 'interstitial');
    // The splash waits underneath, out of reach.
    await expect(splash).toBeAttached();
    // While inert is set, nothing inside #app takes taps or focus. The check after closing matters
    // as much: were it left on, home would show but ignore every tap.
    await expect(page.locator('#app')).toHaveJSProperty('inert', true);

    await ad.getByRole('button', { name: 'Close advertisement' }).tap();
    await expect(ad).toHaveCount(0);
    await expect(page.locator('#app')).toHaveJSProperty('inert', false);
    // The continuation goes home, clearing the stack.
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    await expect(splash).toHaveCount(0);
    // Asked again now that home is up, so an advertisement standing over the home screen fails
    // here too.
    await expect(ad).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("the browser's back button closes the advertisement and keeps the app", async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await expect(ad).toBeVisible({ timeout: 10_000 });
    await page.goBack();
    await expect(ad).toHaveCount(0);
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    // The path stays "/" on the home screen, so back was spent on the advertisement and did not
    // leave the page.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(errors).toEqual([]);
  });
});

test.describe('without advertisements', () => {
  test('a build with VITE_ADS_PROVIDER=none shows none and still leaves the splash', async ({ page }) => {
    const { noAdsBaseURL } = await import('../playwright.config');
    const errors = collectErrors(page);
    // An absolute address overrides the configured base URL, which sends this one test to the
    // other build.
    await page.goto(`${noAdsBaseURL}/`);
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    // The splash's interstitial step finds nothing to show and goes on at once.
    await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('[data-route="/"]')).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
    await expect(page.getByRole('complementary', { name: 'Advertisement banner' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
