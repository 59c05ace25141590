// Screenshot harness, not a timed test: builds the test build, serves it, and in Chromium at
// 390 × 844 (pixel ratio 3, touch, reduced motion) saves one PNG per screen and state, so that two
// builds can be compared pixel by pixel with bench/compare-screens.mjs.
// Usage: node bench/screens.mjs <outDir> [shot name…]   (PORT to serve elsewhere; --window=WxH
// shoots in another window at pixel ratio 1, as a touch device unless --mouse; --scale=N at
// another pixel ratio; --lang=CODE in another language ("ar"); --no-build reuses the last build in dist-shots/; --contrast-more and
// --forced-colors take the shots as a person asking for more contrast, or with a forced palette,
// sees them; --measure prints each shot's texts whose contrast, measured from pixels, is below what
// they need, and the count)
//
// Shots: splash, home, home-exit-dialog, mode-selection, mode-selection-picked (3*3, VS COMPUTER),
// match-3x3 (one move each against the computer), match-notice (UNDO before the first move),
// match-quit-dialog, match-9x9 (ten moves of pass and play), result (a real win over "ghost"),
// settings, settings-reset-dialog, settings-sound-dialog, settings-transfer-dialog,
// settings-transfer-send (the link and its code), settings-transfer-question (a saved file loaded
// after two more wins), add-players (two players, one chosen),
// board-theme, profile, achievements, privacy-policy.
//
// The screens are reached only by URL, role and visible text, as a person or a screen reader
// finds them. Two runs of one build give the same pixels because:
// - Math.random is a seeded generator in every page, and Date.now stands still (page.clock), so
//   the computer's moves, power-ups, random names and test-ad delays repeat;
// - motion is reduced (the loops hold still), each shot waits for the fonts, the images and the
//   end of every finite animation, and the app's timers are paused before the picture is taken;
// - every shot starts in a fresh browser context: empty storage, the same locale and time zone.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../scripts/find-chromium.mjs';
import { measureTexts } from './text-contrast.mjs';

const args = process.argv.slice(2);
const flags = ['--no-build', '--contrast-more', '--forced-colors', '--measure', '--mouse'];
const noBuild = args.includes('--no-build');
const contrastMore = args.includes('--contrast-more');
const forcedColors = args.includes('--forced-colors');
const measure = args.includes('--measure');
// --window=WxH shoots in another window (pixel ratio 1, still touch unless --mouse); --scale=N
// at another pixel ratio.
const windowArg = args.find((a) => a.startsWith('--window='));
const scaleArg = args.find((a) => a.startsWith('--scale='));
const [winWidth, winHeight] = windowArg ? windowArg.slice('--window='.length).split('x').map(Number) : [390, 844];
const scale = scaleArg ? Number(scaleArg.slice('--scale='.length)) : windowArg ? 1 : 3;
if (!(winWidth > 0 && winHeight > 0 && scale > 0)) {
  console.error('--window takes WIDTHxHEIGHT and --scale a positive number');
  process.exit(2);
}
const mouse = args.includes('--mouse');
// --lang=CODE turns the app to another language once each screen is reached by its English names.
const langArg = args.find((a) => a.startsWith('--lang='));
const lang = langArg ? langArg.slice('--lang='.length) : null;
const [outArg, ...only] = args.filter((a) => !flags.includes(a) && a !== windowArg && a !== scaleArg && a !== langArg);
if (!outArg) {
  console.error('Usage: node bench/screens.mjs <outDir> [shot name…] [--no-build]');
  process.exit(2);
}
const OUT = resolve(outArg);
const BUILD = 'dist-shots';
const PORT = Number(process.env.PORT ?? 4396);
const base = `http://127.0.0.1:${PORT}`;
/** Date.now in every page; it also makes the computer's difficulty roll (its milliseconds) the same on every move. */
const FIXED_TIME = Date.UTC(2024, 0, 1);
const SEED = 20240101;
const TIMEOUT = 15_000;

/** The real app opened straight on `route` (with "/home" beneath), route arguments as JSON. */
const screenAt = (route, routeArgs) =>
  `${base}/e2e/fixture/screens.html${routeArgs === undefined ? '' : `?args=${encodeURIComponent(JSON.stringify(routeArgs))}`}#${route}`;
