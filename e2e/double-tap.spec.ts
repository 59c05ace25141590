// Two taps on one control, at once or 25 ms apart, end where one tap ends: the second tap of a
// double tap never lands on the screen, dialog or menu the first one brought up (or uncovered).
import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectErrors, screenAt } from './support';
import { HOLD_ATTRIBUTE } from '../src/app/input-guard';
import { HOLD_MS } from '../src/app/input-gate';

const SQUAD_KEY = 'neon_arcade:squad_players';
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/** Starts the app afresh on `name` (over "/home") and waits for that screen. */
async function openAt(page: Page, name: string, args?: unknown) {
  if (page.url() !== 'about:blank') await page.goto('about:blank');
  await page.goto(screenAt(name, args));
  await expect(route(page, name)).toBeVisible();
}

async function tapThrough(control: Locator, lands: Locator) {
  await control.tap();
  await expect(lands).toBeVisible();
}

const settings = (page: Page) => openAt(page, '/settings');
const settingsThen = (button: string, lands: string) => async (page: Page) => {
  await settings(page);
  await tapThrough(page.getByRole('button', { name: button }), route(page, lands));
};
const resetDialog = async (page: Page) => {
  await settings(page);
  await tapThrough(page.getByRole('button', { name: 'RESET PROGRESS' }), dialog(page, 'RESET PROGRESS?'));
};
const squad = async (page: Page) => {
  await page.goto(screenAt('/add-players'));
  await page.evaluate(([key, value]) => localStorage.setItem(key!, value!), [SQUAD_KEY, JSON.stringify(['Ana', 'Bo', 'Cy'])]);
  await openAt(page, '/add-players');
};
const options = (page: Page) => page.getByRole('button', { name: 'Player options' }).first();
const squadMenu = async (page: Page) => {
  await squad(page);
  await tapThrough(options(page), page.getByRole('menu'));
};
const squadDialog = (open: (page: Page) => Promise<void>, control: (page: Page) => Locator, name: string) => async (page: Page) => {
  await open(page);
  await tapThrough(control(page), dialog(page, name));
};
const modeSelection = async (page: Page) => {
  await openAt(page, '/mode-selection', { fromAddPlayers: false });
  // The screen's first advisory slides over its header: the taps wait for it to have come and gone.
  const advisory = page.getByRole('status');
  await expect(advisory).toContainText('CHOOSE ARENA AND BATTLE MODE');
  await expect(advisory).toHaveCount(0);
};
const quitDialog = async (page: Page) => {
  await openAt(page, '/game', { mode: 'vs_player', size: '3*3', playerName: null });
  const cell = route(page, '/game').locator('[data-index="4"]');
  await cell.tap();
  await expect(cell).toHaveAttribute('data-mark', 'X');
  await page.goBack();
  await expect(dialog(page, 'QUIT GAME')).toBeVisible();
};

interface Row {
  /** The control, as a person names it, and where it is. */
  name: string;
  open: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** The layers, bottom up, that one tap leaves. */
  after: string[];
  /** What a second tap that got through used to do. */
  reason: string;
}

const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });
const inDialog = (title: string, name: string) => (page: Page) => dialog(page, title).getByRole('button', { name, exact: true });

