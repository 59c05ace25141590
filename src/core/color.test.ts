/*
 * Checks the colour helpers against finished strings, chiefly how setting an alpha differs from
 * multiplying one.
 */
import { describe, expect, it } from 'vitest';
import { blur, css, hexRgb, withAlpha } from './color';
import { Palette } from './palette';

/**
 * 0.4 × 255 is exactly 102, so the stored alpha reads back as 0.4: a factor of 0.6 then gives
 * 0.24, while setting 0.6 replaces it.
 */
const mutedAt04 = withAlpha(Palette.muted, 0.4);

describe('colour helpers', () => {
  it.each([
    ['css multiplies the alpha a colour has', css(mutedAt04, 0.6), 'rgba(128,122,139,0.24)'],
    ['withAlpha sets it, whatever it was', css(withAlpha(mutedAt04, 0.6)), 'rgba(128,122,139,0.6)'],
    ['for an opaque colour the two agree', css(Palette.cyan, 0.6), css(withAlpha(Palette.cyan, 0.6))],
    ['withAlpha keeps to 0..1', css(withAlpha(Palette.cyan, 2)), 'rgba(0,245,255,1)'],
    ['hexRgb leaves the alpha out', hexRgb(withAlpha(Palette.background, 0.5)), '#0a0010'],
    ['a toolkit blur radius is twice its sigma, 0.57735 r + 0.5', blur(10), '12.55px'],
    ['no blur at all is none', blur(0), '0px'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
