// The service worker's precache of a build, read from its sw.js manifest: how many entries and how
// many bytes a first visit stores for offline use (and how many travel, with the build's brotli
// copies). Used by bench/ui-bench.mjs; run alone for an existing build:
//   node bench/precache-size.mjs [dir]   (default: dist)
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/** The precache manifest's entries (URL relative to the build) as listed in `dir`/sw.js. */
export function precacheEntries(dir) {
  const sw = readFileSync(join(dir, 'sw.js'), 'utf8');
  return [...sw.matchAll(/\{url:"([^"]+)",revision:(?:"[^"]*"|null)\}/g)].map((m) => m[1]);
}

/** Entries (distinct URLs, and as listed), bytes stored and bytes sent for the precache of `dir`. */
export function precacheFigures(dir) {
  const listed = precacheEntries(dir);
  if (listed.length === 0) throw new Error(`no precache manifest found in ${join(dir, 'sw.js')}`);
  const urls = [...new Set(listed)];
  let bytes = 0;
  let sent = 0;
  for (const url of urls) {
    const file = join(dir, url);
    const size = statSync(file).size;
    bytes += size;
    sent += existsSync(`${file}.br`) ? statSync(`${file}.br`).size : size;
  }
  return { entries: urls.length, listed: listed.length, bytes, sent };
}

export function formatPrecache({ entries, listed, bytes, sent }) {
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  const repeats = listed > entries ? ` (${listed} listed: ${listed - entries} twice)` : '';
  return `precache: ${entries} entries${repeats}, ${bytes} bytes = ${kib(bytes)} stored, ${kib(sent)} sent with brotli`;
}

/** Builds the production app into dist (as npm run build does) and prints its precache figures. */
export function reportPrecache() {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
  if (built.status !== 0) throw new Error('the production build failed');
  console.log(formatPrecache(precacheFigures('dist')));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(formatPrecache(precacheFigures(process.argv[2] ?? 'dist')));
}
