// axe-core over every screen and the states a person meets on it. Colour contrast is judged with
// the person asking for more contrast (where the design's faint colours give way); every other
// rule at default settings. Serious and critical findings fail; every finding is printed as a
// table of rule by state.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { cell, marks, matchAt, matchView, playOutAgainstComputer, resultView } from './round-play';
import { screenAt } from './support';

// Owned by other work in progress, each to be dropped from this list when it lands:
const _ownedElsewhere = [
  // every screen gets one `main` landmark; until then all content lies outside landmarks
  'region',
  'landmark-one-main',
];

// The arcade backdrop, glows and sweeps are aria-hidden decoration that moves under the texts;
// they only blur what axe sees behind the real content.
const _decoration = ['.arcade-background', '.top-glow'];

interface Finding {
  state: string;
  rule: string;
  impact: string;
  nodes: number;
  targets: string;
}

async function _run(page: Page, contrast: boolean) {
  let builder = new AxeBuilder({ page });
  for (const selector of _decoration) builder = builder.exclude(selector);
  builder = contrast ? builder.withRules(['color-contrast']) : builder.disableRules(['color-contrast', ..._ownedElsewhere]);
  return builder.analyze();
}

/** Audits the page as it is now under `state`'s name, twice: the rules at default settings, then contrast on request. */
async function audit(page: Page, info: TestInfo, state: string, findings: Finding[]) {
  const plain = await _run(page, false);
  await page.emulateMedia({ contrast: 'more' });
  const contrast = await _run(page, true);
  await page.emulateMedia({ contrast: 'no-preference' });
  for (const v of [...plain.violations, ...contrast.violations]) {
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
    findings.push(f);
    info.annotations.push({ type: `axe ${f.impact}`, description: `${state}: ${f.rule} ×${f.nodes}: ${f.targets}` });
  }
  if (plain.violations.length + contrast.violations.length === 0) info.annotations.push({ type: 'axe clean', description: state });
}

/** Prints the findings of one group and fails on any serious or critical one. */
function report(info: TestInfo, states: string[], findings: Finding[]) {
  const rows = states.map((s) => {
    const here = findings.filter((f) => f.state === s);
    return `${s.padEnd(34)} ${here.length === 0 ? 'none' : here.map((f) => `${f.rule} (${f.impact}) ×${f.nodes}`).join(', ')}`;
  });
  console.log(`axe · ${info.title}\n${'state'.padEnd(34)} violations\n${rows.join('\n')}`);
  const grave = findings.filter((f) => f.impact === 'serious' || f.impact === 'critical');
  expect(grave.map((f) => `${f.state}: ${f.rule} ×${f.nodes}: ${f.targets}`)).toEqual([]);
}

