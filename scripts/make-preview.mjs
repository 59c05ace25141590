// Draws the picture a chat or a social site shows under a shared link (1200 × 630): the neon board
// of the app's badge with a winning line, beside the "TIC TAC TOE" title in the app's title
// gradient and font, on the arcade's dark backdrop. Rendered by the system Chromium into
// public/social/preview.jpg (the path src/core/page-preview.ts names); the output is committed.
// Usage: node scripts/make-preview.mjs   (CHROMIUM_PATH overrides the `chromium` found on PATH)
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * The page's CSS and the browser viewport both take their size from this pair, so the body fills
 * the screenshot exactly.
 */
const WIDTH = 1200;
const HEIGHT = 630;
/**
 * Taken from the script's own location, so the font is found and the picture lands in the project
 * whatever folder the command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = resolve(root, 'public/social/preview.jpg');

// The palette's neon colours (src/core/palette.ts).
const BACKGROUND = '#0A0010';
/**
 * Colours that the page's CSS reuses with an alpha suffix must stay six-digit hex: `${PANEL}cc`
 * becomes #130B22cc, 80 % opaque, while a short or rgb() form would make that declaration invalid.
 */
const PANEL = '#130B22';
const CYAN = '#00F5FF';
const MAGENTA = '#FF00CC';
const VIOLET = '#9D00FF';
const AQUA = '#00FFD5';

/**
 * Embedded as base64 because the page is set from a string and has no folder of its own to load a
 * relative font file from.
 */
const font = readFileSync(resolve(root, 'node_modules/@fontsource-variable/outfit/files/outfit-latin-wght-normal.woff2')).toString('base64');

