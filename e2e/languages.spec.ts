import { expect, test, type Page } from '@playwright/test';
import { collectErrors, screenAt } from './support';

const html = (page: Page) => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

test.describe('a browser set to German', () => {
  test.use({ locale: 'de-DE' });

  test('the road starts in German: splash, the advertisement, then home, with <html lang="de">', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    await page.getByRole('dialog', { name: 'Werbung' }).getByRole('button', { name: 'Werbung schließen' }).tap();

    const home = page.locator('[data-route="/home"]');
    await expect(home).toBeVisible();
    expect(await html(page)).toEqual(['de', 'ltr']);
    await expect(page).toHaveTitle('Start \u2014 Zarvo');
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
