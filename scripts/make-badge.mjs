// Draws the badge (a neon tic-tac-toe grid with an X and an O) as SVG and renders it with the
// system Chromium: the app icons into public/icons/ (PNG, the sizes the manifest and index.html
// name) and the splash badge into public/assets/images/ as WebP in the sizes it is shown at.
// The splash's PNG fallback is icons/icon-512.png, the same picture at the same size, so browsers
// without WebP need no file of their own. The maskable icon draws the artwork smaller, inside
// the safe zone (a centred circle of 40 % of the icon's size in radius) that every mask keeps.
// Usage: node scripts/make-badge.mjs   (CHROMIUM_PATH overrides the `chromium` found on PATH;
// needs `cwebp`, Debian: apt-get install -y webp)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const SIZE = 512;
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// The artwork's outer ring and its glow end at 250/512 of the radius: drawn at 0.8, they stay
// inside the maskable safe zone of 0.4 * 512 = 204.8 px around the centre.
const MASKABLE_SCALE = 0.8;

const icon = (name, size, scale = 1) => ({ file: resolve(root, 'public/icons', name), size, scale });
// Shown at 180 design units (half the column's width): 180w for pixel ratio 1, 360w for 2, 480w for
// the ratios between (1.75 to 2.5, common on Android, which would otherwise fetch the lossless master
// at seven times the bytes), and the 512 master for 3 (lossless, so a DPR-3 phone sees exactly the
// pixels it did as a PNG).
const splash = (size, quality) => ({
  file: resolve(root, `public/assets/images/tic_tac_toe-${size}.webp`),
  size,
  scale: 1,
  webp: quality,
});
const OUTPUTS = [
  icon('icon-512.png', 512),
  icon('icon-maskable-512.png', 512, MASKABLE_SCALE),
  icon('icon-192.png', 192),
  icon('apple-touch-icon.png', 180),
  icon('favicon-48.png', 48),
  splash(512, 'lossless'),
  splash(480, 90),
  splash(360, 90),
  splash(180, 90),
];

const CYAN = '#00F5FF';
const MAGENTA = '#FF00CC';
const VIOLET = '#9D00FF';

// The shown badge is cropped to a circle, so everything that matters sits well inside it.
// `scale` draws the artwork smaller around the centre (the maskable icon).
function badgeSvg(scale = 1) {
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
  <g${scale === 1 ? '' : ` transform="translate(${c} ${c}) scale(${scale}) translate(${-c} ${-c})"`}>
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
  </g>
</svg>`;
}

// Runs in the page: the backdrop computed per pixel, the SVG drawn over it, the RGBA pixels
// returned as base64. The backdrop is not an SVG gradient because the browser dithers those,
// and dither noise in every pixel leaves a PNG twice the size.
// The backdrop's glow shrinks with the artwork around the same centre.
async function rasterise({ svg, size, scale }) {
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
  const span = size * scale;
  const cy = size / 2 - (size / 2 - size * 0.47) * scale;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const dx = (x + 0.5 - size / 2) / span;
      const dy = (y + 0.5 - cy) / span;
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

function findTool(name, env, hint) {
  if (env && process.env[env]) return process.env[env];
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(`${name} not found on PATH (Debian: ${hint})${env ? `, or set ${env}` : ''}`);
  }
}

// cwebp, not the browser's encoder: its lossless mode at full effort is a third smaller.
function encodeWebp(cwebp, png, file, quality) {
  const mode = quality === 'lossless' ? ['-lossless', '-z', '9'] : ['-q', String(quality), '-m', '6', '-sharp_yuv'];
  execFileSync(cwebp, ['-quiet', '-metadata', 'none', ...mode, png, '-o', file]);
}

const cwebp = findTool('cwebp', null, 'apt-get install -y webp');
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const browser = await chromium.launch({
  executablePath: findTool('chromium', 'CHROMIUM_PATH', 'apt-get install -y chromium'),
  args: isRoot ? ['--no-sandbox'] : [],
});
const tmp = mkdtempSync(join(tmpdir(), 'make-badge-'));
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
  await page.setContent('<!doctype html><html><body style="margin:0;background:#000"></body></html>');
  for (const { file, size, scale, webp } of OUTPUTS) {
    const rgba = Buffer.from(await page.evaluate(rasterise, { svg: badgeSvg(scale), size, scale }), 'base64');
    const png = encodePng(rgba, size, size);
    mkdirSync(dirname(file), { recursive: true });
    if (webp) {
      const source = join(tmp, `${size}.png`);
      writeFileSync(source, png);
      encodeWebp(cwebp, source, file, webp);
    } else {
      writeFileSync(file, png);
    }
    console.log(`wrote ${file} (${statSync(file).size} bytes)`);
  }
} finally {
  await browser.close();
  rmSync(tmp, { recursive: true, force: true });
}
