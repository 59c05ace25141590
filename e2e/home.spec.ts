/*
 * Drives the app in a real page, from the splash through home to mode selection and out by the
 * back button, and checks what each screen shows. Tests that gather problems start listening
 * before the steps they judge and compare the list with an empty one at the end, so a stray
 * console warning fails them even when the screens look right. Each test opens its own address, so
 * none relies on where another left off. Screens are told apart by their data-route attribute.
 */
import { expect, test, type Page } from '@playwright/test';
import { deviceBackReady } from './support';

/** The real app opened on "/home". */
const HOME = '/e2e/fixture/screens.html#/home';

/** Console errors and warnings, and uncaught errors (the test run blocks the service worker). */
function collectProblems(page: Page): string[] {
  // Returned while still empty and filled later by the two listeners, so call this before the
  // navigation to be watched and read the same array last.
  const problems: string[] = [];
  page.on('console', (m) => {
    if ((m.type() === 'error' || m.type() === 'warning') && !m.text().includes('Service Worker registration blocked')) {
      problems.push(`${m.type()}: ${m.text()}`);
    }
  });
  page.on('pageerror', (e) => problems.push(e.message));
  return problems;
}

test.describe('the home screen', () => {
  test('the road starts: splash, the test advertisement, then home with a fresh career', async ({ page }) => {
    const problems = collectProblems(page);
    await page.goto('/');
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    await page.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close advertisement' }).tap();

    const home = page.locator('[data-route="/home"]');
    await expect(home).toBeVisible();
    // Count zero means the splash has left the document, a stricter check than being hidden.
    await expect(page.locator('[data-route="/"]')).toHaveCount(0);
    await expect(home.getByRole('heading', { name: 'TIC TAC TOE' })).toBeVisible();
    const career = home.getByRole('button', { name: 'Career' });
    // Without exact, a text matches as a substring: "LEVEL 1" would also accept "LEVEL 10", and "0
    // XP" would accept "50 XP".
    for (const text of ['CAREER RANK', 'LEVEL 1', '0 WINS', '0% TO NEXT LEVEL', '0 XP']) {
      await expect(career.getByText(text, { exact: true })).toBeVisible();
    }
    for (const name of ['PASS N PLAY', 'ADD PLAYERS', 'BOARD THEME', 'Achievements', 'Settings']) {
      await expect(home.getByRole('button', { name, exact: true })).toBeVisible();
    }
    expect(problems).toEqual([]);
  });

  test('"PASS N PLAY" greets on mode selection, and "START PLAYING" says what is missing', async ({ page }) => {
    const problems = collectProblems(page);
    await page.goto(HOME);
    await page.getByRole('button', { name: 'PASS N PLAY' }).tap();
    const modes = page.locator('[data-route="/mode-selection"]');
    await expect(modes).toBeVisible();
    // Passes whether home is kept in the document unseen or removed.
    await expect(page.locator('[data-route="/home"]')).toBeHidden();

    const notice = page.getByRole('status');
    await expect(notice).toContainText('SYSTEM ADVISORY');
    await expect(notice).toContainText('CHOOSE ARENA AND BATTLE MODE');
    const start = modes.getByRole('button', { name: 'START PLAYING' });
    // Neither choice is made yet, and the arena is asked for first.
    await start.tap();
    // Each advisory waits for the one before it to leave.
    await expect(notice).toContainText('FIRST SELECT ARENA SIZE', { timeout: 10_000 });
    await modes.getByRole('button', { name: '4 by 4' }).tap();
    await expect(modes.getByRole('button', { name: '4 by 4' })).toHaveAttribute('aria-pressed', 'true');
    // With the arena pressed, the same button moves on to the missing battle mode.
    await start.tap();
    await expect(notice).toContainText('FIRST CHOOSE BATTLE MODE', { timeout: 10_000 });
    await expect(modes).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('two quick taps on "PASS N PLAY" open mode selection once', async ({ page }) => {
    await page.goto(HOME);
    const pass = page.getByRole('button', { name: 'PASS N PLAY' });
    await expect(pass).toBeVisible();
    // Both clicks run in one script call, leaving no wait between them; two separate taps would
    // each wait for the button to be ready, and the second could find it gone.
    await pass.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect(page.locator('[data-route="/mode-selection"]')).toHaveCount(1);
    // One step back must be enough: a second history entry from the second click would leave mode
    // selection open.
    await page.goBack();
    await expect(page.locator('[data-route="/mode-selection"]')).toHaveCount(0);
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
  });

  test('the device back button asks before exiting; "CANCEL" stays, "EXIT" ends the session', async ({ page }) => {
    const problems = collectProblems(page);
    await page.goto(HOME);
    const home = page.locator('[data-route="/home"]');
    await expect(home).toBeVisible();
    const dialog = page.getByRole('dialog', { name: 'ARE YOU SURE YOU WANT TO EXIT?' });

    await deviceBackReady(page);
    await page.goBack();
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Your current arcade session will be closed.');
    await dialog.getByRole('button', { name: 'CANCEL' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(home).toBeVisible();

    // Cancelling must leave the back button guarded, so the next press asks again.
    await page.goBack();
    await expect(dialog).toBeVisible();
    // The position counts from the barrier's top left corner; without it the tap would aim at the
    // centre.
    await page.locator('.dialog-layer__barrier').tap({ position: { x: 8, y: 422 } }); // in the strip beside the panel
    await expect(dialog).toHaveCount(0);
    await expect(home).toBeVisible();
    // Two presses of back have not left the document; the pathname leaves out the fragment, so
    // this says nothing about the route.
    expect(new URL(page.url()).pathname).toBe('/e2e/fixture/screens.html');

    await page.goBack();
    await dialog.getByRole('button', { name: 'EXIT' }).tap();
    const ended = page.getByRole('button', { name: /SESSION ENDED.*TAP TO RESTART/ });
    await expect(ended).toBeVisible();
    await expect(ended).toBeFocused();
    // The restart button is visible while the app's root is empty, so it must live outside that
    // root.
    await expect(page.locator('#app')).toBeEmpty();
    await ended.tap();
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    await expect(ended).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('"EXIT" closes a window the app may close', async ({ page }) => {
    await page.goto(HOME);
    // A script may close a window that a script opened, hence the popup. Waiting for it begins
    // before the opening, so the event cannot slip past.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() => void window.open('/e2e/fixture/screens.html#/home')),
    ]);
    const problems = collectProblems(popup);
    // The screen itself, not only its place: home's chunk has come and its back button is taken.
    await expect(popup.locator('[data-route="/home"]').getByRole('button', { name: 'PASS N PLAY' })).toBeVisible();
    await popup.goBack();
    // Listening starts before the tap and is awaited after it, since the window may close while
    // the tap is still under way.
    const closed = popup.waitForEvent('close');
    // The tap closes the page it lands on; the driver may then fail to hear back from it.
    await popup
      .getByRole('dialog', { name: 'ARE YOU SURE YOU WANT TO EXIT?' })
      .getByRole('button', { name: 'EXIT' })
      .tap()
      .catch((error: unknown) => {
        // Only a failure that comes with a closed popup is forgiven; a missing button or dialog
        // still fails the test.
        if (!popup.isClosed()) throw error;
      });
    await closed;
    expect(problems).toEqual([]);
  });
});