const view = (page, route) => page.locator(`[data-route="${route}"]`);
// Under the result screen the finished board is inert and out of the accessibility tree.
const board = (page) => view(page, '/game').getByRole('grid', { name: 'Game board', includeHidden: true });
const cell = (page, i) => board(page).locator(`[data-index="${i}"]`);
const marks = (page) => board(page).locator('[data-index]').evaluateAll((cells) => cells.map((c) => c.dataset.mark ?? ''));
const notice = (page) => page.getByRole('status');

/** A tap, or a click where the shots are taken with a mouse. */
const press = (locator) => (mouse ? locator.click() : locator.tap());

/**
 * press() once the page is laid out for good: the tap scrolls its target into view, and how far
 * must not depend on how soon the fonts came.
 */
async function pressLaidOut(locator) {
  await visible(locator);
  const page = locator.page();
  await settle(page);
  // Once the app takes taps again, and scrolled to the target ourselves: a tap that finds its
  // target covered tries again at another scroll alignment, which would move the page under the
  // dialog from one run to the next.
  await until(async () => (await page.locator('.app-root[data-input-settling]').count()) === 0, 'the input hold to go');
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await settle(page);
  await press(locator);
}

async function readDownload(download) {
  const chunks = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
}

async function visible(locator) {
  await locator.waitFor({ state: 'visible', timeout: TIMEOUT });
}

