// axe-core over every screen and the states a person meets on it. Colour contrast is judged with
// the person asking for more contrast (where the design's faint colours give way); every other
// rule at default settings. Serious and critical findings fail; every finding is printed as a
// table of rule by state.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { cell, marks, matchAt, matchView, playOutAgainstComputer, resultView } from './round-play';
import { screenAt } from './support';
import { careerFileText } from '../src/career-transfer/career-file';
import { contrastRatio } from '../src/core/contrast';
import { Palette } from '../src/core/palette';

// The arcade backdrop, glows and sweeps are aria-hidden decoration that moves under the texts;
// they only blur what axe sees behind the real content.
const _decoration = ['.arcade-background', '.top-glow'];

/**
 * One broken rule in one state. `nodes` is the full count of elements that break it, while
 * `targets` names at most the first four, so a finding of ×12 still lists four selectors.
 */
interface Finding {
  state: string;
  rule: string;
  impact: string;
  nodes: number;
  targets: string;
}

/**
 * Splits axe's rules in two by `contrast`: colour contrast alone, or the other default rules
 * without it. No rule belongs to both halves, so `audit` can join the two results without counting
 * a violation twice.
 */
async function _run(page: Page, contrast: boolean) {
  let builder = new AxeBuilder({ page });
  for (const selector of _decoration) builder = builder.exclude(selector);
  builder = contrast ? builder.withRules(['color-contrast']) : builder.disableRules(['color-contrast']);
  return builder.analyze();
}

/** Audits the page as it is now under `state`'s name, twice: the rules at default settings, then contrast on request. */
async function audit(page: Page, info: TestInfo, state: string, findings: Finding[]) {
  // This pass comes first, while the page still has the media settings the test gave it. Contrast
  // is left out here because it is judged under the emulated request below.
  const plain = await _run(page, false);
  await page.emulateMedia({ contrast: 'more' });
  const contrast = await _run(page, true);
  // Undone before returning, because the test goes on with the same page and the next state must
  // again start at default settings.
  await page.emulateMedia({ contrast: 'no-preference' });
  for (const v of [...plain.violations, ...contrast.violations]) {
    // A violation without an impact becomes 'unknown', which `report` prints but does not fail on.
    const f: Finding = {
      state,
      rule: v.id,
      impact: v.impact ?? 'unknown',
      nodes: v.nodes.length,
      targets: v.nodes
        .slice(0, 4)
        .map((n) => `${n.target.join(' ')}${n.failureSummary ? ` (${n.any[0]?.message ?? n.failureSummary})` : ''}`)
        .join(' | '),
    };
    // The array belongs to `group`, which hands it to `report` once the last state has been
    // visited.
    findings.push(f);
    // Annotations are added as each state is audited, so they stay in the test's results even if a
    // later step throws before the table is printed.
    info.annotations.push({ type: `axe ${f.impact}`, description: `${state}: ${f.rule} ×${f.nodes}: ${f.targets}` });
  }
  // Looks the state up by name among all findings of the group, so state names must be unique
  // within a group. A repeated name would inherit the findings of its first use, here and in the
  // table.
  if (!findings.some((f) => f.state === state)) info.annotations.push({ type: 'axe clean', description: state });
}

/** Prints the findings of one group and fails on any serious or critical one. */
function report(info: TestInfo, states: string[], findings: Finding[]) {
  // Built from the list of states rather than from the findings, so a state without violations
  // still gets a row, marked 'none'.
  const rows = states.map((s) => {
    const here = findings.filter((f) => f.state === s);
    return `${s.padEnd(34)} ${here.length === 0 ? 'none' : here.map((f) => `${f.rule} (${f.impact}) ×${f.nodes}`).join(', ')}`;
  });
  // Printed before the assertion, so the whole table appears when the test fails too.
  console.log(`axe · ${info.title}\n${'state'.padEnd(34)} violations\n${rows.join('\n')}`);
  // Moderate, minor and unknown impacts show up in the table but do not fail the test.
  const grave = findings.filter((f) => f.impact === 'serious' || f.impact === 'critical');
  // Comparing descriptions with an empty list, instead of checking a count, makes the failure
  // message name the state, rule and elements at fault.
  expect(grave.map((f) => `${f.state}: ${f.rule} ×${f.nodes}: ${f.targets}`)).toEqual([]);
}

