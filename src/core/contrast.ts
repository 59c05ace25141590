// WCAG contrast of opaque 0xAARRGGBB colours, and the same hue lifted towards white until it
// stands out enough: what a person asking for more contrast is shown in place of a faint colour.

const _channel = (v: number) => {
  const s = v / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of a colour, its alpha left out. */
export function luminance(argb: number): number {
  return 0.2126 * _channel((argb >>> 16) & 0xff) + 0.7152 * _channel((argb >>> 8) & 0xff) + 0.0722 * _channel(argb & 0xff);
}

/** Contrast ratio (1..21) of two colours, their alphas left out. */
export function contrastRatio(a: number, b: number): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

function _towardWhite(argb: number, t: number): number {
  const mix = (v: number) => Math.round(v + (255 - v) * t);
  return (0xff000000 | (mix((argb >>> 16) & 0xff) << 16) | (mix((argb >>> 8) & 0xff) << 8) | mix(argb & 0xff)) >>> 0;
}

/**
 * The colour made opaque and, if it still falls short of `ratio` against the dark `behind`, mixed
 * with just enough white to reach it: the same hue, lighter.
 */
export function lifted(argb: number, behind: number, ratio: number): number {
  const opaque = (0xff000000 | argb) >>> 0;
  if (contrastRatio(opaque, behind) >= ratio) return opaque;
  let [lo, hi] = [0, 1];
  for (let i = 0; i < 16; i++) {
    const mid = (lo + hi) / 2;
    if (contrastRatio(_towardWhite(opaque, mid), behind) >= ratio) hi = mid;
    else lo = mid;
  }
  return _towardWhite(opaque, hi);
}