/** Polls `check` (async, truthy when done) until it holds. */
async function until(check, what) {
  const end = Date.now() + TIMEOUT;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits for a notice that the screen shows by itself, then for it to leave. */
async function noticeCameAndWent(page) {
  await visible(notice(page));
  await notice(page).waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** Taps a cell and waits until it holds a mark. */
async function play(page, i) {
  await press(cell(page, i));
  await until(async () => (await cell(page, i).getAttribute('data-mark')) !== '', `a mark in cell ${i}`);
}

const LINES_3 = [[0, 1, 2], [3, 4, 5], [6, 7, 8], [0, 3, 6], [1, 4, 7], [2, 5, 8], [0, 4, 8], [2, 4, 6]];
/** The commander's 3 × 3 move: complete a line, else block one, else the first free preferred cell. */
function commanderMove(b, prefer) {
  for (const mark of ['X', 'O']) {
    for (const line of LINES_3) {
      const empty = line.filter((i) => b[i] === '');
      if (empty.length === 1 && line.every((i) => b[i] === mark || b[i] === '')) return empty[0];
    }
  }
  return [...prefer, ...b.keys()].find((i) => b[i] === '');
}

/** Plays the commander against the computer until a line is lit or the board is full. */
async function playOut(page, prefer) {
  const over = async () => {
    const b = await marks(page);
    return b.every((m) => m !== '') || (await board(page).locator('[data-state="winning"]').count()) > 0;
  };
  while (!(await over())) {
    const before = await marks(page);
    await play(page, commanderMove(before, prefer));
    const xs = before.filter((m) => m === 'X').length + 1;
    await until(async () => (await over()) || (await marks(page)).filter((m) => m === 'O').length >= xs, "the computer's answer");
  }
}

/** A 3 × 3 match against the computer after the commander's first move and its answer. */
async function matchAfterOneExchange(page) {
  await page.goto(screenAt('/game', { mode: 'vs_computer', size: '3*3', difficulty: 'medium', playerName: null }));
  await visible(board(page));
  await play(page, 4);
  await until(async () => (await marks(page)).includes('O'), "the computer's answer");
  await until(async () => (await notice(page).count()) === 0, 'no notice');
}

// Each shot: how to get there, and what must still hold once the app is frozen (by default: no
// notice on screen, since one may come or go at any moment).
const shots = [
  {
    name: 'splash',
    async reach(page) {
      await page.goto(`${base}/`);
      await visible(view(page, '/').getByText('INITIALIZING SYSTEMS...', { exact: true }));
      await visible(view(page, '/').getByText('TIC TAC TOE', { exact: true }));
    },
    // The splash leaves for an advertisement after a few seconds: the shot must precede it.
    still: async (page) => (await noNotice(page)) && (await page.getByRole('dialog', { name: 'Advertisement' }).count()) === 0,
  },
  {
    name: 'home',
    async reach(page) {
      await page.goto(screenAt('/home'));
      await visible(view(page, '/home').getByRole('heading', { name: 'TIC TAC TOE' }));
      await visible(view(page, '/home').getByRole('button', { name: 'PASS N PLAY' }));
    },
  },
  {
    name: 'home-exit-dialog',
    async reach(page) {
      await page.goto(screenAt('/home'));
      await visible(view(page, '/home').getByRole('button', { name: 'PASS N PLAY' }));
      await page.goBack();
      await visible(page.getByRole('dialog', { name: 'ARE YOU SURE YOU WANT TO EXIT?' }).getByRole('button', { name: 'EXIT' }));
    },
  },
  {
    name: 'mode-selection',
    async reach(page) {
      await page.goto(screenAt('/mode-selection'));
      await visible(view(page, '/mode-selection').getByRole('button', { name: 'START PLAYING' }));
      await noticeCameAndWent(page); // the greeting advisory
    },
  },
  {
    name: 'mode-selection-picked',
    async reach(page) {
      await page.goto(screenAt('/mode-selection'));
      const modes = view(page, '/mode-selection');
      await noticeCameAndWent(page);
      await press(modes.getByRole('button', { name: '3 by 3' }));
      await press(modes.getByRole('button', { name: 'VS COMPUTER' }));
      await visible(modes.getByRole('button', { name: 'MEDIUM', pressed: true }));
    },
  },
  {
    name: 'match-3x3',
    reach: matchAfterOneExchange,
  },
  {
    name: 'match-notice',
    async reach(page) {
      await page.goto(screenAt('/game', { mode: 'vs_computer', size: '3*3', difficulty: 'medium', playerName: null }));
      await visible(board(page));
      await press(view(page, '/game').getByRole('button', { name: 'UNDO', exact: true }));
      await visible(notice(page).getByText('SYSTEM ADVISORY'));
    },
    // Shown for a few seconds: it must not have begun to leave.
    still: async (page) => (await notice(page).count()) === 1 && !(await moving(notice(page))),
  },
  {
    name: 'match-quit-dialog',
    async reach(page) {
      await matchAfterOneExchange(page);
      await page.goBack();
      await visible(page.getByRole('dialog', { name: 'QUIT GAME' }).getByRole('button', { name: 'YES' }));
    },
  },
  {
    name: 'match-9x9',
    async reach(page) {
      await page.goto(screenAt('/game', { mode: 'vs_player', size: '9*9', playerName: null }));
      await visible(board(page));
      // a quiet mid-game: scattered marks, no run, whatever power-ups the seed lays
      for (const i of [40, 30, 20, 50, 60, 13, 67, 2, 78, 36]) await play(page, i);
      await until(async () => (await notice(page).count()) === 0, 'no notice');
    },
  },
  {
    name: 'result',
    async reach(page) {
      // "ghost" answers a corner in the centre; taking the opposite corner and blocking wins.
      await page.goto(screenAt('/game', { mode: 'vs_computer', size: '3*3', difficulty: 'ghost', playerName: null }));
      await visible(board(page));
      await playOut(page, [0, 8]);
      const result = view(page, '/result');
      await visible(result.getByRole('heading', { level: 1, name: 'YOU WIN', exact: true }));
      await visible(result.getByRole('button', { name: 'NEXT ROUND' }));
      await visible(page.getByRole('complementary', { name: 'Advertisement banner' }));
      await until(async () => await noNotice(page), "the first win's achievement notice gone");
    },
  },
  {
    name: 'settings',
    async reach(page) {
      await page.goto(screenAt('/settings'));
      await visible(view(page, '/settings').getByRole('button', { name: 'RESET PROGRESS' }));
    },
  },
  {
    name: 'settings-reset-dialog',
    async reach(page) {
      await page.goto(screenAt('/settings'));
      await pressLaidOut(view(page, '/settings').getByRole('button', { name: 'RESET PROGRESS' }));
      await visible(page.getByRole('dialog', { name: 'RESET PROGRESS?' }).getByRole('button', { name: 'RESET', exact: true }));
    },
  },
  {
    name: 'settings-sound-dialog',
    async reach(page) {
      await page.goto(screenAt('/settings'));
      await pressLaidOut(view(page, '/settings').getByRole('button', { name: 'SOUND EFFECTS' }));
      await visible(page.getByRole('dialog', { name: 'SOUND SETTINGS' }).getByRole('switch', { name: 'Mute All' }));
    },
  },
  {
    name: 'settings-transfer-dialog',
    async reach(page) {
      await page.goto(screenAt('/settings'));
      await pressLaidOut(view(page, '/settings').getByRole('button', { name: 'TRANSFER CAREER' }));
      await visible(page.getByRole('dialog', { name: 'TRANSFER CAREER' }).getByRole('button', { name: 'SEND TO ANOTHER DEVICE' }));
    },
  },
  {
    name: 'settings-transfer-send',
    async reach(page) {
      await page.goto(screenAt('/settings'));
      await pressLaidOut(view(page, '/settings').getByRole('button', { name: 'TRANSFER CAREER' }));
      const dialog = page.getByRole('dialog', { name: 'TRANSFER CAREER' });
      await press(dialog.getByRole('button', { name: 'SEND TO ANOTHER DEVICE' }));
      await visible(dialog.getByRole('img', { name: 'QR code of the career link' }));
    },
  },
  {
    name: 'settings-transfer-question',
    async reach(page) {
      await page.goto(screenAt('/settings'));
      await pressLaidOut(view(page, '/settings').getByRole('button', { name: 'TRANSFER CAREER' }));
      const dialog = page.getByRole('dialog', { name: 'TRANSFER CAREER' });
      const download = page.waitForEvent('download');
      await press(dialog.getByRole('button', { name: 'SAVE TO FILE' }));
      const text = await readDownload(await download);
      // Two wins since the save: the question sets this device's figures beside the file's.
      await page.evaluate(() => {
        localStorage.setItem('neon_arcade:progression_wins', '2');
        localStorage.setItem('neon_arcade:progression_exp', '200');
      });
      await page.reload();
      await pressLaidOut(view(page, '/settings').getByRole('button', { name: 'TRANSFER CAREER' }));
      const chooser = page.waitForEvent('filechooser');
      await press(dialog.getByRole('button', { name: 'LOAD FROM FILE' }));
      await (await chooser).setFiles({ name: 'zarvo-career-2024-01-01.json', mimeType: 'application/json', buffer: Buffer.from(text) });
      await visible(page.getByRole('dialog', { name: 'REPLACE YOUR CAREER?' }).getByRole('button', { name: 'REPLACE' }));
    },
  },
  {
    name: 'add-players',
    async reach(page) {
      await page.goto(screenAt('/add-players'));
      const squad = view(page, '/add-players');
      await squad.getByRole('textbox', { name: 'Player name' }).fill('Nova Prime');
      await press(squad.getByRole('button', { name: 'Add player' }));
      await press(squad.getByRole('button', { name: 'RANDOM NAME' }));
      await until(async () => (await squad.getByRole('button', { name: 'Player options' }).count()) === 2, 'two squad players');
      await press(squad.getByRole('button', { name: 'Nova Prime' }));
      await visible(squad.getByRole('button', { name: 'Nova Prime', pressed: true }));
    },
  },
  {
    name: 'board-theme',
    async reach(page) {
      await page.goto(screenAt('/board-theme'));
      await visible(view(page, '/board-theme').getByRole('button', { name: 'NEON GALAXY', pressed: true }));
    },
  },
  {
    name: 'profile',
    async reach(page) {
      await page.goto(screenAt('/profile'));
      await visible(view(page, '/profile').getByRole('region', { name: 'Commander preview' }));
    },
  },
  {
    name: 'achievements',
    async reach(page) {
      await page.goto(screenAt('/achievement'));
      await visible(view(page, '/achievement').getByRole('img', { name: 'Locked', exact: true }).first());
    },
  },
  {
    name: 'privacy-policy',
    async reach(page) {
      await page.goto(screenAt('/privacy-policy'));
      await visible(view(page, '/privacy-policy').getByRole('heading', { level: 1, name: 'PRIVACY POLICY' }));
    },
  },
];

const noNotice = async (page) => (await notice(page).count()) === 0;

/** True while any finite animation or transition inside `locator` is still running. */
async function moving(locator) {
  return locator.evaluate((el) =>
    el.getAnimations({ subtree: true }).some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity),
  );
}

/** Fonts loaded, images decoded, every finite animation ended, and two frames drawn since. */
async function settle(page) {
  await page.evaluate(async () => {
    await Promise.all([...document.images].map((img) => img.decode().catch(() => {})));
    await document.fonts.ready;
    for (let round = 0; round < 20; round++) {
      const running = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
      if (running.length === 0) break;
      await Promise.all(running.map((a) => a.finished.catch(() => {})));
    }
    await document.fonts.ready;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  });
}

/** Math.random as mulberry32 from a fixed seed, installed before any script of the page runs. */
function seedRandom(seed) {
  let a = seed >>> 0;
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

async function take(browser, shot) {
  const context = await browser.newContext({
    viewport: { width: winWidth, height: winHeight },
    deviceScaleFactor: scale,
    isMobile: !mouse,
    hasTouch: !mouse,
    reducedMotion: 'reduce',
    colorScheme: 'light', // as the browser tests
    locale: 'en-US',
    timezoneId: 'UTC',
    serviceWorkers: 'block',
    contrast: contrastMore ? 'more' : 'no-preference',
    forcedColors: forcedColors ? 'active' : 'none',
    // the measurement adds a style sheet of its own, which the page's policy would refuse
    bypassCSP: measure,
  });
  try {
    await context.addInitScript(seedRandom, SEED);
    await context.clock.setFixedTime(FIXED_TIME);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await shot.reach(page);
    // The splash is the real app, whose first start draws in English anyway.
    if (lang) await page.evaluate((code) => window.switchLanguage?.(code), lang);
    await settle(page);
    // Freeze the app's timers (a notice leaving, the splash moving on) for the picture.
    await page.clock.pauseAt(FIXED_TIME);
    const still = shot.still ?? noNotice;
    if (!(await still(page))) return { ok: false, why: 'the screen moved on before the shot' };
    const png = await page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'device' });
    const found = measure ? await measureTexts(page) : { texts: [], edges: [] };
    if (!(await still(page))) return { ok: false, why: 'the screen moved on during the shot' };
    if (errors.length) return { ok: false, why: `page errors: ${errors.join('; ')}` };
    return { ok: true, png, ...found };
  } finally {
    await context.close();
  }
}

