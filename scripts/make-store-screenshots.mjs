// Takes the manifest's screenshots (scripts/store-screenshots.mjs) with the screenshot harness,
// bench/screens.mjs, and writes them as WebP into public/screenshots/. Their output is committed.
// Usage: node scripts/make-store-screenshots.mjs   (PORT for the harness's server; needs Chromium
// and `cwebp`, Debian: apt-get install -y webp)
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { STORE_SCREENSHOTS } from './store-screenshots.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const tmp = mkdtempSync(join(tmpdir(), 'store-shots-'));
try {
  let built = false;
  // One harness run per window, so each builds nothing after the first.
  const windows = [...new Set(STORE_SCREENSHOTS.map((s) => `${s.window}@${s.scale}`))];
  for (const key of windows) {
    const [window, scale] = key.split('@');
    const shots = STORE_SCREENSHOTS.filter((s) => s.window === window && String(s.scale) === scale);
    const out = join(tmp, key);
    const args = ['bench/screens.mjs', out, ...new Set(shots.map((s) => s.shot)), `--scale=${scale}`];
    // A wide window is a desktop's, with a mouse.
    if (window !== '390x844') args.push(`--window=${window}`, '--mouse');
    if (built) args.push('--no-build');
    const run = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
    if (run.status !== 0) throw new Error(`the screenshot harness failed for ${key}`);
    built = true;
    for (const s of shots) {
      const file = resolve(root, 'public', s.src);
      mkdirSync(dirname(file), { recursive: true });
      execFileSync('cwebp', ['-quiet', '-metadata', 'none', '-q', '85', '-m', '6', join(out, `${s.shot}.png`), '-o', file]);
      console.log(`wrote ${file} (${statSync(file).size} bytes)`);
    }
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
