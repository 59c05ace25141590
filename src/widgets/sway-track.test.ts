import { describe, expect, it } from 'vitest';
import { swayTrack } from './sway-track';

describe('swayTrack', () => {
  it.each([
    ['inside the box: the samples as shifts from the first', [50, 60, 50, 40, 50], [[0, 0], [0.25, 10], [0.5, 0], [0.75, -10], [1, 0]]],
    // 4 → -6 wraps to 94: the track reaches the top edge 40 % of the way and goes on from the bottom one
    ['up across the top edge', [4, 94, 4], [[0, 0], [0.2, -4], [0.2, 96], [0.5, 90], [0.8, 96], [0.8, -4], [1, 0]]],
    ['down across the bottom edge', [96, 6, 96], [[0, 0], [0.2, 4], [0.2, -96], [0.5, -90], [0.8, -96], [0.8, 4], [1, 0]]],
  ])('%s', (_why, ys, expected) => {
    const track = swayTrack(ys, 100).map((s) => [s.offset, s.dy]);
    expect(track).toHaveLength(expected.length);
    track.forEach(([offset, dy], i) => {
      expect(offset).toBeCloseTo(expected[i]![0]!, 9);
      expect(dy).toBeCloseTo(expected[i]![1]!, 9);
    });
  });
});
