// The browser tests: finds (or installs) Chromium, builds the app with its fixture page into
// dist-e2e (and a build without advertisements into dist-e2e-noads), and runs Playwright against that build served by the test run itself.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './find-chromium.mjs';

function run(cmd, args, env = process.env) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

let chrome;
try {
  chrome = ensureChromium();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
console.log(`Browser tests use ${chrome}`);
run('npx', ['vite', 'build', '--logLevel', 'warn'], { ...process.env, E2E_FIXTURES: '1' });
// The same app without advertisements, served beside it.
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist-e2e-noads'], {
  ...process.env,
  E2E_FIXTURES: '1',
  VITE_ADS_PROVIDER: 'none',
});
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { ...process.env, CHROME_PATH: chrome });
