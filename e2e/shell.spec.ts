/*
 * Exercises dialogs, notices and the stack of routes on a fixture page whose buttons trigger them
 * directly. Each test loads the page anew, acts by tap or by the browser's back button, and checks
 * which layers remain. A counter on the page, "Confirmed", tells a confirmed dialog from one that
 * was just closed.
 */
import { expect, test } from '@playwright/test';

const FIXTURE = '/e2e/fixture/';

test.describe('the shell', () => {
  test('a dialog opens, and CANCEL and a tap outside close it without confirming', async ({ page }) => {
    await page.goto(FIXTURE);
    const dialog = page.getByRole('dialog', { name: 'QUIT GAME' });
    await page.getByRole('button', { name: 'OPEN DIALOG' }).tap();
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog.getByText('ARE YOU SURE YOU WANT TO QUIT THE GAME?')).toBeVisible();
    await dialog.getByRole('button', { name: 'CANCEL' }).tap();
    await expect(dialog).toHaveCount(0);

    await page.getByRole('button', { name: 'OPEN DIALOG' }).tap();
    await expect(dialog).toBeVisible();
    await page.locator('.dialog-layer__barrier').tap({ position: { x: 195, y: 30 } }); // above the panel
    await expect(dialog).toHaveCount(0);
    // Still zero after CANCEL and after the tap outside. The YES below then moves it to 1, so the
    // counter is known to work.
    await expect(page.getByText('Confirmed 0')).toBeVisible();

    await page.getByRole('button', { name: 'OPEN DIALOG' }).tap();
    await dialog.getByRole('button', { name: 'YES' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Confirmed 1')).toBeVisible();
  });

  test('two notices show one after the other', async ({ page }) => {
    await page.goto(FIXTURE);
    await page.getByRole('button', { name: 'TWO NOTICES' }).tap();
    const status = page.getByRole('status');
    await expect(status).toContainText('FIRST NOTICE');
    await expect(status).toContainText('ONE AFTER THE OTHER');
    // The second notice waits its turn; shown together they would count as two.
    await expect(status).toHaveCount(1);
    await expect(status).toContainText('SECOND NOTICE', { timeout: 6_000 });
    await expect(status).toHaveCount(1);
    await expect(status).toHaveCount(0, { timeout: 6_000 });
  });

  test("the browser's back button closes a dialog, then the page above the first", async ({ page }) => {
    await page.goto(FIXTURE);
    await page.getByRole('button', { name: 'NEXT PAGE' }).tap();
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    await expect(page.locator('[data-route="/"]')).toBeHidden();
    // With no dialog open, back takes off the top route.
    await page.goBack();
    await expect(page.locator('[data-route="/home"]')).toHaveCount(0);
    await page.getByRole('button', { name: 'OPEN DIALOG' }).tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    // With a dialog open, the same button takes off only the dialog and the route stays.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    expect(page.url()).toContain(FIXTURE);
  });

  test('a double tap on a button that navigates pushes its route once', async ({ page }) => {
    await page.goto(FIXTURE);
    const next = page.getByRole('button', { name: 'NEXT PAGE' });
    await next.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect(page.locator('[data-route="/home"]')).toHaveCount(1);
    // A single step back must be enough. Had the double tap pushed the route twice, one /home
    // would still be there.
    await page.goBack();
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    await expect(page.locator('[data-route="/home"]')).toHaveCount(0);
  });
});