/** Runs `visit`, which calls `check(name)` at each state, then reports the group. */
async function group(page: Page, info: TestInfo, visit: (check: (state: string) => Promise<void>) => Promise<void>) {
  // Both lists are new for each call, so groups do not mix, not even the two that run within the
  // install test.
  const findings: Finding[] = [];
  const states: string[] = [];
  // The callback must be awaited by `visit`: an audit switches the page's contrast setting on and
  // off, and a step taken meanwhile would change what axe is reading.
  await visit(async (state) => {
    states.push(state);
    await audit(page, info, state, findings);
  });
  // Reached only when `visit` completes. One serious finding does not stop the walk, so the later
  // states are audited before the test fails, but a failed expectation inside `visit` skips the
  // table.
  report(info, states, findings);
}

/**
 * Finds a screen's container by its route name. Searching inside it keeps role and text lookups to
 * that screen, and a test can also assert that the container is hidden after a change of screen.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Returns the squad screen once its name field is visible, so callers can type or audit at once.
 */
async function openSquad(page: Page) {
  await page.goto(screenAt('/add-players'));
  const view = route(page, '/add-players');
  await expect(view.getByRole('textbox', { name: 'Player name' })).toBeVisible();
  return view;
}

/**
 * Adds the names one at a time, waiting for each to be shown before `fill` replaces the field's
 * text with the next. Names must be distinct and not yet in the squad, since a text lookup that
 * matches two elements fails in Playwright's strict mode.
 */
async function addPlayers(view: Locator, names: string[]) {
  const field = view.getByRole('textbox', { name: 'Player name' });
  for (const name of names) {
    await field.fill(name);
    await field.press('Enter');
    await expect(view.getByText(name, { exact: true })).toBeVisible();
  }
}

/**
 * The inner locator starts from the page because Playwright resolves `has` relative to each card.
 * One built from `view` would look for the whole screen inside a card and match nothing.
 */
const squadCard = (view: Locator, name: string) => view.locator('.squad-card').filter({ has: view.page().getByText(name, { exact: true }) });

