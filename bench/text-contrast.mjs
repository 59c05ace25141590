// Measures, from pixels, how each visible text stands out from what is behind it: one picture as
// it is, one with every text made transparent, and per text the contrast of its glyph pixels
// against the same pixels without it (the 90th percentile, so the anti-aliased rims do not count).
// Texts of an inert layer (a page under a dialog) and of the decorative layers are left out.

const DECOR = '.arcade-background, .top-glow';

/** Every visible text of the page's live layers: its words, box, size and weight. */
function _collect(decor) {
  const out = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.textContent.replace(/\s+/g, ' ').trim();
    const el = n.parentElement;
    if (!text || !el || el.closest(`[inert], [hidden], ${decor}`)) continue;
    const cs = getComputedStyle(el);
    if (cs.visibility !== 'visible') continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    const rects = [...range.getClientRects()]
      .map((r) => ({
        x: Math.max(0, r.left),
        y: Math.max(0, r.top),
        r: Math.min(innerWidth, r.right),
        b: Math.min(innerHeight, r.bottom),
      }))
      .filter((r) => r.r - r.x > 1 && r.b - r.y > 1);
    if (rects.length === 0) continue;
    // Under another layer (a fixed bar over a scrolled list) it is not seen here.
    const first = rects[0];
    const hit = document.elementFromPoint((first.x + first.r) / 2, (first.y + first.b) / 2);
    if (hit && !hit.contains(el) && !el.contains(hit)) continue;
    let opacity = 1;
    for (let a = el; a; a = a.parentElement) opacity *= Number(getComputedStyle(a).opacity);
    if (opacity < 0.02) continue;
    out.push({ text: text.slice(0, 40), rects, size: parseFloat(cs.fontSize), weight: Number(cs.fontWeight) || 400 });
  }
  return out;
}

/** Every visible control with a left border: where to sample its edge and what lies outside it. */
function _controls(decor) {
  const out = [];
  for (const el of document.querySelectorAll('button, [role="button"], [role="switch"], [role="menuitem"], input')) {
    if (el.closest(`[inert], [hidden], ${decor}`)) continue;
    const cs = getComputedStyle(el);
    const bw = parseFloat(cs.borderLeftWidth);
    if (cs.visibility !== 'visible' || cs.borderLeftStyle === 'none' || bw < 1) continue;
    const r = el.getBoundingClientRect();
    const y = (r.top + r.bottom) / 2;
    if (r.width < 4 || y < 0 || y >= innerHeight || r.left < 3 || r.right > innerWidth - 3) continue;
    const hit = document.elementFromPoint(r.left + bw / 2, y);
    if (hit && !hit.contains(el) && !el.contains(hit)) continue;
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
    // beside the edge on both sides: a neighbour's own edge may lie just outside one of them
    out.push({ name: name || el.className, y, sides: [[r.left + bw / 2, r.left - 2], [r.right - bw / 2, r.right + 2]] });
  }
  return out;
}

function _hideTexts() {
  const style = document.createElement('style');
  style.id = '__hide-texts';
  style.textContent =
    '* { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }';
  document.head.appendChild(style);
  // Letters filled with a clipped background are hidden with their box, which draws nothing else.
  for (const el of document.querySelectorAll('*')) {
    const clip = getComputedStyle(el).backgroundClip;
    if (clip.includes('text')) {
      el.dataset.hiddenText = el.style.visibility;
      el.style.visibility = 'hidden';
    }
  }
}

function _showTexts() {
  document.getElementById('__hide-texts')?.remove();
  for (const el of document.querySelectorAll('[data-hidden-text]')) {
    el.style.visibility = el.dataset.hiddenText;
    delete el.dataset.hiddenText;
  }
}

/** Runs in a blank page: decodes both pictures and measures each text's pixels. */
async function _measure({ withText, without, texts, controls, scale }) {
  const decode = async (b64) => {
    const blob = await (await fetch(`data:image/png;base64,${b64}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d', { colorSpace: 'srgb' });
    ctx.drawImage(bitmap, 0, 0);
    return { w: bitmap.width, data: ctx.getImageData(0, 0, bitmap.width, bitmap.height).data };
  };
  const a = await decode(withText);
  const b = await decode(without);
  const lin = (c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const lum = (d, i) => 0.2126 * lin(d[i]) + 0.7152 * lin(d[i + 1]) + 0.0722 * lin(d[i + 2]);
  const px = (d, x, y) => (Math.round(y * scale) * d.w + Math.round(x * scale)) * 4;
  const edges = controls.map((c) => {
    const ratios = c.sides.map(([x, outside]) => {
      const le = lum(b.data, px(b, x, c.y));
      const lo = lum(b.data, px(b, outside, c.y));
      return (Math.max(le, lo) + 0.05) / (Math.min(le, lo) + 0.05);
    });
    return { name: c.name, ratio: Math.max(...ratios), need: 3 };
  });
  const measuredTexts = texts.map((t) => {
    const ratios = [];
    let best = { ratio: 0, fg: '', bg: '' };
    for (const r of t.rects) {
      for (let y = Math.floor(r.y * scale); y < Math.ceil(r.b * scale); y++) {
        for (let x = Math.floor(r.x * scale); x < Math.ceil(r.r * scale); x++) {
          const i = (y * a.w + x) * 4;
          const diff = Math.abs(a.data[i] - b.data[i]) + Math.abs(a.data[i + 1] - b.data[i + 1]) + Math.abs(a.data[i + 2] - b.data[i + 2]);
          if (diff < 24) continue;
          const la = lum(a.data, i);
          const lb = lum(b.data, i);
          const ratio = (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
          ratios.push(ratio);
          if (ratio > best.ratio) {
            const hex = (d) => `#${[d[i], d[i + 1], d[i + 2]].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
            best = { ratio, fg: hex(a.data), bg: hex(b.data) };
          }
        }
      }
    }
    ratios.sort((p, q) => p - q);
    const ratio = ratios.length ? ratios[Math.floor(ratios.length * 0.9)] : 0;
    const large = t.size >= 24 || (t.size >= 18.66 && t.weight >= 700);
    return { text: t.text, size: t.size, weight: t.weight, ratio, need: large ? 3 : 4.5, fg: best.fg, bg: best.bg };
  });
  // a text drawn in no pixel of its own (a colour emoji) is not measured
  return { texts: measuredTexts.filter((t) => t.ratio > 0), edges };
}

/**
 * Every visible text of `page` with its measured contrast and the contrast it needs, and every
 * bordered control's edge against what lies just outside it.
 */
export async function measureTexts(page) {
  const texts = await page.evaluate(_collect, DECOR);
  const controls = await page.evaluate(_controls, DECOR);
  const scale = await page.evaluate(() => devicePixelRatio);
  const shot = async () => (await page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'device' })).toString('base64');
  const withText = await shot();
  await page.evaluate(_hideTexts);
  const without = await shot();
  await page.evaluate(_showTexts);
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(_measure, { withText, without, texts, controls, scale });
  } finally {
    await blank.close();
  }
}
