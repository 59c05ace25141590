// Compares two folders of screenshots from bench/screens.mjs pixel by pixel, in Chromium (canvas
// getImageData), so no image library is needed. Prints, per same-named PNG, "identical" or the
// number of differing pixels and their bounding box (in image pixels), and writes for each one
// that differs <dirB>/diff/<name>.png: B dimmed to grey, the differing pixels in red, the box
// outlined. Exits 1 if any screen differs or is missing on one side.
// Usage: node bench/compare-screens.mjs <dirA> <dirB>
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../scripts/find-chromium.mjs';

const [dirA, dirB] = process.argv.slice(2).map((d) => resolve(d));
if (!dirA || !dirB) {
  console.error('Usage: node bench/compare-screens.mjs <dirA> <dirB>');
  process.exit(2);
}
const pngs = (dir) => readdirSync(dir).filter((f) => f.endsWith('.png'));
const namesA = pngs(dirA);
const namesB = pngs(dirB);
const names = [...new Set([...namesA, ...namesB])].sort();
const diffDir = join(dirB, 'diff');

/** Runs in the page: decodes both images, counts the differing pixels, draws the diff picture. */
async function compareInPage([a, b]) {
  const load = async (base64) => {
    const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
    return createImageBitmap(blob, { colorSpaceConversion: 'none', premultiplyAlpha: 'none' });
  };
  const [imgA, imgB] = await Promise.all([load(a), load(b)]);
  if (imgA.width !== imgB.width || imgA.height !== imgB.height) {
    return { sizeA: [imgA.width, imgA.height], sizeB: [imgB.width, imgB.height] };
  }
  const { width, height } = imgA;
  const pixels = (img) => {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d', { colorSpace: 'srgb', willReadFrequently: true });
    ctx.drawImage(img, 0, 0);
    return ctx.getImageData(0, 0, width, height, { colorSpace: 'srgb' }).data;
  };
  const pa = pixels(imgA);
  const pb = pixels(imgB);
  let count = 0;
  let [left, top, right, bottom] = [width, height, -1, -1];
  const out = new Uint8ClampedArray(pa.length);
  for (let i = 0; i < pa.length; i += 4) {
    const same = pa[i] === pb[i] && pa[i + 1] === pb[i + 1] && pa[i + 2] === pb[i + 2] && pa[i + 3] === pb[i + 3];
    if (same) {
      const grey = (pb[i] * 0.3 + pb[i + 1] * 0.59 + pb[i + 2] * 0.11) * 0.35;
      out[i] = out[i + 1] = out[i + 2] = grey;
    } else {
      count++;
      const p = i / 4;
      const x = p % width;
      const y = (p - x) / width;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
      out[i] = 255;
      out[i + 1] = out[i + 2] = 0;
    }
    out[i + 3] = 255;
  }
  if (count === 0) return { count };
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.putImageData(new ImageData(out, width, height), 0, 0);
  ctx.strokeStyle = '#ffff00';
  ctx.lineWidth = 3;
  ctx.strokeRect(left - 4, top - 4, right - left + 9, bottom - top + 9);
  const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return { count, box: { left, top, right, bottom }, diff: btoa(binary) };
}

const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--force-color-profile=srgb'] });
let differing = 0;
try {
  const page = await browser.newPage();
  for (const name of names) {
    const diffFile = join(diffDir, name);
    if (existsSync(diffFile)) rmSync(diffFile); // an old diff would mislead
    if (!namesA.includes(name) || !namesB.includes(name)) {
      differing++;
      console.log(`${name}: only in ${namesA.includes(name) ? dirA : dirB}`);
      continue;
    }
    const r = await page.evaluate(compareInPage, [
      readFileSync(join(dirA, name)).toString('base64'),
      readFileSync(join(dirB, name)).toString('base64'),
    ]);
    if (r.sizeA) {
      differing++;
      console.log(`${name}: sizes differ, ${r.sizeA.join(' × ')} and ${r.sizeB.join(' × ')}`);
    } else if (r.count === 0) {
      console.log(`${name}: identical`);
    } else {
      differing++;
      const { left, top, right, bottom } = r.box;
      mkdirSync(diffDir, { recursive: true });
      writeFileSync(diffFile, Buffer.from(r.diff, 'base64'));
      console.log(
        `${name}: ${r.count} pixels differ, within x ${left}–${right}, y ${top}–${bottom} ` +
          `(${right - left + 1} × ${bottom - top + 1}); see ${diffFile}`,
      );
    }
  }
} finally {
  await browser.close();
}
console.log(`${names.length - differing} of ${names.length} screens identical`);
process.exit(differing ? 1 : 0);