// Each test walks through related states in one go and calls `check` after waiting for a sign that
// the state is there, so axe does not read a screen that has yet to appear.
test.describe('accessibility (axe-core)', () => {
  // Two audits per state on a shared, loaded machine.
  test.describe.configure({ timeout: 60_000 });

  test('start: splash, advertisement, home and its exit question', async ({ page }, info) => {
    await group(page, info, async (check) => {
      await page.goto('/');
      await expect(route(page, '/')).toBeVisible();
      await check('splash');
      const ad = page.getByRole('dialog', { name: 'Advertisement' });
      // No action of the test opens this advertisement, it follows the splash by itself, hence the
      // longer wait.
      await expect(ad).toBeVisible({ timeout: 10_000 });
      await check('interstitial advertisement');
      await ad.getByRole('button', { name: 'Close advertisement' }).tap();
      await expect(route(page, '/home').getByRole('button', { name: 'PASS N PLAY' })).toBeVisible();
      await check('home');
      // Going back from home is answered with a question, so the page stays in place for the
      // audit.
      await page.goBack();
      await expect(page.getByRole('dialog', { name: 'ARE YOU SURE YOU WANT TO EXIT?' })).toBeVisible();
      await check('home exit question');
    });
  });

  test('the app-open advertisement when the app comes back', async ({ page }, info) => {
    await group(page, info, async (check) => {
      await page.goto(screenAt('/home'));
      await expect(route(page, '/home').getByRole('button', { name: 'PASS N PLAY' })).toBeVisible();
      const ad = page.getByRole('dialog', { name: 'Advertisement' });
      // Repeats the whole leave-and-return round until the advertisement shows. Each try waits up
      // to 1 s for it and the tries together up to 10 s, so one round without effect does not fail
      // the test.
      await expect(async () => {
        await page.evaluate(() => {
          // `visibilityState` is a read-only getter on the prototype, so an own property on this
          // document shadows it. `configurable` is needed because the value is redefined straight
          // away and again on a retry; without it the second definition would throw.
          const hidden = (value: boolean) => Object.defineProperty(document, 'visibilityState', { value: value ? 'hidden' : 'visible', configurable: true });
          hidden(true);
          // Redefining the property fires nothing by itself, so the event has to be dispatched by
          // hand after each change.
          document.dispatchEvent(new Event('visibilitychange'));
          hidden(false);
          document.dispatchEvent(new Event('visibilitychange'));
        });
        // The format is checked as well as the dialog, because other advertisements share the same
        // accessible name.
        await expect(ad).toHaveAttribute('data-ad-format', 'app-open', { timeout: 1_000 });
      }).toPass({ timeout: 10_000 });
      await check('app-open advertisement');
    });
  });

  test('mode selection, before and after a pick', async ({ page }, info) => {
    await group(page, info, async (check) => {
      await page.goto(screenAt('/mode-selection'));
      const view = route(page, '/mode-selection');
      await expect(view.getByRole('button', { name: 'START PLAYING' })).toBeVisible();
      await check('mode selection');
      // Role names match as case-insensitive substrings by default; `exact` rules out a button
      // that merely contains these words.
      await view.getByRole('button', { name: 'VS COMPUTER', exact: true }).tap();
      await view.getByRole('button', { name: 'GHOST', exact: true }).tap();
      // Once mode and difficulty are picked the button becomes enabled, so the second audit covers
      // its active look and the first its look before a pick.
      await expect(view.getByRole('button', { name: 'START PLAYING' })).toBeEnabled();
      await check('mode selection, picked');
    });
  });

  test('a 3×3 match: mid-game, a notice, the quit question', async ({ page }, info) => {
    await group(page, info, async (check) => {
      await page.goto(matchAt({ mode: 'vs_computer', size: '3*3', playerName: null, difficulty: 'ghost' }));
      const view = matchView(page);
      // Undo is tapped before any mark is placed, and the match answers with the advisory that
      // this state is about.
      await view.getByRole('button', { name: 'UNDO', exact: true }).tap();
      await expect(page.getByRole('status')).toContainText('SYSTEM ADVISORY');
      await check('match notice');
      await cell(page, 4).tap();
      // Exactly one O means the computer has answered the tap on the centre, so its move does not
      // land in the middle of the audit.
      await expect.poll(async () => (await marks(page)).filter((m) => m === 'O').length).toBe(1);
      await check('match 3×3 mid-game');
      await page.goBack();
      const quit = page.getByRole('dialog', { name: 'QUIT GAME' });
      await expect(quit).toBeVisible();
      await check('match quit question');
      await quit.getByRole('button', { name: 'CANCEL' }).tap();
      await expect(quit).toHaveCount(0);
    });
  });

  test('a 3×3 match played out: the result and its banner', async ({ page }, info) => {
    await group(page, info, async (check) => {
      await page.goto(matchAt({ mode: 'vs_computer', size: '3*3', playerName: null, difficulty: 'ghost' }));
      await playOutAgainstComputer(page, { prefer: [0, 8] });
      // Who wins is left open: the test waits for the result screen's HOME button and the banner,
      // not for a particular outcome.
      await expect(resultView(page).getByRole('button', { name: 'HOME' })).toBeVisible();
      await expect(page.getByRole('complementary', { name: 'Advertisement banner' })).toBeVisible();
      await check('result with banner');
    });
  });

  test('the install offer on the result screen and home, and its iOS line', async ({ page, browser }, info) => {
    // Plays a two-player match to its result, with or without the browser's install event, and
    // expects the install button either way. The first cell must be visible before the event is
    // sent, so that the app is running by then.
    const offerAndWin = async (target: Page, offer: boolean) => {
      await target.goto(matchAt({ mode: 'vs_player', size: '3*3', playerName: null }));
      await expect(cell(target, 0)).toBeVisible();
      if (offer) {
        // A plain event dressed up as the browser's install event. It is cancelable so that
        // `preventDefault` takes effect, and its `prompt` resolves at once without opening any
        // browser dialog.
        await target.evaluate(() =>
          window.dispatchEvent(Object.assign(new Event('beforeinstallprompt', { cancelable: true }), { prompt: () => Promise.resolve() })),
        );
      }
      // The taps alternate between the players: the first takes 0, 1 and 2, the second 3 and 4.
      // The fifth tap completes the top row and ends the match.
      for (const i of [0, 3, 1, 4, 2]) await cell(target, i).tap();
      await expect(resultView(target).getByRole('button', { name: 'INSTALL ARCADE' })).toBeVisible();
    };
    await group(page, info, async (check) => {
      await offerAndWin(page, true);
      await check('result with install offer');
      await resultView(page).getByRole('button', { name: 'HOME', exact: true }).tap();
      // Leaving the result brings up an advertisement over the way home. The tap waits up to 10 s
      // for its close button, so no separate wait is needed.
      await page.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close advertisement' }).tap({ timeout: 10_000 });
      await expect(route(page, '/home').getByRole('button', { name: 'INSTALL ARCADE' })).toBeVisible();
      await check('home with install offer');
    });
    // The user agent is set when a context is created, so the iPhone case needs a context of its
    // own beside the `page` fixture.
    const ios = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      reducedMotion: 'reduce',
      serviceWorkers: 'block',
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    });
    try {
      const iosPage = await ios.newPage();
      // A second group with its own table. It runs only if the first group passed, because
      // `report` throws on a grave finding.
      await group(iosPage, info, async (check) => {
        // No install event is sent here, so the button has to appear without one, and tapping it
        // shows the written instruction instead of a prompt.
        await offerAndWin(iosPage, false);
        await resultView(iosPage).getByRole('button', { name: 'INSTALL ARCADE' }).tap();
        await expect(resultView(iosPage).getByText(/Add to Home Screen/)).toBeVisible();
        await check('result with the iOS install line');
      });
    } finally {
      // Closed in `finally`, so the extra context goes away even when an expectation or the report
      // throws.
      await ios.close();
    }
  });

  test('a 9×9 match mid-game', async ({ page }, info) => {
    await group(page, info, async (check) => {
      await page.goto(matchAt({ mode: 'vs_computer', size: '9*9', playerName: null, difficulty: 'basic' }));
      // Cells are numbered row by row from 0, so 40 is row 4, column 4 (4 × 9 + 4), the centre of
      // the board.
      await cell(page, 40).tap();
      await expect.poll(async () => (await marks(page)).filter((m) => m === 'O').length).toBe(1);
      await check('match 9×9 mid-game');
    });
  });

  test('settings, the sound dialog, the career transfer, the reset question and the privacy policy', async ({ page }, info) => {
    // A career kept from an earlier replace, so that the transfer offers it and its question opens.
    const kept = careerFileText(
      {
        career: { xp: 900, level: 4, wins: 9, losses: 1, draws: 0, arenas: { '3': 9 }, ladder: null },
        achievements: ['first_win'],
        profile: { avatar: 0, symbol: 'X', symbolIcon: 0, color: 4278253055 },
        squad: [],
        settings: { boardTheme: 'Neon Galaxy', language: null, sound: { clickSound: true, arenaMusic: true, bgMusic: true, muteAll: false, vibration: true } },
      },
      new Date(),
    );
    // An init script runs before the page's own scripts, so the kept career is in storage when the
    // app first looks. The file's text is passed through `JSON.stringify` once more, so storage
    // holds it as a JSON value.
    await page.addInitScript((text) => localStorage.setItem('neon_arcade:previous_career', JSON.stringify(text)), kept);
    await group(page, info, async (check) => {
      await page.goto(screenAt('/settings'));
      const view = route(page, '/settings');
      await expect(view.getByRole('button', { name: 'RESET PROGRESS' })).toBeVisible();
      await check('settings');
      await view.getByRole('button', { name: 'SOUND EFFECTS' }).tap();
      const sound = page.getByRole('dialog', { name: 'SOUND SETTINGS' });
      await expect(sound).toBeVisible();
      await check('sound dialog');
      await sound.getByRole('button', { name: 'DONE' }).tap();
      await expect(sound).toHaveCount(0);
      await view.getByRole('button', { name: 'TRANSFER CAREER' }).tap();
      const transfer = page.getByRole('dialog', { name: 'TRANSFER CAREER' });
      // This button depends on the career seeded above, so waiting for it also proves that the app
      // accepted the stored text.
      await expect(transfer.getByRole('button', { name: 'BRING BACK THE PREVIOUS CAREER' })).toBeVisible();
      await check('transfer dialog');
      await transfer.getByRole('button', { name: 'SEND TO ANOTHER DEVICE' }).tap();
      await expect(transfer.getByRole('img', { name: 'QR code of the career link' })).toBeVisible();
      await check('transfer link and code');
      await transfer.getByRole('button', { name: 'BACK' }).tap();
      await transfer.getByRole('button', { name: 'BRING BACK THE PREVIOUS CAREER' }).tap();
      const replace = page.getByRole('dialog', { name: 'REPLACE YOUR CAREER?' });
      await expect(replace).toBeVisible();
      await check('replace question');
      // Cancelling closes only the question; the transfer dialog beneath it is still open and is
      // closed by its own DONE.
      await replace.getByRole('button', { name: 'CANCEL' }).tap();
      await transfer.getByRole('button', { name: 'DONE' }).tap();
      await expect(transfer).toHaveCount(0);
      await view.getByRole('button', { name: 'RESET PROGRESS' }).tap();
      const reset = page.getByRole('dialog', { name: 'RESET PROGRESS?' });
      await expect(reset).toBeVisible();
      await check('reset question');
      await reset.getByRole('button', { name: 'CANCEL' }).tap();
      await expect(reset).toHaveCount(0);
      await view.getByRole('button', { name: 'PRIVACY POLICY' }).tap();
      await expect(route(page, '/privacy-policy')).toBeVisible();
      // Waits for the old screen to be hidden, since axe would otherwise audit settings and the
      // policy together during the change and file both under one name.
      await expect(route(page, '/settings')).toBeHidden();
      await check('privacy policy');
    });
  });

  test('the squad: empty, with players, and a card menu', async ({ page }, info) => {
    await group(page, info, async (check) => {
      const view = await openSquad(page);
      await expect(view.getByText('No players in squad')).toBeVisible();
      await check('squad, empty');
      await addPlayers(view, ['Nova', 'Orbit']);
      await check('squad with players');
      // Every card has a button of this name, so the lookup is narrowed to Nova's card; across the
      // screen it would match both players.
      await squadCard(view, 'Nova').getByRole('button', { name: 'Player options' }).tap();
      await expect(view.getByRole('menuitem', { name: 'EDIT' })).toBeVisible();
      await check('squad card menu');
    });
  });

  test("the squad's edit dialog and its delete and clear questions", async ({ page }, info) => {
    await group(page, info, async (check) => {
      const view = await openSquad(page);
      await addPlayers(view, ['Nova', 'Orbit']);
      // A locator is looked up anew at each use, so the same constant opens the menu again after
      // the edit dialog has come and gone.
      const options = squadCard(view, 'Nova').getByRole('button', { name: 'Player options' });
      await options.tap();
      await view.getByRole('menuitem', { name: 'EDIT' }).tap();
      const edit = page.getByRole('dialog', { name: 'EDIT PLAYER' });
      await expect(edit.getByRole('textbox', { name: 'New player name' })).toBeVisible();
      await check('squad edit dialog');
      await edit.getByRole('button', { name: 'CANCEL' }).tap();
      // The dialog must be gone before the menu is opened again, or it could still cover the card.
      await expect(edit).toHaveCount(0);
      await options.tap();
      await view.getByRole('menuitem', { name: 'DELETE' }).tap();
      const remove = page.getByRole('dialog', { name: 'DELETE PLAYER' });
      await expect(remove).toBeVisible();
      await check('squad delete question');
      await remove.getByRole('button', { name: 'CANCEL' }).tap();
      await expect(remove).toHaveCount(0);
      await view.getByRole('button', { name: 'Clear all players' }).tap();
      await expect(page.getByRole('dialog', { name: 'CLEAR ALL PLAYERS' })).toBeVisible();
      await check('squad clear question');
    });
  });

  test('board theme, profile and achievements', async ({ page }, info) => {
    await group(page, info, async (check) => {
      // Each entry holds the route, the name for the table and a button whose presence shows that
      // the screen has been drawn.
      for (const [name, state, ready] of [
        ['/board-theme', 'board theme', 'NEON GALAXY'],
        ['/profile', 'profile', 'Avatar 1'],
        ['/achievement', 'achievements', 'Back'],
      ] as const) {
        // a new document each time: only the hash differs
        await page.goto('about:blank');
        await page.goto(screenAt(name));
        await expect(route(page, name).getByRole('button', { name: ready, exact: true })).toBeVisible();
        await check(state);
      }
    });
  });

  test('a screen whose code cannot be fetched', async ({ page }, info) => {
    await group(page, info, async (check) => {
      // `page.route` intercepts requests and is unrelated to the `route` helper above. It must be
      // set before the navigation, and the wildcard stands for the hash in the built file's name.
      // Aborting the request imitates a lost connection.
      await page.route('**/assets/settings-route-*.js', (r) => r.abort('internetdisconnected'));
      await page.goto(screenAt('/settings'));
      // The container of the route is expected even though its code never arrives; the alert is
      // shown inside it.
      await expect(route(page, '/settings').getByRole('alert')).toContainText('COULD NOT LOAD THIS SCREEN');
      await check('screen failed to load');
    });
  });
});

