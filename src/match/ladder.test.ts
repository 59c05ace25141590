/*
 * Checks where a win against the computer leads: the next difficulty on the same board, or the
 * first difficulty on the next board. The table runs on the default sizes and difficulties, and
 * the last test passes its own lists to show that the climb follows them.
 */
import { describe, expect, it } from 'vitest';
import { ComputerLadder } from './ladder';
import type { Difficulty } from './vocabulary';

describe('ComputerLadder', () => {
  // One ladder can serve the whole table because next() works from its arguments and changes
  // nothing in the ladder.
  const ladder = new ComputerLadder();

  it.each<{ from: [Difficulty, number]; to: [Difficulty, number]; reason: string }>([
    { from: ['basic', 3], to: ['medium', 3], reason: '"basic" gives way to "medium" on the same board' },
    { from: ['medium', 6], to: ['ghost', 6], reason: '"medium" gives way to "ghost" on the same board' },
    { from: ['ghost', 3], to: ['basic', 4], reason: 'beating "ghost" moves to the next board' },
    { from: ['ghost', 6], to: ['basic', 9], reason: '6×6 is followed by 9×9, skipping the sides not offered' },
    { from: ['ghost', 9], to: ['basic', 3], reason: 'the last board wraps to the first' },
    { from: ['ghost', 7], to: ['basic', 4], reason: 'a side off the ladder counts as its first' },
    { from: ['medium', 12], to: ['ghost', 12], reason: 'a side off the ladder keeps its board until "ghost" is beaten' },
  ])('$reason', ({ from, to }) => {
    // For ["ghost", 7] the side is not found, so it counts as position 0 and the step goes to
    // position 1, which is 4.
    expect(ladder.next(...from)).toEqual({ difficulty: to[0], boardSize: to[1] });
  });

  it('climbs with the sizes and difficulties it is given', () => {
    const short = new ComputerLadder([4, 6], ['basic', 'ghost']);
    expect(short.next('basic', 4)).toEqual({ difficulty: 'ghost', boardSize: 4 });
    expect(short.next('ghost', 4)).toEqual({ difficulty: 'basic', boardSize: 6 });
    expect(short.next('ghost', 6)).toEqual({ difficulty: 'basic', boardSize: 4 });
  });
});
