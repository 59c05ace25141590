import { describe, expect, it } from 'vitest';
import { scaleFactors } from './units';

describe('scaleFactors', () => {
  it.each([
    { window: [360, 690], width: 1, height: 700 / 690, radius: 1, why: 'the design canvas: height uses 700, not 690' },
    { window: [720, 1380], width: 2, height: 2, radius: 2, why: 'every unit doubles' },
    { window: [400, 640], width: 400 / 360, height: 700 / 690, radius: 700 / 690, why: 'radius takes the smaller factor' },
    { window: [390, 844], width: 390 / 360, height: 844 / 690, radius: 390 / 360, why: 'a tall phone: radius follows width' },
  ])('$window.0 × $window.1: $why', ({ window: [ww, wh], width, height, radius }) => {
    const f = scaleFactors(ww!, wh!);
    expect(f.width).toBeCloseTo(width, 6);
    expect(f.font).toBeCloseTo(width, 6);
    expect(f.height).toBeCloseTo(height, 6);
    expect(f.radius).toBeCloseTo(radius, 6);
  });

  it('makes 10 height units ≈ 10.14 px on the design canvas', () => {
    expect(10 * scaleFactors(360, 690).height).toBeCloseTo(10.145, 3);
  });
});