/** The text colour of `locator` as [r, g, b, a]. */
const textColor = (locator: Locator) =>
  locator.evaluate((el) => {
    const m = /rgba?\(([^)]+)\)/.exec(getComputedStyle(el).color)!;
    // Computed colours leave alpha out when it is 1, hence the default: 'rgb(255, 0, 0)' gives
    // [255, 0, 0, 1] and 'rgba(255, 255, 255, 0.4)' gives [255, 255, 255, 0.4].
    const [r, g, b, a = '1'] = m[1]!.split(',').map((s) => s.trim());
    return [Number(r), Number(g), Number(b), Number(a)];
  });

/** WCAG contrast of an opaque colour, [r, g, b], against the screens' dark. */
function contrastOnDark([r, g, b]: number[]): number {
  // Packs the channels into one number, red highest: [255, 128, 0] becomes 0xFF8000. A fourth
  // element is ignored, so a translucent colour would be rated as if opaque; callers look at alpha
  // first.
  return contrastRatio(((r! << 16) | (g! << 8) | b!) >>> 0, Palette.background);
}

test.describe('contrast on request', () => {
  // Faint on purpose in the design, and read from pixels well under 4.5 : 1 there.
  const faint = [
    { state: 'WAITING under the computer', url: matchAt({ mode: 'vs_computer', size: '3*3', playerName: null, difficulty: 'basic' }), text: 'WAITING' },
    { state: 'a settings subtitle', url: screenAt('/settings'), text: 'Reset all local match data' },
    { state: 'a locked achievement', url: screenAt('/achievement'), text: 'ARCADE NOVICE' },
    { state: 'the share still to go on the career card', url: screenAt('/home'), text: '0% TO NEXT LEVEL' },
    { state: 'START PLAYING before a pick', url: screenAt('/mode-selection'), text: 'START PLAYING' },
  ];
  // Makes one test per label, so a failure names the label and does not hide the others.
  for (const { state, url, text } of faint) {
    test(`${state}: faint as designed, opaque and readable when asked for more contrast, in its own hue`, async ({ page }) => {
      await page.goto(url);
      const label = page.getByText(text, { exact: true }).first();
      await expect(label).toBeVisible();
      const designed = await textColor(label);
      // Guards the premise: the label must start out translucent or below 4.5 : 1, otherwise the
      // rest would pass without showing that the request changed anything.
      expect(designed[3]! < 1 || contrastOnDark(designed) < 4.5).toBe(true);
      await page.emulateMedia({ contrast: 'more' });
      // Polled because the new style need not be in place as soon as the setting changes. The
      // colour is read for the comparisons once alpha has reached 1.
      await expect.poll(async () => (await textColor(label))[3]).toBe(1);
      const lifted = await textColor(label);
      expect(contrastOnDark(lifted)).toBeGreaterThanOrEqual(4.5);
      // the same hue: the strongest channel stays the strongest (or all alike for a grey)
      const top = (c: number[]) => c.slice(0, 3).indexOf(Math.max(...c.slice(0, 3)));
      // Greys are skipped, as they have no strongest channel: [120, 120, 120] leaves one distinct
      // value. On a tie `top` takes the first, so [0, 255, 255] gives 1, and green has to come
      // first again after the lift.
      if (new Set(designed.slice(0, 3)).size > 1) expect(top(lifted)).toBe(top(designed));
      // and as designed again once the request goes
      await page.emulateMedia({ contrast: 'no-preference' });
      // Compares all four values, alpha included, so the label must return to exactly its designed
      // colour.
      await expect.poll(() => textColor(label)).toEqual(designed);
    });
  }

  test('with a forced palette every cell keeps its edge and the marks take the text colour', async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    // A two-player match lets the test place both marks itself, with no computer move adding a
    // third.
    await page.goto(matchAt({ mode: 'vs_player', size: '3*3', playerName: null }));
    await cell(page, 4).tap();
    await cell(page, 0).tap();
    // Waiting for the second mark ensures both are on the board before the styles are read in one
    // pass.
    await expect(cell(page, 0)).toHaveAttribute('data-mark', 'O');
    const looks = await matchView(page)
      .locator('[data-index]')
      .evaluateAll((cells) =>
        cells.map((c) => {
          // Forced colours remove box shadows, so a glow cannot stand in for a cell's edge. The
          // border must have a style, a width and a colour that is not fully transparent, as
          // lacking one of these makes it invisible. The top side is the one sampled.
          const s = getComputedStyle(c);
          const mark = c.querySelector('svg');
          return {
            edge: s.borderTopStyle !== 'none' && parseFloat(s.borderTopWidth) > 0 && s.borderTopColor !== 'rgba(0, 0, 0, 0)',
            markColor: mark ? getComputedStyle(mark).color : null,
            textColor: s.color,
          };
        }),
      );
    expect(looks.every((l) => l.edge)).toBe(true);
    const marked = looks.filter((l) => l.markColor !== null);
    // Also protects the check above: `every` is true for an empty list, so finding exactly two
    // marks proves that cells were read.
    expect(marked).toHaveLength(2);
    // Each mark is compared with its own cell's text colour, not a fixed value, so the test holds
    // whatever palette is forced.
    for (const l of marked) expect(l.markColor).toBe(l.textColor);
  });
});
