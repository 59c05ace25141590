/*
 * Checks the gradient angle for square, wide, tall and zero-width boxes.
 */
import { describe, expect, it } from 'vitest';
import { diagonalAngle } from './diagonal-angle';

describe('diagonalAngle', () => {
  // For 300 × 40, atan(7.5) is about 82.41°, and 180 − 82.41 gives 97.59°.
  it.each([
    { w: 100, h: 100, deg: 135, why: 'a square: the plain corner-to-corner angle' },
    { w: 300, h: 40, deg: 97.59, why: 'a wide title: nearly left to right, not top to bottom' },
    { w: 40, h: 300, deg: 172.41, why: 'a tall box: nearly top to bottom' },
    { w: 0, h: 40, deg: 135, why: 'not laid out yet' },
  ])('$w × $h → $deg°: $why', ({ w, h, deg }) => {
    expect(diagonalAngle(w, h)).toBeCloseTo(deg, 2);
  });
});
