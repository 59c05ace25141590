// TRANSFER CAREER: a career saved to a file and loaded elsewhere, sent as a link (offline too),
// asked about before it replaces anything, refused whole when it is not sound, and brought back.
import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { careerFileText } from '../src/career-transfer/career-file';
import type { CareerSnapshot } from '../src/career-transfer/career-snapshot';
import { contentChecksum } from '../src/career-transfer/checksum';
import { collectErrors, inputSettled, screenAt } from './support';

/**
 * Prefix of the app's keys in localStorage: progression_wins is stored as
 * neon_arcade:progression_wins.
 */
const STORE = 'neon_arcade:';
/**
 * For the contexts the tests create themselves. The helpers use tap(), which throws in a context
 * without hasTouch.
 */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, reducedMotion: 'reduce' } as const;

/** Two wins on 3 × 3, a squad player and a board theme: what the first device holds. */
const FIRST_DEVICE = {
  progression_wins: 2,
  progression_losses: 1,
  progression_exp: 200,
  progression_level: 1,
  progression_arena_wins: { '3': 2 },
  unlocked_achievements: ['first_win'],
  squad_players: ['ZOË'],
  selected_board_theme: 'Acid Storm',
};

/**
 * Puts the page in a known state: each value is stored as JSON under its prefixed key. The app is
 * opened first because localStorage belongs to an origin, so the values must be written from one
 * of its pages.
 */
async function seed(page: Page, values: Record<string, unknown>) {
  await page.goto(screenAt('/settings'));
  await page.evaluate(
    ([prefix, entries]) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(prefix + k, JSON.stringify(v));
    },
    [STORE, values] as const,
  );
  // The app started before the values were written; the reload starts it again with them in place.
  await page.reload();
}

/** Every stored value of the app, to tell that nothing changed. */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).sort().map((k) => [k, localStorage.getItem(k)])));

const settings = (page: Page) => page.locator('[data-route="/settings"]');
const transferDialog = (page: Page) => page.getByRole('dialog', { name: 'TRANSFER CAREER' });
const question = (page: Page) => page.getByRole('dialog', { name: 'REPLACE YOUR CAREER?' });
const careerCard = (page: Page) => page.locator('[data-route="/home"]').getByRole('button', { name: 'Career' });

/**
 * Needs the settings screen in front with no dialog over it, and returns only once the dialog can
 * be used by the helpers below.
 */
async function openTransfer(page: Page) {
  await settings(page).getByRole('button', { name: 'TRANSFER CAREER' }).tap();
  await expect(transferDialog(page)).toBeVisible();
}