const rows: Row[] = [
  { name: 'Back on the profile', open: settingsThen('CUSTOMIZE PROFILE', '/profile'), control: (p) => route(p, '/profile').getByRole('button', { name: 'Back' }), after: ['/home', '/settings'], reason: 'went two screens back' },
  { name: 'Back on the privacy policy', open: settingsThen('PRIVACY POLICY', '/privacy-policy'), control: (p) => route(p, '/privacy-policy').getByRole('button', { name: 'Back' }), after: ['/home', '/settings'], reason: 'went two screens back' },
  { name: 'the mode selection gear', open: modeSelection, control: button('Settings'), after: ['/home', '/mode-selection', '/settings'], reason: "opened the settings and pressed their Home" },
  { name: 'Back on the mode selection', open: modeSelection, control: button('Back'), after: ['/home'], reason: 'went back, then pressed what lies under it at home' },
  { name: 'YES on the quit dialog', open: quitDialog, control: inDialog('QUIT GAME', 'YES'), after: ['/home'], reason: 'went home and opened ADD PLAYERS' },
  { name: 'CANCEL on the quit dialog', open: quitDialog, control: inDialog('QUIT GAME', 'CANCEL'), after: ['/home', '/game'], reason: 'closed the dialog and played a cell' },
  { name: '"Player options" on a squad card', open: squad, control: options, after: ['/home', '/add-players', 'menu'], reason: 'opened the menu and chose EDIT' },
  { name: 'EDIT in the card menu', open: squadMenu, control: (p) => p.getByRole('menuitem', { name: 'EDIT' }), after: ['/home', '/add-players', 'dialog:EDIT PLAYER'], reason: 'opened the rename dialog and tapped into it' },
  { name: 'DELETE in the card menu', open: squadMenu, control: (p) => p.getByRole('menuitem', { name: 'DELETE' }), after: ['/home', '/add-players', 'dialog:DELETE PLAYER'], reason: 'opened the question and tapped into it' },
  { name: 'DELETE on the delete question', open: squadDialog(squadMenu, (p) => p.getByRole('menuitem', { name: 'DELETE' }), 'DELETE PLAYER'), control: inDialog('DELETE PLAYER', 'DELETE'), after: ['/home', '/add-players'], reason: 'deleted, then tapped the card beneath' },
  { name: '"Clear all players"', open: squad, control: button('Clear all players'), after: ['/home', '/add-players', 'dialog:CLEAR ALL PLAYERS'], reason: 'opened its dialog and closed it' },
  { name: 'CLEAR ALL on its question', open: squadDialog(squad, button('Clear all players'), 'CLEAR ALL PLAYERS'), control: inDialog('CLEAR ALL PLAYERS', 'CLEAR ALL'), after: ['/home', '/add-players'], reason: 'cleared, then tapped the screen beneath' },
  { name: 'Back on the squad', open: squad, control: button('Back'), after: ['/home'], reason: 'went back, then pressed what lies under it at home' },
  { name: 'RESET on the reset question', open: resetDialog, control: inDialog('RESET PROGRESS?', 'RESET'), after: ['/home', '/settings'], reason: 'reopened the reset question' },
  { name: 'CANCEL on the reset question', open: resetDialog, control: inDialog('RESET PROGRESS?', 'CANCEL'), after: ['/home', '/settings'], reason: 'reopened the reset question' },
  { name: 'RESET PROGRESS in the settings', open: settings, control: button('RESET PROGRESS'), after: ['/home', '/settings', 'dialog:RESET PROGRESS?'], reason: 'opened the question and tapped into it' },
  { name: 'CUSTOMIZE PROFILE in the settings', open: settings, control: button('CUSTOMIZE PROFILE'), after: ['/home', '/settings', '/profile'], reason: 'opened the profile and picked what lies there' },
  { name: 'PRIVACY POLICY in the settings', open: settings, control: button('PRIVACY POLICY'), after: ['/home', '/settings', '/privacy-policy'], reason: 'opened the policy and tapped it' },
  { name: 'the sound row in the settings', open: settings, control: (p) => p.getByRole('button', { name: 'SOUND EFFECTS' }), after: ['/home', '/settings', 'dialog:SOUND SETTINGS'], reason: 'opened the sound dialog and tapped into it' },
  { name: 'Back on the settings', open: settings, control: (p) => route(p, '/settings').getByRole('button', { name: 'Back' }), after: ['/home'], reason: 'went back, then pressed what lies under it at home' },
  { name: 'Home on the settings', open: settings, control: button('Home'), after: ['/home'], reason: 'went home, then pressed what lies under it there' },
  { name: 'PASS N PLAY at home', open: (p) => openAt(p, '/home'), control: button('PASS N PLAY'), after: ['/home', '/mode-selection'], reason: 'opened the mode selection and picked what lies there' },
  { name: 'ADD PLAYERS at home', open: (p) => openAt(p, '/home'), control: button('ADD PLAYERS'), after: ['/home', '/add-players'], reason: 'opened the squad and tapped what lies there' },
  { name: 'the home gear', open: (p) => openAt(p, '/home'), control: button('Settings'), after: ['/home', '/settings'], reason: 'opened the settings and tapped what lies there' },
];

