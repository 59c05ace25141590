/*
 * Checks the elastic-out curve at hand-computable points, then the CSS string sampled from it.
 */
import { describe, expect, it } from 'vitest';
import { elasticOut, elasticOutEasing } from './elastic-out';

describe('elasticOut', () => {
  // At 0.2 the sine is 1 and the decay is 2^-2, giving 1 + 0.25 = 1.25.
  it.each([
    { t: 0, v: 0, why: 'starts at rest' },
    { t: 0.2, v: 1.25, why: 'first and highest overshoot' },
    { t: 0.4, v: 0.9375, why: 'first swing back under 1' },
    { t: 0.6, v: 1.015625, why: 'second, smaller overshoot' },
    { t: 1, v: 1, why: 'ends exactly on 1' },
  ])('is $v at $t ($why)', ({ t, v }) => {
    expect(elasticOut(t)).toBeCloseTo(v, 9);
  });

  it('becomes a CSS linear() easing from 0 to 1 through the overshoot', () => {
    // Ten steps make eleven points, so index 2 is t = 0.2.
    const points = /^linear\((.*)\)$/.exec(elasticOutEasing(10))![1]!.split(', ').map(Number);
    expect(points).toHaveLength(11);
    expect([points[0], points[2], points[10]]).toEqual([0, 1.25, 1]);
  });
});
