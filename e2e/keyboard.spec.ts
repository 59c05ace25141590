// The app driven by the keyboard alone: no tap, no click, only page.keyboard.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { board, collectErrors, commanderMove, marks, matchAt, matchView, resultView } from './round-play';
import { screenAt } from './support';
import { contrastRatio } from '../src/core/contrast';

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/** The 3 × 3 size button, however its name spells the size. */
const THREE_BY_THREE = /^3\s*(\*|by)\s*3$/;

/** The focused element's accessible description for a failure message: tag, role, name. */
const focusedLabel = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    return `${el.tagName.toLowerCase()}[${el.getAttribute('role') ?? ''}] ${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40)}`;
  });

/** Presses Tab until `target` has focus (it must come within `max` presses). */
async function tabTo(page: Page, target: Locator, max = 40): Promise<void> {
  for (let i = 0; i < max; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached the control; focus is on ${await focusedLabel(page)}`);
}

/** The focused element draws a ring the keyboard can see. */
async function expectRing(target: Locator): Promise<void> {
  await expect(target).toBeFocused();
  expect(await target.evaluate((el) => el.matches(':focus-visible'))).toBe(true);
  const ring = await target.evaluate((el) => {
    // The squad's field draws its ring on its box.
    const drawn = el.matches('.squad-input__field') ? el.closest('.squad-input__box')! : el;
    const s = getComputedStyle(drawn);
    return { style: s.outlineStyle, width: parseFloat(s.outlineWidth) };
  });
  expect(ring.style).toBe('solid');
  expect(ring.width).toBeGreaterThanOrEqual(2);
}

const focusedIndex = (page: Page) => page.evaluate(() => Number((document.activeElement as HTMLElement | null)?.dataset.index ?? NaN));

/** Walks the board's focus to `target` with the arrow keys, from its top-left corner. */
async function arrowTo(page: Page, target: number, side: number): Promise<void> {
  await page.keyboard.press('Control+Home');
  await expect.poll(() => focusedIndex(page)).toBe(0);
  for (let r = 0; r < Math.floor(target / side); r++) await page.keyboard.press('ArrowDown');
  for (let c = 0; c < target % side; c++) await page.keyboard.press('ArrowRight');
  await expect.poll(() => focusedIndex(page)).toBe(target);
}

test.describe('the keyboard alone', () => {
  test('the whole road: home, setup, a match won against "ghost", its result, home, then the sound settings and Escape', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors = collectErrors(page);
    await page.goto('/');

    // The first advertisement takes focus on its close button; Enter closes it.
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await expect(ad).toBeVisible({ timeout: 10_000 });
    const closeAd = ad.getByRole('button', { name: 'Close advertisement' });
    await expect(closeAd).toBeFocused();
    // Its one control keeps Tab.
    await page.keyboard.press('Tab');
    await expect(closeAd).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(ad).toHaveCount(0);

    const home = screen(page, '/home');
    await expect(home).toBeVisible();
    const passNPlay = home.getByRole('button', { name: 'PASS N PLAY' });
    await tabTo(page, passNPlay);
    await expectRing(passNPlay);
    await page.keyboard.press('Enter');

    // Mode selection: focus lands on its heading, then each choice by Tab and Enter or Space.
    const setup = screen(page, '/mode-selection');
    await expect(setup.getByRole('heading', { level: 1, name: 'SELECT MODE' })).toBeFocused();
    const choice = (name: string | RegExp) => setup.getByRole('button', { name, exact: true });
    for (const [name, key] of [
      [THREE_BY_THREE, 'Enter'],
      ['VS COMPUTER', ' '],
      ['GHOST', 'Enter'],
    ] as const) {
      await tabTo(page, choice(name));
      await expectRing(choice(name));
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await expect(choice(name)).toHaveAttribute('aria-pressed', 'true');
    }
    const start = setup.getByRole('button', { name: 'START PLAYING' });
    await tabTo(page, start);
    await page.keyboard.press('Enter');

    // The match: the board is one stop of Tab; the arrows walk it, Enter plays.
    const match = matchView(page);
    await expect(match.getByRole('heading', { level: 1 })).toBeFocused();
    await expect(match.getByText('LEVEL: GHOST', { exact: true })).toBeVisible();
    await expect(board(page).locator('[data-index][tabindex="0"]')).toHaveCount(1);
    await tabTo(page, board(page).locator('[data-index][tabindex="0"]'));
    await expectRing(board(page).locator('[data-index="0"]'));
    const playedBy = async (i: number) => {
      await arrowTo(page, i, 3);
      const before = (await marks(page)).filter((m) => m === 'O').length;
      await page.keyboard.press('Enter');
      await expect(board(page).locator(`[data-index="${i}"]`)).toHaveAttribute('data-mark', 'X');
      // Focus stays on the cell just played.
      await expect.poll(() => focusedIndex(page)).toBe(i);
      return before;
    };
    for (let guard = 0; guard < 5; guard++) {
      const now = await marks(page);
      if ((await board(page).locator('[data-state="winning"]').count()) > 0) break;
      const before = await playedBy(commanderMove(now, { prefer: [0, 8] }));
      await expect
        .poll(async () => (await board(page).locator('[data-state="winning"]').count()) > 0 || (await marks(page)).filter((m) => m === 'O').length > before)
        .toBe(true);
    }
    await expect(board(page).locator('[data-state="winning"][data-mark="X"]')).toHaveCount(3);

    // The result: focus on its title; Tab to HOME, then the interstitial, closed by Enter.
    const result = resultView(page);
    await expect(result.getByRole('heading', { level: 1, name: 'YOU WIN' })).toBeFocused({ timeout: 10_000 });
    const toHome = result.getByRole('button', { name: 'HOME', exact: true });
    await tabTo(page, toHome);
    await expectRing(toHome);
    await page.keyboard.press('Enter');
    await expect(ad).toBeVisible();
    await expect(ad.getByRole('button', { name: 'Close advertisement' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(ad).toHaveCount(0);
    await expect(home).toBeVisible();
    await expect(match).toHaveCount(0);
    await expect(home.getByRole('button', { name: 'Career' })).toContainText('1 WINS');

    // Settings, the sound dialog: focus in, Tab kept inside, Escape closes it and gives focus back.
    const gear = home.getByRole('button', { name: 'Settings' });
    await tabTo(page, gear);
    await page.keyboard.press('Enter');
    const settings = screen(page, '/settings');
    await expect(settings.getByRole('heading', { level: 1 })).toBeFocused();
    const soundRow = settings.getByRole('button', { name: 'SOUND EFFECTS' });
    await tabTo(page, soundRow);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'SOUND SETTINGS' });
    const first = dialog.getByRole('switch', { name: 'Click Sound' });
    await expect(first).toBeFocused();
    await expectRing(first);
    const done = dialog.getByRole('button', { name: 'DONE' });
    for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
    await expect(done).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(first).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(done).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(soundRow).toBeFocused();
    await expect(settings).toBeVisible();

    // Escape once more is the device back: settings go, home's heading has focus.
    await page.keyboard.press('Escape');
    await expect(settings).toHaveCount(0);
    await expect(home.getByRole('heading', { level: 1 })).toBeFocused();

    // On home, Escape asks whether to leave, as the device back does; Escape again stays.
    await page.keyboard.press('Escape');
    const exit = page.getByRole('dialog', { name: 'ARE YOU SURE YOU WANT TO EXIT?' });
    await expect(exit.getByRole('button', { name: 'CANCEL' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(exit).toHaveCount(0);
    await expect(home.getByRole('heading', { level: 1 })).toBeFocused();
    expect(errors).toEqual([]);
  });

  test('a match is left by Escape through the quit dialog; CANCEL and Escape keep it', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(matchAt({ mode: 'vs_player', size: '9*9' }));
    const match = matchView(page);
    await expect(match).toBeVisible();
    // 81 cells, one stop of Tab; Home, End and the corners.
    await expect(board(page).locator('[data-index]')).toHaveCount(81);
    await expect(board(page).locator('[data-index][tabindex="0"]')).toHaveCount(1);
    await tabTo(page, board(page).locator('[data-index][tabindex="0"]'), 60);
    await page.keyboard.press('Control+End');
    await expect.poll(() => focusedIndex(page)).toBe(80);
    await page.keyboard.press('Home');
    await expect.poll(() => focusedIndex(page)).toBe(72);
    await page.keyboard.press('ArrowDown'); // the bottom row: no wrap
    await expect.poll(() => focusedIndex(page)).toBe(72);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focusedIndex(page)).toBe(72);
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('End');
    await expect.poll(() => focusedIndex(page)).toBe(71);
    await page.keyboard.press('Space');
    await expect(board(page).locator('[data-index="71"]')).toHaveAttribute('data-mark', 'X');
    // Out of the board and back: Tab enters at the cell last focused.
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => focusedIndex(page)).toBeNaN();
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedIndex(page)).toBe(71);

    const quit = page.getByRole('dialog', { name: 'QUIT GAME' });
    await page.keyboard.press('Escape');
    await expect(quit).toBeVisible();
    const cancel = quit.getByRole('button', { name: 'CANCEL' });
    await expect(cancel).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(quit.getByRole('button', { name: 'YES' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(cancel).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(quit).toHaveCount(0);
    // Back on the cell that was focused when the dialog opened.
    await expect.poll(() => focusedIndex(page)).toBe(71);

    await page.keyboard.press('Escape');
    await expect(quit).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(quit).toHaveCount(0);
    await expect(match).toBeVisible();
    await expect.poll(() => focusedIndex(page)).toBe(71);

    await page.keyboard.press('Escape');
    await expect(cancel).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(quit.getByRole('button', { name: 'YES' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(match).toHaveCount(0);
    const home = screen(page, '/home');
    await expect(home.getByRole('heading', { level: 1 })).toBeFocused();
    expect(errors).toEqual([]);
  });

  test('the squad: the field and the card menu show their ring; the rename dialog keeps Tab and gives focus back', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await page.goto(screenAt('/add-players'));
    const squad = screen(page, '/add-players');
    await expect(squad).toBeVisible();
    const field = squad.getByRole('textbox', { name: 'Player name' });
    await tabTo(page, field);
    await expectRing(field);
    await page.keyboard.type('Nova');
    await page.keyboard.press('Enter');
    const options = squad.getByRole('button', { name: 'Player options' });
    await expect(options).toHaveCount(1);
    await tabTo(page, options);
    await expectRing(options);
    await page.keyboard.press('Enter');
    const edit = squad.getByRole('menuitem', { name: 'EDIT' });
    await expectRing(edit);
    await page.keyboard.press('ArrowDown');
    await expectRing(squad.getByRole('menuitem', { name: 'DELETE' }));
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');

    const rename = page.getByRole('dialog', { name: 'EDIT PLAYER' });
    const newName = rename.getByRole('textbox', { name: 'New player name' });
    await expect(newName).toBeFocused();
    for (const name of ['CANCEL', 'SAVE']) {
      await page.keyboard.press('Tab');
      await expect(rename.getByRole('button', { name })).toBeFocused();
    }
    await page.keyboard.press('Tab');
    await expectRing(newName);
    await page.keyboard.press('Escape');
    await expect(rename).toHaveCount(0);
    // The menu item that opened it is gone: the screen's heading has focus.
    await expect(squad.getByRole('heading', { level: 1 })).toBeFocused();
    await expect(squad.getByRole('button', { name: 'Nova' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

for (const viewport of [
  { width: 320, height: 568 },
  { width: 844, height: 390 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    /** Tabs to the control and checks it lies above the bar's button and inside the window. */
    const clearOf = (page: Page, bar: Locator) => async (control: Locator, name: string) => {
      await tabTo(page, control);
      const [c, b] = await Promise.all([control.boundingBox(), bar.boundingBox()]);
      expect(c!.y + c!.height, `${name} ends above the bar's button`).toBeLessThanOrEqual(b!.y);
      expect(c!.y, `${name} starts inside the window`).toBeGreaterThanOrEqual(0);
    };

    test('a focused choice of mode selection is never under the START PLAYING bar', async ({ page }) => {
      await page.goto(screenAt('/mode-selection'));
      const setup = screen(page, '/mode-selection');
      await expect(setup).toBeVisible();
      const clear = clearOf(page, setup.getByRole('button', { name: 'START PLAYING' }));
      const choice = (name: string) => setup.getByRole('button', { name, exact: true });
      await clear(choice('VS COMPUTER'), 'VS COMPUTER');
      await page.keyboard.press('Enter');
      for (const name of ['BASIC', 'MEDIUM', 'GHOST', 'VS PLAYER']) await clear(choice(name), name);
      // And back up: Shift+Tab brings the sizes into view again.
      const first = setup.getByRole('button', { name: THREE_BY_THREE });
      for (let i = 0; i < 12 && !(await first.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Shift+Tab');
      await expect(first).toBeFocused();
      await expect(first).toBeInViewport({ ratio: 0.98 });
    });

    test("a focused card of the squad is never under the squad's start bar", async ({ page }) => {
      await page.goto(screenAt('/add-players'));
      const squad = screen(page, '/add-players');
      const field = squad.getByRole('textbox', { name: 'Player name' });
      await tabTo(page, field);
      const names = ['Ada', 'Bo', 'Cy', 'Di', 'Ed', 'Flo'];
      // A card is named by the player's name, maybe with its place after it.
      const card = (name: string) => squad.getByRole('button', { name: new RegExp(`^${name}\\b`) });
      for (const name of names) {
        await page.keyboard.type(name);
        await page.keyboard.press('Enter');
        await expect(card(name)).toHaveCount(1);
      }
      const clear = clearOf(page, squad.locator('.squad-start'));
      for (const name of names) {
        await clear(card(name), name);
        await clear(squad.getByRole('button', { name: 'Player options' }).nth(names.indexOf(name)), `${name}'s options`);
      }
    });
  });
}