// A 3 × 3 board: X takes the diagonal, O two cells; the winning line is lit across it.
function boardSvg(size) {
  // For the 380 used below, a cell is about 126.7 units wide and pad about 32.9.
  const cell = size / 3;
  const pad = cell * 0.26;
  const lines = [1, 2].flatMap((k) => [`M${k * cell} 12V${size - 12}`, `M12 ${k * cell}H${size - 12}`]).join('');
  // Cells count from 0 to 8, row by row: cell 5 is column 2, row 1, so its centre is (2.5, 1.5)
  // cells.
  const centre = (i) => [(i % 3 + 0.5) * cell, (Math.floor(i / 3) + 0.5) * cell];
  const cross = (i) => {
    const [x, y] = centre(i);
    // Half the cross's width: 0.24 of a cell, about 30.4 units at size 380.
    const a = cell / 2 - pad;
    return `M${x - a} ${y - a}L${x + a} ${y + a}M${x + a} ${y - a}L${x - a} ${y + a}`;
  };
  const ring = (i) => {
    const [x, y] = centre(i);
    return `<circle cx="${x}" cy="${y}" r="${cell / 2 - pad + 4}"/>`;
  };
  // The winning line runs 0.2 of a cell past the centres of cells 0 and 8, so from 0.3 to 2.7
  // cells on both axes.
  const [x0, y0] = centre(0);
  const [x8, y8] = centre(8);
  // The view box adds 20 units on each side while the outer size stays the same, so 420 units
  // shrink into 380 pixels; the margin gives the glow room before the picture's edge cuts it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="-20 -20 ${size + 40} ${size + 40}">
  <defs>
    <linearGradient id="grid" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${CYAN}"/><stop offset="0.5" stop-color="${VIOLET}"/><stop offset="1" stop-color="${MAGENTA}"/>
    </linearGradient>
    <filter id="glow" x="-40%" y="-40%" width="180%" height="180%">
      <feGaussianBlur in="SourceGraphic" stdDeviation="10" result="wide"/>
      <feGaussianBlur in="SourceGraphic" stdDeviation="3" result="near"/>
      <feMerge><feMergeNode in="wide"/><feMergeNode in="near"/><feMergeNode in="SourceGraphic"/></feMerge>
    </filter>
  </defs>
  <g fill="none" stroke-linecap="round" filter="url(#glow)">
    <path d="${lines}" stroke="url(#grid)" stroke-width="8" stroke-opacity="0.9"/>
    <path d="${[0, 4, 8].map(cross).join('')}" stroke="${CYAN}" stroke-width="13"/>
    <g stroke="${MAGENTA}" stroke-width="13">${[2, 6].map(ring).join('')}</g>
    <path d="M${x0 - cell * 0.2} ${y0 - cell * 0.2}L${x8 + cell * 0.2} ${y8 + cell * 0.2}" stroke="${AQUA}" stroke-width="6" stroke-opacity="0.85"/>
  </g>
  <g fill="none" stroke="#FFFFFF" stroke-linecap="round" stroke-opacity="0.7" stroke-width="4">
    <path d="${[0, 4, 8].map(cross).join('')}"/>${[2, 6].map(ring).join('')}
  </g>
</svg>`;
}

/**
 * The title is two stacked copies, one showing only its shadow and one with the gradient clipped
 * to its letters; their text and line breaks must match or the glow slips off the words.
 */
const page = `<!doctype html><html><head><style>
@font-face { font-family: 'Outfit'; font-weight: 100 900; src: url(data:font/woff2;base64,${font}) format('woff2'); }
html, body { margin: 0; width: ${WIDTH}px; height: ${HEIGHT}px; overflow: hidden; }
body {
  position: relative;
  background:
    radial-gradient(ellipse 60% 70% at 28% 50%, rgba(157, 0, 255, 0.28), transparent 70%),
    radial-gradient(ellipse 50% 60% at 78% 20%, rgba(0, 245, 255, 0.14), transparent 70%),
    radial-gradient(ellipse 50% 60% at 80% 95%, rgba(255, 0, 204, 0.14), transparent 70%),
    ${BACKGROUND};
  font-family: 'Outfit', sans-serif;
  color: #fff;
}
.card {
  position: absolute; left: 70px; top: 75px; width: 480px; height: 480px; border-radius: 48px;
  background: ${PANEL}cc; border: 2.5px solid ${CYAN}66; box-shadow: 0 0 40px ${CYAN}33, inset 0 0 60px ${VIOLET}22;
  display: flex; align-items: center; justify-content: center;
}
.words { position: absolute; left: 610px; right: 50px; top: 0; bottom: 0; display: flex; flex-direction: column; justify-content: center; }
.kicker { font-weight: 800; font-size: 28px; letter-spacing: 10px; color: ${CYAN}; text-shadow: 0 0 14px ${CYAN}aa; }
h1 { position: relative; margin: 14px 0 22px; font-weight: 900; font-size: 96px; line-height: 1; letter-spacing: 3px; }
h1 span { display: block; }
h1 .glow { position: absolute; inset: 0; color: transparent; text-shadow: 0 0 14px ${CYAN}cc, 0 0 30px ${MAGENTA}80; }
h1 .fill { background: linear-gradient(135deg, ${CYAN}, ${VIOLET}, ${MAGENTA}, ${AQUA}); -webkit-background-clip: text; background-clip: text; color: transparent; }
.line { font-weight: 600; font-size: 30px; line-height: 1.35; color: rgba(255, 255, 255, 0.82); }
.pill {
  align-self: flex-start; margin-top: 30px; padding: 12px 26px; border-radius: 999px; font-weight: 900; font-size: 24px; letter-spacing: 3px;
  border: 2px solid ${MAGENTA}99; background: ${PANEL}; box-shadow: 0 0 24px ${MAGENTA}55; color: #fff;
}
</style></head><body>
<div class="card">${boardSvg(380)}</div>
<div class="words">
  <div class="kicker">NEON ARCADE</div>
  <h1><span class="glow">TIC TAC<br>TOE</span><span class="fill">TIC TAC<br>TOE</span></h1>
  <div class="line">Boards from 3×3 to 9×9. Beat the computer or pass the phone to a friend.</div>
  <div class="pill">PLAY FREE · OFFLINE</div>
</div>
</body></html>`;

/**
 * The environment variable is returned as given, without checking that the file exists. Otherwise
 * a failing `which` throws, and that becomes an error saying what to install or set.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found on PATH (Debian: apt-get install -y chromium), or set CHROMIUM_PATH');
  }
}

/**
 * Chromium refuses to start its sandbox as root, as in many containers. process.getuid does not
 * exist on Windows, hence the type check.
 */
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
/**
 * The forced sRGB profile keeps the rendered colours from depending on the machine's display
 * settings.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: [...(isRoot ? ['--no-sandbox'] : []), '--force-color-profile=srgb'] });
try {
  // At a scale factor of 1 the screenshot is 1200 × 630 pixels; 2 would make it 2400 × 1260.
  const tab = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
  await tab.setContent(page);
  // Waits until the embedded font is ready, since a screenshot taken earlier could show the
  // sans-serif fallback.
  await tab.evaluate(() => document.fonts.ready);
  // JPEG: soft glows over a dark gradient are a fifth of the PNG's bytes, and chats that fetch
  // previews turn down large pictures.
  const jpeg = await tab.screenshot({ type: 'jpeg', quality: 90 });
  // The folder and file are touched only once the screenshot exists, so a failed render leaves the
  // previous picture as it was.
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, jpeg);
  console.log(`wrote ${OUT} (${statSync(OUT).size} bytes)`);
} finally {
  // Runs after a failure too, so no Chromium process is left behind; the error still ends the
  // script.
  await browser.close();
}
