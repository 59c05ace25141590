// Lighthouse on the first visit, not a timed test: builds the app as `npm start` does, serves it
// with scripts/serve.mjs (precompressed, with its cache headers), and audits it RUNS times
// (default 3) in the system Chromium with Lighthouse's mobile preset: a phone screen, simulated
// slow 4G (150 ms round trip, 1.6 Mbit/s) and 4x CPU slowdown. Each run starts with the origin's
// storage cleared (a cold first visit) and scores performance, accessibility, best practices and
// SEO. Prints each run, the audits that cost a category points, and the medians.
// Usage: npm run bench:lighthouse   (PORT, RUNS, CHROME_PATH to change; SKIP_BUILD=1 to reuse dist)
import { spawn, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { ensureChromium } from '../scripts/find-chromium.mjs';

const PORT = Number(process.env.PORT ?? 4498);
const RUNS = Number(process.env.RUNS ?? 3);
const url = `http://127.0.0.1:${PORT}/`;
const CATEGORIES = [
  ['performance', 'performance'],
  ['accessibility', 'accessibility'],
  ['best-practices', 'best practices'],
  ['seo', 'SEO'],
];

if (process.env.SKIP_BUILD !== '1') {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = spawn(process.execPath, ['scripts/serve.mjs', 'dist'], {
  env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));

const chromePath = ensureChromium();
const chromeFlags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'];
// Chromium's sandbox cannot start as root (a container, CI).
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');

/** One cold audit in a fresh browser; the figures a person would feel. */
async function audit() {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  try {
    // The default settings are the mobile preset: formFactor mobile, simulated throttling.
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES.map(([id]) => id) });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse returned no result');
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const ms = (id) => lhr.audits[id]?.numericValue ?? NaN;
    // LH_JSON=file keeps the last run's whole report, to see where the time went.
    if (process.env.LH_JSON) writeFileSync(process.env.LH_JSON, JSON.stringify(lhr));
    const scores = Object.fromEntries(CATEGORIES.map(([id]) => [id, Math.round((lhr.categories[id]?.score ?? NaN) * 100)]));
    // Scored audits that did not pass, per category other than performance (whose misses are its timings).
    const misses = CATEGORIES.slice(1).flatMap(([id, label]) =>
      (lhr.categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => `${label}: ${ref.id} (${lhr.audits[ref.id].title})`),
    );
    return {
      scores,
      misses,
      score: scores.performance,
      lcp: ms('largest-contentful-paint'),
      fcp: ms('first-contentful-paint'),
      tbt: ms('total-blocking-time'),
      cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
      throttling: lhr.configSettings.throttling,
      formFactor: lhr.configSettings.formFactor,
    };
  } finally {
    await chrome.kill();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const runs = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const r = await audit();
    runs.push(r);
    if (i === 0) {
      const t = r.throttling;
      console.log(
        `Lighthouse ${r.formFactor}: ${t.rttMs} ms RTT, ${(t.throughputKbps / 1024).toFixed(1)} Mbit/s, ${t.cpuSlowdownMultiplier}x CPU (simulated), ${url}`,
      );
    }
    const others = CATEGORIES.slice(1).map(([id, label]) => `${label} ${r.scores[id]}`).join(', ');
    console.log(
      `run ${i + 1}: performance ${r.score} (${others}), LCP ${r.lcp.toFixed(0)} ms, FCP ${r.fcp.toFixed(0)} ms, TBT ${r.tbt.toFixed(0)} ms, CLS ${r.cls.toFixed(3)}`,
    );
  }
} finally {
  server.kill();
}
const pick = (key) => median(runs.map((r) => r[key]));
for (const miss of new Set(runs.flatMap((r) => r.misses))) console.log(`  short: ${miss}`);
const others = CATEGORIES.slice(1).map(([id, label]) => `${label} ${median(runs.map((r) => r.scores[id]))}`).join(', ');
console.log(
  `median of ${runs.length}: performance ${pick('score')}, ${others}, LCP ${pick('lcp').toFixed(0)} ms, FCP ${pick('fcp').toFixed(0)} ms`,
);
