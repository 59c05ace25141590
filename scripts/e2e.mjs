// The browser tests: finds (or installs) Chromium, builds the app with its fixture page into
// dist-e2e (and a build without advertisements into dist-e2e-noads, and a later version of that
// one into dist-e2e-next for the update test), and runs Playwright against those builds served by
// the test run itself.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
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
// The language tests look for empty boxes: they mean something only where the system has a font
// for each script the game writes in (a phone does; see .ci/run for this Debian's packages).
const missingScripts = ['ar', 'hi', 'ja', 'ko', 'zh-cn'].filter((lang) => {
  const r = spawnSync('fc-list', [`:lang=${lang}`, 'family'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim() === '';
});
if (missingScripts.length > 0) {
  console.warn(
    `No system font for ${missingScripts.join(', ')}: those languages' texts would draw as empty boxes and their tests fail. ` +
      'Install fonts-noto-core and fonts-noto-cjk (apt-get install fonts-noto-core fonts-noto-cjk).',
  );
}
run('npx', ['vite', 'build', '--logLevel', 'warn'], { ...process.env, E2E_FIXTURES: '1' });
// The same app without advertisements, served beside it; it also names a public address, so
// its head carries absolute preview addresses.
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist-e2e-noads'], {
  ...process.env,
  E2E_FIXTURES: '1',
  VITE_ADS_PROVIDER: 'none',
  VITE_PUBLIC_URL: 'https://arcade.example/play/',
});
// The next deploy of that app, told apart by the version it shows in settings.
const nextVersion = `${JSON.parse(readFileSync('package.json', 'utf8')).version}-next`;
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist-e2e-next'], {
  ...process.env,
  E2E_FIXTURES: '1',
  VITE_ADS_PROVIDER: 'none',
  VITE_APP_VERSION: nextVersion,
});
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { ...process.env, CHROME_PATH: chrome, E2E_NEXT_VERSION: nextVersion });
