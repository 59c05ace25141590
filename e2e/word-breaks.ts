import type { Page } from '@playwright/test';

/**
 * Says which words under `within` are drawn broken over two lines inside a run of letters
 * ("COMANDANT" / "E"). Words are runs of letters and digits of the scripts that space their words
 * (Latin, Cyrillic, Arabic, Devanagari, Hangul…); Chinese and Japanese break between characters
 * by rule and are left out. Texts for assistive technology only are never drawn and are skipped.
 */
export async function brokenWords(page: Page, within: string): Promise<string[]> {
  return page.evaluate((within) => {
    const root = document.querySelector(within);
    if (!root) return [`nothing at ${within}`];
    const word = /(?:(?![\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}])[\p{L}\p{M}\p{N}])+/gu;
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement!;
      if (el.closest('[inert], [aria-hidden="true"], .visually-hidden') || el.getClientRects().length === 0) continue;
      const text = n.textContent ?? '';
      for (const m of text.matchAll(word)) {
        if (m[0].length < 2) continue;
        const range = document.createRange();
        range.setStart(n, m.index);
        range.setEnd(n, m.index + m[0].length);
        const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (tops.size > 1) broken.push(`${m[0]} (in "${text.trim().slice(0, 40)}")`);
      }
    }
    return broken;
  }, within);
}
