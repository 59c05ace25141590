/*
 * Checks the capped run count used for combos, on boards holding just the listed marks.
 */
import { describe, expect, it } from 'vitest';
import { getStreakCount } from './get-streak-count';
import { boardWith } from './test-support/board-from-rows';

describe('getStreakCount', () => {
  // In a run of seven, the middle move counts 2 + 1 + 2 = 5 and the end move 2 + 1 + 0 = 3.
  it.each([
    { reason: 'capped at two on each side on 9×9', size: 9, marks: [0, 1, 2, 3, 4, 5, 6], move: 3, dir: [1, 0], expected: 5 },
    { reason: 'the cap ignores the win length of 9×9', size: 9, marks: [0, 1, 2, 3, 4, 5, 6], move: 6, dir: [1, 0], expected: 3 },
    { reason: 'a lone mark counts itself', size: 5, marks: [12], move: 12, dir: [0, 1], expected: 1 },
    { reason: 'a diagonal stops at the top edge', size: 5, marks: [12, 8, 4], move: 8, dir: [1, -1], expected: 3 },
  ])('$expected: $reason', ({ size, marks, move, dir, expected }) => {
    expect(getStreakCount(boardWith(size, 'X', marks), size, move, dir[0]!, dir[1]!, 'X')).toBe(expected);
  });
});