/** Picks a file through LOAD FROM FILE, as the browser's file chooser hands it over. */
async function loadFile(page: Page, text: string, name = 'zarvo-career-2027-01-04.json') {
  // The wait begins before the tap and is awaited after it: awaited here, it would hold up the
  // very tap that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await transferDialog(page).getByRole('button', { name: 'LOAD FROM FILE' }).tap();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

async function saveFile(page: Page): Promise<{ name: string; text: string }> {
  const download = page.waitForEvent('download');
  await transferDialog(page).getByRole('button', { name: 'SAVE TO FILE' }).tap();
  const file = await download;
  const stream = await file.createReadStream();
  const chunks: Buffer[] = [];
  // The chunks are joined as bytes and decoded once at the end. The Ë of ZOË takes two bytes in
  // UTF-8 and would be garbled if a chunk ended between them and each were decoded alone.
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return { name: file.suggestedFilename(), text: Buffer.concat(chunks).toString('utf8') };
}

/**
 * A context with storage of its own, standing for another device. Service workers are blocked
 * unless asked for, so no worker answers its requests. The caller closes it.
 */
async function phone(browser: Browser, serviceWorkers: 'allow' | 'block' = 'block'): Promise<BrowserContext> {
  return browser.newContext({ ...PHONE, serviceWorkers, baseURL: test.info().project.use.baseURL });
}

/** A new load of the app on `route`: going to another fragment of the same page would load nothing. */
async function openAt(page: Page, route: string) {
  await page.goto('about:blank');
  await page.goto(screenAt(route));
}

/**
 * Expects the home screen in front and leaves the page on the board themes. The two new loads
 * matter: they show that the squad and the theme come back from storage and not just from the
 * memory of the page that restored them.
 */
async function expectFirstDeviceCareer(page: Page) {
  await expect(careerCard(page)).toContainText('2 WINS');
  await openAt(page, '/add-players');
  await expect(page.locator('[data-route="/add-players"] .squad-card__name')).toHaveText(['ZOË']);
  await openAt(page, '/board-theme');
  // The theme is stored as Acid Storm but named in capitals on its button, and an exact match
  // minds the case.
  await expect(page.locator('[data-route="/board-theme"]').getByRole('button', { name: 'ACID STORM', exact: true })).toHaveAttribute('aria-pressed', 'true');
}

test('a saved career with two wins, a squad player and a board theme loads in a fresh context, asked first', async ({ page, browser }) => {
  const errors = collectErrors(page);
  await seed(page, FIRST_DEVICE);
  await openTransfer(page);
  const saved = await saveFile(page);
  expect(saved.name).toMatch(/^zarvo-career-\d{4}-\d{2}-\d{2}\.json$/);
  await expect(page.getByRole('status')).toContainText('CAREER SAVED');
  // toMatchObject passes over fields not listed here, such as the checksum and the settings.
  expect(JSON.parse(saved.text)).toMatchObject({ app: 'zarvo', version: 1, career: { wins: 2, arenas: { '3': 2 } }, squad: ['ZOË'] });

  // Nothing is shared with the first context, so all the career found here later must have come
  // through the file's text.
  const other = await phone(browser);
  const fresh = await other.newPage();
  const freshErrors = collectErrors(fresh);
  await fresh.goto(screenAt('/settings'));
  await openTransfer(fresh);
  await loadFile(fresh, saved.text, saved.name);
  const asked = question(fresh);
  await expect(asked).toBeVisible();
  // This device's career beside the file's, each side named so a screen reader hears both.
  await expect(asked).toHaveAccessibleDescription(/THIS DEVICE.*0 WINS.*FROM THE FILE.*LEVEL 1.*2 WINS.*1\/7 ACHIEVEMENTS/);
  await asked.getByRole('button', { name: 'REPLACE' }).tap();
  await expect(asked).toHaveCount(0);
  await expect(fresh.getByRole('status')).toContainText('CAREER RESTORED');
  await transferDialog(fresh).getByRole('button', { name: 'DONE' }).tap();
  await settings(fresh).getByRole('button', { name: 'Home' }).tap();
  await expectFirstDeviceCareer(fresh);
  await other.close();
  expect([...errors, ...freshErrors]).toEqual([]);
});

test.describe('with the offline worker', () => {
  // Applies to the page fixture, which needs the worker to start offline. The sender made by
  // phone() keeps its own default and blocks it.
  test.use({ serviceWorkers: 'allow' });

  test('the link, opened offline in a fresh context that visited once, asks after the splash and leaves the address clean', async ({ page, browser }) => {
    test.slow(); // a worker installed, a cold start and an advertisement
    const sender = await phone(browser);
    const from = await sender.newPage();
    await seed(from, FIRST_DEVICE);
    await openTransfer(from);
    await transferDialog(from).getByRole('button', { name: 'SEND TO ANOTHER DEVICE' }).tap();
    const field = transferDialog(from).getByRole('textbox', { name: 'Career link' });
    // The characters after the equals sign are those of URL-safe base64 without padding, so the
    // fragment needs no escaping.
    await expect(field).toHaveValue(/#career=[A-Za-z0-9_-]+$/);
    const link = await field.inputValue();
    // From here on the link's text is all that is left of the sender.
    await sender.close();

    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // A page loaded before the worker became active may stay outside its control. After the reload
    // the worker serves the page, which the poll below confirms.
    await page.reload();
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    const context = page.context();
    await context.setOffline(true);
    // Closing the page ends the running app, while the context keeps the worker and its cache. The
    // next page is therefore a cold start that must live off that cache.
    await page.close();
    const cold = await context.newPage();
    const errors = collectErrors(cold);
    // Runs before the page's own scripts, so the app reads false from its very start. It runs
    // again on each load of this page, so the value stays false even after the network is switched
    // back on below.
    await cold.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
    await cold.goto(link);
    await expect(cold.locator('[data-route="/"]')).toBeVisible();
    // Checked while the splash is still up: the career has left the address before the question is
    // even asked.
    expect(new URL(cold.url()).hash).toBe('');
    const ad = cold.getByRole('dialog', { name: 'Advertisement' });
    // The tap waits until the button can take it, and the longer timeout leaves room for the
    // advertisement to come up after the splash.
    await ad.getByRole('button', { name: 'Close advertisement' }).tap({ timeout: 10_000 });
    const asked = question(cold);
    await expect(asked).toBeVisible();
    await expect(asked).toContainText('FROM THE LINK');
    await asked.getByRole('button', { name: 'REPLACE' }).tap();
    await expect(cold.getByRole('status')).toContainText('CAREER RESTORED');
    await expect(careerCard(cold)).toContainText('2 WINS');
    // Replaced offline; the test pages that show the squad and the themes are not cached.
    await context.setOffline(false);
    await expectFirstDeviceCareer(cold);
    expect(await cold.evaluate(() => history.length > 0 && !location.href.includes('career='))).toBe(true);
    expect(errors).toEqual([]);
  });
});

test('a link whose fragment does not decode says so after the splash, changes nothing and leaves the address', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, FIRST_DEVICE);
  // Taken after the reload in seed, so that what the app itself stores as it starts is part of the
  // comparison.
  const before = await storage(page);
  // Each character of not-a-career is one that a real link can hold, so it is the content that
  // gets refused and not a stray sign.
  await page.goto('/#career=not-a-career');
  await page.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close advertisement' }).tap({ timeout: 10_000 });
  await expect(page.getByRole('status')).toContainText('THIS LINK IS DAMAGED');
  await expect(page.getByRole('status')).toContainText('YOUR CAREER IS UNCHANGED');
  expect(new URL(page.url()).hash).toBe('');
  // This comes after the notice on purpose: before the app has dealt with the link, a count of
  // zero would pass without proving anything.
  await expect(question(page)).toHaveCount(0);
  expect(await storage(page)).toEqual(before);
  expect(errors).toEqual([]);
});

