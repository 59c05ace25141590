import type { Page } from '@playwright/test';

/**
 * Says which texts under `within` (a selector) do not fit: cut short by an ellipsis, spilling out of their
 * button, or clipped by a box that does not scroll (a scroller between them lets them be reached).
 */
export async function clippedTexts(page: Page, within: string): Promise<string[]> {
  return page.evaluate((within) => {
    const screen = document.querySelector(within);
    if (!screen) return [`nothing at ${within}`];
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const outside = (a: DOMRect | { left: number; right: number; top: number; bottom: number }, b: DOMRect, across: boolean) =>
      across ? a.left < b.left - 1 || a.right > b.right + 1 : a.top < b.top - 1 || a.bottom > b.bottom + 1;
    const problems: string[] = [];
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim() ?? '';
      const el = n.parentElement!;
      // Texts for assistive technology only are never drawn.
      if (!text || el.closest('[inert], [aria-hidden="true"], .visually-hidden')) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      if (rects.length === 0) continue;
      const box = {
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
        top: Math.min(...rects.map((r) => r.top)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
      };
      const label = text.slice(0, 24);
      if (getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) problems.push(`${label}: cut short`);
      const button = el.closest('button')?.getBoundingClientRect();
      if (button && (outside(box, button, true) || outside(box, button, false))) problems.push(`${label}: spills out of its button`);
      // Up to the first scroller of each direction: what lies beyond it is scrolled into view.
      let acrossFree = false;
      let downFree = false;
      for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
        const style = getComputedStyle(a);
        const b = a.getBoundingClientRect();
        const clipsAcross = style.overflowX !== 'visible' && !scrolls(style.overflowX);
        const clipsDown = style.overflowY !== 'visible' && !scrolls(style.overflowY);
        if ((!acrossFree && clipsAcross && outside(box, b, true)) || (!downFree && clipsDown && outside(box, b, false))) {
          problems.push(`${label}: clipped by ${a.className || a.tagName}`);
          break;
        }
        // a row that scrolls sideways only; a box that scrolls down also scrolls across, unseen
        if (scrolls(style.overflowX) && !scrolls(style.overflowY)) acrossFree = true;
        if (scrolls(style.overflowY)) downFree = true;
      }
    }
    return problems;
  }, within);
}


/**
 * Says which letters under `within` no font of the page or the system can draw (they would show as
 * empty boxes): each is drawn in its element's font beside a code point no font has, and a letter
 * drawn the same as that is missing. `probe` is drawn too, as a check that the method sees a gap.
 */
export async function missingGlyphs(page: Page, within: string, probe = '\u{10FFFD}'): Promise<string[]> {
  return page.evaluate(
    async ({ within, probe }) => {
      await document.fonts.ready;
      const root = document.querySelector(within);
      if (!root) return [`nothing at ${within}`];
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      const pixels = (font: string, text: string) => {
        ctx.clearRect(0, 0, 48, 48);
        ctx.font = font;
        ctx.fillText(text, 4, 36);
        return ctx.getImageData(0, 0, 48, 48).data.join(',');
      };
      const byFont = new Map<string, Set<string>>();
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement!;
        if (el.getClientRects().length === 0) continue;
        const s = getComputedStyle(el);
        const font = `${s.fontStyle} ${s.fontWeight} 32px ${s.fontFamily}`;
        const chars = byFont.get(font) ?? new Set<string>();
        for (const ch of n.textContent ?? '') if (!/[\s\p{M}\p{Cf}\p{Cc}]/u.test(ch)) chars.add(ch);
        chars.add(probe);
        byFont.set(font, chars);
      }
      const missing = new Set<string>();
      for (const [font, chars] of byFont) {
        const gap = pixels(font, '\u{10FFFD}');
        for (const ch of chars) if (pixels(font, ch) === gap) missing.add(ch);
      }
      return [...missing];
    },
    { within, probe },
  );
}
