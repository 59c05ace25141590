/*
 * Measures whether translated text fits, by building one Playwright test for each pair of test
 * language and entry in `screens`. The test stores the language code before the page loads, then
 * hands over to the entry's `check`, which opens its route in the fixture page, waits for a
 * control or text taken from that language's catalogue, and measures. Measuring goes through
 * `misfits`, or `noticeMisfits` for the short-lived notice; both resize the window and return
 * problems as strings instead of failing at once. An empty list is a pass, so one run reports
 * every misfit the check gathered. Waiting for content has to come before measuring, because the
 * measuring helpers look at whatever is on the page at that moment.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { Catalogue } from '../src/i18n/en';
import { TEST_LANGUAGES, type TestLanguage } from './catalogues';
import { collectErrors, deviceBackReady, inputSettled } from './support';
import { clippedTexts, missingGlyphs } from './text-fit';
import { careerFileText } from '../src/career-transfer/career-file';

// Every screen, its dialogs and a notice, in every language and the pseudo-language, at the three
// phone sizes: no text is cut short, spills out of its button or is clipped, and no letter shows
// as an empty box. Each screen is opened once per language and measured at each size in turn.

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
] as const;

const view = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/**
 * Matches whichever dialog is open, whatever its name, so a count of 0 means that none is left.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/** The real app in `language`, opened straight on `route`. */
function openAt(language: TestLanguage, route: string, args?: unknown): string {
  // The query has to stand before the hash, which carries the route. The pseudo-language on home
  // gives `/e2e/fixture/screens.html?pseudo=#/home`; an ordinary language with no arguments gives
  // no question mark at all.
  const query = new URLSearchParams();
  if (language.pseudo) query.set('pseudo', '');
  if (args !== undefined) query.set('args', JSON.stringify(args));
  const q = query.toString();
  return `/e2e/fixture/screens.html${q ? `?${q}` : ''}#${route}`;
}

/** What does not fit under `within` at each size, and what no font draws; the window ends at 390 × 844. */
async function misfits(page: Page, within: string, label: string): Promise<string[]> {
  const problems: string[] = [];
  // Runs once per call, at whatever size the window has on entry. The list must hold the probe and
  // nothing else: an empty list is reported too, since a check that misses its own probe would
  // miss real gaps as well.
  const gaps = await missingGlyphs(page, within);
  // the check's own probe is the one gap it must see
  if (gaps.join() !== '\u{10FFFD}') problems.push(`${label}: no font draws ${JSON.stringify(gaps.filter((g) => g !== '\u{10FFFD}'))}`);
  // Copied before reversing, because `reverse` works in place and `SIZES` is shared and read-only.
  // Going 320, 360, 390 leaves the widest window for the taps that follow in the same check.
  for (const size of [...SIZES].reverse()) {
    await page.setViewportSize(size);
    // Two frames pass after the resize, so that the page has had a chance to lay itself out at the
    // new size before its texts are measured.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    for (const p of await clippedTexts(page, within)) problems.push(`${size.width}×${size.height} ${label}: ${p}`);
  }
  return problems;
}

/**
 * A notice at each size: it leaves after a few seconds, so each size measures one on screen,
 * brought back by `again` (a refusal) when it has gone.
 */
async function noticeMisfits(page: Page, again: () => Promise<void>): Promise<string[]> {
  // in place: not sliding in, nor leaving
  const steadyInPage = () => {
    // This function is sent to the browser as source text, so it can use nothing from the
    // enclosing scope. Only the `notice-in` animation has to be finished; another animation still
    // running on the notice does not hold the measurement up.
    const n = document.querySelector('[role="status"]');
    return !!n && !n.classList.contains('notice--leaving') && n.getAnimations().every((a) => a.playState === 'finished' || (a as CSSAnimation).animationName !== 'notice-in');
  };
  const steady = () => page.evaluate(steadyInPage);
  const problems: string[] = [];
  // Looks at the notice showing right now, before `again` is ever called, so the caller must make
  // sure that one is on screen first.
  const gaps = await missingGlyphs(page, '[role="status"]');
  if (gaps.join() !== '\u{10FFFD}') problems.push(`notice: no font draws ${JSON.stringify(gaps)}`);
  // Goes from the widest size to the narrowest, the reverse of `misfits`, so the window is left at
  // 320 × 568 and the caller's next taps happen there.
  for (const size of SIZES) {
    await page.setViewportSize(size);
    for (let tries = 0; ; tries++) {
      if (!(await steady())) await again();
      // A wait that times out is swallowed and the measurement goes ahead; the steadiness test
      // after it decides whether the result counts.
      await page.waitForFunction(steadyInPage).catch(() => {});
      // Steadiness is tested again after measuring, as the notice may have begun to leave
      // meanwhile. Tries 0 to 3 can be thrown away; try 4, the fifth, is kept either way, so the
      // loop ends.
      const found = await clippedTexts(page, '[role="status"]');
      // measured while it slid in or out: once more
      if (!(await steady()) && tries < 4) continue;
      problems.push(...found.map((p) => `${size.width}×${size.height} notice: ${p}`));
      break;
    }
  }
  return problems;
}

