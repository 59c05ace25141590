// Draws the splash badge (a neon tic-tac-toe grid with an X and an O) as SVG and renders it to
// public/assets/images/tic_tac_toe.png with the system Chromium, and the app icons from the same
// artwork into public/icons/ (the badge is full-bleed with its content well inside the maskable
// safe zone, so one picture serves every purpose).
// Usage: node scripts/make-badge.mjs   (CHROMIUM_PATH overrides the `chromium` found on PATH)
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const SIZE = 512;
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = resolve(root, 'public/assets/images/tic_tac_toe.png');

const CYAN = '#00F5FF';
const MAGENTA = '#FF00CC';
const VIOLET = '#9D00FF';

// The shown badge is cropped to a circle, so everything that matters sits well inside it.
function badgeSvg() {
  const c = SIZE / 2;
  const cell = 92;
  const g0 = c - 1.5 * cell;
  const g1 = c + 1.5 * cell;
  const lines = [1, 2].flatMap((k) => {
    const p = g0 + k * cell;
    return [`M${p} ${g0 + 10}V${g1 - 10}`, `M${g0 + 10} ${p}H${g1 - 10}`];
  });
  const at = (col, row) => [g0 + (col + 0.5) * cell, g0 + (row + 0.5) * cell];
  const [xx, xy] = at(0, 0);
  const [ox, oy] = at(2, 2);
  const arm = 26;
  const cross = (x, y) => `M${x - arm} ${y - arm}L${x + arm} ${y + arm}M${x + arm} ${y - arm}L${x - arm} ${y + arm}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <defs>
    <linearGradient id="grid" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${CYAN}"/>
      <stop offset="0.5" stop-color="${VIOLET}"/>
      <stop offset="1" stop-color="${MAGENTA}"/>
    </linearGradient>
    <filter id="glow" x="-30%" y="-30%" width="160%" height="160%">
      <feGaussianBlur in="SourceGraphic" stdDeviation="9" result="wide"/>
      <feGaussianBlur in="SourceGraphic" stdDeviation="3" result="near"/>
      <feMerge><feMergeNode in="wide"/><feMergeNode in="near"/><feMergeNode in="SourceGraphic"/></feMerge>
    </filter>
  </defs>
  <circle cx="${c}" cy="${c}" r="${c - 26}" fill="none" stroke="${VIOLET}" stroke-opacity="0.45" stroke-width="3" filter="url(#glow)"/>
  <g fill="none" stroke-linecap="round" filter="url(#glow)">
    <path d="${lines.join('')}" stroke="url(#grid)" stroke-width="9" stroke-opacity="0.9"/>
    <path d="${cross(xx, xy)}" stroke="${CYAN}" stroke-width="14"/>
    <circle cx="${ox}" cy="${oy}" r="${arm + 3}" stroke="${MAGENTA}" stroke-width="14"/>
  </g>
  <g fill="none" stroke="#FFFFFF" stroke-linecap="round" stroke-opacity="0.7">
    <path d="${cross(xx, xy)}" stroke-width="4"/>
    <circle cx="${ox}" cy="${oy}" r="${arm + 3}" stroke-width="4"/>
  </g>
</svg>`;
}

// Runs in the page: the backdrop computed per pixel, the SVG drawn over it, the RGBA pixels
// returned as base64. The backdrop is not an SVG gradient because the browser dithers those,
// and dither noise in every pixel leaves a PNG twice the size.
async function rasterise({ svg, size }) {
  const img = new Image();
  img.src = `data:image/svg+xml;base64,${btoa(svg)}`;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  const back = ctx.createImageData(size, size);
  const edge = [6, 3, 13];
  const centre = [30, 12, 64];
  const violet = [157, 0, 255];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const dx = (x + 0.5 - size / 2) / size;
      const dy = (y + 0.5 - size * 0.47) / size;
      const glow = Math.exp(-(dx * dx + dy * dy) * 9);
      const halo = 0.16 * Math.exp(-(dx * dx + dy * dy) * 28);
      const i = (y * size + x) * 4;
      for (let k = 0; k < 3; k++) {
        const base = edge[k] + (centre[k] - edge[k]) * glow;
        back.data[i + k] = Math.round(base + (violet[k] - base) * halo);
      }
      back.data[i + 3] = 255;
    }
  }
  ctx.putImageData(back, 0, 0);
  ctx.drawImage(img, 0, 0, size, size);
  const bytes = ctx.getImageData(0, 0, size, size).data;
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

// An RGB PNG, each row with the filter that leaves the smallest residue, at full compression:
// the browser's own encoder is tuned for speed and leaves the file half as large again.
function encodePng(rgba, width, height) {
  const stride = width * 3;
  const rgb = Buffer.alloc(stride * height);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) rgba.copy(rgb, j, i, i + 3);
  const paeth = (a, b, c) => {
    const p = a + b - c;
    const pa = Math.abs(p - a);
    const pb = Math.abs(p - b);
    const pc = Math.abs(p - c);
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
  };
  const predictors = [
    () => 0,
    (a) => a,
    (_a, b) => b,
    (a, b) => (a + b) >> 1,
    paeth,
  ];
  const filtered = Buffer.alloc((stride + 1) * height);
  const line = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    let bestCost = Infinity;
    for (let f = 0; f < predictors.length; f++) {
      let cost = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= 3 ? rgb[y * stride + x - 3] : 0;
        const b = y > 0 ? rgb[(y - 1) * stride + x] : 0;
        const c = x >= 3 && y > 0 ? rgb[(y - 1) * stride + x - 3] : 0;
        const v = (rgb[y * stride + x] - predictors[f](a, b, c)) & 0xff;
        line[x] = v;
        cost += v < 128 ? v : 256 - v;
      }
      if (cost < bestCost) {
        bestCost = cost;
        filtered[y * (stride + 1)] = f;
        line.copy(filtered, y * (stride + 1) + 1);
      }
    }
  }
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(filtered, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found on PATH (Debian: apt-get install -y chromium), or set CHROMIUM_PATH');
  }
}

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: isRoot ? ['--no-sandbox'] : [],
});
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
  await page.setContent('<!doctype html><html><body style="margin:0;background:#000"></body></html>');
  const outputs = [
    { file: out, size: SIZE },
    { file: resolve(root, 'public/icons/icon-512.png'), size: 512 },
    { file: resolve(root, 'public/icons/icon-maskable-512.png'), size: 512 },
    { file: resolve(root, 'public/icons/icon-192.png'), size: 192 },
    { file: resolve(root, 'public/icons/apple-touch-icon.png'), size: 180 },
    { file: resolve(root, 'public/icons/favicon-48.png'), size: 48 },
  ];
  for (const { file, size } of outputs) {
    const rgba = Buffer.from(await page.evaluate(rasterise, { svg: badgeSvg(), size }), 'base64');
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, encodePng(rgba, size, size));
    console.log(`wrote ${file} (${statSync(file).size} bytes)`);
  }
} finally {
  await browser.close();
}