const chosen = only.length ? shots.filter((s) => only.includes(s.name)) : shots;
if (only.length && chosen.length !== only.length) {
  console.error(`Unknown shot name; the shots are: ${shots.map((s) => s.name).join(', ')}`);
  process.exit(2);
}
mkdirSync(OUT, { recursive: true });

if (!noBuild) {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', BUILD], {
    stdio: 'inherit',
    env: { ...process.env, E2E_FIXTURES: '1', VITE_ADS_PROVIDER: 'test' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = spawn(process.execPath, ['scripts/serve.mjs', BUILD], {
  env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve, reject) => {
  server.stdout.once('data', resolve);
  server.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
});

let browser;
let failed = 0;
const measured = { texts: 0, low: 0, edges: 0, faintEdges: 0 };
try {
  browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--force-color-profile=srgb'],
  });
  for (const shot of chosen) {
    let result;
    for (let attempt = 1; attempt <= 3; attempt++) {
      try {
        result = await take(browser, shot);
      } catch (e) {
        result = { ok: false, why: e.message.split('\n')[0] };
      }
      if (result.ok) break;
      console.log(`${shot.name}: try ${attempt} failed: ${result.why}`);
    }
    if (result.ok) {
      writeFileSync(join(OUT, `${shot.name}.png`), result.png);
      console.log(`${shot.name}.png`);
      if (measure) {
        const low = result.texts.filter((t) => t.ratio < t.need);
        measured.texts += result.texts.length;
        measured.low += low.length;
        for (const t of low) console.log(`  ${t.ratio.toFixed(2)} < ${t.need}  "${t.text}" (${t.size}px ${t.weight}, ${t.fg} on ${t.bg})`);
        const faint = result.edges.filter((e) => e.ratio < e.need);
        measured.edges += result.edges.length;
        measured.faintEdges += faint.length;
        for (const e of faint) console.log(`  edge ${e.ratio.toFixed(2)} < ${e.need}  "${e.name}"`);
      }
    } else {
      failed++;
      rmSync(join(OUT, `${shot.name}.png`), { force: true }); // a picture from an earlier run would mislead
      console.log(`${shot.name}: NOT TAKEN`);
    }
  }
} finally {
  await browser?.close();
  server.kill();
}
console.log(`${chosen.length - failed} of ${chosen.length} screens saved in ${OUT}`);
if (measure) {
  console.log(`${measured.low} of ${measured.texts} texts below the contrast they need`);
  console.log(`${measured.faintEdges} of ${measured.edges} control edges below 3 : 1`);
}
process.exit(failed ? 1 : 0);
