// What a screen costs while nobody touches it, motion on: the main thread's busy share at 4× CPU
// throttling (the page's TaskDuration over wall time, from Performance.getMetrics) and the
// renderer and GPU processes' CPU time over wall time without throttling (the browser's
// SystemInfo.getProcessInfo), a blank page first as the floor. `npm run bench:ui` prints one
// round of it for this build; run by itself it sets test builds side by side, interleaved round
// by round so that a busy machine weighs on each alike, and prints the medians.
// Usage: node bench/idle-cost.mjs [dist-e2e] [other/dist-e2e ...]   (ROUNDS=n, default 3;
// SECONDS=n per measure, default 6; PORT, default 4410, one port per build from there)
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** 390 × 844 at pixel ratio 3 with touch: the phone every figure is for. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

// The board levitates, so it is never "stable" for a real tap: click the cells directly.
async function tapCells(page, indices) {
  for (const i of indices) await page.locator(`[role="grid"] [data-index="${i}"]`).dispatchEvent('click');
}

/** The four screens at rest, each opened straight from the test build's fixture page. */
export function idleScreens(base) {
  const gameUrl = (args) => `${base}/e2e/fixture/screens.html?args=${encodeURIComponent(JSON.stringify(args))}#/game`;
  return [
    { name: 'blank page', url: 'about:blank' },
    { name: 'home', url: `${base}/e2e/fixture/screens.html#/home`, route: '/home' },
    { name: 'mode selection', url: `${base}/e2e/fixture/screens.html#/mode-selection`, route: '/mode-selection' },
    {
      name: '9x9 match',
      url: gameUrl({ mode: 'vs_player', size: '9*9' }),
      route: '/game',
      prepare: (page) => tapCells(page, [0, 40, 8, 72]),
    },
    {
      name: 'result',
      url: gameUrl({ mode: 'vs_player', size: '3*3' }),
      route: '/result',
      prepare: (page) => tapCells(page, [0, 3, 1, 4, 2]),
    },
  ];
}

async function rendererAndGpuSeconds(browserCdp) {
  const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
  return processInfo.filter((p) => p.type === 'renderer' || p.type === 'GPU').reduce((sum, p) => sum + p.cpuTime, 0);
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
}

/**
 * Opens the screen in a fresh context (the only one open, so the renderers counted are its own),
 * lets its entrance settle, then measures `seconds` at 4× throttling and `seconds` without.
 * Returns the two shares as fractions.
 */
export async function measureIdle(browser, screen, seconds = 6) {
  const browserCdp = await browser.newBrowserCDPSession();
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block', reducedMotion: 'no-preference' });
  try {
    const page = await context.newPage();
    await page.goto(screen.url);
    if (screen.route) {
      await page.locator(`[data-route="${screen.route === '/result' ? '/game' : screen.route}"]`).waitFor();
      if (screen.prepare) await screen.prepare(page);
      await page.locator(`[data-route="${screen.route}"]`).waitFor();
    }
    // Entrances (fades, the result's rise) last up to a second: this measures the screen at rest.
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let task = await taskSeconds(cdp);
    let wall = performance.now();
    await page.waitForTimeout(seconds * 1000);
    const main = ((await taskSeconds(cdp)) - task) / ((performance.now() - wall) / 1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    let cpu = await rendererAndGpuSeconds(browserCdp);
    wall = performance.now();
    await page.waitForTimeout(seconds * 1000);
    const processes = ((await rendererAndGpuSeconds(browserCdp)) - cpu) / ((performance.now() - wall) / 1000);
    return { main, processes };
  } finally {
    await context.close();
    await browserCdp.detach();
  }
}

export const percent = (x) => `${(x * 100).toFixed(1).padStart(5)} %`;

async function serve(folder, port) {
  const script = fileURLToPath(new URL('../scripts/serve.mjs', import.meta.url));
  const child = spawn(process.execPath, [script, folder], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((done, fail) => {
    child.stdout.once('data', done);
    child.once('exit', (code) => fail(new Error(`the server of ${folder} stopped (${code})`)));
  });
  return child;
}

async function compare(folders) {
  const { chromium } = await import('playwright-core');
  const { ensureChromium } = await import('../scripts/find-chromium.mjs');
  const rounds = Number(process.env.ROUNDS ?? 3);
  const seconds = Number(process.env.SECONDS ?? 6);
  const port = Number(process.env.PORT ?? 4410);
  const servers = [];
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    for (const [i, f] of folders.entries()) servers.push(await serve(resolve(f), port + i));
    /** results[build][screen] = [{ main, processes }, ...] */
    const results = folders.map(() => new Map());
    for (let round = 0; round < rounds; round++) {
      for (const [i] of folders.entries()) {
        for (const s of idleScreens(`http://127.0.0.1:${port + i}`)) {
          const r = await measureIdle(browser, s, seconds);
          if (!results[i].has(s.name)) results[i].set(s.name, []);
          results[i].get(s.name).push(r);
          console.error(`round ${round + 1} ${folders[i]} ${s.name}: main ${percent(r.main)}, renderer+GPU ${percent(r.processes)}`);
        }
      }
    }
    const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    console.log(`medians of ${rounds} interleaved rounds, ${seconds}s each: main thread at 4x | renderer + GPU`);
    console.log(`${'screen'.padEnd(16)}${folders.map((f) => `  ${f.slice(-28).padStart(28)}`).join('')}`);
    for (const name of results[0].keys()) {
      const cells = results.map((r) => {
        const runs = r.get(name);
        return `${percent(median(runs.map((x) => x.main)))} | ${percent(median(runs.map((x) => x.processes)))}`.padStart(30);
      });
      console.log(`${name.padEnd(16)}${cells.join('')}`);
    }
  } finally {
    await browser.close();
    for (const s of servers) s.kill();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folders = process.argv.slice(2);
  await compare(folders.length > 0 ? folders : ['dist-e2e']);
}