/** WCAG's contrast ratio of two sRGB colours given as [r, g, b] in 0–255. */
function contrast(a: number[], b: number[]): number {
  const argb = ([r, g, bl]: number[]) => ((r! << 16) | (g! << 8) | bl!) >>> 0;
  return contrastRatio(argb(a), argb(b));
}

/**
 * How far the ring stands out: the focused control is shot, then shot again without focus, and
 * the pixels where the ring lies (a few pixels outside the control, along the middle of each side)
 * are compared between the two; the weakest side's median counts.
 */
async function ringContrast(page: Page, target: Locator): Promise<number> {
  // The squad's field draws its ring on its box.
  const drawn = (await target.evaluate((el) => el.matches('.squad-input__field'))) ? target.locator('xpath=ancestor::label[1]') : target;
  // Focus may have started a smooth scroll of the control's row: shoot it once it stands still.
  await drawn.evaluate(
    (el) =>
      new Promise<void>((done) => {
        let last = '';
        let still = 0;
        const look = () => {
          const now = JSON.stringify(el.getBoundingClientRect());
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) done();
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  const box = (await drawn.boundingBox())!;
  const view = page.viewportSize()!;
  const M = 10;
  const clip = {
    x: Math.max(0, box.x - M),
    y: Math.max(0, box.y - M),
    width: Math.min(view.width, box.x + box.width + M) - Math.max(0, box.x - M),
    height: Math.min(view.height, box.y + box.height + M) - Math.max(0, box.y - M),
  };
  const offset = await drawn.evaluate((el) => parseFloat(getComputedStyle(el).outlineOffset));
  const shot = async () => (await page.screenshot({ clip, animations: 'disabled' })).toString('base64');
  const focused = await shot();
  await target.evaluate((el) => (el as HTMLElement).blur());
  const plain = await shot();
  await target.evaluate((el) => (el as HTMLElement).focus({ preventScroll: true }));
  // Decoded in a blank page of its own: the app's page policy lets no data: address be fetched.
  const decoder = await page.context().newPage();
  const sides = await decoder.evaluate(
    async ([a, b, box, clip, offset]) => {
      const pixels = async (png: string) => {
        const img = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(img.width, img.height);
        const g = canvas.getContext('2d')!;
        g.drawImage(img, 0, 0);
        return { data: g.getImageData(0, 0, img.width, img.height), scale: img.width / clip.width };
      };
      const [on, off] = [await pixels(a), await pixels(b)];
      const at = (p: typeof on, x: number, y: number) => {
        const px = Math.round((x - clip.x) * p.scale);
        const py = Math.round((y - clip.y) * p.scale);
        if (px < 0 || py < 0 || px >= p.data.width || py >= p.data.height) return null;
        const i = (py * p.data.width + px) * 4;
        return [p.data.data[i]!, p.data.data[i + 1]!, p.data.data[i + 2]!];
      };
      // The ring's middle: it is 3 px wide and starts `offset` out from the control's edge (a
      // negative offset where its row clips what lies outside).
      const d = offset + 1.5;
      const along = (from: number, length: number) => Array.from({ length: 9 }, (_, k) => from + length * (0.3 + (0.4 * k) / 8));
      const sidePoints = {
        top: along(box.x, box.width).map((x) => [x, box.y - d]),
        bottom: along(box.x, box.width).map((x) => [x, box.y + box.height + d]),
        left: along(box.y, box.height).map((y) => [box.x - d, y]),
        right: along(box.y, box.height).map((y) => [box.x + box.width + d, y]),
      };
      return Object.values(sidePoints)
        .map((points) => points.map(([x, y]) => [at(on, x!, y!), at(off, x!, y!)]).filter(([p, q]) => p && q))
        .filter((pairs) => pairs.length > 0) as number[][][][];
    },
    [focused, plain, box, clip, offset] as const,
  );
  await decoder.close();
  const medians = sides.map((pairs) => {
    const ratios = pairs.map(([p, q]) => contrast(p!, q!)).sort((x, y) => x - y);
    return ratios[Math.floor(ratios.length / 2)]!;
  });
  return Math.min(...medians);
}

test.describe('focus rings', () => {
  test.use({ hasTouch: false, isMobile: false });

  /** Opens a dialog from the keyboard: Tab to the control named, then Enter. */
  const opening = (route: string, role: 'button' | 'switch', name: string) => async (page: Page) => {
    await tabTo(page, page.locator(`[data-route="${route}"]`).getByRole(role, { name }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
  };
  for (const [name, url, open] of [
    ['home', screenAt('/home')],
    ['mode selection', screenAt('/mode-selection')],
    ['match 3 × 3', matchAt({ mode: 'vs_player', size: '3*3' })],
    ['match 9 × 9', matchAt({ mode: 'vs_player', size: '9*9' })],
    ['settings', screenAt('/settings')],
    ['the sound dialog', screenAt('/settings'), opening('/settings', 'button', 'SOUND EFFECTS')],
    ['a confirmation', screenAt('/settings'), opening('/settings', 'button', 'RESET PROGRESS')],
    ['squad', screenAt('/add-players')],
    ['board theme', screenAt('/board-theme')],
    ['profile', screenAt('/profile')],
    ['achievements', screenAt('/achievement')],
    ['privacy policy', screenAt('/privacy-policy')],
  ] as const) {
    test(`every stop of Tab on ${name} draws a ring of at least 3 : 1, and none shows before a key is pressed`, async ({ page }) => {
      test.setTimeout(90_000);
      await page.goto(url);
      await expect(page.locator('[data-route]:not([inert]):not([hidden])').last()).toBeVisible();
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      expect(await page.evaluate(() => document.documentElement.hasAttribute('data-keyboard-focus'))).toBe(false);
      if (open) await open(page);
      const weak: string[] = [];
      const seen = new Set<string>();
      for (let i = 0; i < 60; i++) {
        await page.keyboard.press('Tab');
        const id = await page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          if (!el || el === document.body) return null;
          el.dataset.ringProbe ??= String(Math.random());
          return el.dataset.ringProbe;
        });
        if (id === null || seen.has(id)) break;
        seen.add(id);
        const target = page.locator(`[data-ring-probe="${id}"]`);
        await expectRing(target);
        // Whole, to a fraction of a pixel (a row scrolled to its end may cut one off).
        await expect(target, 'the focused control shows whole').toBeInViewport({ ratio: 0.98 });
        const ratio = await ringContrast(page, target);
        if (ratio < 3) weak.push(`${await focusedLabel(page)}: ${ratio.toFixed(2)} : 1`);
      }
      expect(seen.size).toBeGreaterThan(0);
      expect(weak).toEqual([]);
    });
  }
});
