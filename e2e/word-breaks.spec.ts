import { expect, test, type Page } from '@playwright/test';
import { TEST_LANGUAGES } from './catalogues';
import { inputSettled } from './support';
import { brokenWords } from './word-breaks';

// On the narrowest phone a word is never split inside its letters: a title or label wraps at its
// spaces, and a box whose one word is wider than it grows (or its font steps down) to hold it.

const view = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
// the route in the query too, so that each screen is a fresh page load rather than a hash change
const openAt = (route: string, args?: unknown) =>
  `/e2e/fixture/screens.html?at=${route}${args === undefined ? '' : `&args=${encodeURIComponent(JSON.stringify(args))}`}#${route}`;
const passAndPlay = { mode: 'vs_player', size: '3*3', playerName: null };

test.use({ viewport: { width: 320, height: 568 } });

for (const language of TEST_LANGUAGES.filter((l) => !l.pseudo)) {
  test(`in ${language.name} at 320 × 568, no word is broken inside its letters on any screen or the reset dialog`, async ({ page }) => {
    const c = language.texts;
    await page.addInitScript((code) => localStorage.setItem('neon_arcade:app_language', JSON.stringify(code)), language.code);
    const broken: string[] = [];
    for (const route of ['/home', '/mode-selection', '/board-theme', '/profile', '/achievement', '/add-players']) {
      await page.goto(openAt(route));
      await expect(view(page, route)).toBeVisible();
      await inputSettled(page);
      broken.push(...(await brokenWords(page, `[data-route="${route}"]`)).map((w) => `${route}: ${w}`));
    }

    await page.goto(openAt('/settings'));
    const settings = view(page, '/settings');
    await settings.getByRole('button', { name: c.settings.reset, exact: true }).tap();
    await expect(page.getByRole('dialog', { name: c.settings.resetTitle })).toBeVisible();
    await inputSettled(page);
    broken.push(...(await brokenWords(page, '[data-route="/settings"]')).map((w) => `settings: ${w}`));
    broken.push(...(await brokenWords(page, '[role="dialog"]')).map((w) => `reset dialog: ${w}`));

    await page.goto(openAt('/game', passAndPlay));
    for (const i of [0, 3, 1, 4, 2]) {
      const cell = view(page, '/game').locator(`[role="grid"] [data-index="${i}"]`);
      await cell.tap();
      await expect(cell).not.toHaveAttribute('data-mark', '');
    }
    await expect(view(page, '/result').getByRole('button', { name: c.result.nextRound, exact: true })).toBeVisible({ timeout: 10_000 });
    broken.push(...(await brokenWords(page, '[data-route="/result"]')).map((w) => `result: ${w}`));

    expect(broken).toEqual([]);
  });
}
