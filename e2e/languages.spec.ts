/*
 * Drives the app in browsers set to German and to Arabic and checks what follows from that: the
 * texts, the document's language and direction, and which parts of the layout mirror. The German
 * tests look for literal strings, while the Arabic one takes its names from the app's own texts
 * and so is about layout, not wording. Each test starts collecting page errors before its first
 * load and expects none at its end, so the list has to be set up before goto.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, screenAt } from './support';
import ar from '../src/i18n/ar';

const LANGUAGE_TEXTS = { ar };

/**
 * Reads both properties in one call, so they belong to the same moment. It does not retry: callers
 * first wait for something visible in the new language, or they could read the values from before
 * the switch.
 */
const html = (page: Page) => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

test.describe('a browser set to German', () => {
  test.use({ locale: 'de-DE' });

  test('the road starts in German: splash, the advertisement, then home, with <html lang="de">', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    // The German names do the checking here: were the advertisement still in another language, no
    // such dialog or button would be found and the tap would time out.
    await page.getByRole('dialog', { name: 'Werbung' }).getByRole('button', { name: 'Werbung schließen' }).tap();

    const home = page.locator('[data-route="/home"]');
    await expect(home).toBeVisible();
    expect(await html(page)).toEqual(['de', 'ltr']);
    await expect(page).toHaveTitle('Start \u2014 Zarvo');
    // With exact, case counts and the whole name must match, so the capitals are part of what is
    // checked.
    for (const name of ['JETZT SPIELEN', 'SPIELER HINZUFÜGEN', 'BRETTDESIGN', 'Erfolge', 'Einstellungen']) {
      await expect(home.getByRole('button', { name, exact: true })).toBeVisible();
    }
    for (const text of ['KARRIERERANG', 'LEVEL 1', '0 SIEGE', '0 XP']) {
      await expect(home.getByText(text, { exact: true })).toBeVisible();
    }
    // German spaces its percent sign (a no-break space).
    await expect(home.getByText(/^0\s%\sBIS ZUM NÄCHSTEN LEVEL$/)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the LANGUAGE chooser switches at once, and the choice holds over the device after a reload', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(screenAt('/settings'));
    const settings = page.locator('[data-route="/settings"]');
    await expect(settings.getByRole('heading', { name: 'EINSTELLUNGEN' })).toBeVisible();

    const row = settings.getByRole('button', { name: 'SPRACHE', exact: true });
    // The description shows the language in effect, Deutsch, although the choice itself is still
    // "Gerätesprache", as the chooser shows next.
    await expect(row).toHaveAccessibleDescription('Deutsch');
    await row.tap();
    const chooser = page.getByRole('dialog', { name: 'SPRACHE' });
    await expect(chooser.getByRole('button', { name: 'Gerätesprache' })).toHaveAttribute('aria-pressed', 'true');
    await chooser.getByRole('button', { name: 'English', exact: true }).tap();

    // At once, the dialog itself included, without a reload.
    const english = page.getByRole('dialog', { name: 'LANGUAGE' });
    await expect(english.getByRole('button', { name: 'English', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(english.getByRole('button', { name: 'Device language' })).toHaveAttribute('aria-pressed', 'false');
    expect(await html(page)).toEqual(['en-US', 'ltr']);
    await english.getByRole('button', { name: 'DONE', exact: true }).tap();
    await expect(settings.getByRole('heading', { name: 'SETTINGS' })).toBeVisible();
    await expect(settings.getByRole('button', { name: 'LANGUAGE', exact: true })).toHaveAccessibleDescription('English');

    // The browser stays on de-DE, so English after this reload can only come from the choice
    // having been kept.
    await page.reload();
    await expect(page.locator('[data-route="/settings"]').getByRole('heading', { name: 'SETTINGS' })).toBeVisible();
    await expect(page).toHaveTitle('Settings \u2014 Zarvo');

    // Back to the device's language, which is German.
    await page.getByRole('button', { name: 'LANGUAGE', exact: true }).tap();
    await page.getByRole('dialog', { name: 'LANGUAGE' }).getByRole('button', { name: 'Device language' }).tap();
    await expect(page.getByRole('dialog', { name: 'SPRACHE' })).toBeVisible();
    expect(await html(page)).toEqual(['de', 'ltr']);
    expect(errors).toEqual([]);
  });
});

test.describe('right to left', () => {
  const ar = LANGUAGE_TEXTS.ar;
  // boundingBox gives null for an element that is not visible, and the "!" only quiets the type
  // checker, so wait for the screen before measuring.
  const boxOf = (l: import('@playwright/test').Locator) => l.boundingBox().then((b) => b!);

  test.describe('a browser set to Arabic', () => {
    test.use({ locale: 'ar-EG' });

    test('mirrors the rows of controls and the back arrow, but not the board: row 1, column 1 stays at the top left', async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto(screenAt('/settings'));
      const settings = page.locator('[data-route="/settings"]');
      const back = settings.getByRole('button', { name: ar.common.back, exact: true });
      const home = settings.getByRole('button', { name: ar.common.home, exact: true });
      await expect(back).toBeVisible();
      expect(await html(page)).toEqual(['ar', 'rtl']);
      // the header's back button at the right, its arrow turned to point there
      expect((await boxOf(back)).x).toBeGreaterThan((await boxOf(home)).x);
      // A scale of -1 across and 1 down flips the arrow sideways and leaves its height alone.
      expect(await back.locator('svg').evaluate((svg) => getComputedStyle(svg).scale)).toBe('-1 1');
      // a row's texts start at the right, its icon beside them there
      const row = settings.getByRole('button', { name: ar.settings.reset, exact: true });
      // The computed value stays the logical "start"; it means the right side only together with
      // the rtl direction checked next, so the two lines belong together.
      expect(await row.evaluate((el) => getComputedStyle(el.querySelector('.settings-row__texts')!).textAlign)).toBe('start');
      expect(await row.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');

      await page.goto(screenAt('/game', { mode: 'vs_player', size: '3*3', playerName: null }));
      const grid = page.locator('[data-route="/game"]').getByRole('grid', { name: ar.game.board });
      await expect(grid).toBeVisible();
      // All cells are measured in one pass, so their positions can be compared with each other.
      // Rounding keeps fractions of a pixel from splitting a row when cells are grouped by equal y
      // below.
      const cells = await grid.locator('[data-index]').evaluateAll((all) =>
        all.map((c) => {
          const b = c.getBoundingClientRect();
          return { index: Number((c as HTMLElement).dataset.index), x: Math.round(b.x), y: Math.round(b.y) };
        }),
      );
      // Index 0 must hold both the smallest x and the smallest y, which is the top left corner; a
      // mirrored board would give it the largest x.
      const first = cells.find((c) => c.index === 0)!;
      expect(first.x).toBe(Math.min(...cells.map((c) => c.x)));
      expect(first.y).toBe(Math.min(...cells.map((c) => c.y)));
      // reading order along a row goes left to right, index by index
      const row1 = cells.filter((c) => c.y === first.y).sort((a, b) => a.x - b.x).map((c) => c.index);
      expect(row1).toEqual([0, 1, 2]);
      // Places are spoken from 1, so index 0 is row 1, column 1. The pattern is anchored only at
      // its start because the name may go on after the place.
      await expect(grid.locator('[data-index="0"]')).toHaveAccessibleName(new RegExp(`^${ar.speech.cellPlace(1, 1)}`));
      expect(errors).toEqual([]);
    });
  });
});