/** What the app shows: its layers bottom up, what is selected, and what it has stored. */
function snapshot(page: Page) {
  return page.evaluate(() => {
    const layers: string[] = [];
    for (const el of Array.from(document.querySelector('.app-root')!.children)) {
      if (el instanceof HTMLElement && el.dataset.route) layers.push(el.dataset.route);
      else if (el.matches('.dialog-layer')) {
        const title = el.querySelector('[role="dialog"]')?.getAttribute('aria-labelledby');
        layers.push(`dialog:${(title && document.getElementById(title)?.textContent) || '?'}`);
      }
    }
    if (document.querySelector('[role="menu"]')) layers.push('menu');
    const selected = Array.from(document.querySelectorAll('[aria-pressed="true"], [aria-checked="true"]')).map(
      (e) => e.getAttribute('aria-label') ?? e.textContent!.trim(),
    );
    const stored = Object.keys(localStorage)
      .sort()
      .map((k) => `${k}=${localStorage.getItem(k)}`);
    return { layers, selected, stored };
  });
}

/** Times every pointer that goes down from now on (the page's own clock). */
const clockPresses = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { presses: number[] };
    w.presses = [];
    window.addEventListener('pointerdown', (e) => w.presses.push(e.timeStamp), { capture: true });
  });
const presses = (page: Page) => page.evaluate(() => (window as unknown as { presses: number[] }).presses);

/** Where the control takes a tap now (in sight, at rest, not covered by a notice or a hold). */
async function centre(control: Locator) {
  await control.tap({ trial: true });
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Two taps on one point, the second `gap` ms after the first began, each stamped with the time it
 * was given: however long a loaded page takes to get to the second, it is `gap` ms after the first.
 */
async function doubleTap(page: Page, x: number, y: number, gap: number) {
  const cdp = await page.context().newCDPSession(page);
  const tap = async (at: number) => {
    const timestamp = at / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
  };
  const start = Date.now();
  await tap(start);
  const wait = start + gap - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait)); // the pause is the input under test
  await tap(start + gap);
  await cdp.detach();
}

/** A page whose screen has not arrived yet. */
const loading = (page: Page) => page.locator('.app-root > [data-route][data-status="loading"]');

/** The app while it holds input back after a layer change. */
const held = (page: Page) => page.locator(`.app-root[${HOLD_ATTRIBUTE}]`);

/**
 * The store has written what it was asked to: its cross-window lock is neither held nor asked for
 * (the lock a match on screen holds, so that no other window takes it over, is no write, nor is
 * the one each window holds while it lives, by which a later start knows it has gone).
 */
async function storeIdle(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const { held = [], pending = [] } = navigator.locks ? await navigator.locks.query() : {};
        const writing = (lock: LockInfo) => lock.name !== 'neon_arcade:match_in_progress' && !lock.name?.startsWith('#unsaved:');
        return { held: held.filter(writing), pending: pending.filter(writing) };
      }),
    )
    .toEqual({ held: [], pending: [] });
}

/** Once every tap has had its say: the layer change's hold has passed, so a late one would show. */
async function settled(page: Page, expected: Awaited<ReturnType<typeof snapshot>>) {
  await expect.poll(() => snapshot(page)).toEqual(expected);
  await expect(held(page)).toHaveCount(0);
  await storeIdle(page);
  expect(await snapshot(page)).toEqual(expected);
}

test.describe('a double tap acts once', () => {
  for (const row of rows) {
    for (const gap of [0, 25]) {
      test(`${row.name}, ${gap === 0 ? 'at once' : `${gap} ms apart`} (it ${row.reason})`, async ({ page }) => {
        const errors = collectErrors(page);
        // What one tap does, on a fresh start.
        await row.open(page);
        await row.control(page).tap();
        await expect.poll(async () => (await snapshot(page)).layers).toEqual(row.after);
        // The screen's code may still be on its way (this page fetches it on demand): its content counts.
        await expect(loading(page)).toHaveCount(0);
        await storeIdle(page);
        const single = await snapshot(page);
        await settled(page, single);

        // Two taps on the same spot, on a fresh start, once the screen takes taps.
        await row.open(page);
        const at = await centre(row.control(page));
        await expect(held(page)).toHaveCount(0);
        await clockPresses(page);
        await doubleTap(page, at.x, at.y, gap);
        // Both taps reached the page, as far apart as they were given.
        await expect.poll(async () => (await presses(page)).length).toBe(2);
        const [first, second] = await presses(page);
        expect(second! - first!).toBeCloseTo(gap, 0);
        await settled(page, single);
        expect(errors).toEqual([]);
      });
    }
  }
});