/** Opens a dialog with `open`, measures it, and closes it as CANCEL or DONE would. */
async function dialogMisfits(page: Page, open: () => Promise<void>, name: string, label: string): Promise<string[]> {
  await open();
  await expect(page.getByRole('dialog', { name })).toBeVisible();
  await inputSettled(page);
  const problems = await misfits(page, '[role="dialog"]', label);
  await page.keyboard.press('Escape');
  // Waits until no dialog is left, so that a caller opening several in a row never measures the
  // one before.
  await expect(dialog(page)).toHaveCount(0);
  return problems;
}

/** Plays the cells in turn, each once it shows its mark. */
async function play(page: Page, ...indices: number[]) {
  // Waiting for each mark before the next tap keeps the turns in order: in a two-player match the
  // marks alternate, so a lost tap would shift every later one to the other player.
  for (const i of indices) {
    const cell = view(page, '/game').locator(`[role="grid"] [data-index="${i}"]`);
    await cell.tap();
    await expect(cell).not.toHaveAttribute('data-mark', '');
  }
}

/**
 * The whole name must match, case included. Without `exact`, a name contained in a longer one
 * would match two buttons, and Playwright refuses to tap an ambiguous locator.
 */
const button = (within: Locator, name: string) => within.getByRole('button', { name, exact: true });

/**
 * One entry per test. Each `check` does its own navigation, so entries do not depend on one
 * another or on their order.
 */
interface Screen {
  name: string;
  /** Opens the screen, measures it and what it opens over it; returns what does not fit. */
  check(page: Page, language: TestLanguage, c: Catalogue): Promise<string[]>;
}

const passAndPlay = (size: string) => ({ mode: 'vs_player', size, playerName: null });

