// Frame and size benchmark of the screens, not a timed test. Builds the test build (the app plus
// its fixture pages), serves it, and in Chromium at 390 × 844 (pixel ratio 3, touch) with 4× CPU
// throttling records frame times for 5 s on the home screen, the mode selection screen, a 9 × 9
// match in progress and the result screen. Then, on the production build (dist/, as `npm run
// build` makes it), it prints what a first visit fetches before the first screen is drawn (gzip
// size of the JavaScript and CSS), the first contentful paint the browser observes (cold cache,
// no throttling, median of 5 loads) and the precache of that build (bench/precache-size.mjs).
// Then, at 390 × 844 (pixel ratio 3) whatever the window, each screen at rest with motion on:
// the main thread's busy share at 4× throttling and the renderer and GPU processes' share of a
// core, a blank page first as the floor (bench/idle-cost.mjs; IDLE_SECONDS=n, default 6).
// Usage: npm run bench:ui   (SECONDS=n to record longer or shorter; WINDOW=1280x800 to record
// the screens in a desktop window instead, the column and its surround; PORT, default 4399, and
// the one after it)
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../scripts/find-chromium.mjs';
import { reportPrecache } from './precache-size.mjs';
import { idleScreens, measureIdle, percent } from './idle-cost.mjs';

const PORT = Number(process.env.PORT ?? 4399);
const SECONDS = Number(process.env.SECONDS ?? 5);
const IDLE_SECONDS = Number(process.env.IDLE_SECONDS ?? 6);
const OUT = 'dist-e2e';
const [WIDTH, HEIGHT] = (process.env.WINDOW ?? '390x844').split('x').map(Number);
/** The phone by default; a desktop window (pixel ratio 1, no touch) when WINDOW is wider than a phone. */
const device =
  WIDTH > 480
    ? { viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 }
    : { viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
const base = `http://127.0.0.1:${PORT}`;

const PROD = 'dist';
const prodBase = `http://127.0.0.1:${PORT + 1}`;

for (const env of [{}, { E2E_FIXTURES: '1' }]) {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit', env: { ...process.env, ...env } });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

async function serve(folder, port) {
  const child = spawn(process.execPath, ['scripts/serve.mjs', folder], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.stdout.once('data', resolve);
    child.once('exit', (code) => reject(new Error(`the server of ${folder} stopped (${code})`)));
  });
  return child;
}
const server = await serve(OUT, PORT);
const prodServer = await serve(PROD, PORT + 1).catch((e) => {
  server.kill();
  throw e;
});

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
  return { fcp: median(paints), ready: median(ready) };
}

const gzipSize = (folder, path) => gzipSync(readFileSync(join(folder, path)), { level: 9 }).length;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * A first visit of the production build, five times from a cold cache without throttling: the
 * scripts and styles fetched before the splash was first drawn (the later screens are fetched
 * behind it), and the first contentful paint the browser reports.
 */
async function firstVisit() {
  const paints = [];
  let before = null;
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
    const page = await context.newPage();
    // When the splash's page first holds its screen, stamped from inside the page.
    await page.addInitScript(() => {
      new MutationObserver((_records, observer) => {
        if (document.querySelector('[data-route="/"] .splash')) {
          window.__splashAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${prodBase}/`);
    await page.waitForFunction(() => window.__splashAt !== undefined);
    const seen = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const done = (fcp) => {
            const fetched = performance
              .getEntriesByType('resource')
              .filter((e) => e.startTime <= window.__splashAt)
              .map((e) => new URL(e.name).pathname)
              .filter((p) => /\.(js|css)$/.test(p));
            resolve({ fcp, fetched: [new URL(document.querySelector('script[type="module"]').src).pathname, ...fetched] });
          };
          new PerformanceObserver((list) => {
            const fcp = list.getEntriesByName('first-contentful-paint')[0];
            if (fcp) done(fcp.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => done(NaN), 10_000);
        }),
    );
    paints.push(seen.fcp);
    before ??= [...new Set(seen.fetched)];
    await context.close();
  }
  const size = (ext) => before.filter((p) => p.endsWith(ext)).reduce((sum, p) => sum + gzipSize(PROD, p.slice(1)), 0);
  return { fcp: median(paints), js: size('.js'), css: size('.css'), files: before.length };
}

console.log(`screen            median    p95   >20ms  frames  (${WIDTH} × ${HEIGHT}, 4x CPU throttling, ${SECONDS}s each)`);
try {
  const visit = await firstVisit();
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
  console.log(`at rest, motion on (390 × 844, pixel ratio 3, ${IDLE_SECONDS}s each): main thread at 4x | renderer + GPU, share of a core`);
  for (const s of idleScreens(base)) {
    const r = await measureIdle(browser, s, IDLE_SECONDS);
    console.log(`${s.name.padEnd(16)} ${percent(r.main)} | ${percent(r.processes)}`);
  }
  console.log(`first screen: first paint ${first.fcp.toFixed(0)} ms, splash drawn ${first.ready.toFixed(0)} ms (warm cache, 4x throttling)`);
  console.log(
    `first load: JavaScript ${(visit.js / 1000).toFixed(1)} kB gzip, CSS ${(visit.css / 1000).toFixed(1)} kB gzip (${visit.files} files fetched before the first screen, production build)`,
  );
  console.log(`first contentful paint observed: ${visit.fcp.toFixed(0)} ms (cold cache, no throttling, median of 5)`);
} finally {
  await browser.close();
  server.kill();
  prodServer.kill();
}

// What the production build's service worker stores for offline use.
reportPrecache();
