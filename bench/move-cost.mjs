// What one move costs on a phone: a 9 × 9 pass-and-play match in Chromium at 390 × 844 (pixel
// ratio 3, touch) with 4× CPU throttling, 30 moves. For each move it gives the time from the tap to
// the next frame drawn after it (what a person can feel), and the main thread's busy time the
// move brings about, its store commit included (the DevTools protocol's TaskDuration over 800 ms
// around the tap, less the same span without a tap). Prints the medians. Not a timed test.
// Usage: node bench/move-cost.mjs   (PORT to serve on; BUILD=0 to reuse an existing dist-e2e)
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../scripts/find-chromium.mjs';

const PORT = Number(process.env.PORT ?? 4398);
const OUT = 'dist-e2e';
const base = `http://127.0.0.1:${PORT}`;
// Scattered cells, no five in a row for either side.
const MOVES = [0, 40, 8, 72, 80, 4, 36, 44, 20, 60, 24, 56, 12, 68, 2, 78, 18, 62, 6, 74, 26, 54, 30, 50, 14, 66, 32, 48, 10, 70];

if (process.env.BUILD !== '0') {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit', env: { ...process.env, E2E_FIXTURES: '1' } });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = spawn(process.execPath, ['scripts/serve.mjs', OUT], {
  env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve, reject) => {
  server.stdout.once('data', resolve);
  server.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
});

/** Math.random as mulberry32 from a fixed seed: the same power-ups on every run. */
function seedRandom(seed) {
  let a = seed >>> 0;
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  await context.addInitScript(seedRandom, 17);
  const page = await context.newPage();
  const args = encodeURIComponent(JSON.stringify({ mode: 'vs_player', size: '9*9' }));
  await page.goto(`${base}/e2e/fixture/screens.html?args=${args}#/game`);
  await page.locator('[data-route="/game"] [data-index="80"]').waitFor();
  await page.waitForFunction(() => !document.querySelector('.app-root[data-input-settling]'));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const busy = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;

  /** Main-thread busy time over one step of the bench: the tap of `index`, or none (-1) for the idle baseline. */
  const step = async (index) => {
    // Quiet first: whatever the last move started (its commit, its notices) is over.
    await page.waitForTimeout(400);
    const before = await busy();
    const ms = await page.evaluate(
      (i) =>
        new Promise((resolve) => {
          const cell = document.querySelector(`[data-route="/game"] [data-index="${i}"]`);
          const t0 = performance.now();
          cell?.click();
          // The frame after the tap, then the task after that frame: the move is on screen.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - t0);
            channel.port2.postMessage(null);
          });
        }),
      index,
    );
    await page.waitForTimeout(400);
    return { ms, work: (await busy()) - before };
  };

  const toFrame = [];
  const work = [];
  const idle = [];
  for (const index of MOVES) {
    // The screen's own work over the same span without a move (its background, the bench's calls).
    idle.push((await step(-1)).work);
    const move = await step(index);
    toFrame.push(move.ms);
    work.push(move.work);
  }
  const marked = await page.locator('[data-route="/game"] [data-index]:not([data-mark=""])').count();
  console.log(`9x9 move at 4x CPU throttling, ${MOVES.length} moves (${marked} cells marked at the end):`);
  console.log(`  tap to next frame: median ${median(toFrame).toFixed(1)} ms, max ${Math.max(...toFrame).toFixed(1)} ms`);
  console.log(`  main-thread work over a move's span: median ${median(work).toFixed(1)} ms; over the same span without one: ${median(idle).toFixed(1)} ms`);
  console.log(`  the move's own work (commit included): median ${(median(work) - median(idle)).toFixed(1)} ms`);
  await context.close();
} finally {
  await browser.close();
  server.kill();
}