test('CANCEL on the question changes nothing; Escape is CANCEL too', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, { progression_wins: 5, progression_exp: 100 });
  const before = await storage(page);
  await openTransfer(page);
  // Nine wins against the five stored, so a replacement that went through despite CANCEL would
  // show in the storage comparison.
  const file = careerFileText(_snapshot({ wins: 9 }), new Date());
  await loadFile(page, file);
  await question(page).getByRole('button', { name: 'CANCEL' }).tap();
  await expect(question(page)).toHaveCount(0);
  // Picking the same file again must raise the question again, even though it was just turned
  // down.
  await loadFile(page, file);
  await expect(question(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(question(page)).toHaveCount(0);
  // Escape closes only the topmost dialog, so the one beneath it must still be there.
  await expect(transferDialog(page)).toBeVisible();
  expect(await storage(page)).toEqual(before);
  // A career is kept for bringing back only when it has been replaced, so a cancelled question
  // must not offer the button.
  await expect(transferDialog(page).getByRole('button', { name: 'BRING BACK THE PREVIOUS CAREER' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** A sound file's content, with the checksum recomputed after `edit` unless `keepSum`. */
function _edited(edit: (file: Record<string, any>) => void, keepSum = false): string { // eslint-disable-line @typescript-eslint/no-explicit-any
  const file = JSON.parse(careerFileText(_snapshot({ wins: 9 }), new Date()));
  edit(file);
  // A fresh sum lets an edited file get past the checksum, so that the edited value itself is what
  // gets refused. With keepSum the sum still belongs to 9 wins while the file says 90, and the
  // mismatch is the fault under test.
  if (!keepSum) file.checksum = contentChecksum(file);
  return JSON.stringify(file);
}

// Each row holds the case, the file's text and the notice expected, which tells which check
// refused the file. The rows are built while the module loads, before the helper at the end is
// reached; that works because function declarations are hoisted. In the last row 30,000 names of
// at least 15 characters make over 450,000 characters, well past 256 KB (262,144 bytes).
for (const [kind, text, said] of [
  ['not JSON', 'level 99, all wins', 'THIS FILE IS NOT A ZARVO CAREER'],
  ["another app's file", JSON.stringify({ app: 'spreadsheet', version: 1 }), 'THIS FILE IS NOT A ZARVO CAREER'],
  ['a newer version', _edited((f) => (f.version = 2)), 'THIS CAREER COMES FROM A NEWER VERSION'],
  ['a damaged checksum', _edited((f) => (f.career.wins = 90), true), 'THIS FILE IS DAMAGED'],
  ['a negative count', _edited((f) => (f.career.losses = -3)), 'THIS CAREER HOLDS A VALUE THE GAME CANNOT READ'],
  ['an unknown achievement', _edited((f) => f.achievements.push('hundred_wins')), 'THIS CAREER HOLDS A VALUE THE GAME CANNOT READ'],
  ['a board theme not offered', _edited((f) => (f.settings.boardTheme = 'Midnight')), 'THIS CAREER HOLDS A VALUE THE GAME CANNOT READ'],
  ['a file over 256 KB', _edited((f) => (f.squad = Array.from({ length: 30_000 }, (_, i) => `PLAYER NUMBER ${i}`))), 'THIS FILE IS TOO LARGE TO BE A CAREER'],
] as const) {
  test(`${kind}: "${said}", and every stored value stays`, async ({ page }) => {
    const errors = collectErrors(page);
    await seed(page, FIRST_DEVICE);
    const before = await storage(page);
    await openTransfer(page);
    await loadFile(page, text);
    const notice = page.getByRole('status');
    await expect(notice).toContainText(said);
    await expect(notice).toContainText('YOUR CAREER IS UNCHANGED');
    await expect(question(page)).toHaveCount(0);
    expect(await storage(page)).toEqual(before);
    expect(errors).toEqual([]);
  });
}

test('REPLACE then BRING BACK restores the first career, and a reset forgets the kept one', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, FIRST_DEVICE);
  await openTransfer(page);
  // The wins and the squad both differ from the first device's (40 and NOVA against 2 and ZOË), so
  // the later checks can tell which career is in place.
  await loadFile(page, careerFileText(_snapshot({ wins: 40, squad: ['NOVA'] }), new Date()));
  await question(page).getByRole('button', { name: 'REPLACE' }).tap();
  // A locator is looked up anew at each use, so this one still serves after the dialog has been
  // closed and the page loaded again.
  const bringBack = transferDialog(page).getByRole('button', { name: 'BRING BACK THE PREVIOUS CAREER' });
  await expect(bringBack).toBeVisible();
  await bringBack.tap();
  await expect(question(page)).toContainText('PREVIOUS CAREER');
  await expect(question(page)).toHaveAccessibleDescription(/THIS DEVICE.*40 WINS.*PREVIOUS CAREER.*2 WINS/);
  await question(page).getByRole('button', { name: 'REPLACE' }).tap();
  // Bringing back uses up the kept career, and the 40-win career it replaced is not kept in its
  // turn.
  await expect(bringBack).toHaveCount(0);
  await transferDialog(page).getByRole('button', { name: 'DONE' }).tap();
  await settings(page).getByRole('button', { name: 'Home' }).tap();
  await expectFirstDeviceCareer(page);

  // Replaced again, then reset: nothing is left to bring back.
  await openAt(page, '/settings');
  await openTransfer(page);
  await loadFile(page, careerFileText(_snapshot({ wins: 40 }), new Date()));
  await question(page).getByRole('button', { name: 'REPLACE' }).tap();
  await expect(bringBack).toBeVisible();
  // The transfer dialog has to go first: it would cover the reset row, and the check for zero
  // dialogs after the reset counts it too.
  await transferDialog(page).getByRole('button', { name: 'DONE' }).tap();
  await settings(page).getByRole('button', { name: 'RESET PROGRESS' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'RESET' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await openTransfer(page);
  // Waits for the dialog's first view to be drawn, so that the missing button below is really
  // missing and not just late.
  await expect(transferDialog(page).getByRole('button', { name: 'SAVE TO FILE' })).toBeVisible();
  await expect(bringBack).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a second window follows a REPLACE at once', async ({ context }) => {
  // Two pages of one context share their localStorage, as two windows of one browser do.
  const [first, second] = [await context.newPage(), await context.newPage()];
  const errors = [...collectErrors(first), ...collectErrors(second)];
  await seed(first, FIRST_DEVICE);
  await second.goto(screenAt('/home'));
  // Shows that the second window has already read the old career, so the later change cannot be
  // its first load.
  await expect(careerCard(second)).toContainText('2 WINS');
  await first.bringToFront();
  await openTransfer(first);
  await loadFile(first, careerFileText(_snapshot({ wins: 33 }), new Date()));
  await question(first).getByRole('button', { name: 'REPLACE' }).tap();
  // The second window is neither reloaded nor navigated after the REPLACE, so its card has to
  // change by itself.
  await expect(careerCard(second)).toContainText('33 WINS');
  expect(errors).toEqual([]);
});

test('the QR code decodes to the link, which COPY LINK puts on the clipboard; keys and Escape work', async ({ page, context, baseURL }) => {
  const errors = collectErrors(page);
  // COPY LINK needs the right to write, and the test's own readText further down the right to
  // read.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL! });
  await seed(page, FIRST_DEVICE);
  // Opened from the keyboard: focus goes into the dialog and Escape gives it back to the row.
  const row = settings(page).getByRole('button', { name: 'TRANSFER CAREER' });
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(transferDialog(page)).toBeVisible();
  // Focus may move a moment after the dialog becomes visible, hence the poll. closest() also
  // matches the dialog element itself, so focus on the dialog or on something inside it both
  // count.
  await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(transferDialog(page)).toHaveCount(0);
  await expect(row).toBeFocused();

  await openTransfer(page);
  await transferDialog(page).getByRole('button', { name: 'SEND TO ANOTHER DEVICE' }).tap();
  const code = transferDialog(page).getByRole('img', { name: 'QR code of the career link' });
  await expect(code).toBeVisible();
  const link = await transferDialog(page).getByRole('textbox', { name: 'Career link' }).inputValue();
  // The base URL must have no slash at its end, or the expected start of the link would contain
  // two.
  expect(link.startsWith(`${baseURL}/#career=`)).toBe(true);
  expect(await _decode(page, await code.screenshot())).toBe(link);
  await inputSettled(page);
  await transferDialog(page).getByRole('button', { name: 'COPY LINK' }).tap();
  await expect(page.getByRole('status')).toContainText('LINK COPIED');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  // BACK returns to the dialog's first view and leaves the dialog open.
  await transferDialog(page).getByRole('button', { name: 'BACK' }).tap();
  await expect(transferDialog(page).getByRole('button', { name: 'SAVE TO FILE' })).toBeVisible();
  expect(errors).toEqual([]);
});

/** The text of the QR code in a screenshot, read from its pixels as a phone's camera would. */
async function _decode(page: Page, png: Buffer): Promise<string | null> {
  // A blank page of its own decodes the picture: the app's page allows no pictures from data.
  const blank = await page.context().newPage();
  // Only serialisable values leave the page, so the pixels travel as a plain array of four numbers
  // each: a picture of 300 by 300 gives 360,000. They become a clamped byte array again for jsQR.
  const { width, height, data } = await blank.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    // Before decoding has finished the size may still be 0 and there would be nothing to draw.
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const g = canvas.getContext('2d')!;
    g.drawImage(image, 0, 0);
    const pixels = g.getImageData(0, 0, image.width, image.height);
    return { width: pixels.width, height: pixels.height, data: Array.from(pixels.data) };
  }, `data:image/png;base64,${png.toString('base64')}`);
  await blank.close();
  // jsQR gives null when it finds no code; passed on, that null fails the comparison with the link
  // instead of throwing here.
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data ?? null;
}

/**
 * Builds a consistent career from its wins alone: 100 points for each win and a level for each
 * full 300 points, starting at 1. Nine wins give 900 points and level 4; forty give 4,000 and
 * level 14. The squad is empty unless given.
 */
function _snapshot(over: { wins: number; squad?: string[] }): CareerSnapshot {
  return {
    career: { xp: over.wins * 100, level: Math.floor((over.wins * 100) / 300) + 1, wins: over.wins, losses: 0, draws: 0, arenas: { '4': over.wins }, ladder: null },
    achievements: ['first_win'],
    profile: { avatar: 2, symbol: 'O', symbolIcon: 1, color: 4294901888 },
    squad: over.squad ?? [],
    settings: { boardTheme: 'Hyper Space', language: null, sound: { clickSound: true, arenaMusic: true, bgMusic: true, muteAll: false, vibration: true } },
  };
}
