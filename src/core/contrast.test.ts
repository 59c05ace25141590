/*
 * Checks the contrast arithmetic at known points, then lifts palette colours against the
 * background and tests the result from both sides: light enough, yet hardly lighter than asked.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, lifted, luminance } from './contrast';
import { Palette } from './palette';

/**
 * Where each channel lies between the least (0) and the greatest (1); violet's 157, 0, 255 gives
 * about 0.62, 0, 1. A grey has no spread, so it gives zeros instead of dividing by zero.
 */
const hue = (argb: number) => {
  const [r, g, b] = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  return [r, g, b].map((v) => (max === min ? 0 : (v - min) / (max - min)));
};

describe('contrast', () => {
  it.each([
    ['white on black, the most there is', Palette.white, Palette.black, 21],
    ['the same colour, none', Palette.cyan, Palette.cyan, 1],
    ['either order alike', Palette.black, Palette.white, 21],
    ['alpha left out', 0x00ffffff, Palette.black, 21],
  ])('%s', (_why, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 5);
  });

  it('luminance follows the sRGB curve: mid grey is about a fifth as bright as white', () => {
    expect(luminance(0xff808080)).toBeCloseTo(0.2159, 3);
  });

  it.each([
    ['violet, too dark for text, lifted to 4.5', Palette.violet, 4.5],
    ['muted grey lifted to 7', Palette.muted, 7],
    ['red lifted to 7', Palette.red, 7],
    ['a dark indigo lifted to 3 for an edge', Palette.darkIndigo, 3],
  ])('%s on the background: reaches the ratio, keeps the hue, no lighter than needed', (_why, color, ratio) => {
    const out = lifted(color, Palette.background, ratio);
    expect(out >>> 24).toBe(0xff);
    expect(contrastRatio(out, Palette.background)).toBeGreaterThanOrEqual(ratio);
    // Channels are whole numbers, so the ratio moves in small steps and can land slightly past the
    // target.
    expect(contrastRatio(out, Palette.background)).toBeLessThan(ratio + 0.1);
    // mixing with white keeps where each channel lies between the least and the most: the same hue, paler
    const [before, after] = [hue(color), hue(out)];
    // Rounding shifts a channel by up to half a step, which weighs more once mixing has narrowed
    // the spread, as with the muted grey.
    after.forEach((v, i) => expect(Math.abs(v - before[i]!)).toBeLessThan(0.2));
  });

  it.each([
    ['cyan already stands out: only made opaque', Palette.cyan],
    ['white at 0.4: opaque white', 0x66ffffff],
  ])('%s', (_why, color) => {
    // The bitwise or yields a signed number, negative with the top bit set; >>> 0 makes it
    // unsigned, as lifted returns it.
    expect(lifted(color, Palette.background, 4.5)).toBe((0xff000000 | color) >>> 0);
  });
});
