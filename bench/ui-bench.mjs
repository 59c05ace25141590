// Frame and size benchmark of the screens, not a timed test. Builds the test build (the app plus
// its fixture pages), serves it, and in Chromium at 390 × 844 (pixel ratio 3, touch) with 4× CPU
// throttling records frame times for 5 s on the home screen, the mode selection screen, a 9 × 9
// match in progress and the result screen; then prints the gzip size of the JavaScript and CSS
// the app loads first.  Usage: npm run bench:ui   (SECONDS=n to record longer or shorter;
// WINDOW=1280x800 to record the screens in a desktop window instead, the column and its surround)
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../scripts/find-chromium.mjs';

const PORT = Number(process.env.PORT ?? 4399);
const SECONDS = Number(process.env.SECONDS ?? 5);
const OUT = 'dist-e2e';
const [WIDTH, HEIGHT] = (process.env.WINDOW ?? '390x844').split('x').map(Number);
/** The phone by default; a desktop window (pixel ratio 1, no touch) when WINDOW is wider than a phone. */
const device =
  WIDTH > 480
    ? { viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 }
    : { viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
const base = `http://127.0.0.1:${PORT}`;

const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, E2E_FIXTURES: '1' },
});
if (built.status !== 0) process.exit(built.status ?? 1);

const server = spawn(process.execPath, ['scripts/serve.mjs', OUT], {
  env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

/** Frame deltas (ms) over `seconds`, measured in the page from requestAnimationFrame. */
async function recordFrames(page, seconds) {
  return page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const deltas = [];
        let last = 0;
        let start = 0;
        const tick = (t) => {
          if (last) deltas.push(t - last);
          else start = t;
          last = t;
          if (t - start < ms) requestAnimationFrame(tick);
          else resolve(deltas);
        };
        requestAnimationFrame(tick);
      }),
    seconds * 1000,
  );
}

function stats(deltas) {
  const sorted = [...deltas].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const over = deltas.filter((d) => d > 20).length / Math.max(1, deltas.length);
  return { median: at(0.5), p95: at(0.95), over, frames: deltas.length };
}

async function tapCells(page, indices) {
  // The board levitates, so it is never "stable" for a real tap: click the cells directly.
  for (const i of indices) {
    await page.locator(`[role="grid"] [data-index="${i}"]`).dispatchEvent('click');
  }
}

const gameUrl = (args) => `${base}/e2e/fixture/screens.html?args=${encodeURIComponent(JSON.stringify(args))}#/game`;

const screens = [
  { name: 'home', url: `${base}/e2e/fixture/screens.html#/home`, route: '/home' },
  { name: 'mode selection', url: `${base}/e2e/fixture/screens.html#/mode-selection`, route: '/mode-selection' },
  {
    name: '9x9 match',
    url: gameUrl({ mode: 'vs_player', size: '9*9' }),
    route: '/game',
    // a quiet mid-game: scattered marks, no line, power-ups spawning
    prepare: (page) => tapCells(page, [0, 40, 8, 72, 80, 4, 36, 44, 20, 60, 24, 56, 12, 68]),
  },
  {
    name: 'result',
    url: gameUrl({ mode: 'vs_player', size: '3*3' }),
    route: '/result',
    prepare: (page) => tapCells(page, [0, 3, 1, 4, 2]),
  },
];

/** First paint and the first screen drawn, from a warm cache at 4× throttling (median of 5 loads). */
async function firstScreen() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${base}/`); // fills the cache
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const paints = [];
  const ready = [];
  for (let i = 0; i < 5; i++) {
    await page.reload();
    await page.locator('[data-route="/"]').waitFor();
    const t = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      now: performance.now(),
    }));
    paints.push(t.fcp);
    ready.push(t.now);
  }
  await context.close();
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  return { fcp: median(paints), ready: median(ready) };
}

console.log(`screen            median    p95   >20ms  frames  (${WIDTH} × ${HEIGHT}, 4x CPU throttling, ${SECONDS}s each)`);
try {
  const first = await firstScreen();
  for (const s of screens) {
    const context = await browser.newContext({ ...device, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(s.url);
    await page.locator(`[data-route="${s.route === '/result' ? '/game' : s.route}"]`).waitFor();
    if (s.prepare) await s.prepare(page);
    await page.locator(`[data-route="${s.route}"]`).waitFor();
    await page.waitForTimeout(1200); // let entrances settle: this measures the steady screen
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const r = stats(await recordFrames(page, SECONDS));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(
      `${s.name.padEnd(16)} ${r.median.toFixed(1).padStart(6)} ms ${r.p95.toFixed(1).padStart(5)} ms ${(
        r.over * 100
      )
        .toFixed(1)
        .padStart(5)} % ${String(r.frames).padStart(6)}`,
    );
    await context.close();
  }
  console.log(`first screen: first paint ${first.fcp.toFixed(0)} ms, splash drawn ${first.ready.toFixed(0)} ms (warm cache, 4x throttling)`);
} finally {
  await browser.close();
  server.kill();
}

// What the app's own page loads before its first screen: its entry script, modulepreloads, styles.
const html = readFileSync(join(OUT, 'index.html'), 'utf8');
const files = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
let js = 0;
let cssBytes = 0;
for (const f of files) {
  const size = gzipSync(readFileSync(join(OUT, f)), { level: 9 }).length;
  if (f.endsWith('.js')) js += size;
  else cssBytes += size;
}
console.log(`first load: JavaScript ${(js / 1024).toFixed(1)} kB gzip, CSS ${(cssBytes / 1024).toFixed(1)} kB gzip`);
