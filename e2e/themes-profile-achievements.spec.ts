/*
 * Drives the board theme, profile and achievement screens in a real browser and checks what a
 * person would see there. Each test starts collecting errors before its first navigation, so that
 * trouble while loading counts too, and expects that list to be empty at the end. The two tests
 * that change something first confirm the default state, tap, check the screen, then reload and
 * check again, which shows that the choice outlives the page. The achievement test only reads,
 * relying on storage that holds no career yet.
 */
import { expect, test } from '@playwright/test';
import { collectErrors, screenAt } from './support';


test('applying Solar Flare tells so, and the choice survives a reload', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(screenAt('/board-theme'));
  const view = page.locator('[data-route="/board-theme"]');
  const card = (name: string) => view.getByRole('button', { name, exact: true });
  const apply = view.getByRole('button', { name: 'APPLY THEME' });

  // The default has to be seen first; otherwise the pressed card after the tap could have been
  // pressed all along.
  await expect(card('NEON GALAXY')).toHaveAttribute('aria-pressed', 'true');
  await expect(apply).toHaveCount(0);
  await card('SOLAR FLARE').tap();
  await expect(card('SOLAR FLARE')).toHaveAttribute('aria-pressed', 'true');
  await expect(card('NEON GALAXY')).toHaveAttribute('aria-pressed', 'false');
  await expect(apply).toBeInViewport();
  // The button takes room from the grid; the card just tapped stays wholly in sight above it.
  await expect(card('SOLAR FLARE')).toBeInViewport({ ratio: 1 });

  await apply.tap();
  const notice = page.getByRole('status');
  await expect(notice).toContainText('THEME APPLIED');
  await expect(notice).toContainText('SOLAR FLARE SUCCESSFULLY LOADED');
  await expect(view.getByText('APPLY THEME')).toHaveCount(0);
  await expect(card('SOLAR FLARE')).toHaveAttribute('aria-pressed', 'true');

  await page.reload();
  await expect(card('SOLAR FLARE')).toHaveAttribute('aria-pressed', 'true');
  await expect(card('NEON GALAXY')).toHaveAttribute('aria-pressed', 'false');
  // After the reload the saved theme is also the selected one, so nothing is left to apply and the
  // button stays away.
  await expect(apply).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the SHIELD symbol and colour 7 change the preview at once and survive a reload', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(screenAt('/profile'));
  const view = page.locator('[data-route="/profile"]');
  const preview = view.getByRole('region', { name: 'Commander preview' });
  await expect(preview.getByText('SYMBOL: X', { exact: true })).toBeVisible();

  await view.getByRole('button', { name: 'SHIELD' }).tap();
  await view.getByRole('button', { name: 'Color 7' }).tap();

  // Run once after the taps and once after the reload, so both states meet the same checks. The
  // unpressed CROSS and Color 1 show that a choice replaces the earlier one instead of adding to
  // it.
  const expectChosen = async () => {
    await expect(preview.getByText('SYMBOL: \u{1F6E1}\uFE0F', { exact: true })).toBeVisible();
    await expect(preview.getByText('ACTIVE', { exact: true })).toHaveCSS('color', 'rgb(0, 255, 65)');
    for (const [name, on] of [
      ['SHIELD', 'true'],
      ['CROSS', 'false'],
      ['Color 7', 'true'],
      ['Color 1', 'false'],
    ] as const) {
      await expect(view.getByRole('button', { name, exact: true })).toHaveAttribute('aria-pressed', on);
    }
    await expect(view.getByRole('button', { name: 'Avatar 1' })).toHaveCSS('border-color', 'rgb(0, 255, 65)');
  };
  await expectChosen();

  await page.reload();
  await expectChosen();
  expect(errors).toEqual([]);
});

test('a fresh career shows every achievement locked, the level ones from level 1', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(screenAt('/achievement'));
  const view = page.locator('[data-route="/achievement"]');
  await expect(view.getByRole('listitem')).toHaveCount(7);
  await expect(view.getByRole('img', { name: 'Locked' })).toHaveCount(7);
  // Level 1 already counts towards the level goals: 20, 10 and 5 percent are what 1 is of 5, 10
  // and 20. The other two listed start at nothing.
  for (const [title, percent] of [
    ['ARCADE NOVICE', 0],
    ['VETERAN', 0],
    ['RISING STAR', 20],
    ['ELITE COMMANDER', 10],
    ['SYSTEM OVERLORD', 5],
  ] as const) {
    // The inner locator is built from the page because a filter looks for it inside each list
    // item; one built from the view would seek the whole screen within a card.
    const card = view.getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) });
    await expect(card.getByText(`${percent}%`, { exact: true })).toBeVisible();
  }
  expect(errors).toEqual([]);
});