test.describe('keys', () => {
  /**
   * Notes the page time of every Enter that goes down and of every hold that begins (the app
   * marks its root as a layer comes), so the test can tell whether a key came within a hold.
   */
  const clockEnters = (page: Page) =>
    page.evaluate((attribute) => {
      const w = window as unknown as { enters: number[]; holds: number[] };
      w.enters = [];
      w.holds = [];
      const root = document.querySelector('.app-root')!;
      window.addEventListener('keydown', (e) => e.key === 'Enter' && w.enters.push(e.timeStamp), { capture: true });
      new MutationObserver(() => {
        if (root.hasAttribute(attribute)) w.holds.push(performance.now());
      }).observe(root, { attributes: true, attributeFilter: [attribute] });
    }, HOLD_ATTRIBUTE);
  /** For each Enter, whether it went down within HOLD_MS of a hold's beginning, by the times the events carry. */
  const enters = (page: Page) =>
    page.evaluate((holdMs) => {
      const w = window as unknown as { enters: number[]; holds: number[] };
      return w.enters.map((at) => w.holds.some((h) => at >= h - 1 && at < h + holdMs));
    }, HOLD_MS);
  /** The page's clock at the latest hold's beginning, once one has begun. */
  const holdBegan = async (page: Page) => {
    await expect.poll(() => page.evaluate(() => (window as unknown as { holds: number[] }).holds.length)).toBeGreaterThan(0);
    return page.evaluate(() => (window as unknown as { holds: number[] }).holds.at(-1)!);
  };

  /**
   * Enter went down (or repeats: `repeat`) or came up, stamped with the page time `at` (ms; now if
   * left out), so that when a loaded page gets to it does not change when it happened.
   */
  async function enter(page: Page, type: 'keyDown' | 'keyUp', at?: number, repeat = false) {
    const [origin, now] = await page.evaluate(() => [performance.timeOrigin, performance.now()]);
    const cdp = await page.context().newCDPSession(page);
    const key = { key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13, nativeVirtualKeyCode: 13 };
    await cdp.send('Input.dispatchKeyEvent', {
      type,
      ...key,
      ...(type === 'keyDown' ? { text: '\r', unmodifiedText: '\r', autoRepeat: repeat } : {}),
      timestamp: (origin + (at ?? now)) / 1000,
    });
    await cdp.detach();
  }

  test('Enter held on "Player options" opens the menu once: its repeats do not choose EDIT', async ({ page }) => {
    const errors = collectErrors(page);
    await squad(page);
    await options(page).focus();
    await expect(held(page)).toHaveCount(0);
    await clockEnters(page);
    await enter(page, 'keyDown');
    await expect(page.getByRole('menuitem', { name: 'EDIT' })).toBeFocused();
    // Still down: the key repeats, 20 and 40 ms after the menu came.
    const came = await holdBegan(page);
    await enter(page, 'keyDown', came + 20, true);
    await enter(page, 'keyDown', came + 40, true);
    await enter(page, 'keyUp', came + 50);
    const menuOpen = { layers: ['/home', '/add-players', 'menu'] };
    await expect.poll(() => snapshot(page)).toMatchObject(menuOpen);
    await expect(held(page)).toHaveCount(0);
    expect(await snapshot(page)).toMatchObject(menuOpen);
    // The repeats came while the menu's coming held taps back (and would have been let through after).
    expect(await enters(page)).toEqual([false, true, true]);
    expect(errors).toEqual([]);
  });

  test('a fresh press of Enter acts at once, even the moment a layer has come', async ({ page }) => {
    const errors = collectErrors(page);
    await squad(page);
    await options(page).focus();
    await expect(held(page)).toHaveCount(0);
    await clockEnters(page);
    await enter(page, 'keyDown');
    await enter(page, 'keyUp');
    await expect(page.getByRole('menuitem', { name: 'EDIT' })).toBeFocused();
    // On EDIT, which the menu focused as it opened, 20 ms after it came.
    const came = await holdBegan(page);
    await enter(page, 'keyDown', came + 20);
    await enter(page, 'keyUp', came + 30);
    await expect(dialog(page, 'EDIT PLAYER')).toBeVisible();
    // The second press came while the menu's coming held taps back.
    expect(await enters(page)).toEqual([false, true]);
    expect(errors).toEqual([]);
  });
});
