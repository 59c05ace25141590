/*
 * Pins down the backdrop's scene as a pure function of width, height and t: what it contains, how
 * it is drawn from the random generator and how it moves. The expected positions are recomputed
 * here from the same seed, so a change in the order or number of draws fails the test. The
 * remaining cases cover the edges, where items wrap round, t completes a cycle or the area is
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../core/seeded-random';
import { arcadeScene, wrap } from './arcade-scene';

const W = 390;
const H = 844;

describe('arcadeScene', () => {
  it('draws the same field on every call with the same t', () => {
    expect(arcadeScene(W, H, 0.37)).toEqual(arcadeScene(W, H, 0.37));
  });

  it('draws the diagonal gradient, 40 stars, 15 specks and 8 glows within their ranges', () => {
    const s = arcadeScene(W, H, 0.2);
    expect(s.gradient).toEqual([
      { offset: 0, color: 0xff001133 },
      { offset: 0.33, color: 0xff1a0033 },
      { offset: 0.66, color: 0xff2b0015 },
      { offset: 1, color: 0xff001a14 },
    ]);
    expect([s.stars.length, s.specks.length, s.glows.length]).toEqual([40, 15, 8]);
    for (const d of s.stars) {
      expect(d.radius).toBeGreaterThanOrEqual(0.4);
      expect(d.radius).toBeLessThan(1.6);
      expect(d.opacity).toBeGreaterThanOrEqual(0.1);
      expect(d.opacity).toBeLessThan(0.3);
    }
    // A speck's radius is (draw * 2.5 + 1.5) * 2, so draws from 0 up to 1 give 3 up to, but not
    // including, 8.
    for (const d of s.specks) {
      expect(d.radius).toBeGreaterThanOrEqual(3);
      expect(d.radius).toBeLessThan(8);
      expect(d.opacity).toBeGreaterThanOrEqual(0.05);
      expect(d.opacity).toBeLessThan(0.2);
    }
    for (const d of [...s.stars, ...s.specks, ...s.glows]) {
      expect(d.x).toBeGreaterThanOrEqual(0);
      expect(d.x).toBeLessThan(W);
      expect(d.y).toBeGreaterThanOrEqual(0);
      expect(d.y).toBeLessThan(H);
    }
    expect(s.glows[6]).toMatchObject({ color: 0xffff00cc, radius: 55, fillRadius: 99 });
    expect(s.glows[6]!.fillOpacity).toBeCloseTo(0.045, 12);
    expect(s.glows[6]!.outlineOpacity).toBeCloseTo(0.0495, 12);
  });

  it('takes four draws per star, then four per speck, from a generator seeded with 42', () => {
    const rand = seededRandom(42);
    // 55 is 40 stars plus 15 specks. Each takes its draws in the order x, y, radius, opacity.
    const d = Array.from({ length: 4 * 55 }, () => rand());
    const t = 0.25;
    const s = arcadeScene(W, H, t);
    s.stars.forEach((star, i) => {
      // At t = 0.25 the drift is 0.25 * 20 = 5 to the right.
      expect(star.x).toBeCloseTo(wrap(d[4 * i]! * W + t * 20, W), 9);
      expect(star.y).toBeCloseTo(d[4 * i + 1]! * H, 9);
      expect(star.radius).toBeCloseTo(d[4 * i + 2]! * 1.2 + 0.4, 12);
      expect(star.opacity).toBeCloseTo(d[4 * i + 3]! * 0.2 + 0.1, 12);
    });
    s.specks.forEach((speck, i) => {
      // The specks' draws start after the stars' 4 * 40 = 160.
      const k = 160 + 4 * i;
      expect(speck.x).toBeCloseTo(d[k]! * W, 9);
      expect(speck.y).toBeCloseTo(wrap(d[k + 1]! * H + Math.sin(Math.PI / 2 + i) * 10, H), 9);
      expect(speck.radius).toBeCloseTo((d[k + 2]! * 2.5 + 1.5) * 2, 12);
      expect(speck.opacity).toBeCloseTo(d[k + 3]! * 0.15 + 0.05, 12);
    });
  });

  it('differs between t = 0 and t = 1 only by the stars drifting 20 to the right, wrapped', () => {
    const a = arcadeScene(W, H, 0);
    const b = arcadeScene(W, H, 1);
    expect(a.stars.some((s) => s.x + 20 >= W)).toBe(true); // the wrap is exercised
    a.stars.forEach((s, i) => {
      expect(b.stars[i]!.x).toBeCloseTo(wrap(s.x + 20, W), 9);
      expect(b.stars[i]).toMatchObject({ y: s.y, radius: s.radius, opacity: s.opacity });
    });
    // The painter's t runs towards 1 and starts again at 0, so specks and glows must meet there or
    // they would jump. The y values are compared loosely because the sine of a full turn is not
    // exact in floating point.
    b.specks.forEach((s, i) => {
      expect(s.x).toBe(a.specks[i]!.x);
      expect(s.y).toBeCloseTo(a.specks[i]!.y, 9);
    });
    b.glows.forEach((g, i) => {
      expect(g.x).toBe(a.glows[i]!.x);
      expect(g.y).toBeCloseTo(a.glows[i]!.y, 9);
    });
  });

  it.each([
    // glow 2 rests at 0.08 H with phase 0.8; glow 1 at 0.12 H with phase 0.55
    { glow: 1, phase: 0.8, rest: 0.08 },
    { glow: 0, phase: 0.55, rest: 0.12 },
  ])('wraps glow $glow swayed above the top edge to the bottom', ({ glow, phase, rest }) => {
    // Small enough for the sway of 30 to cross the top: 0.08 * 100 - 30 = -22, which wraps to 78.
    // At a height of 844 the same glow would stay inside.
    const height = 100;
    const t = (1.5 * Math.PI - phase) / (2 * Math.PI); // the sway is at its highest: sin = −1
    const g = arcadeScene(360, height, t).glows[glow]!;
    expect(g.y).toBeCloseTo(rest * height - 30 + height, 9);
  });

  // The painter relies on the empty gradient to stop after clearing its canvas.
  it.each([
    [0, 500],
    [500, 0],
    [0, 0],
  ])('draws nothing for a %i × %i area', (width, height) => {
    const s = arcadeScene(width, height, 0.5);
    expect([s.gradient.length, s.stars.length, s.specks.length, s.glows.length]).toEqual([0, 0, 0, 0]);
  });
});

describe('wrap', () => {
  // The remainder operator alone would leave -3 negative, and toBe tells 0 from -0, so the 100
  // case demands a plain 0.
  it.each([
    [-3, 100, 97],
    [103, 100, 3],
    [100, 100, 0],
    [42, 100, 42],
  ])('wraps %d into [0, %d) as %d', (v, n, expected) => {
    expect(wrap(v, n)).toBe(expected);
  });
});