/** Runs `visit`, which calls `check(name)` at each state, then reports the group. */
async function group(page: Page, info: TestInfo, visit: (check: (state: string) => Promise<void>) => Promise<void>) {
  const findings: Finding[] = [];
  const states: string[] = [];
  await visit(async (state) => {
    states.push(state);
    await audit(page, info, state, findings);
  });
  report(info, states, findings);
}

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test.describe('accessibility (axe-core)', () => {
  test('start: splash, advertisement, home and its exit question', async ({ page }, info) => {
    await group(page, info, async (check) => {
      await page.goto('/');
      await expect(route(page, '/')).toBeVisible();
      await check('splash');
      const ad = page.getByRole('dialog', { name: 'Advertisement' });
      await expect(ad).toBeVisible({ timeout: 10_000 });
      await check('interstitial advertisement');
      await ad.getByRole('button', { name: 'Close advertisement' }).tap();
      await expect(route(page, '/home').getByRole('button', { name: 'PASS N PLAY' })).toBeVisible();
      await check('home');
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
      await expect(async () => {
        await page.evaluate(() => {
          const hidden = (value: boolean) => Object.defineProperty(document, 'visibilityState', { value: value ? 'hidden' : 'visible', configurable: true });
          hidden(true);
          document.dispatchEvent(new Event('visibilitychange'));
          hidden(false);
          document.dispatchEvent(new Event('visibilitychange'));
        });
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
      await view.getByRole('button', { name: 'VS COMPUTER', exact: true }).tap();
      await view.getByRole('button', { name: 'GHOST', exact: true }).tap();
      await expect(view.getByRole('button', { name: 'START PLAYING' })).toBeEnabled();
      await check('mode selection, picked');
    });
  });

  test('a 3×3 match: mid-game, a notice, the quit question, the result and its banner', async ({ page }, info) => {
    await group(page, info, async (check) => {
      await page.goto(matchAt({ mode: 'vs_computer', size: '3*3', playerName: null, difficulty: 'ghost' }));
      const view = matchView(page);
      await view.getByRole('button', { name: 'UNDO', exact: true }).tap();
      await expect(page.getByRole('status')).toContainText('SYSTEM ADVISORY');
      await check('match notice');
      await cell(page, 4).tap();
      await expect.poll(async () => (await marks(page)).filter((m) => m === 'O').length).toBe(1);
      await check('match 3×3 mid-game');
      await page.goBack();
      const quit = page.getByRole('dialog', { name: 'QUIT GAME' });
      await expect(quit).toBeVisible();
      await check('match quit question');
      await quit.getByRole('button', { name: 'CANCEL' }).tap();
      await expect(quit).toHaveCount(0);
      await playOutAgainstComputer(page, { prefer: [0, 8] });
      await expect(resultView(page).getByRole('button', { name: 'HOME' })).toBeVisible();
      await expect(page.getByRole('complementary', { name: 'Advertisement banner' })).toBeVisible();
      await check('result with banner');
    });
  });

  test('a 9×9 match mid-game', async ({ page }, info) => {
    await group(page, info, async (check) => {
      await page.goto(matchAt({ mode: 'vs_computer', size: '9*9', playerName: null, difficulty: 'basic' }));
      await cell(page, 40).tap();
      await expect.poll(async () => (await marks(page)).filter((m) => m === 'O').length).toBe(1);
      await check('match 9×9 mid-game');
    });
  });

  test('settings, the sound dialog, the reset question and the privacy policy', async ({ page }, info) => {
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
      await view.getByRole('button', { name: 'RESET PROGRESS' }).tap();
      const reset = page.getByRole('dialog', { name: 'RESET PROGRESS?' });
      await expect(reset).toBeVisible();
      await check('reset question');
      await reset.getByRole('button', { name: 'CANCEL' }).tap();
      await expect(reset).toHaveCount(0);
      await view.getByRole('button', { name: 'PRIVACY POLICY' }).tap();
      await expect(route(page, '/privacy-policy')).toBeVisible();
      await expect(route(page, '/settings')).toBeHidden();
      await check('privacy policy');
    });
  });

  test('the squad: empty, with players, a card menu, the edit, delete and clear questions', async ({ page }, info) => {
    await group(page, info, async (check) => {
      await page.goto(screenAt('/add-players'));
      const view = route(page, '/add-players');
      await expect(view.getByText('No players in squad')).toBeVisible();
      await check('squad, empty');
      const field = view.getByRole('textbox', { name: 'Player name' });
      for (const name of ['Nova', 'Orbit']) {
        await field.fill(name);
        await field.press('Enter');
        await expect(view.getByText(name, { exact: true })).toBeVisible();
      }
      await check('squad with players');
      const card = view.locator('.squad-card').filter({ has: page.getByText('Nova', { exact: true }) });
      await card.getByRole('button', { name: 'Player options' }).tap();
      await expect(view.getByRole('menuitem', { name: 'EDIT' })).toBeVisible();
      await check('squad card menu');
      await view.getByRole('menuitem', { name: 'EDIT' }).tap();
      const edit = page.getByRole('dialog', { name: 'EDIT PLAYER' });
      await expect(edit.getByRole('textbox', { name: 'New player name' })).toBeVisible();
      await check('squad edit dialog');
      await edit.getByRole('button', { name: 'CANCEL' }).tap();
      await expect(edit).toHaveCount(0);
      await card.getByRole('button', { name: 'Player options' }).tap();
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
      await page.route('**/assets/settings-route-*.js', (r) => r.abort('internetdisconnected'));
      await page.goto(screenAt('/settings'));
      await expect(route(page, '/settings').getByRole('alert')).toContainText('COULD NOT LOAD THIS SCREEN');
      await check('screen failed to load');
    });
  });
});
