// axe-core in every language on the screens a person meets first: home, mode selection, a match
// and settings. No finding of any impact, colour contrast judged as the person asking for more
// contrast sees it (the design's faint colours give way there), as the whole audit does.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { Catalogue } from '../src/i18n/en';
import { TEST_LANGUAGES } from './catalogues';

const _decoration = ['.arcade-background', '.top-glow'];

async function violations(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const contrast of [false, true]) {
    await page.emulateMedia({ contrast: contrast ? 'more' : 'no-preference' });
    let builder = new AxeBuilder({ page });
    for (const selector of _decoration) builder = builder.exclude(selector);
    builder = contrast ? builder.withRules(['color-contrast']) : builder.disableRules(['color-contrast']);
    const result = await builder.analyze();
    for (const v of result.violations) found.push(`${v.id} (${v.impact}): ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(' | ')}`);
  }
  return found;
}

const view = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

const screens: readonly { name: string; route: string; args?: unknown; ready: (page: Page, c: Catalogue) => Promise<void> }[] = [
  { name: 'home', route: '/home', ready: (page, c) => expect(view(page, '/home').getByRole('button', { name: c.home.passNPlay, exact: true })).toBeVisible() },
  {
    name: 'mode selection',
    route: '/mode-selection',
    async ready(page, c) {
      await expect(view(page, '/mode-selection').getByRole('button', { name: c.modes.vsComputer, exact: true })).toBeVisible();
      // the greeting notice is audited with the screen while it shows; wait for it to go
      await expect(page.getByRole('status')).toHaveCount(0, { timeout: 15_000 });
    },
  },
  {
    name: 'a match',
    route: '/game',
    args: { mode: 'vs_player', size: '3*3', playerName: null },
    ready: (page, c) => expect(view(page, '/game').getByRole('grid', { name: c.game.board })).toBeVisible(),
  },
  { name: 'settings', route: '/settings', ready: (page, c) => expect(view(page, '/settings').getByRole('button', { name: c.settings.reset, exact: true })).toBeVisible() },
];

for (const language of TEST_LANGUAGES) {
  test.describe(`in ${language.name}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((code) => localStorage.setItem('neon_arcade:app_language', JSON.stringify(code)), language.code);
    });
    for (const s of screens) {
      test(`${s.name}: axe finds nothing`, async ({ page }) => {
        const query = new URLSearchParams();
        if (language.pseudo) query.set('pseudo', '');
        if (s.args !== undefined) query.set('args', JSON.stringify(s.args));
        await page.goto(`/e2e/fixture/screens.html?${query}#${s.route}`);
        await s.ready(page, language.texts);
        expect(await page.evaluate(() => document.documentElement.lang)).toBe(language.tag);
        expect(await violations(page)).toEqual([]);
      });
    }
  });
}
