// Cold starts over odd stored values, not a timed test: for every key the app stores and a table of
// values it never writes (wrong types, huge texts, unsafe numbers, markup), the test build opens
// on home and on the profile with that one value stored, and counts page errors and console
// errors. Usage: node bench/stored-values-fuzz.mjs   (needs a test build: E2E_FIXTURES=1 npx vite build)
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../scripts/find-chromium.mjs';

const PORT = Number(process.env.PORT ?? 4397);
const KEYS = [
  'progression_wins', 'progression_losses', 'progression_draws', 'progression_level', 'progression_exp',
  'progression_arena_wins', 'unlocked_achievements', 'user_avatar', 'user_color', 'user_symbol',
  'user_symbol_icon', 'squad_players', 'selected_board_theme', 'game_progression_size', 'game_progression_difficulty',
  'click_sound', 'mute_all',
];
const VALUES = [
  'null', '"text"', '-1', '1e999', '9007199254740993', '3.5', '[]', '{}', '[["x"]]',
  JSON.stringify({ '03': 5, 3: 'x', __proto__: 1 }), JSON.stringify('<img src=x onerror=alert(1)>'.repeat(2000)),
];

const server = spawn(process.execPath, ['scripts/serve.mjs', 'dist-e2e'], {
  env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));
const browser = await chromium.launch({ executablePath: ensureChromium() });
let starts = 0;
const failures = [];
try {
  for (const key of KEYS) {
    for (const value of VALUES) {
      for (const route of ['/home', '/profile']) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });
        await context.addInitScript(
          ([k, v]) => {
            if (sessionStorage.getItem('fuzz-set')) return;
            sessionStorage.setItem('fuzz-set', '1');
            localStorage.setItem(`neon_arcade:${k}`, v);
            localStorage.setItem(`neon_arcade.prefs:${k}`, v);
          },
          [key, value],
        );
        const page = await context.newPage();
        const errors = [];
        page.on('pageerror', (e) => errors.push(e.message));
        page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
        await page.goto(`http://127.0.0.1:${PORT}/e2e/fixture/screens.html#${route}`);
        try {
          await page.locator(`[data-route="${route}"] button`).first().waitFor({ timeout: 10_000 });
        } catch {
          errors.push('screen did not appear');
        }
        starts++;
        if (errors.length) failures.push({ key, value: value.slice(0, 40), route, errors });
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  server.kill();
}
console.log(`${starts} cold starts over ${KEYS.length * VALUES.length} odd stored values: ${failures.length} with errors`);
for (const f of failures) console.log(JSON.stringify(f));
process.exit(failures.length ? 1 : 0);
