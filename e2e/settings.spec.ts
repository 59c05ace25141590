/*
 * Drives the settings screen in a real page and checks both what it draws and what it leaves in
 * localStorage. A test opens the route on a fresh document, may seed stored values, then taps
 * through a dialog, a notice or another route. Seeded career values reach the achievement screen
 * only because the next open starts the app again. Where errors are collected, the collecting
 * starts before the first load and the list must still be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectErrors } from './support';

// The real app opened straight on one route (until "/home" lands and leads here).
const SCREENS = '/e2e/fixture/screens.html#';
/**
 * Prefix of the career and profile keys. Preference keys start with "neon_arcade.prefs:", which
 * does not begin with this prefix, so a search by it leaves them out.
 */
const STORE = 'neon_arcade:';
const PREFS = 'neon_arcade.prefs:';

/** Starts the app afresh on the route (a change of the hash alone would not restart it). */
async function open(page: Page, route: string) {
  // A new page is already at about:blank, so only a second or later open needs the detour.
  if (page.url() !== 'about:blank') await page.goto('about:blank');
  await page.goto(SCREENS + route);
  // Waiting here lets callers use localStorage right after open, with the app's origin loaded and
  // its screen drawn.
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
}

test.describe('settings', () => {
  test('RESET PROGRESS, then RESET, brings the career back to its start and keeps the profile', async ({ page }) => {
    const errors = collectErrors(page);
    await open(page, '/settings');
    // The page evaluates this function on its own side, so the prefix has to be passed in as an
    // argument; constants of the test are out of reach there.
    await page.evaluate((prefix) => {
      const career = {
        progression_wins: 12,
        progression_losses: 3,
        progression_draws: 1,
        progression_level: 4,
        progression_exp: 950,
        progression_arena_wins: { '3': 9, '4': 3 },
        unlocked_achievements: ['first_win', 'ten_wins'],
        user_avatar: 3,
      };
      // Values are stored as JSON text: 12 becomes "12" and the achievement list becomes an array
      // in text form.
      for (const [key, value] of Object.entries(career)) localStorage.setItem(prefix + key, JSON.stringify(value));
    }, STORE);

    await open(page, '/achievement');
    // Two seeded achievement ids give two unlocked images, which proves the seed was read before
    // the reset is tried.
    await expect(page.getByRole('img', { name: 'Unlocked', exact: true })).toHaveCount(2);

    await open(page, '/settings');
    await page.getByRole('button', { name: 'RESET PROGRESS' }).tap();
    const dialog = page.getByRole('dialog', { name: 'RESET PROGRESS?' });
    await expect(dialog).toContainText('Career data will be lost.');
    await dialog.getByRole('button', { name: 'RESET', exact: true }).tap();
    await expect(dialog).toHaveCount(0);
    const notice = page.getByRole('status');
    await expect(notice).toContainText('PROGRESS RESET');
    await expect(notice).toContainText('YOUR CAREER JOURNEY HAS BEEN RESTARTED.');
    await expect(page.locator('[data-route="/settings"]')).toBeVisible();

    // Lists the stored keys with the prefix cut off, so "neon_arcade:user_avatar" comes back as
    // "user_avatar".
    const stored = () =>
      page.evaluate((prefix) => Object.keys(localStorage).filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length)), STORE);
    // Polled, as the store may change a little after the notice shows. Career keys must be gone
    // altogether; a key left behind with a zero would fail here.
    await expect.poll(stored).toEqual(['user_avatar']);

    await open(page, '/achievement');
    // Without exact, the name would match as a part regardless of letter case, and "Locked" would
    // also count images called "Unlocked".
    await expect(page.getByRole('img', { name: 'Locked', exact: true })).toHaveCount(7);
    await expect(page.getByRole('img', { name: 'Unlocked', exact: true })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a double tap on RESET resets once: one notice, and the settings stay', async ({ page }) => {
    const errors = collectErrors(page);
    await open(page, '/settings');
    await page.getByRole('button', { name: 'RESET PROGRESS' }).tap();
    const dialog = page.getByRole('dialog', { name: 'RESET PROGRESS?' });
    await expect(dialog).toBeVisible();
    // Counts every notice drawn from here on.
    await page.evaluate(() => {
      // The count lives on the body as text, because dataset values are strings; each new notice
      // reads it as a number and adds one.
      document.body.dataset.notices = '0';
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes)
            if (n instanceof HTMLElement && n.matches('.notice')) document.body.dataset.notices = String(Number(document.body.dataset.notices) + 1);
      }).observe(document.body, { childList: true, subtree: true });
    });
    // Both taps land before the dialog is redrawn away.
    await dialog.getByRole('button', { name: 'RESET', exact: true }).evaluate((b: HTMLElement) => {
      // Both clicks run in one synchronous call, so no other task of the page gets in between. Two
      // separate taps from the test would leave time for the dialog to go.
      b.click();
      b.click();
    });
    await expect(dialog).toHaveCount(0);
    // A second reset would have sent the first notice away at once and shown its own a second later.
    await expect(page.locator('.notice.notice--shown')).toContainText('PROGRESS RESET');
    expect(await page.evaluate(() => document.body.dataset.notices)).toBe('1');
    await expect(page.locator('[data-route="/settings"]')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('CANCEL keeps the career', async ({ page }) => {
    await open(page, '/settings');
    // The value is placed beside the running app, so finding "5" at the end also shows that
    // cancelling wrote nothing over it.
    await page.evaluate((key) => localStorage.setItem(key, '5'), `${STORE}progression_wins`);
    await page.getByRole('button', { name: 'RESET PROGRESS' }).tap();
    await page.getByRole('dialog', { name: 'RESET PROGRESS?' }).getByRole('button', { name: 'CANCEL' }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // No notice either: only a confirmed reset announces itself.
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), `${STORE}progression_wins`)).toBe('5');
  });

  test('"Mute All" in the sound dialog turns the screen\'s switch off, and back on', async ({ page }) => {
    const errors = collectErrors(page);
    await open(page, '/settings');
    // Under the dialog the screen is inert, so it leaves the accessibility tree; its state still shows.
    // Its tap opens a dialog, so it is a button that says so, its on/off state in its description.
    const soundSwitch = page.getByRole('button', { name: 'SOUND EFFECTS', includeHidden: true });
    await expect(soundSwitch).toHaveAttribute('aria-haspopup', 'dialog');
    await expect(soundSwitch).toHaveAccessibleDescription('Global game audio ON');

    await soundSwitch.tap();
    const dialog = page.getByRole('dialog', { name: 'SOUND SETTINGS' });
    await expect(dialog).toBeVisible();
    // This switch works the other way round from the three below it: checked means that sound is
    // off.
    const mute = dialog.getByRole('switch', { name: 'Mute All' });
    await mute.tap();
    await expect(mute).toHaveAttribute('aria-checked', 'true');
    for (const name of ['Click Sound', 'Arena Music', 'Background Music']) {
      await expect(dialog.getByRole('switch', { name })).toHaveAttribute('aria-checked', 'false');
    }
    // The screen's switch changes while the dialog is still open, so the tap takes effect at once
    // and DONE has only to close.
    await expect(soundSwitch).toHaveAccessibleDescription('Global game audio OFF');

    await dialog.getByRole('button', { name: 'DONE' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(soundSwitch).toHaveAccessibleDescription('Global game audio OFF');
    // Preferences have their own prefix, and localStorage holds text, hence the string 'true' and
    // not a boolean.
    expect(await page.evaluate((key) => localStorage.getItem(key), `${PREFS}mute_all`)).toBe('true');

    // the device back button closes the dialog as "DONE" does
    await soundSwitch.tap();
    // The second tap on the same switch unmutes, which returns the description to ON before the
    // dialog is closed.
    await dialog.getByRole('switch', { name: 'Mute All' }).tap();
    await expect(soundSwitch).toHaveAccessibleDescription('Global game audio ON');
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('[data-route="/settings"]')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('PRIVACY POLICY shows its five sections and Back returns to the settings', async ({ page }) => {
    await open(page, '/settings');
    await page.getByRole('button', { name: 'PRIVACY POLICY' }).tap();
    const policy = page.locator('[data-route="/privacy-policy"]');
    await expect(policy).toBeVisible();
    await expect(policy.getByRole('heading', { level: 1 })).toHaveText('PRIVACY POLICY');
    // Given a list, toHaveText wants the same number of headings in the same order, so an extra or
    // moved section fails.
    await expect(policy.getByRole('heading', { level: 2 })).toHaveText([
      '1. INFORMATION WE COLLECT',
      '2. LOCAL STORAGE',
      '3. PERMISSIONS',
      "4. CHILDREN'S PRIVACY",
      '5. CONTACT US',
    ]);
    await expect(policy.getByText('This data never leaves your device.', { exact: false })).toBeVisible();
    const date = policy.getByText('LAST UPDATED: APRIL 2024', { exact: true });
    // The date has to be scrolled to first; the viewport check then shows that the policy really
    // can be scrolled that far.
    await date.scrollIntoViewIfNeeded();
    await expect(date).toBeInViewport();

    await policy.getByRole('button', { name: 'Back' }).tap();
    // Going back removes the policy from the document instead of hiding it.
    await expect(policy).toHaveCount(0);
    await expect(page.locator('[data-route="/settings"]')).toBeVisible();
  });

  test('RATE US with no store address says ERROR and opens nothing', async ({ page, context }) => {
    await open(page, '/settings');
    await page.getByRole('button', { name: 'RATE US' }).tap();
    const notice = page.getByRole('status');
    await expect(notice).toContainText('ERROR');
    await expect(notice).toContainText('COULD NOT OPEN PLAY STORE');
    // Still one page in the context, so no tab was opened for the store.
    expect(context.pages()).toHaveLength(1);
  });

  test('ten quick taps on RATE US show one ERROR notice, and nothing after it', async ({ page }) => {
    const errors = collectErrors(page);
    await open(page, '/settings');
    const rate = page.getByRole('button', { name: 'RATE US' });
    // Each tap waits until the button can receive it, so a notice lying over the button would hold
    // this loop up.
    for (let i = 0; i < 10; i++) await rate.tap();
    const notice = page.getByRole('status');
    await expect(notice).toHaveCount(1);
    await expect(notice).toContainText('ERROR');
    await expect(notice).toContainText('COULD NOT OPEN PLAY STORE');
    // Its 2 s and its slide out; had the other nine been queued, the next would follow at once.
    await expect(notice).toHaveCount(0, { timeout: 6_000 });
    // A count of zero can also be met in the gap between two notices. Waiting 1.5 s and looking
    // again rules out a queued one that comes late.
    await page.waitForTimeout(1_500);
    await expect(notice).toHaveCount(0);
    // Back and Home were never covered for long: the header still answers.
    await page.getByRole('button', { name: 'Home' }).tap();
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('SHARE ARCADE without a share sheet copies the invitation and says so', async ({ page, context, baseURL }) => {
    // The copied text is read back through the clipboard at the end, which needs the read
    // permission as well as the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL! });
    // Has to be registered before open, since init scripts run ahead of the page's own. With the
    // prototype's value undefined, the app finds no navigator.share and takes the copying path.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true }));
    await open(page, '/settings');
    await page.getByRole('button', { name: 'SHARE ARCADE' }).tap();
    await expect(page.getByRole('status')).toContainText('COPIED');
    // The link in the invitation is the address the app is served from, followed by a slash.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `🎮 Check out Zarvo – a sleek neon arcade game!\nDownload now: ${baseURL}/`,
    );
  });
});
