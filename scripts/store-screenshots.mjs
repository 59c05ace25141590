// The screenshots the manifest offers the browser's install dialog: which shot of the screenshot
// harness (bench/screens.mjs), in which window, and how the manifest names it. Made by
// scripts/make-store-screenshots.mjs, read by vite.config.ts.

export const STORE_SCREENSHOTS = [
  { shot: 'home', window: '390x844', scale: 2, form_factor: 'narrow', label: 'The home screen: career card and the arcade menu' },
  { shot: 'match-9x9', window: '390x844', scale: 2, form_factor: 'narrow', label: 'A match on the 9×9 board' },
  { shot: 'home', window: '1280x800', scale: 1, form_factor: 'wide', label: 'The home screen in a wide window' },
  { shot: 'match-9x9', window: '1280x800', scale: 1, form_factor: 'wide', label: 'A 9×9 match beside its panel in a wide window' },
].map((s) => ({ ...s, src: `screenshots/${s.shot}-${s.form_factor}.webp` }));

const pixels = (window, scale) => window.split('x').map((n) => Number(n) * scale);

/** The manifest's `screenshots` entries. */
export function manifestScreenshots() {
  return STORE_SCREENSHOTS.map(({ src, window, scale, form_factor, label }) => {
    const [width, height] = pixels(window, scale);
    return { src, sizes: `${width}x${height}`, type: 'image/webp', form_factor, label };
  });
}