const screens: readonly Screen[] = [
  {
    name: 'home and its exit dialog',
    async check(page, language, c) {
      await page.goto(openAt(language, '/home'));
      await expect(button(view(page, '/home'), c.home.passNPlay)).toBeVisible();
      const problems = await misfits(page, '[data-route="/home"]', 'home');
      // Going back is what opens the dialog here, so the page must be ready to catch it first;
      // otherwise the browser would really leave. The last `then` drops the navigation's response
      // to suit the `open` type.
      return [...problems, ...(await dialogMisfits(page, () => deviceBackReady(page).then(() => page.goBack()).then(() => undefined), c.home.exitTitle, 'exit dialog'))];
    },
  },
  {
    name: 'mode selection, its notice and the difficulties',
    async check(page, language, c) {
      await page.goto(openAt(language, '/mode-selection'));
      const setup = view(page, '/mode-selection');
      await expect(page.getByRole('status')).toContainText(c.modes.chooseBoth);
      // Done while nothing is picked yet, so START is still refused and each tap on it brings the
      // notice back.
      const problems = await noticeMisfits(page, () => button(setup, c.modes.start).tap());
      await button(setup, c.modes.vsComputer).tap();
      await expect(button(setup, c.modes.difficulty.medium)).toBeVisible();
      return [...problems, ...(await misfits(page, '[data-route="/mode-selection"]', 'mode selection'))];
    },
  },
  {
    name: 'a 9 × 9 match and its quit dialog',
    async check(page, language, c) {
      await page.goto(openAt(language, '/game', passAndPlay('9*9')));
      await expect(view(page, '/game').getByRole('grid', { name: c.game.board })).toBeVisible();
      // Cells count row by row, nine to a row: 0 is the top left corner, 40 the centre (4 × 9 + 4)
      // and 8 the top right, so the board is measured with both players' marks on it.
      await play(page, 0, 40, 8);
      const problems = await misfits(page, '[data-route="/game"]', 'match');
      return [...problems, ...(await dialogMisfits(page, () => deviceBackReady(page).then(() => page.goBack()).then(() => undefined), c.game.quitTitle, 'quit dialog'))];
    },
  },
  {
    name: 'the result',
    async check(page, language, c) {
      await page.goto(openAt(language, '/game', passAndPlay('3*3')));
      await expect(view(page, '/game').getByRole('grid', { name: c.game.board })).toBeVisible();
      // The first player takes 0, 1 and 2, the top row, while the second takes 3 and 4. The fifth
      // tap wins the match, and the result screen follows by itself, hence the longer wait.
      await play(page, 0, 3, 1, 4, 2);
      await expect(button(view(page, '/result'), c.result.nextRound)).toBeVisible({ timeout: 10_000 });
      return misfits(page, '[data-route="/result"]', 'result');
    },
  },
  {
    name: 'settings and its dialogs',
    async check(page, language, c) {
      await page.goto(openAt(language, '/settings'));
      const settings = view(page, '/settings');
      await expect(button(settings, c.settings.reset)).toBeVisible();
      const problems = await misfits(page, '[data-route="/settings"]', 'settings');
      for (const [row, title, label] of [
        [c.settings.reset, c.settings.resetTitle, 'reset dialog'],
        [c.settings.sound, c.sound.title, 'sound dialog'],
        [c.settings.language, c.language.title, 'language chooser'],
        [c.transfer.row, c.transfer.title, 'transfer dialog'],
      ] as const) {
        problems.push(...(await dialogMisfits(page, () => button(settings, row).tap(), title, label)));
      }
      return problems;
    },
  },
  {
    name: 'the career transfer: its link and code, and the replace question',
    async check(page, language, c) {
      // A career replaced before, kept to be brought back: it opens the question with no file.
      const kept = careerFileText(
        {
          career: { xp: 3300, level: 12, wins: 1234, losses: 5, draws: 6, arenas: { '9': 1234 }, ladder: null },
          achievements: ['first_win', 'ten_wins', 'fifty_wins', 'matches_20', 'level_5', 'level_10'],
          profile: { avatar: 0, symbol: 'X', symbolIcon: 0, color: 4278253055 },
          squad: [],
          settings: { boardTheme: 'Neon Galaxy', language: null, sound: { clickSound: true, arenaMusic: true, bgMusic: true, muteAll: false, vibration: true } },
        },
        new Date(),
      );
      // Must be registered before the `goto`, as init scripts run ahead of the page's own. The
      // file's text is itself stored as a JSON string, so it is encoded a second time here.
      await page.addInitScript((text) => localStorage.setItem('neon_arcade:previous_career', JSON.stringify(text)), kept);
      await page.goto(openAt(language, '/settings'));
      await button(view(page, '/settings'), c.transfer.row).tap();
      const transfer = page.getByRole('dialog', { name: c.transfer.title });
      await button(transfer, c.transfer.send).tap();
      await expect(transfer.getByRole('img', { name: c.transfer.codeName })).toBeVisible();
      await inputSettled(page);
      const problems = await misfits(page, '[role="dialog"]', 'transfer link');
      await button(transfer, c.transfer.back).tap();
      // The step back is needed first: the button that brings the old career back is reached from
      // the dialog's opening view, not from the link and code.
      await button(transfer, c.transfer.bringBack).tap();
      await expect(page.getByRole('dialog', { name: c.transfer.question })).toBeVisible();
      await inputSettled(page);
      problems.push(...(await misfits(page, '.replace-career', 'replace question')));
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: c.transfer.question })).toHaveCount(0);
      return problems;
    },
  },
  {
    name: 'the squad with two players',
    async check(page, language, c) {
      await page.goto(openAt(language, '/add-players'));
      const squad = view(page, '/add-players');
      for (const name of ['Nova Prime', 'Vega']) {
        await squad.getByRole('textbox', { name: c.squad.nameField }).fill(name);
        await button(squad, c.squad.addPlayer).tap();
        // Not `exact`, unlike `button`: a player's card may carry more than the name in its
        // accessible name.
        await expect(squad.getByRole('button', { name })).toBeVisible();
      }
      await squad.getByRole('textbox', { name: c.squad.nameField }).blur();
      return misfits(page, '[data-route="/add-players"]', 'squad');
    },
  },
  {
    name: 'board themes with one picked',
    async check(page, language, c) {
      await page.goto(openAt(language, '/board-theme'));
      const themes = view(page, '/board-theme');
      // `Acid Storm` is the catalogue's key, the same in every language; the value found under it
      // is the name shown. Picking a theme brings up the apply button, which is then measured with
      // the rest.
      await button(themes, c.themes.names['Acid Storm']).tap();
      await expect(button(themes, c.themes.apply)).toBeVisible();
      return misfits(page, '[data-route="/board-theme"]', 'board themes');
    },
  },
  ...(
    [
      ['profile', '/profile', (c: Catalogue) => c.profile.title],
      ['achievements', '/achievement', (c: Catalogue) => c.achievements.title],
      ['privacy policy', '/privacy-policy', (c: Catalogue) => c.policy.title],
    ] as const
  ).map(
    ([name, route, heading]): Screen => ({
      name,
      async check(page, language, c) {
        await page.goto(openAt(language, route));
        // The heading's name is matched loosely and may fit several headings, so the first is
        // taken to keep the locator unambiguous.
        await expect(view(page, route).getByRole('heading', { name: heading(c) }).first()).toBeVisible();
        return misfits(page, `[data-route="${route}"]`, name);
      },
    }),
  ),
];

for (const language of TEST_LANGUAGES) {
  test.describe(`in ${language.name}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((code) => localStorage.setItem('neon_arcade:app_language', JSON.stringify(code)), language.code);
    });

    for (const s of screens) {
      test(`${s.name}: every text fits at 390 × 844, 360 × 640 and 320 × 568, in a font that has its letters`, async ({ page }) => {
        // Listening starts before `check` navigates, so errors raised while the page loads are
        // caught too.
        const errors = collectErrors(page);
        const problems = await s.check(page, language, language.texts);
        // Guards against an empty pass: had the app fallen back to another language, its texts
        // might fit perfectly and prove nothing about this one.
        expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([language.tag, language.dir]);
        expect(problems).toEqual([]);
        expect(errors).toEqual([]);
      });
    }
  });
}
